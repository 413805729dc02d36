// The toddler's hands in her grooming actions: only the working hand lies over the cat, every hand stays
// at the end of its own forearm, and the dryer keeps to its swings with her hand on its handle.
import { describe, expect, it } from "vitest";
import type { DisplayObject, MovieClip } from "../../src/runtime/index.ts";
import { partOf, played } from "../level2/frames.ts";

/** the wrist of the kit's forearm (pose 1) in its own units: its length along an axis leaning 4° */
const WRIST = { x: -3.24, y: 46.3 };

const depth = (clip: MovieClip, id: string) => {
  const i = clip.children.indexOf(partOf(clip, id));
  if (i < 0) throw new Error(`${id} is not drawn`);
  return i;
};
const drawnNow = (clip: MovieClip, id: string) => {
  const p = partOf(clip, id);
  return p.parent === clip && p.visible;
};
/** how far the hand lies from the wrist of its forearm, in the clip's units */
const gap = (clip: MovieClip, fingers: string, forearm: string) => {
  const w = partOf(clip, forearm).localToLocal(WRIST.x, WRIST.y, clip);
  const f = partOf(clip, fingers) as DisplayObject;
  return Math.hypot(w.x - f.x, w.y - f.y);
};

describe("what lies over the cat", () => {
  it.each([
    // clip, frame, parts drawn under the cat
    ["Babyrubhand", 12, ["leftFingers", "leftHand"]],
    ["Babyrubhandcopy", 20, ["leftFingers", "leftHand"]],
    ["Babyrupcat", 12, ["rightFingers", "rightHand", "dryer", "table", "pillow"]],
    ["Babydrayer", 60, ["leftFingers", "leftHand"]],
    ["Babydrayer", 154, ["leftFingers", "leftHand", "rightFingers", "rightHand"]],
    ["Babycomb", 60, ["leftFingers", "leftHand"]],
    ["Babyponi", 30, ["leftFingers", "leftHand", "rightFingers", "rightHand"]],
    ["Babybow", 4, ["rightFingers", "rightHand"]],
  ] as const)("%s at frame %i draws the resting hands under the cat", (clip, frame, under) => {
    const [c] = played(clip, frame + 1, (k) => k).slice(-1);
    for (const id of under) expect(depth(c, id), id).toBeLessThan(depth(c, "held"));
  });

  it("rubs with both towel halves over the cat and both hands over the towel", () => {
    const [c] = played("Babytowelani", 8, (k) => k).slice(-1);
    const cat = depth(c, "held");
    for (const id of ["towel1", "towel2"]) expect(depth(c, id), id).toBeGreaterThan(cat);
    for (const id of ["leftFingers", "rightFingers", "leftHand", "rightHand"])
      expect(depth(c, id), id).toBeGreaterThan(depth(c, "towel1"));
  });
});

describe("the towel in her hands", () => {
  it("keeps each hand on its half of the towel through the rub", () => {
    const on = played("Babytowelani", 29, (c) =>
      (
        [
          ["leftFingers", "towel2"],
          ["rightFingers", "towel1"],
        ] as const
      ).map(([fingers, half]) => {
        const towel = (partOf(c, half) as MovieClip).children[0];
        // the middle of her palm, a little below the wrist, within the towel picture (291 × 138 pixels)
        const p = partOf(c, fingers).localToLocal(0, 10, towel);
        return p.x > 0 && p.x < 291 && p.y > 0 && p.y < 138;
      }),
    );
    expect(on.flat().every(Boolean)).toBe(true);
  });
});

