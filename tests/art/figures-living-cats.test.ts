/*
 * Registers one figure test per clip whose owner is 15.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the living room's cats");
