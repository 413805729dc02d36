// A picture, top-left at its origin; without a picture it draws nothing.
import type { Ctx2D } from "./canvas.ts";
import { type Bounds, DisplayObject } from "./display.ts";

export class Bitmap extends DisplayObject {
  image: CanvasImageSource | null;
  private readonly _box: [number, number, number, number] = [0, 0, 0, 0];

  constructor(image: CanvasImageSource | null = null) {
    super();
    this.image = image;
  }

  override _paintContent(ctx: Ctx2D): void {
    const img = this.image;
    if (img) ctx.drawImage(img, 0, 0);
  }

  override _paintsImage(): boolean {
    return true;
  }

  override _drawKey(): unknown {
    return this.image;
  }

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
    const img = this.image as { width?: number; height?: number } | null;
    if (img && typeof img.width === "number" && typeof img.height === "number")
      return { x: 0, y: 0, width: img.width, height: img.height };
    return null;
  }

  clone(): Bitmap {
    const b = new (this.constructor as new () => Bitmap)();
    b.image = this.image;
    copyDisplayProps(this, b);
    return b;
  }
}

export function copyDisplayProps(from: DisplayObject, to: DisplayObject): void {
  to.x = from.x;
  to.y = from.y;
  to.scaleX = from.scaleX;
  to.scaleY = from.scaleY;
  to.rotation = from.rotation;
  to.skewX = from.skewX;
  to.skewY = from.skewY;
  to.regX = from.regX;
  to.regY = from.regY;
  to.alpha = from.alpha;
  to.visible = from.visible;
  to.name = from.name;
  to.mouseEnabled = from.mouseEnabled;
  to.cursor = from.cursor;
  to.filters = from.filters;
  to.shadow = from.shadow;
  to.mask = from.mask;
}
