// The level-up card: a dimming patch and a panel that drops in with Pippa hugging the cat, and
// Home, Replay and a padlocked Next along its lower edge.
import type { PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { MENUS, named, pose, scale, still, stopHere, sym } from "./build.ts";
import { hungFrom, kitPlacement } from "./kitPoses.ts";

const levelup: SymbolDef = {
  name: "Levelup",
  owner: MENUS,
  form: "single",
  bounds: [-8, -545.5, 816, 1039.4],
  scripts: { 0: stopHere },
  parts: {
    alphaPatch: named("alphaPatch", "MC_alphaPatch_LU", {
      x: 400,
      y: 300,
      regX: 400,
      regY: 300,
      ...scale(1.02),
      alpha: 0,
    }),
    // waits above the stage until the controller drops it in
    mc: named("mc", "MC_LU", { x: 0, y: -550 }),
  },
  layers: [still("panel", "mc"), still("patch", "alphaPatch")],
};

// her forearms where the card puts them, and her hands hung from their wrists at the card's turn
const forearmLeft = kitPlacement("hand", 1, {
  x: 326.7,
  y: 331.6,
  ...scale(0.931),
  rotation: -17.4,
  regX: 0,
  regY: -26.6,
});
const forearmRight = kitPlacement("hand", 1, {
  x: 457.8,
  y: 335.7,
  ...scale(0.931),
  skewX: 31.7,
  skewY: -148.3,
  regX: -0.1,
  regY: -26.7,
});
const fingersRight: Props = { x: 431.2, y: 368.5, ...scale(0.931), rotation: 58.9 };
const fingersLeft: Props = { x: 345.4, y: 370.9, ...scale(0.931), skewX: -59.4, skewY: 120.6 };

/** Pippa and the cat in her arms, back to front, as kit pieces held still; the two pairs of eyes blink. */
const figure: readonly (readonly [string, PartDef])[] = [
  ["legLeft", sym("legfull01", { x: 368, y: 424.1, ...scale(0.931, 0.932), skewX: 2.8, skewY: 0 })],
  ["legRight", sym("legfull01", { x: 421, y: 424.1, ...scale(0.931, 0.932), skewX: -2.8, skewY: 180 })],
  ["body", sym("c_body", { x: 390.4, y: 307.5, ...scale(1.091, 0.978) })],
  [
    "armLeft",
    sym("babyhand02copy", { x: 361.6, y: 297.1, ...scale(0.93), skewX: 24.1, skewY: 19.8, regX: 9.8, regY: -27.9 }),
  ],
  [
    "armRight",
    sym("Babyhand01copy", { x: 427.5, y: 302.8, ...scale(0.929), skewX: -22.6, skewY: -19.3, regX: -7.9, regY: -25.8 }),
  ],
  ["dress", sym("swimdress01", { x: 394, y: 328.9, ...scale(0.922) })],
  ["face", pose("Babyface1", 6, { x: 394.1, y: 193, ...scale(0.9) })],
  ["mouth", pose("Babymouth01", 7, { x: 392.3, y: 264.9, ...scale(0.9) })],
  ["handLeft", pose("hand", 1, forearmLeft)],
  ["eyes", sym("Eyefrontblink", { x: 398.2, y: 216.1, ...scale(1.291) })],
  ["tailTop", sym("teal1", { x: 463.7, y: 364.8, ...scale(1.052), rotation: 8.9 })],
  ["catBody", sym("catbody1", { x: 395.1, y: 339, ...scale(1.052), rotation: 8.9 })],
  ["catArm", sym("catarm1", { x: 396.6, y: 349.7, ...scale(1.273), skewX: 6, skewY: -174 })],
  ["catLeg", sym("catleg1", { x: 385.8, y: 362.5, ...scale(1.273), skewX: 6, skewY: -174 })],
  ["catArmOther", sym("catarm1", { x: 341.3, y: 347.2, ...scale(1.273), rotation: 11.7 })],
  ["catLegOther", sym("catleg1", { x: 347.7, y: 362.8, ...scale(1.273), rotation: 11.7 })],
  ["catBackLeg", sym("catlegback_1", { x: 425.9, y: 349.5, ...scale(1.052), rotation: 8.9 })],
  ["catHead", sym("MC_CatFace", { x: 359.2, y: 312.3, ...scale(0.99), rotation: -7.6 })],
  ["catEyes", sym("cateye_1", { x: 360.3, y: 324, ...scale(0.99), rotation: -7.6 })],
  ["tailBottom", sym("teal2", { x: 447.2, y: 383.8, ...scale(1.052), rotation: 8.9 })],
  ["catMouth", pose("catlip_1", 0, { x: 365, y: 349.9, ...scale(0.964, 0.993), skewX: -14.7, skewY: 165.3 })],
  ["handRight", pose("hand", 1, forearmRight)],
  ["fingersRight", pose("c_finger", 0, hungFrom(["hand", 1, forearmRight], ["c_finger", 0, fingersRight]))],
  ["fingersLeft", pose("c_finger", 0, hungFrom(["hand", 1, forearmLeft], ["c_finger", 0, fingersLeft]))],
];

/** A near-circle: its radius wanders a little between 162 and 174 units around the figure. */
function portraitMask(): string {
  const [cx, cy] = [394.8, 247.6];
  const points: string[] = [];
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const r = 168 + 6 * Math.sin(a * 2 + 0.6);
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M ${points.join(" L ")} Z`;
}

const mcLU: SymbolDef = {
  name: "MC_LU",
  owner: MENUS,
  form: "single",
  parts: {
    palette: sym("leveluppalet", { x: 208.2, y: 59.3, ...scale(1.513) }),
    title: sym("Bitmap24", { x: 289, y: 4.5, ...scale(0.566) }),
    portrait: { shape: { paths: [{ d: portraitMask(), fill: "#000000" }] } },
    ...Object.fromEntries(figure),
    BtnReplay: named("BtnReplay", "Symbol50", { x: 392, y: 434.5 }),
    BtnHome: named("BtnHome", "Symbol51", { x: 269.8, y: 400.8 }),
    BtnNext: named("BtnNext", "BtnNext_levelUp", { x: 512.3, y: 407.4 }),
    // a press on the padlock is a press on Next: the lock is what a child taps first
    lockMC: { ...named("lockMC", "MC_Lock_Next", { x: 538, y: 368.4 }), mouseEnabled: false },
  },
  layers: [
    still("lock", "lockMC"),
    still("Next", "BtnNext"),
    still("Home", "BtnHome"),
    still("Replay", "BtnReplay"),
    { name: "portrait", isMask: true, keys: [{ at: 0, show: "portrait" }] },
    { name: "figure", mask: "portrait", keys: [{ at: 0, show: figure.map(([id]) => id) }] },
    still("title", "title"),
    still("palette", "palette"),
  ],
};

/** The padlock over Next: its label is the lock's state, and it shows nothing once unlocked. */
const lock: SymbolDef = {
  name: "MC_Lock_Next",
  owner: MENUS,
  labels: [
    ["lock", 0],
    ["unlock", 1],
  ],
  scripts: { 0: stopHere, 1: stopHere },
  parts: { padlock: sym("MC_Lock", { x: -20, y: -24.7, ...scale(0.72) }) },
  layers: [
    {
      name: "padlock",
      keys: [
        { at: 0, show: "padlock" },
        { at: 1, show: null },
      ],
    },
  ],
};

export const levelUpDefs: readonly SymbolDef[] = [levelup, mcLU, lock];
