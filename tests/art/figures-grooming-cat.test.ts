/*
 * Registers one figure test per clip whose owner is 11.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the grooming cat");
