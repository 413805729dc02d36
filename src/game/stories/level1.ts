// Level 1's story: set-up, rules, happy rows, counters and callbacks. Not yet written.
import type { LevelStory } from "../story.ts";

export const level1: LevelStory = {
  level: 1,
  setUp: () => {},
  drops: [],
  picks: [],
  happy: [],
  counters: [],
  callbacks: {},
};
