// Level 2's story up to the cat in her arms in the tub: the set-up, the table's rules and callbacks,
// with the tub's half joined in.
import type { PointerLike } from "../../shared/globals.ts";
import type { Clip } from "../display.ts";
import type { Ctl, DropRule, HappyRow, LevelCounter, LevelStory, PickRule } from "../story.ts";
import { bathStory } from "./level2-bath.ts";

const canAct = (c: Ctl) => c.at("bubbleH", "canAct");

/** the scene's table, shown or hidden at one of its two look-alike frames */
function table(c: Ctl, shown: boolean, frame: 0 | 1): void {
  const t = c.part("table");
  t.visible = shown;
  t.gotoAndStop(frame);
}
const H = (wish: string) => ({ H: wish });
const hand = (c: Ctl, frame: number) => c.part("hand1").gotoAndStop(frame);

/** the bubble over the toddler in the tub, or back over the table */
function bubbleAt(c: Ctl, tub: boolean): void {
  const b = c.part("bubbleH");
  b.scaleX = tub ? -1 : 1;
  b.x = tub ? 385 : 285;
  b.y = tub ? 160 : 185;
}

/** an instance of the level if it has one (stand-in levels have none) */
const opt = (c: Ctl, name: string): Clip | null => c.step.part(name) ?? null;

/** named, and taking taps as a whole or none at all */
function asTarget(c: Ctl, name: string, takes: boolean): Clip | null {
  const p = opt(c, name);
  if (!p) return null;
  c.nameParts(name);
  p.mouseEnabled = takes;
  p.mouseChildren = false;
  return p;
}

function setUp(c: Ctl): void {
  c.setBaby("baby")?.gotoAndStop("normal");
  const whole = ["baby", "water", "soap", "bottle", "brush", "rat", "shower"];
  const copies = ["Dcat", "Dwater", "Dsoap", "Dbottle", "Dbrush", "Drat", "Dbaby"];
  for (const n of [...whole, ...copies]) asTarget(c, n, true);
  for (const n of ["baby1", "cat"]) {
    const p = asTarget(c, n, true);
    if (p) p.visible = false;
  }
  for (const n of ["hitPlace1", "hitPlace", "hitCat1", "hitCat2", "hitTub", "hitCat"]) asTarget(c, n, false);
  for (const n of ["table", "tub"]) {
    const p = opt(c, n);
    if (p) p.visible = true;
  }
}

const counters: LevelCounter[] = [
  {
    on: "canShow",
    at: {
      30: (c) => {
        c.game.hPos1 = true;
        c.resetHint();
        const table = opt(c, "table");
        if (table) table.visible = false;
        c.baby()?.gotoAndStop("fr_d1");
      },
    },
  },
  {
    on: "can1",
    at: {
      30: (c) => {
        opt(c, "baby")?.gotoAndStop("thinkAnim");
        c.game.loopCnt = 0;
        c.game.can1 = false;
      },
    },
  },
];

const happy: HappyRow[] = [
  {
    clip: "baby",
    label: "laughCat",
    run: (c) => {
      c.stopHandle("laughSND");
      c.stopHandle("catLaughSND");
      c.game.isHappy = false;
      c.game.happyCnt = 0;
      c.part("baby").gotoAndStop("normal");
      c.showHintH("clickPippa");
    },
  },
];

