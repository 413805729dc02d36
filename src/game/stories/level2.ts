// Level 2's story: set-up, rules, happy rows, counters and callbacks. Not yet written.
import type { LevelStory } from "../story.ts";

export const level2: LevelStory = {
  level: 2,
  setUp: () => {},
  drops: [],
  picks: [],
  happy: [],
  counters: [],
  callbacks: {},
};
