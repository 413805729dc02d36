// The asset queue: code chunks (run one after another, in the order queued), pictures, sounds and json
// manifests whose entries join the queue; at most maxConnections files at a time (20 at most).
import { EventDispatcher, RuntimeEvent } from "./events.ts";
import type { SoundPlayer } from "./sound.ts";

export type ItemType = "image" | "sound" | "code" | "json";

export interface LoadItem {
  id: string;
  src: string;
  type?: ItemType;
  /** for code: the dynamic import to run (a bundler can only split chunks it can see) */
  load?: () => Promise<unknown>;
}

export interface Loaders {
  image(src: string): Promise<unknown>;
  json(src: string): Promise<unknown>;
  code(src: string): Promise<unknown>;
}

export interface LoadQueueOptions {
  maxConnections?: number;
  basePath?: string;
  /** each sound item is registered with this player under its id */
  sound?: SoundPlayer | null;
  /** how files are fetched; the page's own ways by default */
  loaders?: Partial<Loaders>;
}

const MAX = 20;

const pageLoaders: Loaders = {
  image: (src) =>
    new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`could not load ${src}`));
      // Set after both handlers, so they are in place before the load begins.
      img.src = src;
    }),
  json: async (src) => {
    const r = await fetch(src);
    // fetch resolves on HTTP errors too; without this throw a 404 page would go on to be parsed as
    // the result.
    if (!r.ok) throw new Error(`could not load ${src}: ${r.status}`);
    return r.json();
  },
  code: (src) => import(/* @vite-ignore */ src),
};

/**
 * An explicit type wins, then a load function means code, then the extension decides:
 * "a/b.PNG?v=2" gives "png", so image. An unknown extension, or none, counts as code.
 */
export function typeOf(item: LoadItem): ItemType {
  if (item.type) return item.type;
  if (item.load) return "code";
  const ext = item.src.split("?")[0].split(".").pop()?.toLowerCase() ?? "";
  if (["png", "jpg", "jpeg", "gif", "webp", "svg"].includes(ext)) return "image";
  if (["mp3", "ogg", "wav", "m4a"].includes(ext)) return "sound";
  if (ext === "json") return "json";
  return "code";
}

export class LoadQueue extends EventDispatcher {
  readonly maxConnections: number;
  basePath: string;
  /** every loaded result by id */
  readonly results = new Map<string, unknown>();
  private readonly sound: SoundPlayer | null;
  private readonly loaders: Loaders;
  private readonly waiting: LoadItem[] = [];
  private active = 0;
  private total = 0;
  private done = 0;
  private codeChain: Promise<unknown> = Promise.resolve();

  constructor(options: LoadQueueOptions = {}) {
    super();
    // Clamped to 1..20: 0 becomes 1, since with no slot the pump would never start anything, and
    // 50 becomes 20.
    this.maxConnections = Math.max(1, Math.min(MAX, options.maxConnections ?? MAX));
    this.basePath = options.basePath ?? "";
    this.sound = options.sound ?? null;
    this.loaders = { ...pageLoaders, ...options.loaders };
  }

  /** fraction of everything queued so far that has loaded or failed */
  get progress(): number {
    return this.total === 0 ? 0 : this.done / this.total;
  }

  get inFlight(): number {
    return this.active;
  }

  /**
   * The total grows before the pump runs, so progress counts these items from the start. An empty
   * list fires no event.
   */
  loadManifest(items: readonly LoadItem[]): void {
    this.total += items.length;
    this.waiting.push(...items);
    this.pump();
  }

  private pump(): void {
    while (this.active < this.maxConnections && this.waiting.length > 0) this.start(this.waiting.shift()!);
  }

  private start(item: LoadItem): void {
    // Taken at once, which is what ends the pump's loop; a code chunk still waiting for its turn
    // in the chain holds a slot too.
    this.active++;
    const src = this.basePath + item.src;
    const type = typeOf(item);
    let p: Promise<unknown>;
    if (type === "code") {
      const run = () => (item.load ? item.load() : this.loaders.code(src));
      // Runs once the chunk before has settled. The chain keeps a caught copy, so a failed chunk
      // reaches the error handler below through p yet does not stop the next one.
      p = this.codeChain.then(run, run);
      this.codeChain = p.catch(() => undefined);
    } else if (type === "sound") {
      // Nothing is fetched here: the item counts as loaded once registered, with its path as the
      // result. Inside then, a throw from register becomes an ordinary load failure.
      p = Promise.resolve().then(() => {
        this.sound?.register(item.id, src);
        return src;
      });
    } else p = type === "image" ? this.loaders.image(src) : this.loaders.json(src);
    p.then(
      (result) => {
        this.results.set(item.id, result);
        const entries = type === "json" ? manifestEntries(result) : null;
        // Queued before this manifest counts as done, so "complete" cannot fire between the two.
        // Progress may be low or fall: a lone manifest with 3 entries reports 1/4.
        if (entries) this.loadManifest(entries);
        const e = new RuntimeEvent("fileload");
        e.item = item;
        e.result = result;
        this.dispatchEvent(e);
      },
      (error) => {
        console.error(`load failed: ${item.id} (${src})`, error);
        const e = new RuntimeEvent("error");
        e.item = item;
        e.error = error;
        this.dispatchEvent(e);
      },
    ).finally(() => {
      // Reached after success and failure alike, so a failed item also frees its slot and counts
      // towards completion.
      this.active--;
      this.done++;
      const e = new RuntimeEvent("progress");
      e.progress = this.progress;
      e.loaded = this.done;
      e.total = this.total;
      this.dispatchEvent(e);
      this.pump();
      // Checked after listeners and the pump, as either may have added work. Items queued after a
      // "complete" lead to another one.
      if (this.done === this.total && this.active === 0) this.dispatchEvent(new RuntimeEvent("complete"));
    });
  }
}

/**
 * Null for JSON without a manifest array, a bare top-level array included; such a file is then
 * just a result.
 */
function manifestEntries(json: unknown): LoadItem[] | null {
  const list = (json as { manifest?: unknown } | null)?.manifest;
  return Array.isArray(list) ? (list as LoadItem[]) : null;
}
