/*
 * Registers one figure test per clip whose owner is 9.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the bathroom and its table");
