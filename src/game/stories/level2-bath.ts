// Level 2's story in the tub: from filling the tub to the end of the level. Level 2's story joins it in.
import type { LevelStory } from "../story.ts";

export const bathStory: Pick<LevelStory, "drops" | "picks" | "happy" | "counters" | "callbacks"> = {
  drops: [],
  picks: [],
  happy: [],
  counters: [],
  callbacks: {},
};
