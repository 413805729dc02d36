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
  const { calls: shell, sounds, made } = fakeCalls();
  // the sounds playing now, not the handles held: a handle can outlive its sound, and a sound its handle
  const playing = new Set<{ id: string; loop: boolean }>();
  const calls = new Proxy(shell, {
    get(target, key: string) {
      if (key !== "playSound") return target[key as keyof typeof target];
      return (id: string, loop?: number | boolean) => {
        const handle = target.playSound(id, loop as number);
        const voice = { id, loop: !!loop };
        playing.add(voice);
        return {
          ...handle,
          // as the page's handles: a loop pushed out of its handle is stopped by the controller
          loop: loop ? -1 : 0,
          stop: () => {
            handle?.stop();
            playing.delete(voice);
          },
        };
      };
    },
  });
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
  /** the looping sounds heard now, by id */
  const music = () => [...playing].filter((v) => v.loop).map((v) => v.id);
  return { g, game, calls, sounds, made, root, tweens, shown, screen, click, card, pressCard, music };
}
