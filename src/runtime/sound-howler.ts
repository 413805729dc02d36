// The page's sound player over howler (Web Audio with an HTML5 fallback, mobile unlock).
import { Howl, Howler } from "howler";
import { type Instance, SoundPlayer } from "./sound.ts";

/**
 * Instances of an id share one Howl; the number play() returns, kept in _handle, lets later calls
 * touch one instance alone.
 */
export class HowlerSoundPlayer extends SoundPlayer {
  private readonly howls = new Map<string, Howl>();

  protected _load(id: string, src: string): void {
    this.howls.set(id, new Howl({ src: [src], preload: true }));
  }

  protected _start(inst: Instance): void {
    const howl = this.howls.get(inst.id);
    if (!howl) return;
    const sid = howl.play();
    inst._handle = sid;
    howl.loop(inst.loop !== 0, sid);
    howl.volume(inst.volume, sid);
    // Howler fires "end" after each pass of a loop, so only a one-shot may report itself finished.
    if (inst.loop === 0) howl.once("end", () => this._finished(inst), sid);
  }

  protected _stop(inst: Instance): void {
    const howl = this.howls.get(inst.id);
    if (howl && typeof inst._handle === "number") howl.stop(inst._handle);
  }

  protected _position(inst: Instance): number {
    const howl = this.howls.get(inst.id);
    if (!howl || typeof inst._handle !== "number") return 0;
    const s = howl.seek(inst._handle);
    // Seconds become milliseconds, 1.5 giving 1500; a non-numeric answer counts as no progress
    // when play() picks an instance to cut off.
    return typeof s === "number" ? s * 1000 : 0;
  }

  _setVolume(inst: Instance): void {
    const howl = this.howls.get(inst.id);
    if (howl && typeof inst._handle === "number") howl.volume(inst.volume, inst._handle);
  }

  protected _setMaster(v: number): void {
    // This volume is global to howler and multiplies with each instance's own.
    Howler.volume(v);
  }
}
