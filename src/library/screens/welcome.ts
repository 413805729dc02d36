// The title screen: title under a turning sparkle, the combing scene with its mirror, Play, and the
// settings group folded behind the settings button.
import type { SymbolDef } from "../../runtime/types.ts";
import { drawn } from "../dsl.ts";
import { fullStage, moving, named, place, scale, still, sym, turnedAt } from "./build.ts";
import { linkLayer, linkParts } from "./linkbar.ts";
import { starringShape } from "./sparkle.ts";

const welcome: SymbolDef = {
  name: "Welcome",
  form: "single",
  bounds: [-101.8, -9.7, 1062.6, 531.5],
  parts: {
    ...linkParts,
    sparkle: sym("starwin", place(329, 97.7, 1.507)),
    title: sym("_241", place(31.6, 60.4, 0.832)),
    BtnSetting: named("BtnSetting", "Symbol41", { x: 736, y: 414.1 }),
    BtnCredit: named("BtnCredit", "Symbol42", { x: 736, y: 413.8 }),
    BtnInstruction: named("BtnInstruction", "Symbol45", { x: 736.9, y: 414.6 }),
    BtnSound: named("BtnSound", "Symbol46", { x: 736.3, y: 413.6 }),
    BtnPlay: named("BtnPlay", "Symbol47", { x: 165.5, y: 315 }),
    cat: named("cat", "mirrormaskcopy", place(307.4, 303.2, 1.052)),
    mirrorStand: sym("_112", place(234.6, 291.2, 0.361)),
    mirrorShadow: sym("_14", place(246.1, 353.4, 0.659, 0.684, 6.7)),
    vase: sym("_177", place(357.6, 163.8, 0.327)),
    lamp: sym("_176", place(156.1, 213.1, 0.67)),
    lampShadow: sym("_14", place(156, 370.4, 0.293, 0.245)),
    plant: sym("_175", place(65, 262.1, 0.591)),
    plantShadow: sym("_14", place(63, 377.9, 0.281, 0.207)),
    animBaby: named("animBaby", "Babycombwelcome", { x: 549.3, y: 192.6, ...scale(1.038), regX: 0.1, regY: -0.1 }),
    room: sym("BG_Level3", fullStage),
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
  layers: [still("star", "star")],
};

/** The twinkle swings a quarter turn and back, one cycle every 2.5 s. */
const starwin: SymbolDef = {
  name: "starwin",
  bounds: [-23.9, -23.8, 46.2, 46.2],
  length: 60,
  parts: { star: sym("starring") },
  layers: [
    moving("star", "star", [
      [0, place(-1.6, 0.1, 0.489, 0.489, 90)],
      [29, turnedAt(-1.7, 0.2, 180)],
      [59, turnedAt(-1.6, 0.1, 90)],
    ]),
  ],
};

export const welcomeDefs: readonly SymbolDef[] = [welcome, starring, starwin];
