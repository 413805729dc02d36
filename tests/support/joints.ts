// Where the toddler's limbs meet: for every character clip, frame by frame, how far each hand, forearm,
// shin and foot starts from the end of the piece it hangs on. The pose libraries put a piece's joint on
// its origin; the piece it hangs on ends at a point of its own picture. A gap here is a joint the clip
// leaves open, whatever the pictures draw.
//   npx tsx tests/support/joints.ts [clip...] [--over 3]
import "../../src/runtime/node-canvas.ts";
import { hostToPixels } from "../../art/pictures/toddler/chain.ts";
import { sizeOf } from "../../src/library/registry/placement.ts";
import {
  Bitmap,
  Container,
  createCanvas,
  type DisplayObject,
  lib,
  type MovieClip,
  Stage,
} from "../../src/runtime/index.ts";
import { characterClips, prepare } from "./figure-check.ts";

type P = readonly [number, number];

const apply = (m: readonly number[], [x, y]: P): P => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/** a point of a boxed drawing (drawn in a bw × bh box fitted and centred in the picture) in the picture's pixels */
function boxedPoint(id: string, bw: number, bh: number, [x, y]: P): P {
  const [w, h] = sizeOf(id);
  const k = Math.min(w / bw, h / bh);
  return [(w - bw * k) / 2 + x * k, (h - bh * k) / 2 + y * k];
}

/** where, in a limb picture's pixels, the next piece hangs on */
export const pictureEnds: Readonly<Record<string, P>> = {
  // upper arms: the elbow
  _44: apply(hostToPixels("Babynormal", 0, "_44"), [-44, 14]),
  _5: apply(hostToPixels("barm", 4, "_5"), [13.2, 35.6]),
  _16: boxedPoint("_16", 44, 100, [22, 92]),
  // forearms: the wrist
  _3: apply(hostToPixels("hand", 1, "_3"), [-3.2, 46.4]),
  _198: boxedPoint("_198", 40, 100, [20, 92]),
  _201: boxedPoint("_201", 40, 100, [20, 92]),
  // shins: the ankle
  _8: apply(hostToPixels("B_leg2copy", 0, "_8"), [0, 44]),
  _19: boxedPoint("_19", 150, 180, [100, 140]),
  // the seated thigh: the knee
  _18: boxedPoint("_18", 170, 160, [140, 110]),
};

/** which pieces hang on which pictures' ends */
const joints: readonly { joint: string; pictures: readonly string[]; pieces: readonly string[] }[] = [
  { joint: "elbow", pictures: ["_44", "_5", "_16"], pieces: ["hand", "bhand"] },
  { joint: "wrist", pictures: ["_3", "_198", "_201"], pieces: ["c_finger", "bpaw"] },
  { joint: "ankle", pictures: ["_8", "_19"], pieces: ["B_leg3", "babylegL"] },
  { joint: "knee", pictures: ["_18"], pieces: ["B_leg2copy"] },
];

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

export interface OpenJoint {
  clip: string;
  joint: string;
  piece: string;
  frame: number;
  /** the gap, in the units of the piece that hangs (its own scale taken out) */
  gap: number;
}

/** every joint of the clip at every frame, with its gap */
export function jointsOf(name: string): OpenJoint[] {
  prepare();
  const stage = new Stage(createCanvas(8, 8) as never);
  const clip = lib.create<MovieClip>(name);
  stage.addChild(clip);
  const out: OpenJoint[] = [];
  for (let tick = 0; tick < clip.totalFrames; tick++) {
    if (clip.paused && tick > 0) clip.play();
    stage.tick();
    const bitmaps: Bitmap[] = [];
    const pieces: Container[] = [];
    const walk = (o: DisplayObject) => {
      if (!o.visible) return;
      if (o instanceof Bitmap) bitmaps.push(o);
      if (o instanceof Container) {
        if (joints.some((j) => j.pieces.includes(symbolOf(o)))) pieces.push(o);
        for (const c of o.children) walk(c);
      }
    };
    walk(clip);
    for (const j of joints) {
      const ends = bitmaps
        .filter((b) => j.pictures.includes(symbolOf(b)))
        .map((b) => {
          const m = b.getConcatenatedMatrix();
          return apply([m.a, m.b, m.c, m.d, m.tx, m.ty], pictureEnds[symbolOf(b)]);
        });
      for (const piece of pieces.filter((p) => j.pieces.includes(symbolOf(p)) && p.children.length > 0)) {
        const m = piece.getConcatenatedMatrix();
        const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
        const gap = Math.min(...ends.map(([x, y]) => Math.hypot(x - m.tx, y - m.ty))) / scale;
        if (Number.isFinite(gap))
          out.push({ clip: name, joint: j.joint, piece: symbolOf(piece), frame: clip.currentFrame, gap });
      }
    }
  }
  return out;
}

function main(args: string[]): void {
  const i = args.indexOf("--over");
  const over = i >= 0 ? Number(args[i + 1]) : 3;
  const names = args.filter((a, k) => !a.startsWith("--") && args[k - 1] !== "--over");
  const clips = names.length ? names : characterClips().map((c) => c.name);
  for (const name of clips) {
    const worst = new Map<string, OpenJoint & { frames: number[] }>();
    for (const j of jointsOf(name)) {
      if (j.gap < over) continue;
      const key = `${j.joint} ${j.piece}`;
      const w = worst.get(key);
      if (!w) worst.set(key, { ...j, frames: [j.frame] });
      else {
        w.frames.push(j.frame);
        if (j.gap > w.gap) Object.assign(w, { gap: j.gap, frame: j.frame });
      }
    }
    for (const w of worst.values())
      console.log(
        `${name}: ${w.joint} (${w.piece}) open by ${w.gap.toFixed(1)} at frame ${w.frame}; ${w.frames.length} frames from ${Math.min(...w.frames)} to ${Math.max(...w.frames)}`,
      );
  }
}

if (process.argv[1]?.endsWith("joints.ts")) main(process.argv.slice(2));
