// The living room: every instance of level 4, named, placed and stacked. The scene itself does nothing.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, SymbolDef } from "../../runtime/types.ts";
import { flatPicture, type InstanceRow, instance, still } from "../words.ts";

/** front to back; columns: instance name, symbol, x, y, scale, height scale, more */
const depths: readonly InstanceRow[] = [
  ["Dplane", "airoplen_p", 927.2, 262.1],
  [null, "standangry_pp", 1243.1, 437.4, 0.95],
  ["Dbaby", "Babynormal_p", 1188.1, 220.9, 0.603],
  ["Dmilk", "milkbottle_p", 1054.5, 180.4],
  ["Dplate1", "plate2_p", 933, 161.6, 0.968],
  ["Dcat", "cat_p", 1018.8, 382.6, 0.943],
  ["Dbook", "book_p", 1010.5, 62.4, 1.215],
  ["Dball", "ballred_p", 910.4, 67.2],
  ["bigHand", "handcursorcopy", 1044.7, 529.9, 1.5, 1.5, { rotation: 2.3 }],
  ["hand1", "Symbol51st4", -128.7, 38.7],
  ["fullScreenBtn", "fullScreen", 190.3, 35],
  ["BtnBrand", "Symbol1copy2", 650.1, 35.1, 0.9],
  ["BtnYouTube", "YT", 114.6, 35],
  ["BtnFacebook", "fb_1", 38.8, 35],
  ["moreBtn", "moreGamescopypippaGames", 58.8, 423.8, 0.741, 0.733],
  ["hitCat", "Symbol20", 326, 382.5, 3.161, 1.129],
  ["hitCat1", "Symbol20", 380.9, 400.1, 3.762, 1.214],
  ["hitCat2", "Symbol20", 696.1, 272.2, 3.354, 1.486],
  ["hitPlace2", "Symbol20", 66.9, 167.6, 2.99, 1.506],
  ["hitPlace3", "Symbol20", 447.3, 227, 3.084, 1.468],
  ["hitPlace1", "Symbol20", 229.5, 322.8, 2.674, 1.562],
  ["hitPlace5", "Symbol20", 497.4, 337.5, 3.237, 2.131],
  ["hitPlace4", "Symbol20", 141, 283.1, 3.39, 2.014],
  ["bubbleH", "hintbubble4", 480, 210],
  ["bubbleC", "hintbubble4copy2", 360, 370],
  ["pot", "Mc_cattablestep4", 696.8, 256.3, 0.812],
  ["table", "table4", 555.6, 328.9, 1.001, 0.999, { regX: -178.3, regY: -162.3 }],
  ["baby2", "Mc_baby34ballthrough", 174.1, 330.1, -0.917, 0.917],
  ["cat2", "Mc_catballplay", 372.5, 401.5, 0.793],
  ["plate3", "plate_01", -41.6, 443.3, 0.722],
  ["cat1", "Mc_catsittingsetp4", 337.8, 391.8, 0.752],
  ["baby4", "Mc_Babytablestep4", 498.5, 347.1, 0.656],
  ["plate2", "plate_01", 263.8, 442.9, 0.721],
  ["baby1", "Mc_baby34sitting_4", 232.1, 348.3, -0.877, 0.877],
  ["baby3", "walkkichantocat", 94.4, 332.3, 0.893],
  ["plate", "plate2", 67.3, 352, 0.538],
  ["plate1", "plate2", 316.2, 411.2, 0.626],
  ["cat", "Mc_catstand4", 81.7, 297.4, 0.567],
  ["ball", "ballred", 473, 419.9],
  ["milk", "milkbottle", 384.5, 327.1, 0.93],
  [null, "teapoy", 452, 380.2, 0.891],
  ["book", "book", 665.1, 91.2],
  ["wBall", "Symbol28", 250, 305.8],
  ["mom", "Mc_mother", 320.6, 256.1, 1.05],
  ["baby", "Mc_Babysitting", 445.5, 254.9, 0.464],
  [null, "_159", 594.1, 117.1, 0.196],
  [null, "_14", 638.1, 119.4, 0.139, 0.624, { rotation: 87.4 }],
  [null, "BG_Level4", -8, -4.8, 1.02],
];

/**
 * Both read-out texts take their colour from here, so a change recolours the score and the time
 * together.
 */
const white = "#ffffff";
/**
 * One scale for all four read-out pieces. Their x and y are written out separately and are not
 * multiplied by it, so a new value resizes each piece where it stands and the gaps between text
 * and box need setting again by hand.
 */
const READ = 0.955;

/** the score and time read-out above the stage: never seen, never written to */
const readout: Readonly<Record<string, PartDef>> = {
  scoreText: {
    name: "scoreText",
    text: { text: "0", font: "sans-serif", size: 22, color: white, align: "center", lineWidth: 45 },
    at: { x: 652.9, y: -107.9, ...scaled(READ) },
  },
  scoreBox: { symbol: "box5", at: { x: 632.3, y: -96.7, ...scaled(READ) } },
  txtTime: {
    name: "txtTime",
    text: { text: "00:00", font: "sans-serif", weight: "bold", size: 22, color: white, lineWidth: 55 },
    at: { x: 523.5, y: -108.6, ...scaled(READ) },
  },
  timeBox: { symbol: "box5", at: { x: 524.8, y: -96.7, ...scaled(READ) } },
};

/**
 * Starts as a copy, so adding the instances leaves `readout` itself untouched. Keys must stay
 * unique: a row named like a read-out piece, or like an earlier row, would replace that part.
 */
const parts: Record<string, PartDef> = { ...readout };
/**
 * Keeps the row order of `depths`, front first, for building the layers. A row without a name is
 * keyed by its index, so the second row becomes "piece1"; adding a row above it shifts that
 * number.
 */
const ids: string[] = [];
depths.forEach((row, i) => {
  const id = row[0] ?? `piece${i}`;
  ids.push(id);
  parts[id] = instance(row);
});

// the read-out stands between the link bar and the hit areas
const readoutAt = ids.indexOf("hitCat");
/**
 * "hitCat" is at index 15, so the first 15 ids, "Dplane" to "moreBtn", lie in front of the
 * read-out and the rest behind it. The row must keep that name: indexOf would otherwise give -1,
 * and the slices would put the read-out just ahead of the last row, the room's background.
 */
const layers: LayerDef[] = [
  ...ids.slice(0, readoutAt).map((id) => still(id)),
  still("readout", ["timeBox", "txtTime", "scoreBox", "scoreText"]),
  ...ids.slice(readoutAt).map((id) => still(id)),
];

/**
 * Stacking comes from `layers`, not from the key order of `parts`, where the read-out comes first.
 * Every id a layer shows needs its entry in `parts`, which the loop ensures by filling both from
 * the same row.
 */
export const Level4: SymbolDef = flatPicture("Level4", parts, {
  layers,
});
