// Plain screens with the instances the controller drives, for driver tests while the real screens
// are not built yet. Only symbols the library does not define yet are stood in for.
import { allDefs } from "../../src/library/all.ts";
import type { PartDef, SymbolDef } from "../../src/runtime/types.ts";

/**
 * The x and y give the top left corner in the part's own space, so box(-30, -30, 60, 60) draws
 * from -30 to 30 both ways, around its origin.
 */
export function box(
  x: number,
  y: number,
  w: number,
  h: number,
  fill = "#c9a0dc",
  extra: Partial<PartDef> = {},
): PartDef {
  // Spread last, so a shape passed in `extra` would replace the rectangle drawn here.
  return { shape: { paths: [{ d: `M ${x} ${y} H ${x + w} V ${y + h} H ${x} Z`, fill }] }, ...extra } as PartDef;
}

/** a one-frame symbol showing its parts, first listed on top */
export function still(name: string, parts: Record<string, PartDef>, extra: Partial<SymbolDef> = {}): SymbolDef {
  // Layer order follows key order, so a full-stage picture has to be the last part or it would
  // cover the buttons. Ids must not look like integers, since Object.keys lists those first.
  // Whatever `extra` holds wins over the fields above it.
  return {
    name,
    parts,
    layers: Object.keys(parts).map((id) => ({ keys: [{ at: 0, show: id }] })),
    ...extra,
  };
}

const named = (part: PartDef, name: string): PartDef => ({ ...part, name });
/**
 * The square is centred on its origin, so x and y are its middle: size 120 at 400, 300 covers 340
 * to 460 across and 240 to 360 down.
 */
const button = (name: string, x: number, y: number, size = 60): PartDef => ({
  ...box(-size / 2, -size / 2, size, size),
  name,
  at: { x, y },
});
/**
 * Spread first into a screen, these parts lie above its other parts. The spread is shallow, so the
 * screens share the same part objects; changing one changes it everywhere.
 */
const linkBar = {
  fb: button("BtnFacebook", 38.8, 35, 40),
  yt: button("BtnYouTube", 114.6, 35, 40),
  fs: button("fullScreenBtn", 190.3, 35, 40),
  brand: button("BtnBrand", 650.1, 35.1, 40),
  more: button("moreBtn", 58.8, 423.8, 40),
};
/**
 * Keyed by frame: halts a clip on frame 0, so a symbol of several frames stays there until
 * something moves it.
 */
const stop = { 0: ({ clip }: { clip: { stop(): void } }) => clip.stop() };

/**
 * Symbols refer to each other by name, so the helper symbols must stay in the list beside the
 * screens that use them. In Welcome the 110 wide setting button covers the three 60 wide ones at
 * the same spot.
 */
const screens: SymbolDef[] = [
  still("StandInSoundFaces", {
    s1: named(box(-30, -30, 60, 60, "#7c7"), "s1"),
    s2: named(box(-30, -30, 60, 60, "#c77"), "s2"),
  }),
  still("Welcome", {
    ...linkBar,
    setting: button("BtnSetting", 736, 414.1, 110),
    credit: button("BtnCredit", 736, 414.1),
    instruction: button("BtnInstruction", 736, 414.1),
    sound: { symbol: "StandInSoundFaces", name: "BtnSound", at: { x: 736, y: 414.1 }, mouseChildren: false },
    play: button("BtnPlay", 400, 300, 120),
    picture: box(0, 0, 800, 480, "#fde"),
  }),
  still("Instruction", { ...linkBar, back: button("BtnBack", 736, 415), picture: box(0, 0, 800, 480, "#def") }),
  still("CreditScreen", {
    ...linkBar,
    back: button("BtnBack", 736, 415),
    area: named(box(250, 150, 300, 180, "rgba(0,0,0,0.008)"), "orloURL"),
    picture: box(0, 0, 800, 480, "#efd"),
  }),
  {
    ...still("Tutorial", { ...linkBar, start: button("BtnStart", 736, 415), picture: box(0, 0, 800, 480, "#ffd") }),
    length: 4,
    labels: [
      ["Step1", 1],
      ["Step2", 2],
      ["Step3", 3],
    ],
    scripts: stop,
  },
  {
    name: "StandInLock",
    length: 2,
    labels: [
      ["lock", 0],
      ["unlock", 1],
    ],
    parts: { padlock: box(-25, -25, 50, 50, "#fc3") },
    layers: [
      {
        keys: [
          { at: 0, show: "padlock" },
          { at: 1, show: null },
        ],
      },
    ],
    scripts: { 0: stop[0], 1: stop[0] },
  },
  still("StandInPanel", {
    lock: { symbol: "StandInLock", name: "lockMC", at: { x: 538, y: 368.4 } },
    next: button("BtnNext", 512.3, 407.4, 90),
    replay: button("BtnReplay", 400, 407.4, 90),
    home: button("BtnHome", 288, 407.4, 90),
    panel: box(200, 100, 400, 360, "#fff"),
  }),
  still("Levelup", {
    mc: { symbol: "StandInPanel", name: "mc", at: { y: -550 } },
    alphaPatch: named(box(-8, -6, 816, 500, "#000"), "alphaPatch"),
  }),
  still("YouWin", { ...linkBar, again: button("BtnPlayAgain", 400, 300, 120), picture: box(0, 0, 800, 480, "#dfd") }),
];

const levels: SymbolDef[] = [1, 2, 3, 4].map((n) =>
  still(`Level${n}`, {
    ...linkBar,
    bigHand: named(box(-15, -15, 33, 31, "#963"), "bigHand"),
    floor: box(0, 0, 800, 480, "#eee"),
  }),
);

const defined = new Set(allDefs.map((d) => d.name));

/** stand-ins for the screens and levels the library does not build yet */
export function standIns(): SymbolDef[] {
  return [...screens, ...levels].filter((d) => !defined.has(d.name));
}
