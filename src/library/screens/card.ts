// The level card: one page per stage over that stage's room, dimmed, with its heading, its words
// and the start button.
import { scaled } from "../../drawing/scaled.ts";
import type { SymbolDef } from "../../runtime/types.ts";
import { pic, place, pose, still, stopOnly } from "../words.ts";
import { CARD, fullStage } from "./build.ts";
import { type Lettering, lettering, settingInType } from "./lettering.ts";
import { linkLayer, linkParts } from "./linkbar.ts";
import { cardHeadings, stage1Text, stage2Text, stage3Text } from "./texts.ts";

const pages = [lettering("page1", stage1Text), lettering("page2", stage2Text), lettering("page3", stage3Text)];
const headings = cardHeadings.map((h, i) => lettering(`heading${i + 1}`, h));
/** Each page's words are set in type on whichever frame the card is sent to; the three pages at one size. */
const setUp = settingInType([...pages, ...headings], undefined, pages);

/** Frames 0 and 1 are the same page; only frames 2 and 3 change anything. */
const perStage = (name: string, [one, two, three]: readonly Lettering[]) => ({
  name,
  keys: [
    { at: 0, show: one!.ids },
    { at: 2, show: two!.ids },
    { at: 3, show: three!.ids },
  ],
});

const tutorial: SymbolDef = {
  name: "Tutorial",
  owner: CARD,
  length: 4,
  labels: [
    ["Step1", 0],
    ["Step1", 1],
    ["Step2", 2],
    ["Step3", 3],
  ],
  // the controller sends a new card to its page before it first ticks
  scripts: {
    0: (ctx) => {
      stopOnly(ctx);
      setUp(ctx);
    },
    1: setUp,
    2: setUp,
    3: setUp,
  },
  parts: {
    ...linkParts,
    BtnStart: place("BtnStart", "BtnStart", { x: 735.9, y: 415.5 }),
    ...Object.assign({}, ...[...pages, ...headings].map((l) => l.parts)),
    box: pic("Backpalet", { x: 89.1, y: 74.1, ...scaled(1.218) }),
    alphaPatch: place("alphaPatch", "MC_BlackPatch_LevelInstruction", { alpha: 0.5 }),
    bedroom: pic("BG_Level1", fullStage),
    bed: place("bed", "bed", { x: 598, y: 285.4 }),
    blanket: pic("blanket", { x: 579.7, y: 350 }),
    blanket1: pic("blanket1", { x: 569.2, y: 247.5 }),
    pillow: { ...pose("pillowo", 0, { x: 386.2, y: 451.2, ...scaled(0.882) }), name: "pillow" },
    door: { ...pose("dooropen_", 0, { x: 182, y: 140.8 }), name: "door" },
    groomingRoom: pic("BG_Level3", fullStage),
    livingRoom: pic("BG_Level4", fullStage),
  },
  layers: [
    linkLayer,
    still("start button", "BtnStart"),
    perStage("level no", headings),
    perStage("level", pages),
    still("box"),
    still("alphaPatch"),
    {
      name: "background",
      keys: [
        { at: 0, show: ["bedroom", "bed", "blanket", "blanket1", "pillow", "door"] },
        { at: 2, show: "groomingRoom" },
        { at: 3, show: "livingRoom" },
      ],
    },
  ],
};

export const cardDefs: readonly SymbolDef[] = [tutorial];
