// The toddler standing: at ball play on the floor, at the goldfish table, and her walk to the kitchen.
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { oval, pic, shape, stateClip, track } from "./dsl.ts";
import { bob, breathe, figureClip, kitty, lean, type Mood, type Motion, pippa, shake } from "./figure.ts";
import { fishShape } from "./props.ts";
import { afterPasses, call, endWith, inStep, live, playInto, stopSound, stopThen } from "./script.ts";
import { walkDefs } from "./toddler/walk.ts";

/**
 * Every option of figureClip's second argument, made optional and read off the function itself so
 * that it follows any change there. The poses below use it to add frame scripts and pieces in
 * front of or behind her.
 */
type More = Partial<Parameters<typeof figureClip>[1]>;

// ---- at ball play ----

const BALL_REST: Props = { x: 0, y: -28, scaleX: 0.55, scaleY: 0.55 };
/**
 * Fixes owner, figure and resting place for a ball-play pose. `more` is spread last, so an entry
 * in it would replace one set here. Each caller gives the frame count twice, once for the clip and
 * once inside its motion (41 and `lean(41, …)`), and the two have to change together.
 */
const ballPose = (name: string, length: number, mood: Mood, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 13, length, figure: pippa(mood), rest: BALL_REST, motion, ...more });

/** she throws the ball; the cat catches it */
export const Baby34ballthrough = ballPose("Baby34ballthrough", 41, "normal", lean(41, -10, -6), {
  scripts: {
    2: live((ctx) => playInto(ctx, "ballSND", "ballSound")),
    17: afterPasses(3, (ctx) => call(ctx, "catGotBall")),
    22: live((ctx) => {
      // The first throw's sound has to stop before the next line reuses its handle, since
      // `playInto` overwrites the handle and the earlier sound could no longer be reached through
      // it. Clearing is skipped because a new value follows at once.
      stopSound(ctx, "ballSND", false);
      // From here the handle means this second play, which is the one the script on frame 39
      // stops.
      playInto(ctx, "ballSND", "ballSound");
    }),
    39: live((ctx) => stopSound(ctx, "ballSND", false)),
  },
  front: [
    [
      "ball",
      pic("ballred_p", { x: -40, y: -40 }),
      track("ball", "ball", [
        { at: 0, x: -40, y: -40 },
        { at: 10, x: -200, y: -160 },
        { at: 20, x: -320, y: 40, hold: true },
        { at: 21, x: -40, y: -40 },
        { at: 40, x: -40, y: -40 },
      ]),
    ],
  ],
});

/** she talks to the cat, her speech box beside her */
export const Baby34lipsingmemo = ballPose("Baby34lipsingmemo", 125, "normal", bob(125, 8, 2), {
  scripts: {
    8: live((ctx) => playInto(ctx, "pippatalkSND", "pippaTalk", true)),
    108: live((ctx) => stopSound(ctx, "pippatalkSND", false)),
    124: endWith("babyTalkDone"),
  },
  // the box holds her one page for this talk, "Come on Katy, catch the ball."
  front: [["box", pic("txtboxpippa", { x: 90, y: -260 }, { kind: { single: 14 } })]],
});

/**
 * The ball lies at -60, 40 here and in the tense and sobbing poses with a ball, so it does not
 * jump when her state changes. Move it in all three together.
 */
export const Baby34normalLball = ballPose("Baby34normalLball", 24, "normal", breathe(24), {
  front: [["ball", pic("ballred_p", { x: -60, y: 40 })]],
});
export const Baby34tenseLcopy = ballPose("Baby34tenseLcopy", 25, "tense", breathe(25, 0.03), {
  front: [["ball", pic("ballred_p", { x: -60, y: 40 })]],
});
export const Baby34sobingLcopy = ballPose("Baby34sobingLcopy", 20, "tense", bob(20, 2, 3), {
  front: [["ball", pic("ballred_p", { x: -60, y: 40 })]],
});
/**
 * The same length and motion as Baby34tenseLcopy, but with no ball in front of her.
 */
export const Baby34tenseL = ballPose("Baby34tenseL", 25, "tense", breathe(25, 0.03));
export const Baby34sobingL = ballPose("Baby34sobingL", 20, "tense", bob(20, 2, 3));
export const Baby34crycopy = ballPose("Baby34crycopy", 9, "tense", bob(9, 1, 3));
export const Baby34clapingL = ballPose("Baby34clapingL", 11, "normal", bob(11, 1, 5));

