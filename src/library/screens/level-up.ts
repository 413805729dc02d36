// The level-up card: a dimming patch and a panel that drops in with Pippa hugging the cat, and
// Home, Replay and a padlocked Next along its lower edge.
import type { PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { shape } from "../dsl.ts";
import { eachFrame } from "../toddler/place.ts";
import { named, place, pose, scale, skewed, still, stopHere, sym } from "./build.ts";
import { hungFrom, kitPlacement } from "./kit-poses.ts";

const levelup: SymbolDef = {
  name: "Levelup",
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
const forearmRight = kitPlacement("hand", 1, skewed(457.8, 335.7, 0.931, 0.931, 31.7, -148.3, -0.1, -26.7));
const fingersRight: Props = place(431.2, 368.5, 0.931, 0.931, 58.9);
const fingersLeft: Props = skewed(345.4, 370.9, 0.931, 0.931, -59.4, 120.6);

/** Pippa and the cat in her arms, back to front, as kit pieces held still; the two pairs of eyes blink. */
const figure: readonly (readonly [string, PartDef])[] = [
  ["legLeft", sym("legfull01", skewed(368, 424.1, 0.931, 0.932, 2.8, 0))],
  ["legRight", sym("legfull01", skewed(421, 424.1, 0.931, 0.932, -2.8, 180))],
  ["body", sym("c_body", place(390.4, 307.5, 1.091, 0.978))],
  ["armLeft", sym("babyhand02copy", skewed(361.6, 297.1, 0.93, 0.93, 24.1, 19.8, 9.8, -27.9))],
  ["armRight", sym("Babyhand01copy", skewed(427.5, 302.8, 0.929, 0.929, -22.6, -19.3, -7.9, -25.8))],
  ["dress", sym("swimdress01", place(394, 328.9, 0.922))],
  ["face", pose("Babyface1", 6, place(394.1, 193, 0.9))],
  ["mouth", pose("Babymouth01", 7, place(392.3, 264.9, 0.9))],
  ["handLeft", pose("hand", 1, forearmLeft)],
  ["eyes", sym("Eyefrontblink", place(398.2, 216.1, 1.291))],
  ["tailTop", sym("teal1", place(463.7, 364.8, 1.052, 1.052, 8.9))],
  ["catBody", sym("catbody1", place(395.1, 339, 1.052, 1.052, 8.9))],
  ["catArm", sym("catarm1", skewed(396.6, 349.7, 1.273, 1.273, 6, -174))],
  ["catLeg", sym("catleg1", skewed(385.8, 362.5, 1.273, 1.273, 6, -174))],
  ["catArmOther", sym("catarm1", place(341.3, 347.2, 1.273, 1.273, 11.7))],
  ["catLegOther", sym("catleg1", place(347.7, 362.8, 1.273, 1.273, 11.7))],
  ["catBackLeg", sym("catlegback_1", place(425.9, 349.5, 1.052, 1.052, 8.9))],
  ["catHead", sym("MC_CatFace", place(359.2, 312.3, 0.99, 0.99, -7.6))],
  ["catEyes", sym("cateye_1", place(360.3, 324, 0.99, 0.99, -7.6))],
  ["tailBottom", sym("teal2", place(447.2, 383.8, 1.052, 1.052, 8.9))],
  ["catMouth", pose("catlip_1", 0, skewed(365, 349.9, 0.964, 0.993, -14.7, 165.3))],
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
  form: "single",
  parts: {
    palette: sym("leveluppalet", place(208.2, 59.3, 1.513)),
    title: sym("Bitmap24", place(289, 4.5, 0.566)),
    portrait: shape([{ d: portraitMask(), fill: "#000000" }]),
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
    { ...still("portrait", "portrait"), isMask: true },
    {
      ...still(
        "figure",
        figure.map(([id]) => id),
      ),
      mask: "portrait",
    },
    still("title", "title"),
    still("palette", "palette"),
  ],
};

/** The padlock over Next: its label is the lock's state, and it shows nothing once unlocked. */
const lock: SymbolDef = {
  name: "MC_Lock_Next",
  labels: [
    ["lock", 0],
    ["unlock", 1],
  ],
  scripts: { 0: stopHere, 1: stopHere },
  parts: { padlock: sym("MC_Lock", place(-20, -24.7, 0.72)) },
  layers: [{ name: "padlock", keys: eachFrame(["padlock", null]) }],
};

export const levelUpDefs: readonly SymbolDef[] = [levelup, mcLU, lock];
