// Fills the symbol registry: the bitmap symbols, every timeline definition handed in, the aliases,
// an empty stand-in for each indexed symbol still missing, and the library properties.
import type { Rect, SymbolDef } from "../../runtime/types.ts";
import { bitmapSymbols } from "./bitmaps.ts";
import { placeholderDef } from "./placeholder.ts";
import { indexByName, symbolIndex } from "./symbol-index.ts";

/** What the registry needs of the runtime's `Library`. */
export interface LibraryTarget {
  define(def: SymbolDef): void;
  defineBitmap(name: string, bounds: Rect): void;
  properties: unknown;
  ssMetadata: unknown;
}

export const libraryProperties = {
  width: 800,
  height: 480,
  fps: 24,
  color: "#FFFFFF",
  opacity: 1,
  manifest: [] as unknown[],
  preloads: [] as unknown[],
};

export interface LibraryReport {
  /** timeline symbols built from a definition (aliases of built sources included) */
  built: string[];
  /** indexed symbols that got a placeholder */
  placeholders: string[];
  /** definitions whose name the index does not know */
  unknown: string[];
  /** definitions that state a form or bounds other than the class table's */
  mismatched: string[];
}

const sameRect = (a: Rect | null | undefined, b: Rect | null | undefined) => JSON.stringify(a) === JSON.stringify(b);

/** The class table fixes each symbol's set-up form, and its bounds where it gives them. */
function withClassTable(def: SymbolDef, report: LibraryReport): SymbolDef {
  const entry = indexByName.get(def.name);
  if (!entry) {
    report.unknown.push(def.name);
    return def;
  }
  const formDiffers = def.form !== undefined && def.form !== entry.form;
  const boundsDiffer = def.bounds !== undefined && entry.bounds !== undefined && !sameRect(def.bounds, entry.bounds);
  if (formDiffers || boundsDiffer) report.mismatched.push(def.name);
  const bounds = def.bounds !== undefined ? def.bounds : entry.bounds;
  return { ...def, form: def.form ?? entry.form, ...(bounds !== undefined ? { bounds } : {}) };
}

export function buildLibrary(lib: LibraryTarget, defs: readonly SymbolDef[]): LibraryReport {
  for (const [name, bounds] of bitmapSymbols) lib.defineBitmap(name, bounds);

  const given = new Map(defs.map((d) => [d.name, d]));
  const report: LibraryReport = { built: [], placeholders: [], unknown: [], mismatched: [] };
  for (const def of defs) lib.define(withClassTable(def, report));
  const missing = symbolIndex.filter((e) => !given.has(e.name));
  for (const entry of symbolIndex) if (given.has(entry.name)) report.built.push(entry.name);
  for (const entry of missing.filter((e) => !e.aliasOf)) {
    lib.define(placeholderDef(entry));
    report.placeholders.push(entry.name);
  }
  // an alias repeats its source's timeline, built or stand-in, under its own name: defined after it
  for (const entry of missing.filter((e) => e.aliasOf)) {
    const source = entry.aliasOf!;
    lib.define({
      name: entry.name,
      aliasOf: source,
      form: entry.form,
      bounds: entry.bounds ?? null,
      owner: entry.owner,
    });
    (given.has(source) ? report.built : report.placeholders).push(entry.name);
  }
  lib.properties = { ...libraryProperties, manifest: [], preloads: [] };
  lib.ssMetadata = [];
  return report;
}
