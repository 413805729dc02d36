// How the page fetches what the load queue asks for.

import type { Fetchers } from "./asset-queue.ts";

/** `registerSound` hands each sound's bytes to the player, which decodes them: a sound is fetched once */
export function pageFetchers(
  registerSound: (id: string, src: string, bytes: ArrayBuffer) => void | Promise<void>,
): Fetchers {
  return {
    async image(src, arrived) {
      // the picture element asks for the file itself: no copy of its bytes through a blob address,
      // which costs the page's thread more than the download
      const img = new Image();
      await new Promise<void>((resolve, reject) => {
        img.onload = () => resolve();
        img.onerror = () => reject(new Error(`${src}: not loaded`));
        img.src = src;
      });
      arrived?.();
      await img.decode();
      return img;
    },
    async sound(id, src, arrived) {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`${src}: ${response.status}`);
      const bytes = await response.arrayBuffer();
      arrived?.();
      await registerSound(id, src, bytes);
    },
    async json(src) {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`${src}: ${response.status}`);
      return response.json();
    },
  };
}
