// The level card: one page per stage over that stage's room, dimmed, with its heading, its words
// and the start button.
import type { SymbolDef } from "../../runtime/types.ts";
import { CARD, fullStage, named, pose, scale, still, stopHere, sym } from "./build.ts";
import { lettering } from "./lettering.ts";
import { brandAsButton, linkLayer, linkParts } from "./linkbar.ts";
import { cardHeadings, stage1Text, stage2Text, stage3Text } from "./texts.ts";

const pages = [
  lettering("TutorialPage1", CARD, stage1Text),
  lettering("TutorialPage2", CARD, stage2Text),
  lettering("TutorialPage3", CARD, stage3Text),
];
const headings = cardHeadings.map((h, i) => lettering(`TutorialHeading${i + 1}`, CARD, h));

/** Frames 0 and 1 are the same page; only frames 2 and 3 change anything. */
const perStage = (name: string, ids: readonly [string, string, string]) => ({
  name,
  keys: [
    { at: 0, show: ids[0] },
    { at: 2, show: ids[1] },
    { at: 3, show: ids[2] },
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
  // the controller sends a new card to its page before it first ticks: each page sets up the logo
  scripts: {
    0: (ctx) => {
      stopHere(ctx);
      brandAsButton(ctx);
    },
    1: brandAsButton,
    2: brandAsButton,
    3: brandAsButton,
  },
  parts: {
    ...linkParts,
    BtnStart: named("BtnStart", "BtnStart", { x: 735.9, y: 415.5 }),
    heading1: sym("TutorialHeading1"),
    heading2: sym("TutorialHeading2"),
    heading3: sym("TutorialHeading3"),
    page1: sym("TutorialPage1"),
    page2: sym("TutorialPage2"),
    page3: sym("TutorialPage3"),
    box: sym("Backpalet", { x: 89.1, y: 74.1, ...scale(1.218) }),
    alphaPatch: named("alphaPatch", "MC_BlackPatch_LevelInstruction", { alpha: 0.5 }),
    bedroom: sym("BG_Level1", fullStage),
    bed: named("bed", "bed", { x: 598, y: 285.4 }),
    blanket: sym("blanket", { x: 579.7, y: 350 }),
    blanket1: sym("blanket1", { x: 569.2, y: 247.5 }),
    pillow: { ...pose("pillowo", 0, { x: 386.2, y: 451.2, ...scale(0.882) }), name: "pillow" },
    door: { ...pose("dooropen_", 0, { x: 182, y: 140.8 }), name: "door" },
    groomingRoom: sym("BG_Level3", fullStage),
    livingRoom: sym("BG_Level4", fullStage),
  },
  layers: [
    linkLayer,
    still("start button", "BtnStart"),
    perStage("level no", ["heading1", "heading2", "heading3"]),
    perStage("level", ["page1", "page2", "page3"]),
    still("box", "box"),
    still("alphaPatch", "alphaPatch"),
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

export const cardDefs: readonly SymbolDef[] = [tutorial, ...pages, ...headings];
