// The bathing clips on their own: when each plays its sounds and hands back to the controller, how
// the counting clips leave the shared counter, and the foam's resting stages.
import "../../src/runtime/node-canvas.ts";
import { describe, expect, it } from "vitest";
import { newSharedState } from "../../src/game/state.ts";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import { createCanvas, Library, type MovieClip, Stage, setScriptEnvironment } from "../../src/runtime/index.ts";
import type { SharedState } from "../../src/shared/globals.ts";

const lib = new Library();
buildLibrary(lib, allDefs);

/** the toddler in the tub on a stage, with a level that holds her and a log of what her clips did */
function inTheTub() {
  const log: string[] = [];
  let tick = 0;
  const stage = new Stage(createCanvas(800, 480));
  const baby1 = stage.addChild(lib.create<MovieClip>("Mc_Babybathtub"));
  const water = stage.addChild(lib.create<MovieClip>("FixtureNothing"));
  const game = newSharedState() as SharedState;
  game.currentStep = { part: (n: string) => ({ baby1, water, bottle: water })[n] ?? null } as unknown as MovieClip;
  const calls = new Proxy(
    {},
    {
      get: (_t, name: string) =>
        name === "playSound"
          ? (id: string) => {
              log.push(`${tick} ${id}`);
              return { stop: () => log.push(`${tick} stop ${id}`), volume: 1 };
            }
          : name === "stopSound"
            ? (h: { stop(): void } | null) => h?.stop()
            : () => log.push(`${tick} ${name}`),
    },
  );
  setScriptEnvironment({ game, calls });
  stage.update();
  return {
    baby1,
    game,
    log,
    /** ticks from the one that shows the chosen clip's first frame */
    run(label: string, ticks: number) {
      baby1.gotoAndStop(label);
      for (tick = 0; tick < ticks; tick++) stage.update();
    },
  };
}

lib.define({ name: "FixtureNothing", parts: {}, layers: [] });

describe("the bathing clips hand back on time", () => {
  // label, ticks to run, what the log must hold (tick and event), the counter after
  const cases: readonly (readonly [string, number, readonly string[], number])[] = [
    ["waterAnim", 80, ["7 juiceDropSound", "40 stop juiceDropSound", "68 waterDone"], 0],
    [
      "bottleAnim",
      70,
      ["5 creamDropSound", "18 stop creamDropSound", "26 creamDropSound", "39 stop creamDropSound", "59 bottleDone"],
      0,
    ],
    ["goAnim1", 20, ["8 cameNearCat"], 0],
    ["putCat", 30, ["5 waterSound", "19 catPlaced"], 0],
    ["catJump", 20, ["1 waterSound", "8 catCameInHand"], 0],
    ["fr_jumpWater", 20, ["5 waterSound", "8 makeAllGud"], 0],
    ["pickAnim", 30, ["19 catTaken"], 0],
    ["shawerAnim", 100, ["80 shawerDone"], 0],
    [
      "soapAnim",
      120,
      ["1 shampooSound", "37 stop shampooSound", "37 shampooSound", "73 shampooSound", "107 soapDone"],
      3,
    ],
    ["brushAnim", 80, ["67 brushDone"], 4],
  ];

  it.each(cases)("%s", (label, ticks, expected, counter) => {
    const t = inTheTub();
    t.run(label, ticks);
    for (const e of expected) expect(t.log).toContain(e);
    // each hands back exactly once
    const last = expected[expected.length - 1]!.split(" ")[1]!;
    expect(t.log.filter((l) => l.endsWith(` ${last}`) && !l.includes("stop"))).toHaveLength(1);
    expect(t.game.loopCnt).toBe(counter);
  });

  it("the toy mouse hands over to the cat's leap after two passes, the counter back at 0", () => {
    const t = inTheTub();
    t.run("fr_mouseTub", 97);
    expect(t.baby1.currentLabel).toBe("fr_mouseTub");
    t.run("fr_mouseTub", 1);
    expect(t.baby1.currentLabel).toBe("fr_jumpWater");
    expect(t.game.loopCnt).toBe(0);
  });
});

describe("the foam", () => {
  it("comes in two stages and rests at none, half and full", () => {
    const stage = new Stage(createCanvas(200, 200));
    const patch = stage.addChild(lib.create<MovieClip>("Symbol98copy2"));
    stage.update();
    const foam = patch.part<MovieClip>("infoam");
    expect(foam.currentFrame).toBe(0);
    foam.gotoAndPlay(1);
    for (let i = 0; i < 20; i++) stage.update();
    expect(foam.currentFrame).toBe(14);
    foam.gotoAndPlay(16);
    for (let i = 0; i < 20; i++) stage.update();
    expect(foam.currentFrame).toBe(29);
    // the outgoing foam rests at its first frame
    patch.gotoAndStop(1);
    for (let i = 0; i < 5; i++) stage.update();
    expect(patch.part<MovieClip>("outfoam").currentFrame).toBe(0);
  });
});

describe("the cat in the tub", () => {
  it('names its second frame "normal"; a new one rests on the first', () => {
    const stage = new Stage(createCanvas(200, 200));
    const cat = stage.addChild(lib.create<MovieClip>("Mc_catstandtub"));
    stage.update();
    stage.update();
    expect(cat.currentFrame).toBe(0);
    expect(cat.frameOf("normal")).toBe(1);
    cat.gotoAndStop("toyAnim");
    expect(cat.currentFrame).toBe(12);
  });
});
