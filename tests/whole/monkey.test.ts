// A seeded monkey over every screen and level: it must never meet an uncaught error, the music must
// follow the screen shown whenever it stops, and afterwards the game must still play to its end.
// MONKEY_EVENTS sets a longer run (say 100000) and MONKEY_SEED another seed.
import { describe, expect, it } from "vitest";
import { Monkey } from "../support/monkey.ts";
import { WholeGame } from "./play.ts";

const EVENTS = Number(process.env.MONKEY_EVENTS ?? 2400);
const SEED = Number(process.env.MONKEY_SEED ?? 6);

const MUSIC = /^(welcomeSound|ingameSound\d|winSound)$/;
const levelMusic: Record<number, string> = {
  1: "ingameSound1",
  2: "ingameSound1",
  3: "ingameSound3",
  4: "ingameSound4",
};

/** the one music that belongs to what is shown */
function musicOf(g: WholeGame): string {
  const shown = g.d.screenShown;
  if (["Welcome", "Instruction", "CreditScreen"].includes(shown)) return "welcomeSound";
  if (shown === "YouWin") return "winSound";
  if (shown === "Tutorial") return levelMusic[g.game.currentLevel];
  return levelMusic[Number(shown.replace("Level", ""))];
}

/** back to the welcome screen the way a player goes: Back, Start, the level's end and Home, Play Again */
function goHome(g: WholeGame): void {
  const { d, game } = g;
  for (let i = 0; i < 20; i++) {
    // a tap the monkey made last may still be leading somewhere
    d.wait(300);
    const shown = d.screenShown;
    if (shown === "Welcome") return;
    try {
      if (game.youWin) d.tapOn("BtnPlayAgain");
      else if (game.levelUp) {
        d.wait(1200);
        d.tapOn("BtnHome");
      } else if (shown.startsWith("Level")) endLevel(g);
      else if (shown === "Tutorial") d.tapOn("BtnStart");
      else d.tapOn("BtnBack");
    } catch {
      // the button is on its way out: look again
    }
  }
  throw new Error(`never got home from ${d.screenShown}`);
}

/** level 1's end as its story makes it: level 2 begins at once */
function intoLevel2(g: WholeGame): void {
  g.game.currentLevel = 2;
  g.d.controller.startGame();
}

/** the level's end as its story makes it: level 1 runs into level 2, the others bring up their card */
function endLevel(g: WholeGame): void {
  if (g.game.currentLevel === 1) intoLevel2(g);
  g.d.controller.ShowLevelUp();
}

/** from home through a level's card into the level; level 2 as level 1's end starts it */
function toLevel(g: WholeGame, level: number): void {
  goHome(g);
  g.game.currentLevel = level === 2 ? 1 : level;
  g.press("BtnPlay");
  g.press("BtnStart");
  if (level === 2) intoLevel2(g);
}

function foldOut(g: WholeGame, button: string): void {
  goHome(g);
  if (!g.game.setting_open) g.press("BtnSetting");
  g.d.wait(350);
  g.press(button);
}

function levelUp(g: WholeGame, level: number): void {
  toLevel(g, level);
  endLevel(g);
  g.d.wait(1200);
}

const places: [string, (g: WholeGame) => void][] = [
  ["the welcome screen", goHome],
  ["the how-to-play screen", (g) => foldOut(g, "BtnInstruction")],
  ["the credit screen", (g) => foldOut(g, "BtnCredit")],
  [
    "level 1's card",
    (g) => {
      goHome(g);
      g.press("BtnPlay");
    },
  ],
  ["level 1", (g) => toLevel(g, 1)],
  ["level 2", (g) => toLevel(g, 2)],
  ["level 2's level-up card", (g) => levelUp(g, 2)],
  ["level 3", (g) => toLevel(g, 3)],
  ["level 3's level-up card", (g) => levelUp(g, 3)],
  ["level 4", (g) => toLevel(g, 4)],
  ["level 4's level-up card", (g) => levelUp(g, 4)],
  [
    "the win screen",
    (g) => {
      levelUp(g, 4);
      // the locked Next asks for the rewarded ad, which opens the lock; then Next leads on
      g.d.tapOn("BtnNext");
      g.press("BtnNext");
    },
  ],
];

describe("a seeded monkey", { timeout: 600_000 }, () => {
  it(`${EVENTS} events over every screen and level, seed ${SEED}: no uncaught error, and the game plays to its end`, () => {
    const g = new WholeGame();
    // the welcome music the page starts at boot
    g.d.controller.playInto("welcomeMSC", "welcomeSound", true);
    const monkey = new Monkey(g.d, SEED);
    // once the taps stop, the music is the one of the screen shown
    monkey.settled = () => {
      const music = g.looping().filter((id) => MUSIC.test(id));
      if (music.length !== 1 || music[0] !== musicOf(g))
        throw new Error(`music ${music.join(", ") || "none"} on ${g.d.screenShown}, level ${g.game.currentLevel}`);
    };
    const each = Math.ceil(EVENTS / places.length);
    for (const [where, reach] of places) {
      reach(g);
      monkey.run(each, where);
      g.d.wait(300);
      monkey.settled();
    }

    goHome(g);
    g.w.fresh();
    g.playToTheLastLevelEnd();
    g.cardUp();
    g.next();
    expect([g.d.screenShown, g.looping()]).toEqual(["YouWin", ["winSound"]]);
  });
});
