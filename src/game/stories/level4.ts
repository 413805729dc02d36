// Level 4's story: set-up, rules, happy rows, counters and callbacks. Not yet written.
import type { LevelStory } from "../story.ts";

export const level4: LevelStory = {
  level: 4,
  setUp: () => {},
  drops: [],
  picks: [],
  happy: [],
  counters: [],
  callbacks: {},
};
