// The table `--pictures` prints: every picture's file, bytes, encoding and its error against the render.
import { basename } from "node:path";
import type { Written } from "./render.ts";

export function picturesTable(written: readonly Written[]): string {
  const rows = [...written].sort((a, b) => b.bytes - a.bytes);
  const lines = rows.map((w) => {
    const d = w.difference;
    const errors = [d.max, d.mean, d.local, d.smooth].map((v) => v.toFixed(2).padStart(6)).join(" ");
    return `${basename(w.file).padEnd(28)} ${String(w.bytes).padStart(7)}  ${w.settings.padEnd(28)} ${errors}`;
  });
  const head = `${"file".padEnd(28)} ${"bytes".padStart(7)}  ${"encoding".padEnd(28)} ${["max", "mean", "local", "smooth"].map((h) => h.padStart(6)).join(" ")}`;
  return [head, ...lines].join("\n");
}
