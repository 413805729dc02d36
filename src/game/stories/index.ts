// The four level stories, by level number. A story registers itself by being listed here.
import type { Level, LevelStory } from "../story.ts";
import { level1 } from "./level1.ts";
import { level2 } from "./level2.ts";
import { level3 } from "./level3.ts";
import { level4 } from "./level4.ts";

export const stories: Readonly<Record<Level, LevelStory>> = { 1: level1, 2: level2, 3: level3, 4: level4 };
