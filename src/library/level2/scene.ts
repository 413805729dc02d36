// The bathroom: every instance of level 2, named, placed and stacked. The scene itself does nothing.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";
import { clip, pic, still } from "../words.ts";
import { BABY, CAT, TABLE } from "./places.ts";

/** a vertical shear of 0.5°, which lowers a hit area's right edge */
const sheared = { skewY: 0.5 };

/** an instance's row: its name ("" stays unnamed), symbol, x and y, its scale (both ways alike, or a pair) and more */
type Row = readonly [
  instance: string,
  symbol: string,
  x: number,
  y: number,
  scale?: number | readonly [number, number],
  more?: Props,
];

/** the rows grouped by layer, front first */
const depths: readonly (readonly [string, readonly Row[]])[] = [
  ["Layer 4", [["bigHand", "handcursorcopy", 1268, 443.6, 1.5, { rotation: 2.3 }]]],
  [
    "programmer",
    [
      ["Dbaby", "MC_Dbaby", 1240, 160, undefined, { regY: -0.2 }],
      ["Dratty", "waterjug_pcopy", 1270.5, 521.1],
      ["Drat", "Symbol34copy", 1153.3, 382.1, 1.44],
      ["Dcat", "cat_n_pangry", 969.2, 444.1],
      ["Dconditioner", "Conditioner_p", 1058.6, 202.7],
      ["Dshampoo", "Shampoo_p", 994.4, 200.6],
      ["Dtowel", "Symbol23", 935.8, 32.1],
      ["Dbrush", "brush_p", 842.5, 242.3],
      ["Dsoap", "soap_copy", 854.9, 146.6],
      ["Dbottle", "bubblebottle_p", 848.6, 67.2],
      ["Dwater", "waterjug_p", 866.3, 324.9],
    ],
  ],
  ["hand cursor", [["hand1", "Symbol51st2", -128.7, 38.7]]],
  [
    "links",
    [
      ["fullScreenBtn", "fullScreen", 190.3, 35],
      ["BtnBrand", "Symbol1copy2", 650.1, 35.1, 0.9, { regX: 0.1, regY: 0.1 }],
      ["BtnYouTube", "YT", 114.6, 35],
      ["BtnFacebook", "fb_1", 38.8, 35],
      ["moreBtn", "moreGamescopypippaGames", 58.8, 423.8, [0.741, 0.733]],
    ],
  ],
  [
    "hitarea",
    [
      ["hitCat2", "Symbol20", 452.6, 366.6, [6.162, 1.458], sheared],
      ["hitTub", "Symbol20copy2", 452.6, 413.1, [10.102, 1.353], sheared],
      ["hitCat1", "Symbol20", 615.2, 324.1, [3.702, 0.853], sheared],
      ["hitPlace1", "Symbol20", 147.1, 227.1, [5.11, 2.351], sheared],
      ["hitPlace", "Symbol20", 466.8, 209.6, [4.435, 2.17]],
      ["hitCat", "Symbol20", 154.6, 303.6, [5.003, 1.076]],
    ],
  ],
  ["Hint", [["bubbleH", "hintbubble2", 285, 185]]],
  ["shower", [["shower", "showerhandle", 697.9, 303.3, 0.9, { regY: 1.7 }]]],
  ["Layer 10", [["tub", "Symbol52", 476.3, 451.6]]],
  ["Layer 6", []],
  ["Character", [["baby1", "Mc_Babybathtub", 467, 274.8, 0.921, { regX: 0.4 }]]],
  ["cat", [["cat", "Mc_cattablest2", CAT.x, CAT.y, CAT.scale]]],
  ["table", [["table", "table", TABLE.x, TABLE.y, [TABLE.scaleX, TABLE.scaleY]]]],
  ["table pippa", [["baby", "Mc_Babytablecopy", BABY.x, BABY.y, BABY.scale]]],
  [
    "object",
    [
      ["rat", "Symbol34", 198, 225.6, 0.81],
      ["shampoo", "Shampoo", 105.7, 206.2],
      ["brush", "brush_", 49.2, 231.4],
      ["soap", "soap_", 154.1, 136.2],
      ["bottle", "bubblebottle", 87, 116.4],
      ["water", "waterjugani", 261, 174.5],
      ["conditioner", "Conditioner", 147.4, 205.6],
    ],
  ],
  ["Layer 11", [["", "BG_Level2", -10.8, -1.5, 1.02]]],
];

/** a row's placement */
function placeOf(x: number, y: number, scale?: Row[4], more: Props = {}): Props {
  if (scale === undefined) return { x, y, ...more };
  const [scaleX, scaleY] = typeof scale === "number" ? [scale, scale] : scale;
  return { x, y, scaleX, scaleY, ...more };
}

const white = "#FFFFFF";
const readScale = scaled(0.955);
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
  scoreBox: pic("box5", { x: 734, y: -165.8, ...readScale }),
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
  timeBox: pic("box5", { x: 626.5, y: -165.8, ...readScale }),
};

const parts: Record<string, PartDef> = { ...readouts };
const layers: LayerDef[] = depths.map(([name, group]) => {
  if (name === "Layer 6") return still(name, Object.keys(readouts));
  const ids = group.map(([instance, symbol, x, y, scale, more]) => {
    const id = instance || "room";
    const at = placeOf(x, y, scale, more);
    parts[id] = (instance ? pic(symbol, at, { name: instance }) : pic(symbol, at)) as PartDef;
    return id;
  });
  // inside a layer the first listed is on top; a key's list is drawn first lowest
  return still(name, [...ids].reverse());
});

export const Level2: SymbolDef = clip("Level2", 1, parts, layers);
