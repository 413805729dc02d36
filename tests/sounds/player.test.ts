// The page's sound player on a stand-in audio context: each sound decoded once from the loader's bytes,
// played over its exact span, and nothing left behind by a sound that ended or was stopped.
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { encodeMp3 } from "../../art/sounds/index.ts";
import { recipes, soundFile } from "../../art/sounds/table.ts";
import { type SoundInstance, WebAudioSoundPlayer } from "../../src/runtime/index.ts";
import { WholeGame } from "../whole/play.ts";
import { FakeAudioContext, type FakeOptions, type FakeSource } from "./fake-audio.ts";

const RATE = 22050;
/** a second of sound: 22050 samples */
const second = () => encodeMp3(new Float32Array(RATE).fill(0.1)).buffer as ArrayBuffer;
/**
 * Within 0.00005 s, just over one sample at 22050 Hz, so a rounding to whole samples passes and a
 * slip of two does not.
 */
const near = (v: number) => expect.closeTo(v, 4);

/**
 * A Buffer may be a view into a larger ArrayBuffer, so the copy is cut by byteOffset and
 * byteLength; b.buffer alone could bring along bytes that are not the file's.
 */
function bytesOf(file: string): ArrayBuffer {
  const b = readFileSync(file);
  return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
}

function playerOn(options: FakeOptions = {}) {
  const ctx = new FakeAudioContext(options);
  const gestures = new EventTarget();
  const player = new WebAudioSoundPlayer(ctx as unknown as BaseAudioContext, gestures);
  // The context's node set keeps the order of creation, so the last source belongs to the newest
  // voice.
  const lastSource = () => ctx.sources().at(-1) as FakeSource;
  return { ctx, player, gestures, lastSource };
}

afterEach(() => vi.unstubAllGlobals());

describe("the page's sound player", () => {
  it.each([
    ["a decoder that cuts the encoder's silence", true, 0],
    ["a decoder that keeps it, and plays the Info frame as silence", false, (576 + 576 + 529) / RATE],
  ])("plays the sound's own span with %s", async (_name, trims, offset) => {
    const { player, lastSource } = playerOn({ trims });
    player.register("hum", "sounds/Hum.mp3", undefined, second());
    await player.loaded("hum");
    player.play("hum", { loop: -1 });
    const loop = lastSource();
    // The loop points enclose the sound's one second and leave the silence outside. The start
    // offset equals loopStart, so the first pass skips the silence too.
    expect([loop.loop, loop.loopStart, loop.loopEnd - loop.loopStart]).toEqual([true, near(offset), near(1)]);
    expect(loop.started).toEqual([0, near(offset)]);
    player.play("hum");
    const once = lastSource();
    expect(once.loop).toBe(false);
    // With no loopEnd to hold it, a sound played once gets its length as the third start argument,
    // which keeps the padding after it from being played.
    expect(once.started).toEqual([0, near(offset), near(1)]);
  });

  it("decodes the loader's bytes without fetching the file again", async () => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    const { ctx, player } = playerOn();
    player.register("a", "sounds/A.mp3", undefined, second());
    player.register("b", "sounds/B.mp3", undefined, second());
    await Promise.all([player.loaded("a"), player.loaded("b")]);
    expect([fetch.mock.calls.length, ctx.decodes]).toEqual([0, 2]);
  });

  it("a play before the sound is decoded starts when it is; a sound that cannot be decoded plays nothing", async () => {
    const { ctx, player } = playerOn();
    player.register("early", "sounds/Early.mp3", undefined, second());
    const early = player.play("early", { loop: -1 });
    expect(ctx.sources()).toHaveLength(0);
    await player.loaded("early");
    expect([early.playState, ctx.sources()]).toEqual(["playSucceeded", [expect.objectContaining({ loop: true })]]);

    player.register("broken", "sounds/Broken.mp3", undefined, new ArrayBuffer(8));
    // This play is made while the decoding is still pending, so its handle has to turn to
    // playFailed later. The failure also drops the id, and a play after that fails at once.
    const waiting = player.play("broken");
    await expect(player.loaded("broken")).rejects.toThrow();
    expect([waiting.playState, player.isRegistered("broken"), player.play("broken").playState]).toEqual([
      "playFailed",
      false,
      "playFailed",
    ]);
  });

  it("fades a voice in as it starts and out as it stops, so a loop neither starts nor ends with a click", async () => {
    const { ctx, player, lastSource } = playerOn();
    player.register("hum", "sounds/Hum.mp3", undefined, second());
    await player.loaded("hum");
    // The clock is moved off zero so that a fade timed from 0 instead of from currentTime would
    // show.
    ctx.advance(2);
    const h = player.play("hum", { loop: -1, volume: 0.5 });
    const source = lastSource();
    const gain = [...source.connections][0] as unknown as { gain: { changes: unknown[] } };
    ctx.advance(1);
    h.stop();
    // The voice rises to its volume of 0.5 over 5 ms from time 2. On the stop at 3 the gain is
    // first set to 0.5, which gives the ramp down a fixed point to begin from, and it reaches 0 at
    // 3.005.
    expect(gain.gain.changes).toEqual([
      ["set", 0, 2],
      ["ramp", 0.5, near(2.005)],
      ["set", 0.5, 3],
      ["ramp", 0, near(3.005)],
    ]);
    // The source has to outlast the ramp; stopped at 3 it would cut the fade off and click.
    expect(source.stoppedAt).toEqual(near(3.005));
    expect(ctx.connected()).toBe(1);
  });

  it("sets each sound's volume and the master volume on their gains; a tap resumes a waiting context", async () => {
    const { ctx, player, gestures, lastSource } = playerOn({ state: "suspended" });
    player.register("hum", "sounds/Hum.mp3", undefined, second());
    await player.loaded("hum");
    const h = player.play("hum", { volume: 0.2 });
    const gain = [...lastSource().connections][0] as unknown as { gain: { value: number } };
    h.volume = 0.7;
    player.volume = 0.0001;
    const master = [...(gain as unknown as FakeSource).connections][0] as unknown as { gain: { value: number } };
    expect([gain.gain.value, master.gain.value]).toEqual([0.7, 0.0001]);
    expect(ctx.state).toBe("suspended");
    gestures.dispatchEvent(new Event("pointerdown"));
    expect(ctx.state).toBe("running");
  });
});

