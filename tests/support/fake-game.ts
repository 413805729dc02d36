// The real controller booted on fake clips, fake tweens and recording shell calls.
import { bindEngine } from "../../src/game/engine.ts";
import { bootController } from "../../src/game/scampurr.ts";
import { newSharedState } from "../../src/game/state.ts";
import { fakeEngine } from "./fake-engine.ts";
import { FakeClip, fakeCalls } from "./fakes.ts";

export function bootFake() {
  const { engine, tweens } = fakeEngine();
  bindEngine(engine);
  const game = newSharedState();
  // the shell's flag, on the page read through from the shell's store
  game.active = true;
  const { calls, sounds, made } = fakeCalls();
  const root = new FakeClip();
  // the boot welcome music, started by the shell
  game.snd.welcomeMSC = calls.playSound("welcomeSound", -1);
  const g = bootController(root as never, game, calls);
  const shown = () => (root.children.at(-1) as FakeClip | undefined)?.symbol ?? "";
  const screen = () => game.currentScreen as unknown as FakeClip;
  /** a click on a named instance of the screen shown */
  const click = (name: string) => screen().part(name).emit("click");
  /** a press on a named instance of the level-up card's panel */
  const card = () => game.levelUp as unknown as FakeClip;
  const pressCard = (name: string) => card().part("mc").part(name).emit("mousedown");
  const music = () =>
    Object.entries(game.snd)
      .filter(([h, v]) => h.endsWith("MSC") && v)
      .map(([h]) => h);
  return { g, game, calls, sounds, made, root, tweens, shown, screen, click, card, pressCard, music };
}
