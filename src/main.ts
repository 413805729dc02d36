// The page script: the host (or its stand-in), the shell's page-wide objects, and the boot on load.

import { hostPresent, installHostStandIn } from "./host/index.ts";
import { configureBoot, init, page, preventDrag } from "./shell/boot.ts";
import { pageFetchers } from "./shell/fetchers.ts";
import { publishLinkBar, publishShell } from "./shell/globals.ts";
import { setSoundPlayer } from "./shell/sound.ts";
import { StandInMainTimeline, StandInSoundPlayer, StandInStage, startStandInTicker } from "./shell/stand-in.ts";

const w = window as unknown as Record<string, unknown>;

if (!hostPresent()) installHostStandIn();

const player = new StandInSoundPlayer();
setSoundPlayer(player);
publishShell(w);

configureBoot({
  linkBar: async () => publishLinkBar(w),
  library: async () => ({ properties: { width: 800, height: 480, fps: 24 } }),
  fetchers: pageFetchers((id, src) => player.register(id, src)),
  createStage: (canvas) => new StandInStage(canvas),
  createMainTimeline: () => new StandInMainTimeline(page.images),
  startTicker: startStandInTicker,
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

window.addEventListener("load", init);
