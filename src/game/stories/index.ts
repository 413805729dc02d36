// The four level stories, by level number. A story registers itself by being listed here.
import type { Level, LevelStory } from "../story.ts";
import { level1 } from "./level1.ts";
import { level2 } from "./level2.ts";
import { level3 } from "./level3.ts";
import { level4 } from "./level4.ts";

export const stories: Readonly<Record<Level, LevelStory>> = { 1: level1, 2: level2, 3: level3, 4: level4 };

/** every name a story gives a callback of its clips: the names a frame script may call the stories by */
export type StoryCallback =
  | keyof typeof level1.callbacks
  | keyof typeof level2.callbacks
  | keyof typeof level3.callbacks
  | keyof typeof level4.callbacks;