describe("her hands stay on her arms", () => {
  it.each([
    ["Babycomb", "combFingers", "combHand", [0, 8, 40, 70, 98, 120, 145, 157]],
    ["Babycomb", "rightFingers", "rightHand", [160, 162]],
    ["Babydrayer", "dryerFingers", "dryerHand", [0, 8, 46, 60, 97, 110, 142]],
    ["Babyrubhand", "rightFingers", "rightHand", [0, 7, 12, 17, 23, 30]],
    ["Babytowelani", "leftFingers", "leftHand", [0, 7, 14, 21]],
    ["Babytowelani", "rightFingers", "rightHand", [0, 7, 14, 21]],
    ["Babyponi", "leftTie", "leftTieArm", [0, 5, 15, 20]],
    ["Babybow", "pinFingers", "pinArm", [0, 5, 9, 16]],
    // the stroking hand lies over the end of its forearm, its pin up to 9 units above the wrist
    ["Babyrupcat", "leftFingers", "leftHand", [0, 2, 5, 11, 21, 28, 29], 9],
  ] as const)("%s keeps %s at the wrist of %s", (clip, fingers, forearm, frames, within: number = 2) => {
    const last = Math.max(...frames);
    const shown = played(clip, last + 1, (c) => (drawnNow(c, fingers) ? gap(c, fingers, forearm) : null));
    for (const f of frames) expect(shown[f], `frame ${f}`).toBeLessThan(within);
  });

  it("moves the comb with her own hand and upper arm: the comb is in the hand that strokes", () => {
    const at = (id: string) => (c: MovieClip) => {
      const p = partOf(c, id);
      return `${p.x.toFixed(1)},${p.y.toFixed(1)},${p.skewX.toFixed(1)},${p.rotation.toFixed(1)}`;
    };
    for (const id of ["combFingers", "combHand", "rightArm"])
      expect(new Set(played("Babycomb", 100, at(id))).size, id).toBeGreaterThan(10);
    expect(() => partOf(played("Babycomb", 1, (c) => c)[0], "comb")).toThrow();
  });
});

/** the dryer picture's handle, where her fingers close, in the picture's own pixels */
const HANDLE = { x: 154.7, y: 119.2 };

describe("the dryer's swings", () => {
  const stations = {
    A: [11.9, 41.1, -10.2],
    B: [21.6, 53.7, -32.4],
    C: [29.5, 115.8, -38.3],
    D: [37.9, 125.4, -50.8],
    E: [57, 106.1, -59.8],
    F: [71.8, 110.2, -80.4],
  } as const;
  const way = "A0 B8 A16 B24 A32 B40 C46 D55 C64 D73 C82 D91 E97 F106 E115 F124 E133 F142 E150";

  it("swings five half swings over the head, the chest and the back, then goes back to E", () => {
    const placed = played("Babydrayer", 151, (c) => {
      const d = partOf(c, "dryer");
      return [d.x, d.y, d.rotation].map((v) => Math.round(v * 10) / 10);
    });
    for (const stop of way.split(" ")) {
      const f = Number(stop.slice(1));
      expect(placed[f], stop).toEqual(stations[stop[0] as keyof typeof stations]);
    }
  });

  it("closes her fist round the handle at the end of her forearm, turned with it", () => {
    const fist = played("Babydrayer", 150, (c) => {
      const grip = (partOf(c, "dryer") as MovieClip).children[0].localToLocal(HANDLE.x, HANDLE.y, c);
      const fingers = partOf(c, "dryerFingers");
      const forearm = partOf(c, "dryerHand");
      // the fist's middle, 9 units down the hand from its wrist; the forearm's axis from elbow to wrist
      const middle = fingers.localToLocal(0, 9, c);
      const [elbow, wrist] = [forearm.localToLocal(0, 0, c), forearm.localToLocal(WRIST.x, WRIST.y, c)];
      const turn = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.atan2(b.y - a.y, b.x - a.x);
      const bend = Math.abs(turn(elbow, wrist) - turn(fingers.localToLocal(0, 0, c), middle)) * (180 / Math.PI);
      return [Math.hypot(grip.x - middle.x, grip.y - middle.y), Math.min(bend, 360 - bend)];
    });
    expect(Math.max(...fist.map(([off]) => off))).toBeLessThan(1);
    // between two keys the forearm and the fist turn by their own ways: at most a few degrees apart
    expect(Math.max(...fist.map(([, bend]) => bend))).toBeLessThan(5);
  });
});

/** each upper arm in its own units: the shoulder it turns on and the elbow its forearm hangs from */
const UPPER = {
  leftArm: { shoulder: { x: 8, y: -20 }, elbow: { x: -4.1, y: 27 } },
  rightArm: { shoulder: { x: -7.29, y: -25.74 }, elbow: { x: 3.7, y: 24.96 } },
} as const;

