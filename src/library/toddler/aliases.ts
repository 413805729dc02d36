// Second names under which the registry offers some of her symbols.
import type { SymbolDef } from "../../runtime/types.ts";
import { tweenTwins } from "./limbs.ts";

const alias = (name: string, aliasOf: string): SymbolDef => ({ name, owner: 4, aliasOf });

export const aliasDefs: readonly SymbolDef[] = [
  alias("Eyeblinkshock", "Eyeblink002"),
  alias("Eyebkinkshock", "Eyebkink001"),
  alias("sobingdrop", "teardrop"),
  ...tweenTwins.map((t) => alias(t, "Tween40")),
];
