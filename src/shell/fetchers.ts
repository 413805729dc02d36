// How the page fetches what the load queue asks for.

import type { Fetchers } from "./asset-queue.ts";

export function pageFetchers(registerSound: (id: string, src: string) => void): Fetchers {
  return {
    async image(src) {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`${src}: ${response.status}`);
      const url = URL.createObjectURL(await response.blob());
      const img = new Image();
      img.src = url;
      await img.decode();
      return img;
    },
    async sound(id, src) {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`${src}: ${response.status}`);
      await response.arrayBuffer();
      registerSound(id, src);
    },
    async json(src) {
      const response = await fetch(src);
      if (!response.ok) throw new Error(`${src}: ${response.status}`);
      return response.json();
    },
  };
}
