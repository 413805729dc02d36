// The title screen: title under a turning sparkle, the combing scene with its mirror, Play, and the
// settings group folded behind the settings button.
import { scaled } from "../../drawing/scaled.ts";
import type { SymbolDef } from "../../runtime/types.ts";
import { drawn, pic, place, still, track } from "../words.ts";
import { fullStage } from "./build.ts";
import { linkLayer, linkParts } from "./linkbar.ts";
import { starringShape } from "./sparkle.ts";

/**
 * Layers run front to back, while the ids inside one still group run back to front, so sparkle
 * lies over title and the mirror, cat, covers mirrorStand. The settings button has to stay ahead
 * of the credit, instruction and sound layers: all four sit within about one unit of (736, 414),
 * and that order lets it cover the other three while they are folded. The combing scene appears
 * twice, as animBaby and again inside mirrormaskcopy; both copies run the same frame scripts and
 * share sndFlag, so one laugh sounds per cycle. linkParts must be spread in because linkLayer
 * shows its parts by id.
 */
const welcome: SymbolDef = {
  name: "Welcome",
  parts: {
    ...linkParts,
    sparkle: pic("starwin", { x: 329, y: 97.7, ...scaled(1.507) }),
    title: pic("_241", { x: 31.6, y: 60.4, ...scaled(0.832) }),
    BtnSetting: place("BtnSetting", "Symbol41", { x: 736, y: 414.1 }),
    BtnCredit: place("BtnCredit", "Symbol42", { x: 736, y: 413.8 }),
    BtnInstruction: place("BtnInstruction", "Symbol45", { x: 736.9, y: 414.6 }),
    BtnSound: place("BtnSound", "Symbol46", { x: 736.3, y: 413.6 }),
    BtnPlay: place("BtnPlay", "Symbol47", { x: 165.5, y: 315 }),
    cat: place("cat", "mirrormaskcopy", { x: 307.4, y: 303.2, ...scaled(1.052) }),
    mirrorStand: pic("_112", { x: 234.6, y: 291.2, ...scaled(0.361) }),
    mirrorShadow: pic("_14", { x: 246.1, y: 353.4, scaleX: 0.659, scaleY: 0.684, rotation: 6.7 }),
    vase: pic("_177", { x: 357.6, y: 163.8, ...scaled(0.327) }),
    lamp: pic("_176", { x: 156.1, y: 213.1, ...scaled(0.67) }),
    lampShadow: pic("_14", { x: 156, y: 370.4, scaleX: 0.293, scaleY: 0.245 }),
    plant: pic("_175", { x: 65, y: 262.1, ...scaled(0.591) }),
    plantShadow: pic("_14", { x: 63, y: 377.9, scaleX: 0.281, scaleY: 0.207 }),
    animBaby: place("animBaby", "Babycombwelcome", {
      x: 549.3,
      y: 192.6,
      scaleX: 1.038,
      scaleY: 1.038,
      regX: 0.1,
      regY: -0.1,
    }),
    room: pic("BG_Level3", fullStage),
  },
  layers: [
    linkLayer,
    still("title", ["title", "sparkle"]),
    still("settings button", "BtnSetting"),
    still("credit button", "BtnCredit"),
    still("instruction button", "BtnInstruction"),
    still("sound button", "BtnSound"),
    still("Play button", "BtnPlay"),
    still("mirror and decorations", [
      "plantShadow",
      "plant",
      "lampShadow",
      "lamp",
      "vase",
      "mirrorShadow",
      "mirrorStand",
      "cat",
    ]),
    still("welcome animation", "animBaby"),
    still("background", "room"),
  ],
};

/** A still white twinkle, centred on its registration point. */
const starring: SymbolDef = {
  name: "starring",
  bounds: [-48.7, -48.8, 94.4, 94.4],
  parts: { star: drawn(starringShape) },
  layers: [still("star")],
};

/** The twinkle swings a quarter turn and back, one cycle every 2.5 s. */
const starwin: SymbolDef = {
  name: "starwin",
  bounds: [-23.9, -23.8, 46.2, 46.2],
  length: 60,
  parts: { star: pic("starring") },
  layers: [
    track("star", {}, [
      { at: 0, show: "star", x: -1.6, y: 0.1, ...scaled(0.489), rotation: 90 },
      { at: 29, x: -1.7, y: 0.2, rotation: 180 },
      { at: 59, x: -1.6, y: 0.1, rotation: 90 },
    ]),
  ],
};

/**
 * The three are tied by name strings: the sparkle part places starwin, whose star part places
 * starring, so a rename must be made at both ends. Scales multiply down that chain: a ray of 47
 * units shows as 47 × 0.489 × 1.507, about 34.6.
 */
export const welcomeDefs: readonly SymbolDef[] = [welcome, starring, starwin];
