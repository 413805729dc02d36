// An object's own placement, and the alpha it was last drawn at, in one class of object: display objects
// come in as many classes as there are symbols, and numbers read or written through them would be boxed
// on every access; read through this one class they stay plain numbers, so the draw allocates nothing.
export class Placement {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  /** the alpha of the latest collected frame: the object's own times its ancestors' */
  drawnAlpha = 1;
}

/** an object's cached image and the rect of its own units it covers */
export class CacheImage {
  constructor(
    readonly canvas: CanvasImageSource,
    readonly x: number,
    readonly y: number,
    readonly w: number,
    readonly h: number,
  ) {}
}
