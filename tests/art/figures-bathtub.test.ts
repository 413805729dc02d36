/*
 * Registers one figure test per clip whose owner is 10.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the bathtub");
