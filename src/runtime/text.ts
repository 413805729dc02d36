// Live text: font, size, colour, alignment, optional wrapping width.
import type { Ctx2D } from "./canvas.ts";
import { DisplayObject, hitContext } from "./display.ts";
import type { TextDef } from "./types.ts";

export class Text extends DisplayObject {
  font: string;
  size: number;
  color: string;
  weight: string;
  align: "left" | "center" | "right";
  lineHeight: number;
  lineWidth: number | null;
  private _text: string;
  private _lines: string[] | null = null;

  constructor(def: TextDef) {
    super();
    this._text = def.text;
    this.font = def.font;
    this.size = def.size;
    this.color = def.color;
    this.weight = def.weight ?? "normal";
    this.align = def.align ?? "left";
    this.lineHeight = def.lineHeight ?? Math.round(def.size * 1.2);
    this.lineWidth = def.lineWidth ?? null;
    this._findFace();
  }

  /**
   * Looks its face up and shapes its text once, as it is made (in idle time for a level built ahead): the
   * first text drawn in a face the system has to look for held a level's first frame for milliseconds.
   * Nothing measured is kept, since a face still loading measures as another.
   */
  private _findFace(): void {
    if (!this._text) return;
    const ctx = hitContext();
    ctx.font = this._fontString();
    ctx.measureText(this._text);
  }

  get text(): string {
    return this._text;
  }

  set text(t: string) {
    if (t !== this._text) {
      this._text = t;
      this._lines = null;
    }
  }

  private _font = "";
  private _fontParts: [string, number, string] = ["", 0, ""];

  /** the css font, rebuilt only when one of its parts changed */
  private _fontString(): string {
    const p = this._fontParts;
    if (p[0] !== this.weight || p[1] !== this.size || p[2] !== this.font) {
      p[0] = this.weight;
      p[1] = this.size;
      p[2] = this.font;
      this._font = `${this.weight} ${this.size}px ${this.font}`;
      this._lines = null;
    }
    return this._font;
  }

  private _layout(ctx: Ctx2D): string[] {
    if (this._lines) return this._lines;
    const out: string[] = [];
    for (const para of this._text.split("\n")) {
      if (this.lineWidth === null) {
        out.push(para);
        continue;
      }
      let line = "";
      for (const word of para.split(" ")) {
        const next = line ? `${line} ${word}` : word;
        if (line && ctx.measureText(next).width > this.lineWidth) {
          out.push(line);
          line = word;
        } else line = next;
      }
      out.push(line);
    }
    this._lines = out;
    return out;
  }

  /** what the text shows: a new key whenever a part of it changes */
  private _key: unknown[] = [];
  /** the box its lines draw in, for the key it was measured for */
  private _box: [number, number, number, number] = [0, 0, 0, 0];
  private _boxKey: unknown = null;

  override _localBox(): readonly [number, number, number, number] | null {
    const key = this._drawKey();
    if (key === null) return null;
    if (this._boxKey !== key) {
      const ctx = hitContext();
      ctx.font = this._fontString();
      const lines = this._layout(ctx);
      let width = 0;
      for (const line of lines) width = Math.max(width, ctx.measureText(line).width);
      const x0 = this.align === "left" ? 0 : this.align === "center" ? -width / 2 : -width;
      // a glyph may reach out of its advance a little, and below the line
      const pad = this.size / 2;
      this._box = [x0 - pad, -pad, x0 + width + pad, (lines.length - 1) * this.lineHeight + this.size + pad];
      this._boxKey = key;
    }
    return this._box;
  }

  override _drawKey(): unknown {
    if (!this._text) return null;
    const k = this._key;
    const font = this._fontString();
    if (
      k[0] !== this._text ||
      k[1] !== font ||
      k[2] !== this.color ||
      k[3] !== this.align ||
      k[4] !== this.lineHeight ||
      k[5] !== this.lineWidth
    )
      this._key = [this._text, font, this.color, this.align, this.lineHeight, this.lineWidth];
    return this._key;
  }

  override _paintContent(ctx: Ctx2D): void {
    if (!this._text) return;
    ctx.font = this._fontString();
    ctx.fillStyle = this.color;
    ctx.textAlign = this.align;
    ctx.textBaseline = "top";
    const lines = this._layout(ctx);
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], 0, i * this.lineHeight);
  }
}
