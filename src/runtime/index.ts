// The display runtime: display list, movie clips and timelines, stage and input, symbols.
export { Bitmap } from "./bitmap.ts";
export { ButtonHelper } from "./button.ts";
export { type CanvasFactory, type CanvasLike, createCanvas, createPath, setCanvasFactory } from "./canvas.ts";
export { type Bounds, Container, DisplayObject, type Point } from "./display.ts";
export { eases } from "./ease.ts";
export { EventDispatcher, type Listener, RuntimeEvent } from "./events.ts";
export { adjustMatrix } from "./filters.ts";
export { type ItemType, type Loaders, type LoadItem, LoadQueue, type LoadQueueOptions } from "./loader.ts";
export { Matrix2D } from "./matrix.ts";
export { type ClipMode, MovieClip, setScriptEnvironment } from "./movieclip.ts";
export { DECODER_DELAY, type Gapless, readGapless, soundSpan } from "./mp3-gapless.ts";
export { Shape } from "./shape.ts";
export {
  type PlayOptions,
  type PlayState,
  RecordingSoundPlayer,
  type SoundInstance,
  type SoundLogEntry,
  SoundPlayer,
} from "./sound.ts";
export { WebAudioSoundPlayer } from "./sound-webaudio.ts";
export { Stage } from "./stage.ts";
export { images, Library, type LibraryProperties, lib, type SymbolClass } from "./symbols.ts";
export { Text } from "./text.ts";
export { GameTicker, Ticker } from "./ticker.ts";
export {
  removeAllTweens,
  removeTweens,
  setTweenClock,
  TweenChain,
  tween,
  updateTweens,
} from "./tween.ts";
export type * from "./types.ts";
