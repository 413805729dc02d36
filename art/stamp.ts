// A hash of every art source, so an unchanged tree skips the build.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

function listFiles(dir: string, out: string[]): string[] {
  // Sorted because the hash depends on the order of the updates, and the file system's listing
  // order may differ between machines.
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listFiles(path, out);
    else out.push(path);
  }
  return out;
}

export function hashSources(dirs: readonly string[], extra: readonly string[] = []): string {
  const hash = createHash("sha256");
  for (const file of [...dirs.flatMap((d) => listFiles(d, [])), ...extra]) {
    // The path is hashed with the bytes, so a rename changes the result.
    hash.update(file);
    hash.update(readFileSync(file));
  }
  return hash.digest("hex");
}
