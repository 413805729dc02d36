// The level-4 toddler's pose clips: which frame each nested rig, bottle or cat copy shows on each frame of
// its parent, and that a change of pose never makes her jump.
import { describe, expect, it } from "vitest";
import { type DisplayObject, setScriptEnvironment } from "../../src/runtime/index.ts";
import { childOf, childrenOf, kit, type MovieClip, onStage, shown } from "../toddler/kit.ts";

/**
 * Every test in the file builds its clips from this one library. The script environment below is
 * set while the module loads, so it is in place before any clip runs a frame script.
 */
const lib = kit();
// the clips' frame scripts reach a level that is not there, and call nothing
setScriptEnvironment({
  game: { loopCnt: 0, snd: {}, currentStep: null } as never,
  calls: new Proxy({}, { get: () => () => null }) as never,
});

/** the frame a nested clip shows on each frame of its parent (null while the parent does not show it) */
function framesOf(parent: string, child: string, frames: readonly number[]): (number | null)[] {
  // One parent instance is moved through all the frames, in the order given, so a nested clip that
  // kept a wrong frame from an earlier stop would show up in the result.
  const { clip } = onStage(lib, parent);
  return frames.map((f) => {
    clip.gotoAndStop(f);
    // The child is looked up again at each stop, since the parent may drop it from its list. Only
    // the first child of that symbol is read.
    const kid = childrenOf(clip, child)[0] as MovieClip | undefined;
    // A missing child and a hidden one both give null, which keeps them apart from a child that is
    // shown on its frame 0.
    return kid?.visible ? kid.currentFrame : null;
  });
}

/**
 * Both ends are included: range(3, 5) is 3, 4, 5, and range(0, 72) has 73 entries.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("rigs that follow their pose", () => {
  it.each([
    ["Babysittinghappy", "Babyst4happy", 73],
    ["Babysittingwatchtense", "Babyst4tense", 73],
    ["Babysittingwatchtensecopy", "Babyst4tense", 61],
  ] as const)("%s shows %s at its own frame on every frame", (pose, rig, length) => {
    const all = range(0, length - 1);
    expect(framesOf(pose, rig, all)).toEqual(all);
  });

  it("the sobbing eyes squeeze with the first nine frames, then hold open while she heaves", () => {
    const all = range(0, 36);
    // Frame 8 still shows 8, while frame 9 and all later ones show frame 0, the open eyes.
    expect(framesOf("Babysittingsobbing", "Babycrysobing", all)).toEqual(all.map((f) => (f < 9 ? f : 0)));
  });

  it("the look at the cat runs its eyes one frame behind from frame 5, then open front eyes from 46", () => {
    // The samples sit on both sides of each change. Parent frames 4 and 5 both show 4, and from
    // there the eyes stay one behind, so 10 shows 9 and 45 shows 44. At 46 they are gone, and the
    // next check finds the front eyes there instead.
    expect(framesOf("Babysittinglookingcat", "Eyeshow", [0, 4, 5, 9, 10, 38, 39, 45, 46])).toEqual([
      0,
      4,
      4,
      8,
      9,
      37,
      38,
      44,
      null,
    ]);
    expect(framesOf("Babysittinglookingcat", "Eyefrontblink", [45, 46, 69])).toEqual([null, 0, 0]);
  });

  it("the milk in her bottle keeps step, waits, settles and is gone once the bottle has faded", () => {
    const at = [0, 28, 29, 40, 41, 46, 51, 55, 59, 60, 63];
    // The milk follows its parent up to 29 and holds there until 41. It then runs twelve behind,
    // so 46 shows 34 and 51 shows 39, where it holds until it goes at 60.
    expect(framesOf("baby34sittingmilk", "milkani", at)).toEqual([0, 28, 29, 29, 29, 34, 39, 39, 39, null, null]);
    const { clip } = onStage(lib, "baby34sittingmilk");
    clip.gotoAndStop(59);
    // On its last frame the milk is still in the list but faded to nothing, so its removal one
    // frame later cannot be seen as a jump.
    expect(childOf(clip, "milkani").alpha).toBeCloseTo(0);
  });

  it("the stroked cat shows the stroke's frame; its lids close on 8-57, half open on 58-59, open from 60", () => {
    const all = range(0, 63);
    expect(framesOf("baby34sitting_catrub", "catrubing", all)).toEqual(all);
    const { clip } = onStage(lib, "baby34sitting_catrub");
    const lids = [3, 8, 30, 57, 58, 59, 60, 62].map((f) => {
      clip.gotoAndStop(f);
      // The lids sit two levels down, so their frame depends on the cat's clip following the
      // parent, which the check above has just shown.
      return childOf(childOf(clip, "catrubing"), "cateye_1").currentFrame;
    });
    expect(lids).toEqual([3, 8, 8, 8, 5, 5, 0, 0]);
  });

  it("the tangled cat holds still until 35, loses its wool over eleven frames and keeps its last frame", () => {
    // From 35 on the copy shows the parent's frame less 35: 40 gives 5 and 46 gives 11, the frame
    // it keeps to the end.
    expect(framesOf("baby34sitting_removewoolen", "cattensewoolendisappear", [0, 34, 35, 40, 46, 57])).toEqual([
      0, 0, 0, 5, 11, 11,
    ]);
  });
});

describe("pictures drawn on a few frames only", () => {
  it.each([
    ["Eye01", [6]],
    ["Eye02", [6]],
    ["Eyeshow", range(0, 44)],
  ] as const)("%s draws on %j and nothing else", (rig, drawn) => {
    const { clip } = onStage(lib, rig);
    for (let f = 0; f < clip.totalFrames; f++) {
      clip.gotoAndStop(f);
      // Every frame is compared with the list, so a picture that stays on too long fails just as
      // one that is missing does.
      expect(shown(clip).length > 0, `frame ${f}`).toBe((drawn as readonly number[]).includes(f));
    }
  });
});

/** where the face of a pose lies in its state clip (pose placement included) */
function faceIn(state: string, frame: number, face: string): { x: number; y: number } {
  const { clip } = onStage(lib, state);
  clip.gotoAndStop(frame);
  // The pose is the direct child that holds the face, so other children of the state clip, such as
  // a shadow, are passed over.
  const pose = clip.children.find((c) => (c as MovieClip).children?.some((k) => symbol(k) === face)) as MovieClip;
  const f = childOf(pose, face) as DisplayObject & { x: number; y: number };
  // The face's place is scaled by the pose and then shifted by it: a pose at x 10 with scale 0.5
  // and a face at 40 gives 30. Rotation is not part of the sum, so it suits poses that are only
  // moved and scaled.
  return { x: pose.x + f.x * pose.scaleX, y: pose.y + f.y * pose.scaleY };
}
const symbol = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName;

