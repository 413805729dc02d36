// One of the build's picture workers: renders and encodes the pictures it is sent, and says how.
import { parentPort } from "node:worker_threads";
import sharp from "sharp";
import { fromCache, toCache } from "./picture-cache.ts";
import { writePicture } from "./render.ts";

export interface PictureJob {
  job: number;
  /** the picture's key in the cache */
  key: string;
  svg: string;
  width: number;
  height: number;
  file: string;
}

// the pictures are small and the workers many: one thread an operation, not one a core each
sharp.concurrency(1);

parentPort!.on("message", async (j: PictureJob) => {
  try {
    let written = await fromCache(j.key, j.file);
    if (!written) {
      written = await writePicture(j.svg, j.width, j.height, j.file);
      await toCache(j.key, written);
    }
    parentPort!.postMessage({ job: j.job, written });
  } catch (e) {
    parentPort!.postMessage({ job: j.job, error: e instanceof Error ? (e.stack ?? e.message) : String(e) });
  }
});
