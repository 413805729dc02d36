import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef, Props, SymbolDef, TextDef } from "../../runtime/types.ts";
import { clip, mirrored, pic, place, still } from "../words.ts";
import { caption } from "./lettering.ts";
import { scoreLabel, timeLabel } from "./texts.ts";

/** the scene's table, depth by depth, front first: instance name, symbol, placement */
const depths: readonly (readonly (readonly [name: string, symbol: string, at: Props])[])[] = [
  [["bigHand", "handcursorcopy", { x: 1105, y: 390.3, ...scaled(1.5), rotation: 2.3 }]],
  [
    ["Dbaby", "Baby34_p", { x: 1055.8, y: 119.5, scaleX: -0.769, scaleY: 0.769 }],
    ["Dpillow", "Symbol21", { x: 878.9, y: 126 }],
    ["Dcat", "standangry_p", { x: 910.5, y: 350.8 }],
  ],
  [["hand1", "Symbol51copy4", { x: -110.7, y: 48.7 }]],
  [
    ["moreBtn", "moreGamescopypippaGames", { x: 58.8, y: 423.8, scaleX: 0.741, scaleY: 0.733 }],
    ["BtnFacebook", "fb_1", { x: 38.8, y: 35 }],
    ["BtnYouTube", "YT", { x: 114.6, y: 35 }],
    ["BtnBrand", "Symbol1copy2", { x: 650.1, y: 35.1, ...scaled(0.9) }],
    ["fullScreenBtn", "fullScreen", { x: 190.3, y: 35 }],
  ],
  [
    ["hitCat", "Symbol20", { x: 544.8, y: 176.6, scaleX: 3.152, rotation: -1.7 }],
    ["hitPlace", "Symbol20", { x: 279.2, y: 385.9, scaleX: 3.501, scaleY: 1.166 }],
  ],
  [], // read-outs, added below
  [["bathArrow", "bathroombtncopy", { x: 703.1, y: 21.5, scaleX: -0.805, scaleY: 0.805 }]],
  [["dream", "Symbol4", { x: 407.1, y: 135.8, regY: 0.3 }]],
  // mirrored by skew, so that a horizontal scale of -1 shows it as drawn
  [["bubbleC", "hintbubble1", mirrored({ x: 496.7, y: 205.5 })]],
  [["baby2", "Mc_Babystandingst1_2", { x: 349.2, y: 306.9, scaleX: -0.788, scaleY: 0.788 }]],
  [["pillow", "pillowo", { x: 386.2, y: 451.2, ...scaled(0.882) }]],
  [["cat1", "Mc_catstand", { x: 286.2, y: 383.3 }]],
  [["bird", "Mc_cage", { x: 107.3, y: 262.2 }]],
  [["baby3", "Mc_Babystanding1st1_1", { x: 255.2, y: 286.1, scaleX: -0.75, scaleY: 0.75 }]],
  [["baby1", "Mc_Babystandingst1", { x: 259.2, y: 193.3, scaleX: -0.623, scaleY: 0.623 }]],
  [["cat", "Mc_catbed", { x: 579.7, y: 229.5 }]],
  [["bed", "bed", { x: 598, y: 285.4 }]],
  [["cat2", "Mc_catbed_1", { x: 560.2, y: 415.5, ...scaled(0.95) }]],
  [["door", "dooropen_", { x: 182, y: 140.8 }]],
  [["baby", "babypippawalk", { x: 188.5, y: 148.2 }]],
  [["bell", "bell", { x: 272.7, y: 67.8, ...scaled(0.885) }]],
  [["room", "BG_Level1", { x: -8, y: -4.8, ...scaled(1.02) }]],
];

const READOUT_SCALE = 0.955;
const white = "#ffffff";
/** a read-out's number, white at 22 units on 26 */
const readout = (
  name: string,
  x: number,
  y: number,
  text: Omit<TextDef, "size" | "color" | "lineHeight">,
): PartDef => ({
  name,
  text: { ...text, size: 22, color: white, lineHeight: 26 },
  at: { x, y, ...scaled(READOUT_SCALE) },
});

// Off stage above the top edge: never seen, never written to.
const readouts: Readonly<Record<string, PartDef>> = {
  scorePanel: pic("box5", { x: 734, y: -165.8, ...scaled(READOUT_SCALE) }),
  timePanel: pic("box5", { x: 626.5, y: -165.8, ...scaled(READOUT_SCALE) }),
  ...caption("score", scoreLabel, { x: 695, y: -165, width: 45, color: white }),
  ...caption("time", timeLabel, { x: 586, y: -165, width: 34, color: white }),
  scoreText: readout("scoreText", 754.6, -176.9, {
    text: "0",
    font: "'Times New Roman'",
    align: "center",
    lineWidth: 45,
  }),
  txtTime: readout("txtTime", 625.2, -177.7, {
    text: "00:00",
    font: "'Tw Cen MT Condensed'",
    weight: "bold",
    lineWidth: 55,
  }),
};

const parts: Record<string, PartDef> = { ...readouts };
const layers: LayerDef[] = depths.map((group, i) => {
  if (group.length === 0) return still("readouts", Object.keys(readouts));
  for (const [name, symbol, at] of group) parts[name] = place(name === "room" ? null : name, symbol, at);
  // the link bar's layer is named links, as the screens name theirs
  return still(
    i === 3 ? "links" : `depth${i + 1}`,
    group.map(([name]) => name),
  );
});

export const Level1: SymbolDef = clip("Level1", 1, parts, layers);
