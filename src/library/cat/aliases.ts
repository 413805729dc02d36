// Second names under which the registry offers some of the kit's symbols.
import type { SymbolDef } from "../../runtime/types.ts";

const alias = (name: string, of: string, form: "plain" | "single"): SymbolDef => ({
  name,
  aliasOf: of,
  form,
  owner: 5,
});

export const aliasDefs: SymbolDef[] = [
  alias("Symbol36", "Symbol67", "single"),
  alias("Symbol37", "Symbol64", "single"),
  alias("Symbol38", "Symbol65", "single"),
  alias("Symbol39", "Symbol66", "single"),
  alias("Symbol20", "Symbol20copy2", "single"),
  alias("Heart01", "Heart001", "plain"),
];