const drops: DropRule[] = [
  {
    held: "Dbaby",
    wish: H("takeMe"),
    hit: "hitPlace",
    run: (c) => {
      c.takesPresses("hitPlace", false);
      c.removeDragObject();
      c.resetHint();
      const tubBaby = c.setBaby("baby1");
      if (tubBaby) {
        tubBaby.visible = true;
        tubBaby.gotoAndStop("normal");
      }
      c.game.hPos2 = true;
      bubbleAt(c, true);
      c.showHintH("wantJug");
    },
  },
  {
    held: "Dwater",
    wish: H("wantJug"),
    also: canAct,
    hit: "baby1",
    run: (c) => {
      c.removeDragObject();
      c.part("tub").visible = false;
      c.baby()?.gotoAndStop("waterAnim");
      c.resetHint();
    },
  },
  {
    held: "Dbottle",
    wish: H("wantBottle"),
    also: canAct,
    hit: "baby1",
    run: (c) => {
      c.removeDragObject();
      c.part("tub").visible = false;
      c.baby()?.gotoAndStop("bottleAnim");
      c.game.nextActionH = "";
      c.resetHint();
    },
  },
  {
    held: "Dcat",
    wish: H("pickCat"),
    also: canAct,
    hit: "baby",
    run: (c) => {
      c.removeDragObject();
      const baby = c.part("baby");
      baby.visible = true;
      baby.gotoAndStop("fr_d3");
      c.playInto("catAngrySND", "catAngry");
      c.part("cat").visible = false;
      c.part("bubbleH").gotoAndStop(0);
      hand(c, 0);
      c.resetHint();
    },
  },
  {
    held: null,
    wish: H("placeCat"),
    also: (c) => c.at("hand1", 5),
    hit: "hitTub",
    run: (c) => {
      c.part("tub").visible = false;
      hand(c, 0);
      c.part("baby1").gotoAndStop("putCat");
      c.game.waitingTimeH = 0;
      c.takesPresses("hitTub", false);
    },
  },
];

const picks: PickRule[] = [
  {
    name: "baby",
    wish: H("takeMe"),
    also: canAct,
    run: (c, e: PointerLike) => {
      const baby = c.part("baby");
      c.attachDragObject(c.part("Dbaby"), baby, e);
      baby.gotoAndStop("normal1");
      c.playInto("clickSND", "clickSound");
      c.stopHandle("watchSND");
      c.stopHandle("tenssSND");
      c.game.hPos1 = false;
      c.resetHint();
      hand(c, 2);
      c.takesPresses("hitPlace", true);
    },
  },
  {
    name: "baby",
    wish: H("clickPippa"),
    also: canAct,
    run: (c) => {
      c.baby()?.gotoAndStop("goingAnim");
      c.resetHint();
      c.stopHandle("watchSND");
      c.stopHandle("tenssSND");
      c.game.hPos1 = false;
    },
  },
  {
    name: "water",
    wish: H("wantJug"),
    also: canAct,
    run: (c, e) => c.attachDragObject(c.part("Dwater"), c.part("water"), e),
  },
  {
    name: "bottle",
    wish: H("wantBottle"),
    also: canAct,
    run: (c, e) => {
      c.attachDragObject(c.part("Dbottle"), c.part("bottle"), e);
      c.part("hand1").visible = false;
    },
  },
  {
    name: "hitCat1",
    wish: H("pickCat"),
    also: canAct,
    run: (c, e) => {
      const baby = c.part("baby");
      c.attachDragObject(c.part("Dcat"), baby, e);
      baby.visible = true;
      c.part("cat").visible = false;
      c.part("Dcat").gotoAndStop(1);
    },
  },
];

