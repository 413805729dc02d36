// The heartbeat of a running level: everything counted in ticks rather than driven by a clip.
import type { Game } from "./controller.ts";
import { countBubble } from "./hints.ts";
import { babyReaction, catReaction, stopPippaLoopSounds } from "./moods.ts";
import type { CounterSwitch, LevelStory } from "./story.ts";

const switches: readonly CounterSwitch[] = ["canShow", "can1", "can2", "can3", "can4", "can5", "can6"];

// apart from the tick: a callback there would keep `g` in an object made on every tick
const happyRow = (g: Game, story: LevelStory) => story.happy.find((r) => g.resolve(r.clip)?.currentLabel === r.label);

export function update(g: Game): void {
  const s = g.game;
  const story = g.story();
  if (!story) return;
  const bigHand = g.tryPart("bigHand");
  if (s.lockGame) return;
  if (s.Paused) {
    if (bigHand) bigHand.x = -500;
    return;
  }
  if (s.levelupDone) {
    s.showHand = false;
    if (bigHand) bigHand.visible = false;
    return;
  }
  countBubble(g, "H");
  countBubble(g, "C");
  if (!s.isWaitingH) babyReaction(g);
  if (!s.isWaitingC) catReaction(g);
  if (s.dragObject) {
    if (bigHand) bigHand.visible = false;
    s.showHand = false;
  }
  // the watch pause counts before it compares
  if (s.isWatch) {
    s.loopCnt += 1;
    if (s.loopCnt === 50) {
      g.baby()?.gotoAndStop("speedGo");
      s.loopCnt = 0;
      s.isWatch = false;
    }
  }
  // the happy timer counts before it compares, and waits past 60 for a row's label
  if (s.isHappy) {
    s.happyCnt += 1;
    if (s.happyCnt >= 60) {
      happyRow(g, story)?.run(g);
    }
  }
  // plain loops: this runs every tick, and a callback or an iterator would be made anew each time
  for (let i = 0; i < switches.length; i++) {
    const sw = switches[i];
    if (!s[sw]) continue;
    let block = null;
    for (let j = 0; j < story.counters.length && !block; j++)
      if (story.counters[j].on === sw) block = story.counters[j];
    if (!block) continue;
    const key = sw === "canShow" ? "showCntr" : "loopCnt";
    s[key] += 1;
    block.at[s[key]]?.(g);
  }
  story.afterCounters?.(g);
  stopPippaLoopSounds(g);
}
