// Walks level 4 and draws the stage at each wish, and a few frames between, to PNGs: for looking at
// the scene by eye.   npx tsx tests/level4/scene-look.ts /tmp/l4 [stage ...]
import { mkdirSync, writeFileSync } from "node:fs";
import { Level4Walk, order, type StageName } from "./walk.ts";

const [dir = "/tmp/l4", ...only] = process.argv.slice(2);
mkdirSync(dir, { recursive: true });
const walk = new Level4Walk();
const shot = (name: string) => {
  walk.d.stage.draw();
  const canvas = walk.d.stage.canvas as unknown as { toBuffer(t: string): Buffer };
  writeFileSync(`${dir}/${name}.png`, canvas.toBuffer("image/png"));
};
order.forEach((stage: StageName, i) => {
  walk.walkTo(stage);
  const tag = `${String(i).padStart(2, "0")}-${stage}`;
  if (only.length === 0 || only.includes(stage)) shot(tag);
  walk.play(stage);
  // the action the step starts, half a second and a second and a half in
  for (const [t, n] of [
    [12, "a"],
    [24, "b"],
  ] as const) {
    for (let k = 0; k < t; k++) walk.d.tick();
    if (only.length === 0 || only.includes(stage)) shot(`${tag}-${n}`);
  }
});
