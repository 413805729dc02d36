// Which symbols of the library are still placeholders, and how far each subsystem has come.
import { Scampurr } from "../src/game/scampurr.ts";
import { allDefs } from "../src/library/all.ts";
import { bitmapSymbols } from "../src/library/registry/bitmaps.ts";
import { buildLibrary } from "../src/library/registry/library.ts";
import { indexByName } from "../src/library/registry/symbol-index.ts";

/**
 * The `define` and `defineBitmap` passed here do nothing, so no symbol is kept by this run. Only
 * the returned report matters: its lists of built, placeholder, unknown and mismatched names feed
 * everything printed below.
 */
const report = buildLibrary({ define() {}, defineBitmap() {}, properties: null, ssMetadata: null }, [
  ...allDefs,
  Scampurr,
]);
const REGISTRY = 3;
const counts = new Map<number, { built: number; total: number }>();
/**
 * The first call for an owner starts its tally at 0 of 0. Two built names and one placeholder for
 * the same owner therefore end as built 2, total 3.
 */
const count = (owner: number, built: boolean) => {
  const c = counts.get(owner) ?? { built: 0, total: 0 };
  c.total++;
  if (built) c.built++;
  counts.set(owner, c);
};
// Bitmaps are counted as built under owner 3 without asking the report or the index.
for (const _ of bitmapSymbols) count(REGISTRY, true);
// Each name in `report.built` and `report.placeholders` needs an index entry. The `!` is gone at
// run time, so a missing one throws on `.owner`.
for (const name of report.built) count(indexByName.get(name)!.owner, true);
const waiting = new Map<number, string[]>();
for (const name of report.placeholders) {
  const owner = indexByName.get(name)!.owner;
  count(owner, false);
  waiting.set(owner, [...(waiting.get(owner) ?? []), name]);
}

/**
 * Owners are numbers and need the comparator, since the default sort compares text and would put
 * 10 before 2.
 */
const owners = [...counts.keys()].sort((a, b) => a - b);
for (const owner of owners) {
  const names = waiting.get(owner);
  if (names) console.log(`placeholders of subsystem ${owner} (${names.length}): ${names.join(", ")}`);
}
if (report.unknown.length) console.log(`defined but not in the index: ${report.unknown.join(", ")}`);
if (report.mismatched.length) console.log(`form or bounds other than the index's: ${report.mismatched.join(", ")}`);
for (const owner of owners) {
  const c = counts.get(owner)!;
  console.log(`subsystem ${owner}: built ${c.built} of ${c.total}`);
}
const built = [...counts.values()].reduce((n, c) => n + c.built, 0);
const total = [...counts.values()].reduce((n, c) => n + c.total, 0);
console.log(`total: built ${built} of ${total}`);