/**
 * Times are milliseconds on the driver's clock. On a play step n is its own index, which lets the
 * replay pair each stop with the handle it must act on.
 */
interface Step {
  t: number;
  op: "play" | "stop";
  id: string;
  loop: number;
  /** for a stop: the step that started the sound */
  n: number;
}

/** One whole game in the headless driver, from the welcome screen's Play to home again: every play and stop. */
function recordPlaythrough(): Step[] {
  const g = new WholeGame();
  const steps: Step[] = [];
  const started = new Map<SoundInstance, number>();
  const sound = g.d.sound;
  const play = sound.play.bind(sound);
  sound.play = (id, options) => {
    const inst = play(id, options);
    started.set(inst, steps.length);
    steps.push({ t: g.d.now, op: "play", id, loop: options?.loop ?? 0, n: steps.length });
    return inst;
  };
  const end = sound._end.bind(sound);
  sound._end = (inst, state) => {
    const n = started.get(inst);
    // The state is read before the real _end runs, as that call may change it. A sound that is no
    // longer playing, or whose play was not recorded, adds no stop.
    if (n !== undefined && inst.playState === "playSucceeded")
      steps.push({ t: g.d.now, op: "stop", id: inst.id, loop: 0, n });
    end(inst, state);
  };
  g.press("BtnPlay");
  for (const level of [1, 3, 4]) {
    g.start(level);
    if (level === 1) {
      g.playLevel1();
      g.playLevel2();
    } else if (level === 3) g.playLevel3();
    else g.playLevel4();
    g.cardUp();
    g.next();
  }
  g.d.wait(3000);
  g.d.tapOn("BtnPlayAgain");
  g.d.wait(3000);
  // the next game's Play stops the welcome music
  for (const [inst, n] of started)
    if (inst.playState === "playSucceeded" && steps[n].loop !== 0)
      steps.push({ t: g.d.now, op: "stop", id: inst.id, loop: 0, n });
  return steps;
}

describe("four playthroughs on the page's sound player", { timeout: 60_000 }, () => {
  let steps: Step[];
  beforeAll(() => {
    steps = recordPlaythrough();
  }, 60_000);

  it("leave no listener, node or record behind", async () => {
    const { ctx, player } = playerOn();
    for (const id of Object.keys(recipes)) {
      player.register(id, `sounds/${soundFile(id)}`, undefined, bytesOf(`www/sounds/${soundFile(id)}`));
    }
    await Promise.all(Object.keys(recipes).map((id) => player.loaded(id)));
    // An empty recording would pass the leak check below without testing anything.
    expect(steps.filter((s) => s.op === "play").length).toBeGreaterThan(100);
    expect(steps.some((s) => s.op === "stop")).toBe(true);
    const after: { held: number; listeners: number; connected: number }[] = [];
    // One player and context serve all four passes, so something left over from each would add up,
    // as 1, 2, 3, 4, instead of staying level.
    for (let pass = 0; pass < 4; pass++) {
      const handles: SoundInstance[] = [];
      let t = steps[0].t;
      for (const s of steps) {
        ctx.advance((s.t - t) / 1000);
        t = s.t;
        // The handle is stored at the play step's own index, so a stop finds the right voice even
        // when one id sounds twice at once.
        if (s.op === "play") handles[s.n] = player.play(s.id, { loop: s.loop, interrupt: "early" });
        else handles[s.n].stop();
      }
      // long enough for every sound played once to end by itself
      ctx.advance(15);
      // The sweep cannot hide a leak: it drops just the nodes with no connection and no listener,
      // which neither count includes.
      ctx.sweep();
      after.push({ held: player.instancesHeld(), listeners: ctx.listeners(), connected: ctx.connected() });
    }
    // only the master volume stays connected to the speakers
    expect(after).toEqual(Array(4).fill({ held: 0, listeners: 0, connected: 1 }));
  });
});
