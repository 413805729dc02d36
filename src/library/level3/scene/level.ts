// The grooming level: every instance the controller drives, laid out once.
import type { PartDef, SymbolDef } from "../../../runtime/types.ts";
import { type InstanceRow, instance } from "../../words.ts";

/** layers top first; within a layer the first row is drawn on top */
const layers: readonly (readonly InstanceRow[])[] = [
  [["bigHand", "handcursorcopy", 935, 423, 1.5, 1.5, { rotation: 2.3 }]],
  [
    ["Dnecklace2", "Symbol5", 948.1, 79.4, 1.02],
    ["Dtowel", "towelrubcopy2", 1121.4, 395, 1.02],
    ["Dmirror", "Symbol26_p", 1183.1, 286.7, 1.02, 1.02, { rotation: 75.7 }],
    ["Ddryer", "MC_Drag_Dryer", 1002.2, 288.7, 1.02],
    ["DnailCutter", "nailclipper_p", 889.4, 61.7, 1.02],
    ["Dcomb", "combcopy", 1003.8, 39.4, 1.02],
    ["Dpin3", "bow3copy", 1127.8, 41.4, 1.02],
    ["Dpin2", "bow2copy", 1166.8, 168.7, 1.02],
    ["Dpin1", "bow1copy", 1236.8, 91.5, 1.02],
    ["Dnecklace3", "necklace3copy", 1018.4, 139.3, 1.02],
    ["Dnecklace1", "necklace2copy", 891.5, 187.7, 1.02],
  ],
  [["hand1", "Symbol51st3", -102.7, 24.7]],
  [
    ["fullScreenBtn", "fullScreen", 190.3, 35],
    ["BtnBrand", "Symbol1copy2", 650.1, 35.1, 0.9, 0.9, { regX: 0.1, regY: 0.1 }],
    ["BtnYouTube", "YT", 114.6, 35],
    ["BtnFacebook", "fb_1", 38.8, 35],
    ["moreBtn", "moreGamescopypippaGames", 58.8, 423.8, 0.741, 0.733],
  ],
  [
    ["hitDryer", "Symbol20", 478.4, 282.3, 2.722, 0.764, { regX: 0.1, regY: 0.2 }],
    ["hitNail6", "Symbol20", 655.4, 256.9, 0.552, 0.28],
    ["hitNail5", "Symbol20", 629.4, 259.9, 0.552, 0.28],
    ["hitNail4", "Symbol20", 608.9, 259.9, 0.552, 0.28],
    ["hitNail3", "Symbol20", 570.9, 253.9, 0.552, 0.28],
    ["hitNail2", "Symbol20", 547.9, 254.9, 0.552, 0.28],
    ["hitNail1", "Symbol20", 526.6, 254.2, 0.552, 0.28],
    ["hitMirror", "Symbol20", 168.5, 352.3, 3.02, 1.142, { regX: 0.1, regY: 0.1 }],
    ["hitPillow", "Symbol20", 416.1, 437.1, 4.306, 0.909],
  ],
  [["bubbleH", "hintbubble3", 325, 200]],
  [["focusMc", "focus", 396, 440.3, 1, 1, { skewY: 180 }]],
  [
    ["towel", "towelrubcopy", 685.4, 367.2, 0.671, 0.648, { regX: 0.1, regY: 0.1 }],
    ["dryer", "drayer_1", 664.6, 425, 0.9],
    ["nailCutter", "nailclipper", 301.8, 380, 0.812, 0.812, { regX: -6.2 }],
    ["comb", "comb", 258.8, 374.1, 0.623, 0.623, { regX: 0.1 }],
    ["pin3", "bow3", 564.2, 428.8, 0.9],
    ["pin2", "bow2", 557.3, 392.5, 0.9],
    ["pin1", "bow1", 554.3, 364.2, 0.9],
    ["necklace1", "necklace2", 223.7, 443.6, 0.855, 0.855, { regX: 0.1, regY: 0.1 }],
    ["necklace2", "necklace1", 146.5, 450.5, 0.855],
    ["mirror1", "Mc_mirror", 175.3, 333.3, 0.9],
    ["mirror", "Symbol26", 522.9, 192.8, 0.851, 0.851, { rotation: 71 }],
  ],
  [["cat", "Mc_catsitting", 425.4, 351.6, 1.032]],
  [["necklace3", "necklace3", 307, 440, 0.9]],
  [["hitBaby", "Symbol27", 412.6, 209, 0.68, 0.853, { regX: 0.2 }]],
  [["baby", "Mc_Babystep3", 415.5, 271.9, 0.9, 0.9, { regY: 0.1 }]],
  [[null, "BG_Level3", -8, -4.8, 1.02]],
];

/**
 * One record shared by all layers, filled as a side effect while the keys below are built, so it
 * is complete only after that map has run. Ids must be unique across the whole table, not just
 * within a layer: a repeated name would overwrite the earlier part, and both layers would then
 * show the later one.
 */
const parts: Record<string, PartDef> = {};
/**
 * Each row becomes a part under its own name; a row named null gets an id from its layer and row
 * index, so the background in the thirteenth layer becomes l12_0, and that id changes when a layer
 * is added above it. The single key at frame 0 means nothing here moves by timeline.
 */
const keys = layers.map((rows, i) => {
  const ids = rows.map((row, j) => {
    const id = row[0] ?? `l${i}_${j}`;
    parts[id] = instance(row);
    return id;
  });
  // the first row of a layer is drawn on top: shown last
  return { keys: [{ at: 0, show: ids.reverse() }] };
});

/**
 * The order of the table is the stacking of the level: the background comes last and lies behind
 * everything, and the hit areas lie over the props, the cat and the toddler they cover. Moving a
 * row to another layer therefore changes what covers it. The definition has no scripts or labels
 * of its own and names no owner, which the scene's index adds.
 */
export const Level3: SymbolDef = {
  name: "Level3",
  parts,
  layers: keys,
};
