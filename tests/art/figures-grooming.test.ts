/*
 * Registers one figure test per clip whose owner is 12.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the grooming toddler and the mirror");
