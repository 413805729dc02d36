// The shell's calls for a game run in Node: sounds go to a sound player, the link bar, cursor,
// overlay and ad client are recorded by name.
import type { SoundPlayer } from "../../src/runtime/index.ts";
import type { SharedCalls } from "../../src/shared/globals.ts";

const recorded = [
  "showMouse",
  "hideMouse",
  "allBtnName",
  "toogleFullScreenBtn",
  "allBtnLinks",
  "showBlackPatch",
  "loadAd",
  "showAd",
] as const;

export function headlessCalls(player: SoundPlayer, record: (entry: string) => void): SharedCalls {
  const calls: Record<string, unknown> = {
    playSound(id: string, loop?: boolean | number) {
      // nothing is loaded in Node: every id plays as if its file were there
      if (!player.isRegistered(id)) player.register(id, `sounds/${id}.mp3`);
      return player.play(id, { loop: loop && loop !== 0 ? -1 : 0, interrupt: "early" });
    },
    stopSound(handle: { stop(): void } | null | undefined) {
      handle?.stop();
    },
    setMasterVolume(volume: number) {
      player.volume = volume;
    },
  };
  for (const name of recorded) calls[name] = (...args: unknown[]) => record([name, ...args].join(" "));
  return calls as unknown as SharedCalls;
}
