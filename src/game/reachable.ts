// What the player can reach next from each screen: the game keeps these built ahead in idle time.

type Shown = { constructor: { symbolName?: string } } | null;

/**
 * The screens and levels the player can reach next from what shows now, by the names the controller
 * builds them by: only these are kept built ahead. A card is passed with one tap, so what shows before a
 * card also readies the level that card leads to: a level takes longer to build than a card shows. A level
 * readies only its card (building the next level meanwhile slowed the second level's busiest ticks on a slow
 * phone); the card readies the next level.
 */
export function reachableNext(g: {
  currentScreen: unknown;
  levelUp: unknown;
  youWin: unknown;
  currentLevel: number;
}): string[] {
  const level = `Level${g.currentLevel}`;
  // what the level-up card's Next leads to
  const next = g.currentLevel >= 4 ? "YouWin" : `Level${g.currentLevel + 1}`;
  if (g.youWin) return ["Welcome"];
  // the card's Next and Home; Replay builds its level on the tap: a second copy of the level kept ahead on
  // every card slowed the busiest ticks of the win screen after it on a slow phone
  if (g.levelUp) return [next, "Tutorial", "Welcome"];
  const shown = (g.currentScreen as Shown)?.constructor.symbolName ?? "";
  // the welcome screen, and what it leads to; its instruction and credit screens lead back to it
  const home = ["Tutorial", level, "Instruction", "CreditScreen", "Welcome"];
  if (shown === "Welcome") return home.slice(0, -1);
  if (shown === "Instruction" || shown === "CreditScreen") return home;
  if (shown === "Tutorial") return [level];
  if (shown === "Level1") return ["Level2"];
  return /^Level\d$/.test(shown) ? ["Levelup"] : ["Welcome"];
}
