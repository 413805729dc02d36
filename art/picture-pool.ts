// Encoding measures every try in script, so the build spreads the pictures over worker threads.
// Each picture is encoded alone, so the files do not depend on which worker took which.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import type { PictureJob } from "./picture-worker.ts";
import type { Written } from "./render.ts";

type Reply = { job: number; written: Written } | { job: number; error: string };

/** workers start bare: each registers the TypeScript loader the build itself runs under */
const bootstrap = `import(${JSON.stringify(import.meta.resolve("tsx/esm/api"))}).then((tsx) => {
  tsx.register();
  return import(${JSON.stringify(new URL("./picture-worker.ts", import.meta.url).href)});
});`;

/** jobs a worker holds at once: one is measured while another waits on the encoder */
const IN_FLIGHT = 2;

export async function writePictures(jobs: readonly Omit<PictureJob, "job">[]): Promise<Written[]> {
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const results: Written[] = new Array(jobs.length);
  let next = 0;
  const workers = Array.from({ length: size }, () => new Worker(bootstrap, { eval: true }));
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            let busy = 0;
            const feed = () => {
              while (busy < IN_FLIGHT && next < jobs.length) {
                const job = next++;
                busy++;
                worker.postMessage({ ...jobs[job]!, job } satisfies PictureJob);
              }
              if (busy === 0) resolve();
            };
            worker.on("message", (r: Reply) => {
              if ("error" in r) {
                reject(new Error(`${jobs[r.job]!.file}: ${r.error}`));
                return;
              }
              results[r.job] = r.written;
              busy--;
              feed();
            });
            worker.on("error", reject);
            feed();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}
