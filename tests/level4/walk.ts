// Level 4's walk, stage by stage, shared with the whole-game walk.
export * from "../support/walks/level4.ts";
