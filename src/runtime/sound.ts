// The sound player: sounds registered by id, played once or looping, a volume per playing sound and a
// master volume, a limit of instances per id. WebAudioSoundPlayer plays on the page; RecordingSoundPlayer
// records what would play, for Node.
import { Ticker } from "./ticker.ts";

export type PlayState = "playSucceeded" | "playFinished" | "playInterrupted" | "playFailed";

export interface PlayOptions {
  /** -1 repeats for ever (as does any other count but 0); 0 (default) plays once */
  loop?: number;
  volume?: number;
  /** "early" (default): when every instance of the id plays, cut off the one that has progressed least */
  interrupt?: "early" | "none";
}

export interface SoundInstance {
  readonly id: string;
  volume: number;
  readonly playState: PlayState;
  stop(): void;
}

interface Registered {
  src: string;
  max: number;
}

/** the bookkeeping every player shares; a backend starts, stops and measures the actual sounds */
export abstract class SoundPlayer {
  /** instances per id that may play at once, unless register gives another limit */
  maxInstances = 4;
  protected readonly sounds = new Map<string, Registered>();
  protected readonly playing = new Map<string, Instance[]>();
  private _volume = 1;

  /** `bytes`: the file, when the loader has fetched it already, so that it is not fetched again */
  register(id: string, src: string, maxInstances?: number, bytes?: ArrayBuffer): void {
    this.sounds.set(id, { src, max: maxInstances ?? this.maxInstances });
    this._load(id, src, bytes);
  }

  /** a sound that could not be loaded plays nothing, as if it had never been registered */
  protected _unregister(id: string): void {
    this.sounds.delete(id);
  }

  isRegistered(id: string): boolean {
    return this.sounds.has(id);
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    this._setMaster(v);
  }

  play(id: string, options: PlayOptions = {}): SoundInstance {
    const inst = new Instance(this, id, options.volume ?? 1, options.loop ?? 0);
    const reg = this.sounds.get(id);
    if (!reg) {
      inst._state = "playFailed";
      return inst;
    }
    const list = this.playing.get(id) ?? [];
    if (list.length >= reg.max) {
      if (options.interrupt === "none") {
        inst._state = "playFailed";
        return inst;
      }
      let least = list[0];
      for (const o of list) if (this._position(o) < this._position(least)) least = o;
      this._end(least, "playInterrupted");
    }
    list.push(inst);
    this.playing.set(id, list);
    inst._state = "playSucceeded";
    this._start(inst);
    return inst;
  }

  /** stops every playing sound */
  stop(): void {
    for (const list of [...this.playing.values()]) for (const i of [...list]) this._end(i, "playInterrupted");
  }

  /** instances of an id playing now */
  countPlaying(id: string): number {
    return this.playing.get(id)?.length ?? 0;
  }

  /** every instance the player keeps a record of: only those that play */
  instancesHeld(): number {
    let n = 0;
    for (const list of this.playing.values()) n += list.length;
    return n;
  }

  /** the backend reports a sound that played to its end */
  protected _finished(inst: Instance): void {
    this._end(inst, "playFinished");
  }

  _end(inst: Instance, state: PlayState): void {
    const list = this.playing.get(inst.id);
    const i = list ? list.indexOf(inst) : -1;
    if (i < 0) return;
    list!.splice(i, 1);
    if (list!.length === 0) this.playing.delete(inst.id);
    inst._state = state;
    this._stop(inst);
  }

  protected abstract _load(id: string, src: string, bytes?: ArrayBuffer): void;
  protected abstract _start(inst: Instance): void;
  protected abstract _stop(inst: Instance): void;
  /** how far an instance has played, in ms */
  protected abstract _position(inst: Instance): number;
  abstract _setVolume(inst: Instance): void;
  protected abstract _setMaster(v: number): void;
}

export class Instance implements SoundInstance {
  readonly id: string;
  readonly loop: number;
  _state: PlayState = "playSucceeded";
  _volume: number;
  /** the backend's handle */
  _handle: unknown = null;
  _startedAt = 0;
  private readonly player: SoundPlayer;

  constructor(player: SoundPlayer, id: string, volume: number, loop: number) {
    this.player = player;
    this.id = id;
    this._volume = volume;
    this.loop = loop;
  }

  get playState(): PlayState {
    return this._state;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = v;
    if (this._state === "playSucceeded") this.player._setVolume(this);
  }

  stop(): void {
    if (this._state === "playSucceeded") this.player._end(this, "playInterrupted");
  }
}

export interface SoundLogEntry {
  t: number;
  op: "play" | "loop" | "stop" | "interrupt" | "volume" | "master";
  id: string;
  volume?: number;
}

/** plays nothing; logs every start, stop and volume change on the game's clock */
export class RecordingSoundPlayer extends SoundPlayer {
  readonly log: SoundLogEntry[] = [];
  clock: () => number = () => Ticker.now();

  protected _load(): void {}

  protected _start(inst: Instance): void {
    inst._startedAt = this.clock();
    this.log.push({ t: inst._startedAt, op: inst.loop !== 0 ? "loop" : "play", id: inst.id, volume: inst.volume });
  }

  protected _stop(inst: Instance): void {
    this.log.push({ t: this.clock(), op: inst.playState === "playFinished" ? "stop" : "interrupt", id: inst.id });
  }

  protected _position(inst: Instance): number {
    return this.clock() - inst._startedAt;
  }

  _setVolume(inst: Instance): void {
    this.log.push({ t: this.clock(), op: "volume", id: inst.id, volume: inst.volume });
  }

  protected _setMaster(v: number): void {
    this.log.push({ t: this.clock(), op: "master", id: "", volume: v });
  }

  /** a sound reaching its end, as the page's player would report it */
  finish(inst: SoundInstance): void {
    this._finished(inst as Instance);
  }

  /** the ids started, in order */
  played(): string[] {
    return this.log.filter((e) => e.op === "play" || e.op === "loop").map((e) => e.id);
  }
}
