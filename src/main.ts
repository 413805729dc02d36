// The page script: the host (or its stand-in), the runtime bound to the game, the shell's page-wide
// objects, and the boot on load.

import { bindEngine } from "./game/engine.ts";
import { pageRecords } from "./game/page.ts";
import { reachableNext } from "./game/reachable.ts";
import { initState } from "./game/state.ts";
import { hostPresent, installHostStandIn } from "./host/index.ts";
import {
  Bitmap,
  images,
  lib,
  removeTweens,
  Stage,
  setScriptEnvironment,
  Ticker,
  tween,
  WebAudioSoundPlayer,
} from "./runtime/index.ts";
import { configureBoot, init, preventDrag } from "./shell/boot.ts";
import { pageFetchers } from "./shell/fetchers.ts";
import { exposeOn } from "./shell/flags.ts";
import { publishLinkBar, publishShell } from "./shell/globals.ts";
import { setPathBitmap } from "./shell/link-bar.ts";
import { showLoadError } from "./shell/load-error.ts";
import { type SoundPlayerLike, setSoundPlayer } from "./shell/sound.ts";

const w = window as unknown as Record<string, unknown>;

const BUILD_AHEAD_AFTER_TICKS = 24;

// loaded where the host bridge would be, only when there is no host
if (!hostPresent()) installHostStandIn();

const player = new WebAudioSoundPlayer();
setSoundPlayer(player as unknown as SoundPlayerLike);
// page-wide like the stage, so that a test can hear what the page's own player makes of a sound
w.soundPlayer = player;
publishShell(w);

const { game, calls } = pageRecords();
setScriptEnvironment({ game, calls });
bindEngine({ create: (name) => lib.create(name) as never, tween: tween as never, removeTweens });
// the controller's shared fields are page-wide too (the shell's flags are on the window already)
initState(game);
exposeOn(
  w,
  game,
  Object.keys(game).filter((k) => !(k in w)),
);

setPathBitmap((src) => {
  const bitmap = new Bitmap(null);
  const img = new Image();
  img.onload = () => {
    bitmap.image = img;
  };
  img.src = src;
  return bitmap as never;
});

configureBoot({
  linkBar: async () => publishLinkBar(w),
  library: () => import("./shell/library-script.ts").then((m) => m.loadLibrary()),
  fetchers: pageFetchers((id, src, bytes) => {
    player.register(id, src, undefined, bytes);
    return player.loaded(id);
  }),
  images: images as Record<string, unknown>,
  createStage: (canvas) => new Stage(canvas) as never,
  createMainTimeline: () => lib.create("Scampurr"),
  startTicker: (fps, shellStage) => {
    Ticker.framerate = fps;
    // the stage createStage made: the shell knows only its scaling side
    const stage = shellStage as unknown as Stage;
    // from a second after the welcome screen's first frame, what the player can go to next from each
    // screen is built ahead in idle time, so that none freezes the frame it starts on; what is left behind
    // is let go
    const whenIdle = (fn: (idleMs: number) => void) =>
      typeof requestIdleCallback === "function"
        ? requestIdleCallback((deadline) => fn(deadline.timeRemaining()))
        : setTimeout(() => fn(0), 0);
    let ticks = 0;
    let screen: unknown = null;
    let card: unknown = null;
    let win: unknown = null;
    const buildAhead = () => {
      if (++ticks < BUILD_AHEAD_AFTER_TICKS) return;
      if (ticks === BUILD_AHEAD_AFTER_TICKS) lib.buildInIdle(whenIdle);
      if (game.currentScreen === screen && game.levelUp === card && game.youWin === win) return;
      screen = game.currentScreen;
      card = game.levelUp;
      win = game.youWin;
      // planned in idle time too: walking a level's tree is no work for the tick that shows a new screen
      const names = reachableNext(game);
      whenIdle(() => lib.keepAhead(...names));
    };
    // as many ticks as are due on each animation frame, the frame drawn after the last of them
    Ticker.on("tick", (e) => (e.draw ? stage.update() : stage.tick()));
    Ticker.on("tick", buildAhead);
    // the first tick (which builds the welcome screen) at once, the next a frame later
    Ticker.step();
    Ticker.start();
  },
  publish: (name, value) => {
    w[name] = value;
  },
});

// No scrolling, dragging or context menu anywhere on the page.
document.addEventListener("touchmove", preventDrag, { passive: false });
for (const id of ["animation_container", "portraitHint", "preloader_pippa"]) {
  document.getElementById(id)?.addEventListener("touchstart", preventDrag, { passive: false });
}
window.addEventListener("contextmenu", (event) => {
  event.preventDefault();
  event.stopPropagation();
});

window.addEventListener("load", () => {
  try {
    init();
  } catch (error) {
    console.error(error);
    showLoadError();
  }
});
// the page's load guard looks for this: without it the page script never ran to its end
w.pageScriptRan = true;
