// Level 3's story: set-up, rules, happy rows, counters and callbacks. Not yet written.
import type { LevelStory } from "../story.ts";

export const level3: LevelStory = {
  level: 3,
  setUp: () => {},
  drops: [],
  picks: [],
  happy: [],
  counters: [],
  callbacks: {},
};
