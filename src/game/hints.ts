// Wishes, their thought bubbles and the pointing hand.
import type { Wish } from "../shared/globals.ts";
import type { Game } from "./controller.ts";

/** What a bubble's "canAct" adds for a wish, beyond starting the reactions, by level. */
const canActH: Readonly<Record<number, Readonly<Record<Wish, (g: Game) => void>>>> = {
  2: {
    clickPippa: (g) => hand(g, 3),
    wantBottle: (g) => {
      g.takesPresses("bottle", true);
      hand(g, 7);
    },
  },
  3: {
    dropCat: (g) => {
      hand(g, "drop_cat");
      g.takesPresses("hitPillow", true);
    },
    makePony: (g) => hand(g, "click_pippa"),
  },
  4: { giveLove: (g) => hand(g, 3) },
};

const canActC: Readonly<Record<number, Readonly<Record<Wish, (g: Game) => void>>>> = {
  1: {
    pickMe: (g) => {
      hand(g, 1);
      g.takesPresses("hitCat", true);
    },
  },
};

/** the pointing hand to a spot: frame numbers in levels 1, 2 and 4, labels in level 3 */
export function hand(g: Game, spot: number | string): void {
  g.tryPart("hand1")?.gotoAndStop(spot);
}

export function showHintH(g: Game, wish?: Wish): void {
  g.game.nextActionH = wish ?? "";
  g.game.showBubbleH = true;
}

export function showHintC(g: Game, wish?: Wish): void {
  g.game.nextActionC = wish ?? "";
  g.game.showBubbleC = true;
}

export function actHintH(g: Game): void {
  const s = g.game;
  s.waitingTimeH = 0;
  s.isWaitingH = false;
  if (s.currentLevel === 3) {
    s.waitingTimeC = 0;
    s.isWaitingC = false;
  }
  canActH[s.currentLevel]?.[s.nextActionH]?.(g);
}

export function actHintC(g: Game): void {
  const s = g.game;
  s.waitingTimeC = 0;
  s.isWaitingC = false;
  canActC[s.currentLevel]?.[s.nextActionC]?.(g);
}

export function resetHint(g: Game): void {
  const s = g.game;
  if (s.currentLevel === 3) {
    s.isWaitingC = true;
    s.waitingTimeC = 0;
    g.removeDragObject();
  }
  s.isWaitingH = true;
  s.waitingTimeH = 0;
  s.showBubbleH = false;
  hand(g, 0);
  g.tryPart("bubbleH")?.gotoAndStop(0);
}

/** leaves a pending request of the cat standing */
export function resetHintC(g: Game): void {
  const s = g.game;
  s.waitingTimeC = 0;
  s.isWaitingC = true;
  g.tryPart("bubbleC")?.gotoAndStop(0);
  hand(g, 0);
}

/**
 * One tick of a bubble request: compared before it is counted, so the first bubble of a game
 * opens on the 26th qualifying tick and later ones on the 25th.
 */
export function countBubble(g: Game, who: "H" | "C"): void {
  const s = g.game;
  const wish = who === "H" ? s.nextActionH : s.nextActionC;
  const requested = who === "H" ? s.showBubbleH : s.showBubbleC;
  const bubble = g.tryPart(who === "H" ? "bubbleH" : "bubbleC");
  if (!requested || !wish || !bubble || bubble.currentFrame !== 0) return;
  const key = who === "H" ? "bubbleCntH" : "bubbleCntC";
  if (s[key] === 25) {
    bubble.part("hint")?.gotoAndStop(wish);
    bubble.gotoAndPlay(1);
    if (who === "H") s.showBubbleH = false;
    else s.showBubbleC = false;
    s[key] = 0;
  }
  s[key] += 1;
}
