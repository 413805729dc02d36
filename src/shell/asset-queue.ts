// The boot's load queue: code first, in the order queued, then the manifest and every picture and sound
// it lists, at most `maxConnections` requests at a time. A picture or sound that fails is reported and
// skipped; the queue still completes.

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

export interface Fetchers {
  image(src: string): Promise<unknown>;
  sound(id: string, src: string): Promise<void>;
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
  private running = 0;
  private codeChain: Promise<unknown> = Promise.resolve();
  private started = false;
  private finished = false;
  /** the manifest's entries join the count when it arrives: the fraction shown never goes back */
  private shown = 0;

  constructor(
    private readonly fetchers: Fetchers,
    private readonly events: QueueEvents,
    private readonly maxConnections = 20,
  ) {}

  add(item: AssetItem): void {
    this.pending.push(item);
    this.total++;
    if (this.started) this.pump();
  }

  load(): void {
    this.started = true;
    this.pump();
    this.checkComplete();
  }

  private pump(): void {
    while (this.running < this.maxConnections && this.pending.length > 0) {
      const item = this.pending.shift()!;
      this.running++;
      this.run(item).finally(() => {
        this.running--;
        this.done++;
        this.shown = Math.max(this.shown, this.total ? this.done / this.total : 1);
        this.events.progress(this.shown);
        this.pump();
        this.checkComplete();
      });
    }
  }

  private checkComplete(): void {
    if (this.finished || this.running > 0 || this.pending.length > 0) return;
    this.finished = true;
    this.events.complete();
  }

  private async run(item: AssetItem): Promise<void> {
    try {
      let result: unknown;
      switch (item.type) {
        case "code":
          // scripts run once each, in the order queued
          this.codeChain = this.codeChain.then(item.load);
          result = await this.codeChain;
          break;
        case "manifest": {
          const data = (await this.fetchers.json(item.src)) as { manifest?: ManifestEntry[] };
          for (const entry of data.manifest ?? []) this.add(itemFromEntry(entry));
          result = data;
          break;
        }
        case "image":
          result = await this.fetchers.image(item.src);
          break;
        case "sound":
          await this.fetchers.sound(item.id, item.src);
          break;
      }
      this.events.fileload(item, result);
    } catch (error) {
      if (item.type === "code") this.codeChain = Promise.resolve();
      this.events.error(item, error);
    }
  }
}
