// Level 2's story: set-up, rules, happy rows, counters and callbacks, with the tub's half joined in.
import type { LevelStory } from "../story.ts";
import { bathStory } from "./level2-bath.ts";

export const level2: LevelStory = {
  level: 2,
  setUp: () => {},
  drops: [...bathStory.drops],
  picks: [...bathStory.picks],
  happy: [...bathStory.happy],
  counters: [...bathStory.counters],
  callbacks: { ...bathStory.callbacks },
};
