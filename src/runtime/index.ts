// The display runtime: display list, movie clips and timelines, stage and input, symbols.
export { Bitmap } from "./bitmap.ts";
export { type CanvasFactory, type CanvasLike, createCanvas, createPath, setCanvasFactory } from "./canvas.ts";
export { type Bounds, Container, DisplayObject, type Point } from "./display.ts";
export { eases } from "./ease.ts";
export { EventDispatcher, type Listener, RuntimeEvent } from "./events.ts";
export { Matrix2D } from "./matrix.ts";
export { type ClipMode, MovieClip, setScriptEnvironment } from "./movieclip.ts";
export { Shape } from "./shape.ts";
export { Stage } from "./stage.ts";
export { images, Library, type LibraryProperties, lib, type SymbolClass } from "./symbols.ts";
export { Text } from "./text.ts";
export type * from "./types.ts";
