/*
 * Registers one figure test per clip owned by 4, 5 or 6.
 */
import { describeScene } from "./figure-suite.ts";

describeScene("the kits and the screens");
