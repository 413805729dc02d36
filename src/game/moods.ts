// Idle moods: a waiting character steps from pose to pose on a fixed rhythm until the player acts.
import type { Game } from "./controller.ts";
import type { Clip } from "./display.ts";
import type { Ctl, Level, LevelMoods, MoodReaction, MoodTable } from "./story.ts";

/** a clip standing on a frame without a label, as in the level-3 toddler's frame 0 */
export const NO_LABEL = "";

type Column = "L1" | "L2table" | "L2tub" | "L3" | "L4" | "L4calm";

/** The toddler's moves, each with the clips and levels it applies to. */
const toddlerMoves: readonly (readonly [from: string, to: string, where: readonly Column[]])[] = [
  ["normal", "watch", ["L2tub", "L3", "L4", "L4calm"]],
  ["normal", "tense", ["L2table"]],
  ["watch", "tense", ["L2tub", "L3", "L4"]],
  ["watch", "normal", ["L4calm"]],
  ["tense", "sobbing", ["L2table", "L2tub", "L3", "L4"]],
  ["sobbing", "tense", ["L2table", "L2tub", "L3", "L4"]],
  ["normal1", "watch1", ["L1", "L2table"]],
  ["watch1", "normal1", ["L1"]],
  ["watch1", "tense1", ["L2table"]],
  ["normal1", "tense1", ["L2tub", "L3", "L4"]],
  [NO_LABEL, "tense1", ["L3"]],
  ["tense1", "sobbing1", ["L2table", "L2tub", "L3", "L4"]],
  ["sobbing1", "tense1", ["L2table", "L2tub", "L3", "L4"]],
  ["normal2", "tense2", ["L2tub", "L3"]],
  ["tense2", "sobbing2", ["L2tub", "L3"]],
  ["sobbing2", "tense2", ["L2tub", "L3"]],
];

/**
 * Turns the rows that list this column into a from-to lookup: column("L4calm") gives normal to
 * watch and watch to normal, nothing else. A from label may occur once per column, since a later
 * row would overwrite an earlier one.
 */
function column(c: Column): MoodTable {
  const t: Record<string, string> = {};
  for (const [from, to, where] of toddlerMoves) if (where.includes(c)) t[from] = to;
  return t;
}

const columns: readonly Column[] = ["L1", "L2table", "L2tub", "L3", "L4", "L4calm"];
/**
 * Built once at load and handed out by reference on each reaction, so callers must only read these
 * tables.
 */
export const toddlerTables = Object.fromEntries(columns.map((c) => [c, column(c)])) as Record<Column, MoodTable>;

/**
 * In the angry table, "angry" has no row of its own, so a cat that gets there holds the pose until
 * something else moves it.
 */
export const catTables = {
  /** levels 1 and 4 */
  angry: { normal: "watch", watch: "angry" } as MoodTable,
  /** level 3: each look swings between calm and watching */
  looks: Object.fromEntries(
    ["", "1", "2", "3", "4"].flatMap((n) => [
      [`normal${n}`, `watch${n}`],
      [`watch${n}`, `normal${n}`],
    ]),
  ) as MoodTable,
};

/**
 * A null label becomes the empty string, so an unlabelled frame can have its own row; in level 3
 * it leads to "tense1".
 */
const labelOf = (clip: Clip): string => clip.currentLabel ?? NO_LABEL;
const shown = (clip: Clip | null): Clip | null => (clip?.visible ? clip : null);
const part = (c: Ctl, name: string): Clip | null => (c as Game).tryPart(name);

/** Level 3: the necklace looks restart their inner clip dressed in the chosen jewels. */
const jewelled: Readonly<Record<string, readonly [inner: string, pin: boolean]>> = {
  normal3: ["innerCat1", false],
  watch3: ["innerCat3", false],
  normal4: ["innerCat7", true],
  watch4: ["innerCat9", true],
};

/**
 * Labels outside the jewelled table leave the cat as it is. The pin is set only for the looks
 * flagged true, normal4 and watch4.
 */
function dress(c: Ctl, cat: Clip, label: string): void {
  const j = jewelled[label];
  if (!j) return;
  const inner = cat.part(j[0]);
  if (!inner) return;
  inner.gotoAndPlay(0);
  inner.part("innerNeck")?.gotoAndStop(c.game.frameNum);
  if (j[1]) inner.part("innerPin")?.gotoAndStop(c.game.pinFrame);
}

function mirrorCat(c: Ctl): Clip | null {
  return part(c, "mirror1")?.part("cat1")?.part("cat11") ?? null;
}

/**
 * The cat in the room drives the timing; its mirror twin has no counter and is set from the cat in
 * the after step.
 */
const level3Cat: MoodReaction = {
  every: 50,
  clip: (c) => shown(part(c, "cat")),
  table: () => catTables.looks,
  // While the cat is hidden the counter stands still instead of resetting, so the wait resumes
  // where it stopped.
  counts: (c) => part(c, "cat")?.visible === true,
  after(c, label) {
    const cat = part(c, "cat");
    if (!cat) return;
    const twin = mirrorCat(c);
    if (label !== null) {
      dress(c, cat, label);
      if (twin) {
        twin.gotoAndStop(label);
        dress(c, twin, label);
      }
    }
    // Runs even when no row matched, so a twin showing another look is brought back in line with
    // the cat.
    if (c.game.isMirror && twin && cat.currentLabel) {
      twin.gotoAndStop(cat.currentLabel);
    }
  },
};

