// An object's own placement, and what the latest draw wrote of it, in one class of object: display objects
// come in as many classes as there are symbols, and numbers read or written through them would be boxed
// on every access (and each class's first writes would throw the draw's compiled code away); through this
// one class they stay plain numbers, so the draw allocates nothing.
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
  /** the draw list that wrote the object down last (any object: this file knows no lists), in which of its frames, and where */
  drawnIn: object | null = null;
  drawnFrame = -1;
  drawnAt = -1;
}

/**
 * An object's cached image and the rect of its own units it covers: image, x, y, width, height, and that
 * rect as a box (x0 y0 x1 y1). A list
 * holds its numbers boxed, as the canvas takes them (see PaintValues): painting it allocates nothing.
 */
export type CacheImage = readonly [CanvasImageSource, number, number, number, number, readonly number[]];

/**
 * The matrix (a b c d tx ty) and alpha an object's record is painted with, as the canvas takes them: every
 * number handed to the canvas goes over boxed, so these are kept boxed (the slots start out empty, which
 * keeps them so) and written only where they changed since the frame before (see DrawList.add): painting
 * an object that stays where it was allocates nothing, and one that moves through values seen lately takes
 * their boxes again (boxes.ts).
 */
export type PaintValues = (number | null)[];

export const paintValues = (): PaintValues => [null, null, null, null, null, null, null];