const callbacks: LevelStory["callbacks"] = {
  droppedCat: (c) => {
    table(c, true, 0);
    c.baby()?.gotoAndStop("normal1");
    const cat = c.setCat("cat");
    if (cat) {
      cat.visible = true;
      cat.gotoAndStop("sleeping");
    }
    c.playInto("sleepSND", "sleepSound", true);
    const sleep = c.game.snd.sleepSND;
    if (sleep) sleep.volume = 0.7;
    c.game.loopCnt = 0;
    c.game.can1 = true;
  },
  thinkDone: (c) => {
    c.baby()?.gotoAndStop("normal1");
    c.showHintH("takeMe");
  },
  waterDone: (c) => {
    c.part("tub").visible = true;
    c.part("tub").part("tub1")?.gotoAndStop(1);
    c.baby()?.gotoAndStop("normal");
    c.showHintH("wantBottle");
  },
  bottleDone: (c) => {
    c.part("tub").visible = true;
    c.part("tub").part("tub1")?.gotoAndStop(2);
    c.baby()?.gotoAndStop("goAnim1");
    c.resetHint();
  },
  cameNearCat: (c) => {
    const tubBaby = c.baby();
    tubBaby?.gotoAndStop("normal");
    if (tubBaby) tubBaby.visible = false;
    c.game.hPos2 = false;
    const baby = c.setBaby("baby");
    if (baby) baby.visible = true;
    table(c, false, 1);
    c.part("cat").visible = false;
    baby?.gotoAndStop("fr_d2");
    c.game.hPos1 = true;
    bubbleAt(c, false);
  },
  catGiveExp: (c) => {
    table(c, true, 1);
    c.part("cat").visible = true;
    c.baby()?.gotoAndStop("normal1");
    c.game.loopCnt = 0;
    c.resetHint();
    c.stopHandle("sleepSND");
    c.part("cat").gotoAndStop("yawning");
  },
  catNoDone: (c) => {
    const cat = c.part("cat");
    cat.gotoAndStop("sleeping");
    c.playInto("sleepSND", "sleepSound");
    table(c, false, 1);
    cat.visible = false;
    c.baby()?.gotoAndStop("pokeAnim");
    c.game.loopCnt = 0;
    c.resetHint();
  },
  pokeDone: (c) => {
    c.stopHandle("sleepSND");
    c.baby()?.gotoAndStop("normal1");
    table(c, true, 0);
    const cat = c.part("cat");
    cat.visible = true;
    cat.gotoAndStop("jumpAnim");
    c.playInto("catAngrySND", "catAngry");
    c.resetHint();
  },
  angerDone: (c) => {
    c.baby()?.gotoAndStop("normal1");
    c.part("cat").gotoAndStop("angry1");
    c.resetHint();
    c.takesPresses("hitCat1", true);
    c.showHintH("pickCat");
  },
  catGotConvinced: (c) => {
    c.part("baby").gotoAndStop("laughCat");
    c.playInto("catLaughSND", "catLaugh");
    c.game.isHappy = true;
  },
  babyCame: (c) => {
    c.part("baby").x = -500;
    const tubBaby = c.part("baby1");
    tubBaby.visible = true;
    c.game.hPos1 = false;
    c.game.hPos2 = true;
    c.setBaby("baby1")?.gotoAndStop("normal1");
    bubbleAt(c, true);
    const h = c.part("hand1");
    h.visible = true;
    h.gotoAndStop(5);
    c.game.nextActionH = "placeCat";
    c.takesPresses("hitTub", true);
    c.game.isWaitingH = false;
  },
  catPlaced: (c) => c.part("baby1").gotoAndStop("catJump"),
  catCameInHand: (c) => {
    c.part("baby1").gotoAndStop("normal2");
    c.resetHint();
    c.showHintH("wantRat");
    c.part("tub").visible = true;
    c.part("tub").part("tub1")?.gotoAndStop(2);
  },
};

export const level2: LevelStory = {
  level: 2,
  setUp,
  drops: [...drops, ...bathStory.drops],
  picks: [...picks, ...bathStory.picks],
  // the tub's "clap" row comes before the table's "laughCat" row
  happy: [
    ...bathStory.happy.filter((r) => r.label === "clap"),
    ...happy,
    ...bathStory.happy.filter((r) => r.label !== "clap"),
  ],
  counters: [...counters, ...bathStory.counters],
  callbacks: { ...callbacks, ...bathStory.callbacks },
  // by name: the set-up names them, and a level without them answers no rule here
  actProp: (c, copy: Clip) => {
    if (copy.name === "Dbottle") hand(c, 1);
  },
  takeSource: (_c, source: Clip) => {
    if (source.name !== "soap") return false;
    source.gotoAndStop(source.currentFrame + 1);
    return true;
  },
};