describe("a change of pose never moves her", () => {
  // frames of the state clips whose pose starts from her seated rest
  it.each([
    ["Mc_Babysitting", "Babyface1", [2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    ["Mc_baby34sitting_4", "baby_face", [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 18]],
  ] as const)("%s: every pose starts with the face where the resting pose has it", (state, face, frames) => {
    const rest = faceIn(state, 1, face);
    for (const f of frames) {
      const at = faceIn(state, f, face);
      // closeTo with 0 digits accepts a difference below half a unit, so small rounding in the
      // placements passes but a visible jump does not.
      expect([at.x, at.y], `frame ${f}`).toEqual([expect.closeTo(rest.x, 0), expect.closeTo(rest.y, 0)]);
    }
  });

  it.each([
    "Babysittingnormal",
    "Babysittinghappy",
    "Babysittingsobbing",
    "Babysittingangry",
    "baby34sitting_normal",
    "baby34sittingwacth",
    "baby34sittingsobbing",
    "baby34sittingHappyclap",
  ])("%s ends its loop on the pose it starts from", (name) => {
    const { clip } = onStage(lib, name);
    // Places are rounded to hundredths so that tiny errors from tweening do not count. Children
    // are compared in list order, so a changed number or order of parts fails as well.
    const place = () => clip.children.map((c) => [c.x, c.y, c.rotation].map((v) => Math.round(v * 100) / 100));
    clip.gotoAndStop(0);
    const first = place();
    // Frames count from 0, so the last one is totalFrames less 1.
    clip.gotoAndStop(clip.totalFrames - 1);
    expect(place()).toEqual(first);
  });
});