/**
 * Each row pairs a state's label with the pose it shows, and the row order sets the frames,
 * counted from zero: `ballAnim` is frame 5 and `blank`, which shows nothing, is frame 12. A row
 * added or removed changes the length of 13 as well.
 */
export const Mc_baby34ballthrough = stateClip(
  "Mc_baby34ballthrough",
  13,
  [
    [null, "Baby34normalL"],
    ["normal", "Baby34normalL"],
    ["normal1", "Baby34normalLball"],
    ["tense1", "Baby34tenseLcopy"],
    ["sobbing1", "Baby34sobingLcopy"],
    ["ballAnim", "Baby34ballthrough"],
    ["watch", "Baby34watchL"],
    ["tense", "Baby34tenseL"],
    ["sobbing", "Baby34sobingL"],
    ["crying", "Baby34crycopy"],
    ["clap", "Baby34clapingL"],
    ["talkAnim", "Baby34lipsingmemo"],
    ["blank", null],
  ],
  {
    stopFrames: [0, 1],
    // her kit poses stand where her own clips draw her
    placed: { Baby34normalL: { ...BALL_REST }, Baby34watchL: { ...BALL_REST } },
  },
);

// ---- at the goldfish table ----

const TABLE_REST: Props = { x: 0, y: 0, scaleX: 0.62, scaleY: 0.62 };
/**
 * Works as `ballPose` does, with the table's resting place. Babynormal is placed by the same
 * TABLE_REST in the state clip below, so a change there moves all the table poses together.
 */
const tablePose = (name: string, length: number, mood: Mood, motion?: Motion, more: More = {}): SymbolDef =>
  figureClip(name, { owner: 13, length, figure: pippa(mood), rest: TABLE_REST, motion, ...more });

/**
 * Frames count from zero, so 29 is the last of the 30 and the script runs once the shake has
 * played through. A new length needs the script moved with it.
 */
export const Babybeatani = tablePose("Babybeatani", 30, "angry", shake(30, 3, 5), {
  scripts: { 29: endWith("beatDone") },
});

/** she takes the cat from the bowl, holds it, and lets it leap down beside her */
export const Babypickdrop = tablePose("Babypickdrop", 60, "normal", lean(60, 5, 20), {
  scripts: {
    21: live((ctx) => {
      // The pot changes on frame 21, the same frame on which the cat layer first shows the cat, so
      // the two need to stay in step. If the level has no `pot` instance, the call is skipped.
      inStep(ctx, "pot")?.gotoAndStop(0);
      stopSound(ctx, "handSND");
    }),
    56: live((ctx) => {
      // On frame 56 the drawn cat disappears after its leap to -180, 60, and the level's own cat
      // is shown in its place. Shifting only one of the two would leave two cats or none for a
      // while.
      const cat = inStep(ctx, "cat1");
      if (!cat) return;
      cat.visible = true;
      cat.gotoAndStop("tense");
    }),
    59: endWith("pippaAngry"),
  },
  front: [
    [
      "cat",
      kitty({ x: 220, y: -120, scaleX: -0.9, scaleY: 0.9 }),
      {
        name: "cat",
        keys: [
          { at: 0, show: null },
          { at: 21, show: "cat", x: 280, y: -130, scaleX: -0.9, scaleY: 0.9, ease: "linear" },
          { at: 31, x: 60, y: -40, ease: "linear" },
          { at: 42, x: 60, y: -40, ease: "linear" },
          { at: 55, x: -180, y: 60 },
          { at: 56, show: null },
        ],
      },
    ],
  ],
  back: [["table", pic("table4", { x: 88, y: -28, scaleX: 1.526, scaleY: 1.523, regX: -178.3, regY: -162.3 })]],
});

export const Babyangrycopy = tablePose("Babyangrycopy", 21, "angry", breathe(21, 0.03));
/**
 * The cat stays in one place for the whole clip, so it needs no keyed layer like the one in
 * Babypickdrop.
 */
export const Babynormalcat = tablePose("Babynormalcat", 20, "normal", shake(20, 2, 2), {
  front: [["cat", kitty({ x: 0, y: -40, scaleX: -0.8, scaleY: 0.8 })]],
});

/**
 * The label `normal` selects Babynormalcat, where she holds the cat. The plain Babynormal has no
 * label and fills the two opening frames, both of which stop.
 */
