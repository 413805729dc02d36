// The benchmark scene: about 300 nested clips placing pictures, with motion tweens, on an 800 × 480 stage.
import type { Library } from "../src/runtime/symbols.ts";
import type { KeyDef, LayerDef, PartDef, SymbolDef } from "../src/runtime/types.ts";

/**
 * The counts multiply: one scene, 20 characters and 20 × 14 limbs make 301 placed clips, so a
 * small change to CHARACTERS or LIMBS moves the load a lot.
 */
export const PICTURES = 12;
export const CHARACTERS = 20;
export const LIMBS = 14;

export const pictureName = (i: number) => `benchPic${i}`;

/** a limb: a picture that swings by motion tweens; a character: limbs on tweened layers; a scene: characters */
export function sceneDefs(): SymbolDef[] {
  const defs: SymbolDef[] = [];
  for (let p = 0; p < PICTURES; p++) {
    // The middle key moves with p, so limbs turn back at different frames: 12 for the first, 23
    // for the last. It must stay below 30 to keep the keys in order, which holds while PICTURES is
    // at most 18.
    const swing: KeyDef[] = [
      { at: 0, show: "pic", rotation: -10, ease: "quadInOut" },
      { at: 12 + p, rotation: 12, x: 3, ease: "sineOut" },
      { at: 30, rotation: -10, x: 0 },
    ];
    defs.push({
      name: `BenchLimb${p}`,
      length: 31,
      parts: { pic: { symbol: pictureName(p), at: { regX: 20, regY: 4 } } },
      layers: [{ keys: swing }],
    });
  }
  const parts: Record<string, PartDef> = {};
  const layers: LayerDef[] = [];
  for (let l = 0; l < LIMBS; l++) {
    // With 14 limbs and 12 pictures, limbs 12 and 13 reuse BenchLimb0 and BenchLimb1; the part
    // names stay distinct.
    parts[`l${l}`] = { symbol: `BenchLimb${l % PICTURES}` };
    // Limbs sit in rows of five: limb 7 is column 2, row 1, so it starts at (28, 22), drifts to
    // (34, 18) by frame 20 and is back at 40.
    layers.push({
      keys: [
        { at: 0, show: `l${l}`, x: (l % 5) * 14, y: Math.floor(l / 5) * 22, ease: "linear" },
        { at: 20, x: (l % 5) * 14 + 6, y: Math.floor(l / 5) * 22 - 4, scaleX: 1.1, scaleY: 0.95, ease: "linear" },
        { at: 40, x: (l % 5) * 14, y: Math.floor(l / 5) * 22 },
      ],
    });
  }
  defs.push({ name: "BenchCharacter", length: 41, parts, layers });
  const scene: Record<string, PartDef> = {};
  const sceneLayers: LayerDef[] = [];
  for (let c = 0; c < CHARACTERS; c++) {
    scene[`c${c}`] = { symbol: "BenchCharacter" };
    // Twenty characters fill four rows of five, the last at (630, 370); a fifth row would start at
    // y 480, the stage's bottom edge.
    const x = 30 + (c % 5) * 150;
    const y = 40 + Math.floor(c / 5) * 110;
    sceneLayers.push({
      keys: [
        { at: 0, show: `c${c}`, x, y, ease: "linear" },
        { at: 48, x: x + 20, y, alpha: 0.8, ease: "linear" },
        { at: 95, x, y },
      ],
    });
  }
  defs.push({ name: "BenchScene", length: 96, parts: scene, layers: sceneLayers });
  return defs;
}

/** draws picture i (40 × 40) into a 2D context */
export function paintPicture(ctx: CanvasRenderingContext2D, i: number): void {
  // 47 shares no factor with 360, so hues don't repeat within 360 pictures; picture 8 gives 376,
  // which wraps to 16.
  const hue = (i * 47) % 360;
  ctx.fillStyle = `hsl(${hue}, 70%, 55%)`;
  ctx.beginPath();
  // The radii reach at most 18 by 16, and half the stroke adds 1, so the outline stays inside the
  // 40 × 40 picture.
  ctx.ellipse(20, 20, 18, 12 + (i % 5), 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = "#332211";
  ctx.lineWidth = 2;
  ctx.stroke();
}

export function defineScene(lib: Library): void {
  for (let p = 0; p < PICTURES; p++) lib.defineBitmap(pictureName(p), [0, 0, 40, 40]);
  for (const d of sceneDefs()) lib.define(d);
}

/** counts the clips of a tree */
export function countClips(o: { children?: unknown[]; currentFrame?: number }): number {
  // A node without a numeric currentFrame adds nothing itself, but its children are still counted.
  let n = typeof o.currentFrame === "number" ? 1 : 0;
  for (const c of (o.children ?? []) as { children?: unknown[] }[]) n += countClips(c);
  return n;
}
