// The first of some program names found on PATH.
import { execFileSync } from "node:child_process";

export function onPath(...names: string[]): string | null {
  for (const name of names) {
    try {
      const path = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}