describe("her working arms hold together", () => {
  const at = (c: MovieClip, id: keyof typeof UPPER, p: "shoulder" | "elbow") =>
    partOf(c, id).localToLocal(UPPER[id][p].x, UPPER[id][p].y, c);
  // where her resting arms have each shoulder: the dryer's left arm and the pin's right arm do not move
  const [leftArm] = played("Babydrayer", 1, (c) => at(c, "leftArm", "shoulder"));
  const [rightArm] = played("Babybow", 1, (c) => at(c, "rightArm", "shoulder"));
  const rest = { leftArm, rightArm };

  it.each([
    // clip, upper arm, the forearm that hangs from it, frames it works on
    ["Babyponi", "leftArm", "leftTieArm", [0, 27]],
    ["Babyponi", "rightArm", "rightTieArm", [0, 27]],
    ["Babydrayer", "rightArm", "dryerHand", [0, 150]],
    ["Babydrayer", "rightArm", "rightHand", [151, 157]],
    ["Babycomb", "rightArm", "combHand", [0, 159]],
    ["Babybow", "leftArm", "pinArm", [0, 16]],
    ["Babyrubhand", "rightArm", "rightHand", [0, 33]],
    ["Babytowelani", "leftArm", "leftHand", [0, 28]],
    ["Babytowelani", "rightArm", "rightHand", [0, 28]],
  ] as const)(
    "%s keeps %s on her shoulder, its elbow below it, where %s starts",
    (clip, upper, forearm, [from, to]) => {
      const joints = played(clip, to + 1, (c) => {
        const shoulder = at(c, upper, "shoulder");
        const elbow = at(c, upper, "elbow");
        const start = partOf(c, forearm).localToLocal(0, 0, c);
        return {
          shoulder: Math.hypot(shoulder.x - rest[upper].x, shoulder.y - rest[upper].y),
          elbow: Math.hypot(elbow.x - start.x, elbow.y - start.y),
          below: elbow.y - shoulder.y,
        };
      }).slice(from);
      for (const [i, j] of joints.entries()) {
        expect(j.shoulder, `frame ${from + i}: shoulder`).toBeLessThan(0.5);
        // between the keys worked out every other frame, the runtime's tweens stray a little
        expect(j.elbow, `frame ${from + i}: elbow`).toBeLessThan(2.5);
        expect(j.below, `frame ${from + i}: elbow below the shoulder`).toBeGreaterThan(0);
      }
    },
  );

  it("ties the pony tail with both hands on the cat's head or on the tuft she pulls up from it", () => {
    const on = played("Babyponi", 28, (c) => {
      const cat = partOf(c, "held") as MovieClip;
      return (["leftTie", "rightTie"] as const).map((id) =>
        (["face", "tuft"] as const).some((piece) => {
          const p = partOf(cat, piece);
          const b = p.getBounds()!;
          // her fingertips, in the piece's own units
          const tip = partOf(c, id).localToLocal(0, 14, p);
          return tip.x > b.x && tip.x < b.x + b.width && tip.y > b.y && tip.y < b.y + b.height;
        }),
      );
    });
    expect(on.flat().every(Boolean)).toBe(true);
  });
});

describe("the dryer in her hand while she waits", () => {
  it.each([
    // clip, the dryer's part, frames, how far the handle may slide in her fist
    ["Babynormaldryer", "held", 49, 0.5],
    ["Babywatchtensedry", "held", 25, 0.5],
    ["Babysobbingdry", "held", 37, 0.5],
    // the dryer tilts and rises 3 units while her fist only turns
    ["Babyrupcat", "dryer", 31, 4.5],
  ] as const)("%s keeps her fist on the handle on every frame", (clip, dryer, length, slide) => {
    const off = played(clip, length, (c) => {
      const picture = (partOf(c, dryer) as MovieClip).children[0];
      const grip = picture.localToLocal(HANDLE.x, HANDLE.y, c);
      const f = partOf(c, "rightFingers");
      return Math.hypot(grip.x - f.x, grip.y - f.y);
    });
    expect(Math.max(...off)).toBeLessThan(slide);
  });
});

describe("the standing mirror", () => {
  it("lays the glass's tint and gleams over the reflection, and the glass over its stand", () => {
    const [glass] = played("mirrormask", 1, (c) => c);
    const kids = glass.children.map((k) => (k.constructor as { symbolName?: string }).symbolName);
    expect(kids.at(-1)).toBe("_111");
    expect(kids.indexOf("Mc_catsitting")).toBeLessThan(kids.indexOf("_111"));
    const [mirror] = played("Mc_mirror", 1, (c) => c);
    const names = mirror.children.map((k) => (k.constructor as { symbolName?: string }).symbolName);
    expect(names).toEqual(["_112", "_14", "_112", "mirrormask"]);
  });
});