/** Who reacts, how often and by which table, per level. */
export const levelMoods: Readonly<Record<Level, LevelMoods>> = {
  1: {
    baby: { every: 60, clip: (c) => part(c, "baby2"), table: () => toddlerTables.L1 },
    cat: { every: 60, clip: (c) => c.cat(), table: () => catTables.angry },
  },
  2: {
    baby: {
      every: 80,
      // hPos1 wins if both flags are set. With neither there is no clip, so the count restarts
      // without a step and the table is not asked for.
      clip: (c) => (c.game.hPos1 ? part(c, "baby") : c.game.hPos2 ? part(c, "baby1") : null),
      table: (c) => (c.game.hPos1 ? toddlerTables.L2table : toddlerTables.L2tub),
    },
    cat: null,
  },
  3: {
    baby: { every: 70, clip: (c) => part(c, "baby"), table: () => toddlerTables.L3 },
    cat: level3Cat,
  },
  4: {
    baby: {
      every: 70,
      clip: (c) => c.baby(),
      // The calm table has no rows for tense or sobbing, so a toddler already in such a pose stays
      // there while the flag is set.
      table: (c) => (c.game.flag ? toddlerTables.L4calm : toddlerTables.L4),
    },
    cat: {
      every: 90,
      // cat1 is preferred when both are visible.
      clip: (c) => shown(part(c, "cat1")) ?? shown(part(c, "cat2")),
      table: () => catTables.angry,
    },
  },
};

const isWatch = (l: string) => l === "watch" || l === "watch1";
const isTense = (l: string) => l.startsWith("tense");
const isSobbing = (l: string) => l.startsWith("sobbing");

/**
 * Tense and sobbing sounds replace each other as she swings between the two. A move back to normal
 * starts nothing here; stopPippaLoopSounds ends what is left over.
 */
function toddlerSound(g: Game, from: string, to: string): void {
  if (isWatch(to)) g.playInto("watchSND", "watchSound");
  else if (isSobbing(to)) {
    g.stopHandle("tenssSND");
    g.playInto("sobbingSND", "sobbingSound", true);
  } else if (isTense(to)) {
    if (isSobbing(from)) g.stopHandle("sobbingSND");
    g.playInto("tenssSND", "tensedSound");
  }
}

function catSound(g: Game, _from: string, to: string): void {
  if (to.startsWith("watch")) g.playInto("catWatchSND", "catWatch");
  else if (to === "angry") g.playInto("catAngrySND", "catAngry");
}

/**
 * A story's own moods replace the level's entry as a whole; the two are not merged.
 */
function moodsOf(g: Game): LevelMoods | null {
  const story = g.story();
  if (!story || !g.level) return null;
  return story.moods ?? levelMoods[g.level];
}

/** One call of a reaction: at the threshold step (if a row matches) and clear; then count. */
type SoundStep = (g: Game, from: string, to: string) => void;

/**
 * Compares before counting. With every = 60 and a counter at 0, the 61st call steps; the counter
 * then leaves at 1, so the next step comes 60 calls later.
 */
function react(g: Game, m: MoodReaction, key: "waitingTimeH" | "waitingTimeC", sound: SoundStep): void {
  if (m.counts && !m.counts(g)) return;
  if (g.game[key] >= m.every) {
    const clip = m.clip(g);
    let stepped: string | null = null;
    if (clip) {
      const from = labelOf(clip);
      const to = m.table(g)[from];
      // No row means the pose is held: no sound plays, and the after step receives null.
      if (to !== undefined) {
        clip.gotoAndStop(to);
        sound(g, from, to);
        stepped = to;
      }
    }
    m.after?.(g, stepped);
    // Resets even if nothing stepped, so a missing clip or row waits a full round before the next
    // try.
    g.game[key] = 0;
  }
  g.game[key] += 1;
}

export function babyReaction(g: Game): void {
  const m = moodsOf(g)?.baby;
  if (m) react(g, m, "waitingTimeH", toddlerSound);
}

export function catReaction(g: Game): void {
  const m = moodsOf(g)?.cat;
  if (m) react(g, m, "waitingTimeC", catSound);
}

// kept, not made on every tick
const TENSE = ["tense", "tense1", "tense2"];
const SOBBING = ["sobbing", "sobbing1", "sobbing2"];

/** the toddler's mood sounds end as soon as her pose no longer matches them */
export function stopPippaLoopSounds(g: Game): void {
  const baby = g.baby();
  if (!baby) return;
  const label = labelOf(baby);
  // The three checks are independent: on "sobbing1" only the sobbing sound is left alone, on
  // "normal" all three are stopped.
  if (!isWatch(label)) g.stopHandle("watchSND");
  if (!TENSE.includes(label)) g.stopHandle("tenssSND");
  if (!SOBBING.includes(label)) g.stopHandle("sobbingSND");
}
