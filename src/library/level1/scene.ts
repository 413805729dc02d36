import type { LayerDef, PartDef, Props, SymbolDef, TextDef } from "../../runtime/types.ts";
import { clip, pic, place, stillLayer } from "./dsl.ts";
import { caption } from "./lettering.ts";
import { scoreLabel, timeLabel } from "./texts.ts";

/** instance name → symbol and placement, grouped by depth, front first */
const depths: readonly (readonly (readonly [name: string, symbol: string, at: Props])[])[] = [
  [["bigHand", "handcursorcopy", place(1105, 390.3, 1.5, 2.3)]],
  [
    ["Dbaby", "Baby34_p", place(1055.8, 119.5, [-0.769, 0.769])],
    ["Dpillow", "Symbol21", place(878.9, 126)],
    ["Dcat", "standangry_p", place(910.5, 350.8)],
  ],
  [["hand1", "Symbol51copy4", place(-110.7, 48.7)]],
  [
    ["moreBtn", "moreGamescopypippaGames", place(58.8, 423.8, [0.741, 0.733])],
    ["BtnFacebook", "fb_1", place(38.8, 35)],
    ["BtnYouTube", "YT", place(114.6, 35)],
    ["BtnBrand", "Symbol1copy2", place(650.1, 35.1, 0.9)],
    ["fullScreenBtn", "fullScreen", place(190.3, 35)],
  ],
  [
    ["hitCat", "Symbol20", { x: 544.8, y: 176.6, scaleX: 3.152, rotation: -1.7 }],
    ["hitPlace", "Symbol20", place(279.2, 385.9, [3.501, 1.166])],
  ],
  [], // read-outs, added below
  [["bathArrow", "bathroombtncopy", place(703.1, 21.5, [-0.805, 0.805])]],
  [["dream", "Symbol4", { x: 407.1, y: 135.8, regY: 0.3 }]],
  // mirrored by skew, so that a horizontal scale of -1 shows it as drawn
  [["bubbleC", "hintbubble1", { x: 496.7, y: 205.5, skewY: 180 }]],
  [["baby2", "Mc_Babystandingst1_2", place(349.2, 306.9, [-0.788, 0.788])]],
  [["pillow", "pillowo", place(386.2, 451.2, 0.882)]],
  [["cat1", "Mc_catstand", place(286.2, 383.3)]],
  [["bird", "Mc_cage", place(107.3, 262.2)]],
  [["baby3", "Mc_Babystanding1st1_1", place(255.2, 286.1, [-0.75, 0.75])]],
  [["baby1", "Mc_Babystandingst1", place(259.2, 193.3, [-0.623, 0.623])]],
  [["cat", "Mc_catbed", place(579.7, 229.5)]],
  [["bed", "bed", place(598, 285.4)]],
  [["cat2", "Mc_catbed_1", place(560.2, 415.5, 0.95)]],
  [["door", "dooropen_", place(182, 140.8)]],
  [["baby", "babypippawalk", place(188.5, 148.2)]],
  [["bell", "bell", place(272.7, 67.8, 0.885)]],
  [["room", "BG_Level1", place(-8, -4.8, 1.02)]],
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
  at: place(x, y, READOUT_SCALE),
});

// Off stage above the top edge: never seen, never written to.
const readouts: Readonly<Record<string, PartDef>> = {
  scorePanel: pic("box5", place(734, -165.8, READOUT_SCALE)),
  timePanel: pic("box5", place(626.5, -165.8, READOUT_SCALE)),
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
  if (group.length === 0) return stillLayer("readouts", Object.keys(readouts));
  for (const [name, symbol, at] of group) parts[name] = pic(symbol, at, name === "room" ? {} : { name });
  // the link bar's layer is named links, as the screens name theirs
  return stillLayer(
    i === 3 ? "links" : `depth${i + 1}`,
    group.map(([name]) => name),
  );
});

export const Level1: SymbolDef = clip("Level1", 1, parts, layers, {
  form: "single",
  bounds: [-97, -307.2, 1274.9, 799.2],
});
