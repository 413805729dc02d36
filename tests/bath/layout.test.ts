// Hiding the tub and showing a bathing clip must show no jump: every clip of the toddler in the tub
// draws the tub's pieces and the cat where the level's own tub draws them.
import { describe, expect, it } from "vitest";
import { type Container, createCanvas, type DisplayObject, type MovieClip, Stage } from "../../src/runtime/index.ts";
import { lib, quietScripts } from "../support/library.ts";
import { scene } from "./fixture.ts";

quietScripts();

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName;

function find(root: DisplayObject, symbol: string): DisplayObject | null {
  if (symbolOf(root) === symbol) return root;
  for (const c of (root as Container).children ?? []) {
    const hit = find(c, symbol);
    if (hit) return hit;
  }
  return null;
}

/** the level's tub and the toddler in the tub, where the scene puts them */
function bathroom() {
  const stage = new Stage(createCanvas(800, 480));
  const baby1 = stage.addChild(lib.create<MovieClip>("Mc_Babybathtub"));
  baby1.set(scene.baby1);
  const tub = stage.addChild(lib.create<MovieClip>("Symbol52"));
  tub.set(scene.tub);
  stage.update();
  return { stage, baby1, tub, tub1: tub.part<MovieClip>("tub1") };
}

const where = (o: DisplayObject | null) => {
  if (!o) throw new Error("not drawn");
  const p = o.localToGlobal(0, 0);
  return [p.x, p.y];
};

/** the bathing clips with what each draws of the tub; all draw front, back, water and foam */
const clips: readonly (readonly [label: string, extra: readonly string[]])[] = [
  ["shawerAnim", ["Mousetoy", "standshaweron"]],
  ["soapAnim", ["Mousetoy", "standshawer_007"]],
  ["brushAnim", ["Mousetoy", "standshawer_007copy__001"]],
  ["fr_mouseTub", ["Mousetoy"]],
  ["pickAnim", ["Mousetoy", "standnormalwater"]],
  ["putCat", []],
  ["catJump", []],
  ["normal1", []],
  ["tense1", []],
  ["sobbing1", []],
  ["normal2", []],
  ["tense2", []],
  ["sobbing2", []],
  ["endLaugh", []],
];

describe("the bath layout", () => {
  it.each(clips)("%s draws the tub's pieces on the tub's own spots", (label, extra) => {
    const { stage, baby1, tub, tub1 } = bathroom();
    // the tub's stage with everything in it: water, heap, mouse and cat
    tub1.gotoAndStop(3);
    baby1.gotoAndStop(label);
    stage.update();
    const cats = ["standshaweron", "standshawer_007", "standshawer_007copy__001", "standnormalwater"];
    for (const piece of ["tubfront", "tubback", "watertub", "fom1", ...extra]) {
      const mine = where(find(baby1, piece));
      const theirs = cats.includes(piece) ? where(tub1.part("tubCat")) : where(find(tub, piece));
      // the bath layout's own numbers put the two foam heaps 0.52 apart in height
      expect(Math.abs(mine[0]! - theirs[0]!)).toBeLessThan(0.6);
      expect(Math.abs(mine[1]! - theirs[1]!)).toBeLessThan(0.6);
    }
  });

  it("lays the toddler's foam patches over the tub's, patch for patch", () => {
    const { stage, baby1, tub1 } = bathroom();
    tub1.gotoAndStop(4);
    baby1.gotoAndStop("soapAnim");
    stage.update();
    for (const f of ["f1", "f2", "f3", "f4", "f5"]) {
      const [ax, ay] = where(baby1.part(f));
      const [bx, by] = where(tub1.part(f));
      expect(Math.hypot(ax! - bx!, ay! - by!)).toBeLessThan(0.5);
    }
  });

  it.each(["normal", "laugh", "watch", "crying", "tense", "sobbing", "clap", "normal2", "endLaugh"])(
    "keeps her face where her bathing clips put it on %s",
    (label) => {
      const { stage, baby1 } = bathroom();
      baby1.gotoAndStop("shawerAnim");
      stage.update();
      const [x0, y0] = where(find(baby1, "Babyface1"));
      baby1.gotoAndStop(label);
      stage.update();
      const [x, y] = where(find(baby1, "Babyface1"));
      expect(Math.abs(x! - x0!)).toBeLessThan(3);
      expect(Math.abs(y! - y0!)).toBeLessThan(3);
    },
  );

  it("stands the tub's cat in the water, between the water's far and near edges", () => {
    const { stage, tub1 } = bathroom();
    tub1.gotoAndStop(3);
    stage.update();
    const water = find(tub1, "watertub");
    const b = water?.getBounds();
    if (!water || !b) throw new Error("the water has no bounds");
    const far = water.localToGlobal(b.x, b.y).y;
    const near = water.localToGlobal(b.x, b.y + b.height).y;
    const [, feet] = where(tub1.part("tubCat"));
    expect(feet).toBeGreaterThan(far);
    expect(feet).toBeLessThan(near);
  });
});
