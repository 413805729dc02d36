// A picture, top-left at its origin; without a picture it draws nothing.
import type { Ctx2D } from "./canvas.ts";
import { type Bounds, DisplayObject, type Paints } from "./display.ts";
import { PROP_NAMES } from "./timeline.ts";

export class Bitmap extends DisplayObject {
  image: CanvasImageSource | null;
  /**
   * One array per bitmap, refilled by `_localBox` on each call so that hit tests allocate nothing.
   * A caller must read it at once and not keep it; the first two entries stay 0.
   */
  private readonly _box: [number, number, number, number] = [0, 0, 0, 0];

  constructor(image: CanvasImageSource | null = null) {
    super();
    this.image = image;
  }

  override _paintContent(ctx: Ctx2D): void {
    const img = this.image;
    if (img) ctx.drawImage(img, 0, 0);
  }

  override _paints(): Paints {
    return "image";
  }

  /**
   * Null while there is no picture, which makes the inherited `_drawContent` and `_collectContent`
   * skip the object. Once `image` is set, the next draw picks it up.
   */
  override _drawKey(): unknown {
    return this.image;
  }

  /**
   * Null also when the source's width or height is not a plain number; `_quickMiss` then rules
   * nothing out and the pixel test decides.
   */
  override _localBox(): readonly [number, number, number, number] | null {
    const img = this.image as { width?: number; height?: number } | null;
    if (!img || typeof img.width !== "number" || typeof img.height !== "number") return null;
    const box = this._box;
    box[2] = img.width;
    box[3] = img.height;
    return box;
  }

  override getBounds(): Bounds | null {
    const nb = super.getBounds();
    if (nb) return nb;
    const box = this._localBox();
    return box ? { x: 0, y: 0, width: box[2], height: box[3] } : null;
  }

  /**
   * Built through the object's own constructor without arguments, so a subclass must be
   * constructible that way. The picture is shared, not copied.
   */
  clone(): Bitmap {
    const b = new (this.constructor as new () => Bitmap)();
    b.image = this.image;
    copyDisplayProps(this, b);
    return b;
  }
}

/** what a copy takes over of its original's display properties */
const COPIED = [...PROP_NAMES, "visible", "name", "mouseEnabled", "cursor", "filters", "shadow", "mask"] as const;

/**
 * Values are assigned as they are, so filters, shadow and mask are the same objects on both.
 * Listeners, hit area, cache and parent are not carried over.
 */
export function copyDisplayProps(from: DisplayObject, to: DisplayObject): void {
  for (const key of COPIED) (to as unknown as Record<string, unknown>)[key] = from[key];
}
