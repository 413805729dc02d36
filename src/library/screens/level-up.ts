// The level-up card: a dimming patch and a panel that drops in with Pippa hugging the cat, and
// Home, Replay and a padlocked Next along its lower edge.
import { scaled } from "../../drawing/scaled.ts";
import type { PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { eachFrame } from "../toddler/place.ts";
import { pic, place, pose, shape, still, stopOnly } from "../words.ts";
import { hungFrom, kitPlacement } from "./kit-poses.ts";

const levelup: SymbolDef = {
  name: "Levelup",
  scripts: { 0: stopOnly },
  parts: {
    alphaPatch: place("alphaPatch", "MC_alphaPatch_LU", {
      x: 400,
      y: 300,
      regX: 400,
      regY: 300,
      scaleX: 1.02,
      scaleY: 1.02,
      alpha: 0,
    }),
    // waits above the stage until the controller drops it in
    mc: place("mc", "MC_LU", { x: 0, y: -550 }),
  },
  layers: [still("panel", "mc"), still("patch", "alphaPatch")],
};

// her forearms where the card puts them, and her hands hung from their wrists at the card's turn
const forearmLeft = kitPlacement("hand", 1, {
  x: 326.7,
  y: 331.6,
  scaleX: 0.931,
  scaleY: 0.931,
  rotation: -17.4,
  regX: 0,
  regY: -26.6,
});
const forearmRight = kitPlacement("hand", 1, {
  x: 457.8,
  y: 335.7,
  scaleX: 0.931,
  scaleY: 0.931,
  skewX: 31.7,
  skewY: -148.3,
  regX: -0.1,
  regY: -26.7,
});
const fingersRight: Props = { x: 431.2, y: 368.5, ...scaled(0.931), rotation: 58.9 };
const fingersLeft: Props = { x: 345.4, y: 370.9, ...scaled(0.931), skewX: -59.4, skewY: 120.6 };

/** Pippa and the cat in her arms, back to front, as kit pieces held still; the two pairs of eyes blink. */
const figure: readonly (readonly [string, PartDef])[] = [
  ["legLeft", pic("legfull01", { x: 368, y: 424.1, scaleX: 0.931, scaleY: 0.932, skewX: 2.8, skewY: 0 })],
  ["legRight", pic("legfull01", { x: 421, y: 424.1, scaleX: 0.931, scaleY: 0.932, skewX: -2.8, skewY: 180 })],
  ["body", pic("c_body", { x: 390.4, y: 307.5, scaleX: 1.091, scaleY: 0.978 })],
  [
    "armLeft",
    pic("babyhand02copy", {
      x: 361.6,
      y: 297.1,
      scaleX: 0.93,
      scaleY: 0.93,
      skewX: 24.1,
      skewY: 19.8,
      regX: 9.8,
      regY: -27.9,
    }),
  ],
  [
    "armRight",
    pic("Babyhand01copy", {
      x: 427.5,
      y: 302.8,
      scaleX: 0.929,
      scaleY: 0.929,
      skewX: -22.6,
      skewY: -19.3,
      regX: -7.9,
      regY: -25.8,
    }),
  ],
  ["dress", pic("swimdress01", { x: 394, y: 328.9, ...scaled(0.922) })],
  ["face", pose("Babyface1", 6, { x: 394.1, y: 193, ...scaled(0.9) })],
  ["mouth", pose("Babymouth01", 7, { x: 392.3, y: 264.9, ...scaled(0.9) })],
  ["handLeft", pose("hand", 1, forearmLeft)],
  ["eyes", pic("Eyefrontblink", { x: 398.2, y: 216.1, ...scaled(1.291) })],
  ["tailTop", pic("teal1", { x: 463.7, y: 364.8, ...scaled(1.052), rotation: 8.9 })],
  ["catBody", pic("catbody1", { x: 395.1, y: 339, ...scaled(1.052), rotation: 8.9 })],
  ["catArm", pic("catarm1", { x: 396.6, y: 349.7, ...scaled(1.273), skewX: 6, skewY: -174 })],
  ["catLeg", pic("catleg1", { x: 385.8, y: 362.5, ...scaled(1.273), skewX: 6, skewY: -174 })],
  ["catArmOther", pic("catarm1", { x: 341.3, y: 347.2, ...scaled(1.273), rotation: 11.7 })],
  ["catLegOther", pic("catleg1", { x: 347.7, y: 362.8, ...scaled(1.273), rotation: 11.7 })],
  ["catBackLeg", pic("catlegback_1", { x: 425.9, y: 349.5, ...scaled(1.052), rotation: 8.9 })],
  ["catHead", pic("MC_CatFace", { x: 359.2, y: 312.3, ...scaled(0.99), rotation: -7.6 })],
  ["catEyes", pic("cateye_1", { x: 360.3, y: 324, ...scaled(0.99), rotation: -7.6 })],
  ["tailBottom", pic("teal2", { x: 447.2, y: 383.8, ...scaled(1.052), rotation: 8.9 })],
  ["catMouth", pose("catlip_1", 0, { x: 365, y: 349.9, scaleX: 0.964, scaleY: 0.993, skewX: -14.7, skewY: 165.3 })],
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
  parts: {
    palette: pic("leveluppalet", { x: 208.2, y: 59.3, ...scaled(1.513) }),
    title: pic("Bitmap24", { x: 289, y: 4.5, ...scaled(0.566) }),
    portrait: shape([{ d: portraitMask(), fill: "#000000" }]),
    ...Object.fromEntries(figure),
    BtnReplay: place("BtnReplay", "Symbol50", { x: 392, y: 434.5 }),
    BtnHome: place("BtnHome", "Symbol51", { x: 269.8, y: 400.8 }),
    BtnNext: place("BtnNext", "BtnNext_levelUp", { x: 512.3, y: 407.4 }),
    // a press on the padlock is a press on Next: the lock is what a child taps first
    lockMC: { ...place("lockMC", "MC_Lock_Next", { x: 538, y: 368.4 }), mouseEnabled: false },
  },
  layers: [
    still("lock", "lockMC"),
    still("Next", "BtnNext"),
    still("Home", "BtnHome"),
    still("Replay", "BtnReplay"),
    { ...still("portrait"), isMask: true },
    {
      ...still(
        "figure",
        figure.map(([id]) => id),
      ),
      mask: "portrait",
    },
    still("title"),
    still("palette"),
  ],
};

/** The padlock over Next: its label is the lock's state, and it shows nothing once unlocked. */
const lock: SymbolDef = {
  name: "MC_Lock_Next",
  labels: [
    ["lock", 0],
    ["unlock", 1],
  ],
  scripts: { 0: stopOnly, 1: stopOnly },
  parts: { padlock: pic("MC_Lock", { x: -20, y: -24.7, ...scaled(0.72) }) },
  layers: [{ name: "padlock", keys: eachFrame(["padlock", null]) }],
};

export const levelUpDefs: readonly SymbolDef[] = [levelup, mcLU, lock];
