// The living room: every instance of level 4, named, placed and stacked. The scene itself does nothing.
import type { LayerDef, PartDef, Props, SymbolDef } from "../../runtime/types.ts";

const sc = (x: number, y: number, s = 1, more: Props = {}): Props => ({ x, y, scaleX: s, scaleY: s, ...more });
const mirror = (x: number, y: number, s: number): Props => ({ x, y, scaleX: -s, scaleY: s });

/** front to back: instance name (null for the unnamed pieces), symbol, placement */
const depths: readonly (readonly [name: string | null, symbol: string, at: Props])[] = [
  ["Dplane", "airoplen_p", sc(927.2, 262.1)],
  [null, "standangry_pp", sc(1243.1, 437.4, 0.95)],
  ["Dbaby", "Babynormal_p", sc(1188.1, 220.9, 0.603)],
  ["Dmilk", "milkbottle_p", sc(1054.5, 180.4)],
  ["Dplate1", "plate2_p", sc(933, 161.6, 0.968)],
  ["Dcat", "cat_p", sc(1018.8, 382.6, 0.943)],
  ["Dbook", "book_p", sc(1010.5, 62.4, 1.215)],
  ["Dball", "ballred_p", sc(910.4, 67.2)],
  ["bigHand", "handcursorcopy", sc(1044.7, 529.9, 1.5, { rotation: 2.3 })],
  ["hand1", "Symbol51st4", sc(-128.7, 38.7)],
  ["fullScreenBtn", "fullScreen", sc(190.3, 35)],
  ["BtnBrand", "Symbol1copy2", sc(650.1, 35.1, 0.9)],
  ["BtnYouTube", "YT", sc(114.6, 35)],
  ["BtnFacebook", "fb_1", sc(38.8, 35)],
  ["moreBtn", "moreGamescopypippaGames", { x: 58.8, y: 423.8, scaleX: 0.741, scaleY: 0.733 }],
  ["hitCat", "Symbol20", { x: 326, y: 382.5, scaleX: 3.161, scaleY: 1.129 }],
  ["hitCat1", "Symbol20", { x: 380.9, y: 400.1, scaleX: 3.762, scaleY: 1.214 }],
  ["hitCat2", "Symbol20", { x: 696.1, y: 272.2, scaleX: 3.354, scaleY: 1.486 }],
  ["hitPlace2", "Symbol20", { x: 66.9, y: 167.6, scaleX: 2.99, scaleY: 1.506 }],
  ["hitPlace3", "Symbol20", { x: 447.3, y: 227, scaleX: 3.084, scaleY: 1.468 }],
  ["hitPlace1", "Symbol20", { x: 229.5, y: 322.8, scaleX: 2.674, scaleY: 1.562 }],
  ["hitPlace5", "Symbol20", { x: 497.4, y: 337.5, scaleX: 3.237, scaleY: 2.131 }],
  ["hitPlace4", "Symbol20", { x: 141, y: 283.1, scaleX: 3.39, scaleY: 2.014 }],
  ["bubbleH", "hintbubble4", sc(480, 210)],
  ["bubbleC", "hintbubble4copy2", sc(360, 370)],
  ["pot", "Mc_cattablestep4", sc(696.8, 256.3, 0.812)],
  ["table", "table4", { x: 555.6, y: 328.9, scaleX: 1.001, scaleY: 0.999, regX: -178.3, regY: -162.3 }],
  ["baby2", "Mc_baby34ballthrough", mirror(174.1, 330.1, 0.917)],
  ["cat2", "Mc_catballplay", sc(372.5, 401.5, 0.793)],
  ["plate3", "plate_01", sc(-41.6, 443.3, 0.722)],
  ["cat1", "Mc_catsittingsetp4", sc(337.8, 391.8, 0.752)],
  ["baby4", "Mc_Babytablestep4", sc(498.5, 347.1, 0.656)],
  ["plate2", "plate_01", sc(263.8, 442.9, 0.721)],
  ["baby1", "Mc_baby34sitting_4", mirror(232.1, 348.3, 0.877)],
  ["baby3", "walkkichantocat", sc(94.4, 332.3, 0.893)],
  ["plate", "plate2", sc(67.3, 352, 0.538)],
  ["plate1", "plate2", sc(316.2, 411.2, 0.626)],
  ["cat", "Mc_catstand4", sc(81.7, 297.4, 0.567)],
  ["ball", "ballred", sc(473, 419.9)],
  ["milk", "milkbottle", sc(384.5, 327.1, 0.93)],
  [null, "teapoy", sc(452, 380.2, 0.891)],
  ["book", "book", sc(665.1, 91.2)],
  ["wBall", "Symbol28", sc(250, 305.8)],
  ["mom", "Mc_mother", sc(320.6, 256.1, 1.05)],
  ["baby", "Mc_Babysitting", sc(445.5, 254.9, 0.464)],
  [null, "_159", sc(594.1, 117.1, 0.196)],
  [null, "_14", { x: 638.1, y: 119.4, scaleX: 0.139, scaleY: 0.624, rotation: 87.4 }],
  [null, "BG_Level4", sc(-8, -4.8, 1.02)],
];

const white = "#ffffff";
const READ = 0.955;

/** the score and time read-out above the stage: never seen, never written to */
const readout: Readonly<Record<string, PartDef>> = {
  scoreText: {
    name: "scoreText",
    text: { text: "0", font: "sans-serif", size: 22, color: white, align: "center", lineWidth: 45 },
    at: sc(652.9, -107.9, READ),
  },
  scoreBox: { symbol: "box5", at: sc(632.3, -96.7, READ) },
  txtTime: {
    name: "txtTime",
    text: { text: "00:00", font: "sans-serif", weight: "bold", size: 22, color: white, lineWidth: 55 },
    at: sc(523.5, -108.6, READ),
  },
  timeBox: { symbol: "box5", at: sc(524.8, -96.7, READ) },
};

const parts: Record<string, PartDef> = { ...readout };
const ids: string[] = [];
depths.forEach(([name, symbol, at], i) => {
  const id = name ?? `piece${i}`;
  ids.push(id);
  // the names the tap rules read are given by the level's set-up, not here
  parts[id] = { symbol, at, ...(name ? { name } : {}) } as PartDef;
});

// the read-out stands between the link bar and the hit areas
const readoutAt = ids.indexOf("hitCat");
const layers: LayerDef[] = [
  ...ids.slice(0, readoutAt).map((id) => ({ name: id, keys: [{ at: 0, show: id }] })),
  { name: "readout", keys: [{ at: 0, show: ["timeBox", "txtTime", "scoreBox", "scoreText"] }] },
  ...ids.slice(readoutAt).map((id) => ({ name: id, keys: [{ at: 0, show: id }] })),
];

export const Level4: SymbolDef = {
  name: "Level4",
  owner: 13,
  form: "single",
  length: 1,
  bounds: [-115, -114.5, 1436, 766.9],
  parts,
  layers,
};
