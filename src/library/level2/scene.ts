// The bathroom: every instance of level 2, named, placed and stacked. The scene itself does nothing.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { placed } from "./dsl.ts";
import { BABY, CAT, TABLE } from "./places.ts";

const s = (k: number, more: Props = {}): Props => ({ scaleX: k, scaleY: k, ...more });
/** a vertical shear of 0.5°, which lowers a hit area's right edge */
const sheared = { skewY: 0.5 };

/** [instance, symbol, placement], grouped by layer, front first; an instance named "" stays unnamed */
const depths: readonly (readonly [string, readonly (readonly [string, string, Props])[]])[] = [
  ["Layer 4", [["bigHand", "handcursorcopy", s(1.5, { x: 1268, y: 443.6, rotation: 2.3 })]]],
  [
    "programmer",
    [
      ["Dbaby", "MC_Dbaby", { x: 1240, y: 160, regY: -0.2 }],
      ["Dratty", "waterjug_pcopy", { x: 1270.5, y: 521.1 }],
      ["Drat", "Symbol34copy", s(1.44, { x: 1153.3, y: 382.1 })],
      ["Dcat", "cat_n_pangry", { x: 969.2, y: 444.1 }],
      ["Dconditioner", "Conditioner_p", { x: 1058.6, y: 202.7 }],
      ["Dshampoo", "Shampoo_p", { x: 994.4, y: 200.6 }],
      ["Dtowel", "Symbol23", { x: 935.8, y: 32.1 }],
      ["Dbrush", "brush_p", { x: 842.5, y: 242.3 }],
      ["Dsoap", "soap_copy", { x: 854.9, y: 146.6 }],
      ["Dbottle", "bubblebottle_p", { x: 848.6, y: 67.2 }],
      ["Dwater", "waterjug_p", { x: 866.3, y: 324.9 }],
    ],
  ],
  ["hand cursor", [["hand1", "Symbol51st2", { x: -128.7, y: 38.7 }]]],
  [
    "links",
    [
      ["fullScreenBtn", "fullScreen", { x: 190.3, y: 35 }],
      ["BtnBrand", "Symbol1copy2", s(0.9, { x: 650.1, y: 35.1, regX: 0.1, regY: 0.1 })],
      ["BtnYouTube", "YT", { x: 114.6, y: 35 }],
      ["BtnFacebook", "fb_1", { x: 38.8, y: 35 }],
      ["moreBtn", "moreGamescopypippaGames", placed(58.8, 423.8, 0.741, 0.733)],
    ],
  ],
  [
    "hitarea",
    [
      ["hitCat2", "Symbol20", { x: 452.6, y: 366.6, scaleX: 6.162, scaleY: 1.458, ...sheared }],
      ["hitTub", "Symbol20copy2", { x: 452.6, y: 413.1, scaleX: 10.102, scaleY: 1.353, ...sheared }],
      ["hitCat1", "Symbol20", { x: 615.2, y: 324.1, scaleX: 3.702, scaleY: 0.853, ...sheared }],
      ["hitPlace1", "Symbol20", { x: 147.1, y: 227.1, scaleX: 5.11, scaleY: 2.351, ...sheared }],
      ["hitPlace", "Symbol20", placed(466.8, 209.6, 4.435, 2.17)],
      ["hitCat", "Symbol20", placed(154.6, 303.6, 5.003, 1.076)],
    ],
  ],
  ["Hint", [["bubbleH", "hintbubble2", { x: 285, y: 185 }]]],
  ["shower", [["shower", "showerhandle", s(0.9, { x: 697.9, y: 303.3, regY: 1.7 })]]],
  ["Layer 10", [["tub", "Symbol52", { x: 476.3, y: 451.6 }]]],
  ["Layer 6", []],
  ["Character", [["baby1", "Mc_Babybathtub", s(0.921, { x: 467, y: 274.8, regX: 0.4 })]]],
  ["cat", [["cat", "Mc_cattablest2", s(CAT.scale, { x: CAT.x, y: CAT.y })]]],
  ["table", [["table", "table", TABLE]]],
  ["table pippa", [["baby", "Mc_Babytablecopy", s(BABY.scale, { x: BABY.x, y: BABY.y })]]],
  [
    "object",
    [
      ["rat", "Symbol34", s(0.81, { x: 198, y: 225.6 })],
      ["shampoo", "Shampoo", { x: 105.7, y: 206.2 }],
      ["brush", "brush_", { x: 49.2, y: 231.4 }],
      ["soap", "soap_", { x: 154.1, y: 136.2 }],
      ["bottle", "bubblebottle", { x: 87, y: 116.4 }],
      ["water", "waterjugani", { x: 261, y: 174.5 }],
      ["conditioner", "Conditioner", { x: 147.4, y: 205.6 }],
    ],
  ],
  ["Layer 11", [["", "BG_Level2", s(1.02, { x: -10.8, y: -1.5 })]]],
];

const white = "#FFFFFF";
const readScale = s(0.955);
/** the read-outs above the stage: two boxes with their captions, never seen */
const readouts: Record<string, PartDef> = {
  scoreText: {
    name: "scoreText",
    text: {
      text: "0",
      font: "'Times New Roman'",
      size: 22,
      color: white,
      align: "center",
      lineHeight: 26,
      lineWidth: 45,
    },
    at: { x: 754.6, y: -176.9, ...readScale },
  },
  scoreCaption: {
    shape: { paths: [{ d: "M 695 -170 h 45 v 12 h -45 Z M 698 -167 h 39 v 6 h -39 Z", fill: white }] },
  },
  scoreBox: { symbol: "box5", at: { x: 734, y: -165.8, ...readScale } },
  txtTime: {
    name: "txtTime",
    text: {
      text: "00:00",
      font: "'Tw Cen MT Condensed'",
      weight: "bold",
      size: 22,
      color: white,
      lineHeight: 26,
      lineWidth: 55,
    },
    at: { x: 625.2, y: -177.7, ...readScale },
  },
  timeCaption: {
    shape: { paths: [{ d: "M 586 -170 h 34 v 12 h -34 Z M 589 -167 h 28 v 6 h -28 Z", fill: white }] },
  },
  timeBox: { symbol: "box5", at: { x: 626.5, y: -165.8, ...readScale } },
};

const parts: Record<string, PartDef> = { ...readouts };
const layers: LayerDef[] = depths.map(([name, group]) => {
  if (name === "Layer 6") return { name, keys: [{ at: 0, show: Object.keys(readouts) }] };
  const ids = group.map(([instance, symbol, at]) => {
    const id = instance || "room";
    parts[id] = (instance ? { symbol, name: instance, at } : { symbol, at }) as PartDef;
    return id;
  });
  // inside a layer the first listed is on top; a key's list is drawn first lowest
  return { name, keys: [{ at: 0, show: [...ids].reverse() }] };
});

export const Level2: SymbolDef = {
  name: "Level2",
  form: "single",
  length: 1,
  bounds: [-115, -183.5, 1482.9, 747],
  parts,
  layers,
};
