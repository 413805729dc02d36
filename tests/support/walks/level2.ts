// Level 2's moves, wish by wish: the table half (the toddler to the tub, the jug and the bottle, the
// cat handed over and carried to the tub) and the tub half (the toy mouse, the showers, the soap, the
// brush, the cat lifted out), up to the level-up card.
import type { MovieClip } from "../../../src/runtime/index.ts";
import type { GameDriver, Point } from "../driver.ts";

interface Run {
  d: GameDriver;
  until(cond: () => boolean, limit?: number): void;
  called(name: string): boolean;
  tick(n?: number): void;
}

/** where the toddler stands in the tub, the drop spot of the toddler carried from the table */
export const TUB_SPOT: Point = { x: 466.8, y: 209.6 };
/** the tub, where the hand points once she has walked over with the cat */
export const TUB: Point = { x: 498.2, y: 440 };

/** the middle of a stage rectangle */
export const mid = (x0: number, x1: number, y0: number, y1: number): Point => ({ x: (x0 + x1) / 2, y: (y0 + y1) / 2 });
/** the cat asleep on the table, angry once it has jumped off */
export const TABLE_CAT: Point = mid(541.2, 689.2, 280, 370);

const part = (d: GameDriver, name: string) => (d.game.currentStep as unknown as MovieClip).part<MovieClip>(name);

/** a point on the tub toddler's drawing, off the tub in front of her */
export function onTubBaby(d: GameDriver): Point {
  const baby1 = part(d, "baby1");
  for (let y = -200; y < 200; y += 10)
    for (let x = -100; x < 100; x += 10)
      if (baby1.hitTest(x, y)) {
        const g = baby1.localToGlobal(x, y);
        if (!(g.x > 250 && g.x < 655 && g.y > 320)) return g;
      }
  return baby1.localToGlobal(0, 0);
}

/** a press and release at a point, then a tick */
export function tapAt(r: Run, p: Point): void {
  r.d.tap(p.x, p.y);
  r.tick();
}

/** over the point, then a tap there, then a tick */
export function dropAt(r: Run, p: Point): void {
  r.d.move(p.x, p.y);
  tapAt(r, p);
}

/** lets the held copy go over a named instance, where it draws */
export function dropOn(d: GameDriver, target: string): void {
  const p = d.pointOn(target);
  d.move(p.x, p.y);
  d.tap(p.x, p.y);
}

/** the toddler's bubble for the wish stands at its act frame */
export function waitWish(r: Pick<Run, "d" | "until">, wish: string): void {
  r.until(() => r.d.game.nextActionH === wish && part(r.d, "bubbleH").currentLabel === "canAct");
}

const carry = (r: Run, from: string, to: Point) => {
  tapAt(r, r.d.pointOn(from));
  dropAt(r, to);
};
const tapOn = (r: Run, name: string) => tapAt(r, r.d.pointOn(name));
const carryTo = (r: Run, from: string, to: string) => {
  tapOn(r, from);
  dropAt(r, r.d.pointOn(to));
};

export const tableMoves = {
  takeMe(r: Run) {
    waitWish(r, "takeMe");
    carry(r, "baby", TUB_SPOT);
  },
  wantJug(r: Run) {
    waitWish(r, "wantJug");
    tapOn(r, "water");
    tapAt(r, onTubBaby(r.d));
    r.until(() => r.called("waterDone"));
  },
  wantBottle(r: Run) {
    waitWish(r, "wantBottle");
    tapOn(r, "bottle");
    tapAt(r, onTubBaby(r.d));
    r.until(() => r.called("bottleDone"));
  },
  pickCat(r: Run) {
    waitWish(r, "pickCat");
    tapAt(r, TABLE_CAT);
    dropAt(r, r.d.pointOn("baby"));
  },
  clickPippa(r: Run) {
    waitWish(r, "clickPippa");
    tapOn(r, "baby");
    r.until(() => r.called("babyCame"));
    tapAt(r, TUB);
    r.until(() => r.called("catCameInHand"));
  },
};

export const tubMoves = {
  wantRat(r: Run) {
    waitWish(r, "wantRat");
    carryTo(r, "rat", "hitTub");
  },
  firstShower(r: Run) {
    waitWish(r, "wantShower");
    tapOn(r, "shower");
  },
  wantSoap(r: Run) {
    waitWish(r, "wantSoap");
    carryTo(r, "soap", "baby1");
  },
  wantBrush(r: Run) {
    waitWish(r, "wantBrush");
    carryTo(r, "brush", "baby1");
  },
  secondShower(r: Run) {
    waitWish(r, "wantShower");
    tapOn(r, "shower");
  },
  wantCat(r: Run) {
    waitWish(r, "wantCat");
    tapOn(r, "hitCat2");
  },
};

/** the whole level, up to its level-up card */
export function walkLevel2(r: Run): void {
  for (const move of [...Object.values(tableMoves), ...Object.values(tubMoves)]) move(r);
  r.until(() => r.d.game.levelUp !== null);
}
