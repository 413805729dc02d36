/*
 * Registers one figure test per clip owned by 13 or 14.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the living room and the goldfish table");