export const Mc_Babytablestep4 = stateClip(
  "Mc_Babytablestep4",
  13,
  [
    [null, "Babynormal"],
    [null, "Babynormal"],
    ["beatAnim", "Babybeatani"],
    ["catAnim", "Babypickdrop"],
    ["normal", "Babynormalcat"],
    ["angry", "Babyangrycopy"],
    ["blank", null],
  ],
  { stopFrames: [0, 1], placed: { Babynormal: { ...TABLE_REST } } },
);

// ---- the walk to the kitchen and back with the fish ----

export const shad: SymbolDef = {
  name: "shad",
  owner: 14,
  length: 1,
  parts: { e: shape([{ d: oval(0, 0, 62, 14.5), fill: "rgba(0,0,0,0.302)" }]) },
  layers: [{ name: "e", keys: [{ at: 0, show: "e" }] }],
};

/**
 * The fish's layer comes first because layers are listed front to back, so it lies on the plate.
 * Its `at` replaces any that fishShape carries and raises it by 6.
 */
export const plate_F: SymbolDef = {
  name: "plate_F",
  owner: 14,
  length: 1,
  parts: { fish: { ...fishShape, at: { y: -6 } }, plate: pic("_128", { x: -52, y: -29, scaleX: 0.4, scaleY: 0.4 }) },
  layers: [
    { name: "fish", keys: [{ at: 0, show: "fish" }] },
    { name: "plate", keys: [{ at: 0, show: "plate" }] },
  ],
};

/** the door opening that hides her while she is in the kitchen */
const ARCH = "M -109.9 -21.1 L -109.9 -257.4 Q -109.9 -304.5 -46.3 -304.5 Q 17.4 -304.5 17.4 -257.4 L 17.4 -21.1 Z";

/**
 * One size for both axes, with `flip` mirroring her sideways: a size of 0.445 flipped gives scaleX
 * -0.445 and scaleY 0.445.
 */
const at = (x: number, y: number, s: number, flip = false) => ({ x, y, scaleX: flip ? -s : s, scaleY: s });

/**
 * She shrinks from 0.445 to 0.36 as she leaves, is absent from frame 10 to 23, then grows from
 * 0.362 to 0.63 on her way back. Her way out ends at x 75.8, past the arch's right edge at 17.4,
 * so the mask cuts her off there. The mask ends at frame 57, before her return path crosses that
 * same edge on its way to 134.5.
 */
export const walkkichantocat: SymbolDef = {
  name: "walkkichantocat",
  owner: 14,
  length: 78,
  scripts: { 0: stopThen(), 77: endWith("pippaReached") },
  parts: {
    door: shape([{ d: ARCH, fill: "#000000" }]),
    off: pic("Baby34fishplatedropcopy"),
    back: { symbol: "Babywalkfishplate", kind: "free" },
    stand: pic("Babywalkfishplatecopy"),
  },
  layers: [
    {
      name: "door",
      isMask: true,
      keys: [
        { at: 0, show: "door" },
        { at: 57, show: null },
      ],
    },
    {
      name: "walk",
      mask: "door",
      keys: [
        { at: 0, show: "off", ...at(-32.8, -191.5, 0.445, true) },
        { at: 1, ...at(-32.8, -191.5, 0.445, true), ease: "linear" },
        { at: 2, ...at(-8.6, -207.2, 0.41, true), ease: "linear" },
        { at: 9, ...at(75.8, -212.5, 0.36, true) },
        { at: 10, show: null },
        { at: 24, show: "back", ...at(69.8, -213.4, 0.362), ease: "linear" },
        { at: 44, ...at(-44.7, -191.8, 0.45), ease: "linear" },
        { at: 57, ...at(-45.4, -149.6, 0.54), ease: "linear" },
        { at: 63, ...at(0, -130, 0.58), ease: "linear" },
        { at: 76, ...at(134.5, -55.5, 0.63) },
        { at: 77, show: "stand", ...at(134.5, -55.5, 0.627) },
      ],
    },
  ],
};

/**
 * The state clips refer to their poses by name, so a pose added to this file belongs in this list
 * as well as in its state table.
 */
export const standingDefs: readonly SymbolDef[] = [
  Mc_baby34ballthrough,
  Baby34ballthrough,
  Baby34lipsingmemo,
  Baby34normalLball,
  Baby34tenseLcopy,
  Baby34sobingLcopy,
  Baby34tenseL,
  Baby34sobingL,
  Baby34crycopy,
  Baby34clapingL,
  Mc_Babytablestep4,
  Babybeatani,
  Babypickdrop,
  Babyangrycopy,
  Babynormalcat,
  shad,
  plate_F,
  ...walkDefs,
  walkkichantocat,
];
