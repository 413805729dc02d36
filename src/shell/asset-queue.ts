// The boot's load queue: code first, in the order queued, then the manifest and every picture and sound
// it lists, at most `maxConnections` requests at a time. A request's connection is free for the next file
// as soon as its bytes have arrived, while the picture or sound is still being decoded. A file that fails
// is asked for again after a
// short wait, twice, before it is reported; a picture or sound given up is skipped and the queue still
// completes.

export type AssetItem =
  | { id: string; type: "code"; load: () => Promise<unknown> }
  | { id: string; type: "manifest"; src: string }
  | { id: string; type: "image"; src: string }
  | { id: string; type: "sound"; src: string };

export interface ManifestEntry {
  id: string;
  src: string;
}

export interface QueueEvents {
  progress(fraction: number): void;
  fileload(item: AssetItem, result: unknown): void;
  error(item: AssetItem, error: unknown): void;
  complete(): void;
}

/** the waits before each new request of a file that failed: a flaky network gets two more chances */
export const RETRY_DELAYS_MS: readonly number[] = [250, 750];

/** each fetch may call `arrived` once its bytes are in, before it decodes them: its connection is free then */
export interface Fetchers {
  image(src: string, arrived?: () => void): Promise<unknown>;
  sound(id: string, src: string, arrived?: () => void): Promise<void>;
  json(src: string): Promise<unknown>;
}

/** Picture or sound by the path's extension, as the manifest's entries say. */
export function itemFromEntry(entry: ManifestEntry): AssetItem {
  const isSound = /\.(mp3|ogg|wav|m4a)$/i.test(entry.src);
  return { id: entry.id, src: entry.src, type: isSound ? "sound" : "image" };
}

export class AssetQueue {
  private readonly pending: AssetItem[] = [];
  private total = 0;
  private done = 0;
  /** connections open, and files begun that are not done */
  private running = 0;
  private inFlight = 0;
  /** retries of files that gave their connection back, waiting for one */
  private readonly waiting: (() => void)[] = [];
  /**
   * Scripts run once the manifest's files are asked for: running the symbol library takes the page a
   * while, and the pictures and sounds come in meanwhile.
   */
  private listed!: () => void;
  private codeChain: Promise<unknown> = new Promise<void>((resolve) => {
    this.listed = resolve;
  });
  private started = false;
  private finished = false;
  /** the manifest's entries join the count when it arrives: the fraction shown never goes back */
  private shown = 0;

  constructor(
    private readonly fetchers: Fetchers,
    private readonly events: QueueEvents,
    private readonly maxConnections = 20,
    private readonly retryDelays: readonly number[] = RETRY_DELAYS_MS,
  ) {}

  add(item: AssetItem): void {
    this.pending.push(item);
    this.total++;
    if (this.started) this.pump();
  }

  load(): void {
    this.started = true;
    if (!this.pending.some((i) => i.type === "manifest")) this.listed();
    this.pump();
    this.checkComplete();
  }

  private pump(): void {
    while (this.running < this.maxConnections && this.waiting.length > 0) {
      this.running++;
      this.waiting.shift()!();
    }
    while (this.running < this.maxConnections && this.pending.length > 0) {
      const item = this.pending.shift()!;
      this.running++;
      this.inFlight++;
      const slot = { open: true };
      this.run(item, slot).finally(() => {
        this.free(slot);
        this.inFlight--;
        this.done++;
        this.shown = Math.max(this.shown, this.total ? this.done / this.total : 1);
        this.events.progress(this.shown);
        this.pump();
        this.checkComplete();
      });
    }
  }

  /** a file's connection back to the queue (once) */
  private free(slot: { open: boolean }): void {
    if (!slot.open) return;
    slot.open = false;
    this.running--;
    this.pump();
  }

  /** a connection again, for a file that gave its own back */
  private reopen(slot: { open: boolean }): Promise<void> {
    if (slot.open) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push(() => {
        slot.open = true;
        resolve();
      });
      this.pump();
    });
  }

  private checkComplete(): void {
    if (this.finished || this.inFlight > 0 || this.pending.length > 0) return;
    this.finished = true;
    this.events.complete();
  }

  private async run(item: AssetItem, slot: { open: boolean }): Promise<void> {
    try {
      let result: unknown;
      if (item.type === "code") {
        // scripts run once each, in the order queued
        this.codeChain = this.codeChain.then(item.load);
        result = await this.codeChain;
      } else
        result = await this.withRetries(async () => {
          await this.reopen(slot);
          return this.fetch(item, () => this.free(slot));
        });
      if (item.type === "manifest") {
        // sounds first: they take longest to decode, and decode while the pictures come in
        const items = (result as { manifest: ManifestEntry[] }).manifest.map(itemFromEntry);
        for (const it of items) if (it.type === "sound") this.add(it);
        for (const it of items) if (it.type !== "sound") this.add(it);
        this.listed();
      }
      this.events.fileload(item, result);
    } catch (error) {
      if (item.type === "code") this.codeChain = Promise.resolve();
      if (item.type === "manifest") this.listed();
      this.events.error(item, error);
    }
  }

  private async fetch(item: Exclude<AssetItem, { type: "code" }>, arrived: () => void): Promise<unknown> {
    switch (item.type) {
      case "manifest": {
        const data = (await this.fetchers.json(item.src)) as { manifest?: unknown } | null;
        if (!Array.isArray(data?.manifest)) throw new Error(`${item.src}: no list of files`);
        return data;
      }
      case "image":
        return this.fetchers.image(item.src, arrived);
      case "sound":
        return this.fetchers.sound(item.id, item.src, arrived);
    }
  }

  private async withRetries<T>(attempt: () => Promise<T>): Promise<T> {
    for (let i = 0; ; i++) {
      try {
        return await attempt();
      } catch (error) {
        if (i >= this.retryDelays.length) throw error;
        await new Promise((r) => setTimeout(r, this.retryDelays[i]));
      }
    }
  }
}
