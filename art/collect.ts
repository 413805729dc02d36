// Gathers the drawings of every file in art/pictures/ that exports `drawings`.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Drawing, Drawings } from "./picture.ts";

export async function collectDrawings(dir: string): Promise<Map<string, Drawing>> {
  const found = new Map<string, Drawing>();
  // Remembers which file drew each id, so that a clash can name both files.
  const owners = new Map<string, string>();
  // Sorted, so the map's order and the file named first in a clash do not depend on how the disk
  // lists them.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts"))
    .sort();
  for (const file of files) {
    // A file URL, because import() does not take a Windows path with a drive letter.
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { drawings?: Drawings };
    if (!mod.drawings) continue;
    for (const [id, draw] of Object.entries(mod.drawings)) {
      const earlier = owners.get(id);
      if (earlier) throw new Error(`picture ${id} is drawn in both ${earlier} and ${file}`);
      owners.set(id, file);
      found.set(id, draw);
    }
  }
  return found;
}
