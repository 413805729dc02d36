// What the page needs of the game: the main timeline's symbol, and the shared records lent to
// every frame script before the first tick.
import { setScriptEnvironment } from "../runtime/index.ts";
import type { SharedCalls, SharedState } from "../shared/globals.ts";
import { pageRecords } from "./page.ts";

export { Scampurr } from "./scampurr.ts";

/** makes the page's shared records the frame scripts' `ctx.game` and `ctx.calls` */
export function lendScriptsTheGame(): { game: SharedState; calls: SharedCalls } {
  const records = pageRecords();
  setScriptEnvironment(records);
  return records;
}
