// The figure check: draws a character clip frame by frame with the runtime and finds where the figure
// falls apart — opaque parts standing apart from the body, and seams at the joints that a small
// closing of the silhouette fills. Tears, drops, hearts, bubbles, sparkles, water and shadows are
// drawn apart on purpose and left out.
//
//   npx tsx tests/support/figure-check.ts Babynormal            per-frame findings of one clip
//   npx tsx tests/support/figure-check.ts Babynormal --png /tmp/f.png [--frame 12]
//                                                               the flagged (or given) frame, marked
//   npx tsx tests/support/figure-check.ts a b@12 --sheet /tmp/s.png   a's first flagged frame and b's tick 12
//   npx tsx tests/support/figure-check.ts --level Level3        every character clip of a level or screen
//   npx tsx tests/support/figure-check.ts --all                 every character clip of the game
import "../../src/runtime/node-canvas.ts";
import { existsSync, writeFileSync } from "node:fs";
import { allDefs } from "../../src/library/all.ts";
import { buildLibrary } from "../../src/library/registry/library.ts";
import {
  type CanvasLike,
  Container,
  createCanvas,
  type DisplayObject,
  lib,
  Matrix2D,
  type MovieClip,
  Stage,
  setScriptEnvironment,
} from "../../src/runtime/index.ts";
import type { SymbolDef } from "../../src/runtime/types.ts";
import { loadImages } from "./driver.ts";
import { type Box, closed, connectedParts, opened } from "./silhouette.ts";

// ---- what counts ----

/** a pixel is the figure's where its alpha reaches half */
const OPAQUE = 128;
/** each clip is drawn so that its first frame's figure is this many pixels at its longest */
const FIGURE_SIZE = 300;
/** parts smaller than this many pixels are specks of an outline, not pieces */
const SPECK = 16;
/** a piece apart from the body counts from this share of the figure's pixels */
const APART_SHARE = 0.002;
/** the opening that finds pieces hanging by a sliver: a disc of this many pixels' radius */
const SLIVER_RADIUS = 3;
/** the closing that finds seams: a disc of this many pixels' radius */
const SEAM_RADIUS = 3;
/** a seam counts from this many pixels filled by the closing */
const SEAM_AREA = 16;
/** and from this length, in pixels, along its longer side */
const SEAM_LENGTH = 5;
/** a fill this long, corner to corner, is the slit between an arm and the body lying side by side */
const SLIT_LENGTH = 28;

/** pieces a figure shows apart from its body on purpose */
export const SPARED: ReadonlySet<string> = new Set([
  // tears and drops
  "teardrop",
  "sobingdrop",
  "eyedrops",
  "eyedropshspe01",
  "Symbol14",
  "Symbol15",
  "Symbol17",
  "Bitmap16",
  "dfgfdfdfd1",
  // hearts, sparkles, music, the sleep puff
  "Heart001",
  "Heart01",
  "Mc_Baloon11",
  "starring",
  "starwin",
  "music",
  "musiccopy",
  "Symbol44",
  // bubbles and water
  "bubble01",
  "bubble",
  "Mc_Bubble1245",
  "Mc_BubbleAnim1245",
  "mc_watersplash",
  "water_fall",
  "water_side",
  "waterflow_side",
  "waterdroplets",
  // drops beaded on the wet cat's fur, some flying off it
  "facewater",
  "waterdry6",
  "waterdry6copy",
  // foam
  "fom1",
  "Symbol98",
  "Symbol98copy",
  "Symbol98copy2",
  "MC_IncomingFoam",
  "MC_OutGoingFoam",
  "MC_OutGoingFoam_1",
  "MC_OutGoingFoam_2",
  // furniture a figure stands at, and what rolls and flies off: they are not held, and no glue
  "table",
  "table_",
  "table4",
  "tubfront",
  "tubback",
  "watertub",
  "pillowocopy2",
  // the pillow the standing cat throws: in its paws only until it flies, and looked at there
  "pillowth",
  "Fishpot1fishcopy",
  "water",
  "water_1",
  "Mousetoy",
  "ball",
  "ballred_p",
  "ballredcopy",
  "woolball",
  "Smoke",
  // the plate on the floor before the seated toddler and the milk poured into it: she does not hold them
  "plate_01",
  "_129",
  // the cat sitting beside the seated toddler, where the scene's cat sits: a figure of its own, checked
  // as its own clip; she reaches over to it, but at rest the two sit apart
  "catrubing",
  "cattensewoolendisappear",
  // the cat that catches her ball across the room
  "catballcaught",
  // the goldfish bowl the cat sits at, and the plate the standing cat kicks away
  "topbot",
  "Tween16",
  "Symbol16",
  "plate",
  // the cat's thought clouds of the fish, and their puffs
  "Symbol6copy",
  "Symbol6copy2",
  // the red glow and the anger marks over an angry cat's head
  "Symbol57",
  // the wool a cat is tangled in: loose loops of yarn, open in the middle and thin, by nature
  "xcgdf",
  "xcgdfcopy",
  // shadows on the floor
  "_14",
  "shadow",
  "shodow",
  "catshadow",
  "shadowcat",
  "shadowm",
  "shadowsitting",
  "shadow000",
  "shad",
  // the thought bubble the standing cat thinks in, over its head
  "Symbol6copy3",
  // speech
  "txtboxpippa",
  "txtboxbird",
  "txtboxcat",
  "textbox",
]);

// ---- the library, once ----

let ready = false;

/** the library with every picture, and scripts that reach nothing outside the clip */
export function prepare(): void {
  if (ready) return;
  ready = true;
  buildLibrary(lib, allDefs);
  // without the built pictures every clip draws empty and would pass
  if (!existsSync("www/images")) throw new Error("no pictures in www/images: run `npm run prepare-assets` first");
  loadImages();
  // the clips' scripts reach the controller and the level: here both answer anything and do nothing
  const idle: object = new Proxy(() => idle, {
    get: (_t, key) => (key === Symbol.toPrimitive ? () => 0 : idle),
    apply: () => idle,
  });
  const game = new Proxy(
    { loopCnt: 0, loopCnt1: 0, loopCntH: 0, frameNum: 0, pinFrame: 0 } as Record<string, unknown>,
    {
      get: (t, key: string) => (key in t ? t[key] : idle),
    },
  );
  setScriptEnvironment({ game, calls: idle });
}

// ---- which clips are characters ----

export type Character = "toddler" | "cat" | "mother";

/** the registry's pieces that only a whole figure holds: its body and face */
const BODY: Readonly<Record<string, Character>> = {
  c_body: "toddler",
  bclbodycopy: "toddler",
  Baby34Dress: "toddler",
  Baby34sittingDress: "toddler",
  swimdress01: "toddler",
  swimdress02: "toddler",
  Babyface1: "toddler",
  baby_face: "toddler",
  baby_facecopyd: "toddler",
  catbody1: "cat",
  catbodystand: "cat",
  catbody: "cat",
  body: "cat",
  body_1: "cat",
  body1: "cat",
  MC_CatFace: "cat",
  catfacenohair: "cat",
  catfacecopy2: "cat",
  motherleg: "mother",
  mh7: "mother",
  motherfacecopy3: "mother",
};

/** screens that put a figure together in place: the check draws only its pieces */
const SCENE_FIGURES: Readonly<Record<string, readonly string[]>> = {
  // the raised hand's palm and thumb are drawn in the screen itself
  Instruction: ["palm", "thumb"],
  MC_LU: [],
};

/** hint-bubble pictures: a figure cut by the bubble's mask on purpose */
const isBubblePicture = (name: string) => /^(mask1|mask1copy\d*|mask|Mc_hintbubble.*)$/.test(name);

export interface CharacterClip {
  name: string;
  characters: Character[];
  owner: number;
}

let cachedClips: CharacterClip[] | null = null;

const childSymbols = (d: SymbolDef): string[] =>
  Object.values(d.parts ?? {}).flatMap((p) => ("symbol" in p ? [p.symbol] : []));

let figureMemo: Map<string, Set<Character>> | null = null;
let defsByName: Map<string, SymbolDef> | null = null;

/** the characters whose body pieces a symbol holds, however deep */
function figuresIn(name: string, seen = new Set<string>()): Set<Character> {
  figureMemo ??= new Map();
  defsByName ??= new Map(allDefs.map((x) => [x.name, x]));
  const known = figureMemo.get(name);
  if (known) return known;
  const out = new Set<Character>();
  const d = defsByName.get(name);
  if (d && !seen.has(name)) {
    seen.add(name);
    for (const c of childSymbols(d)) {
      const kind = BODY[c];
      if (kind) out.add(kind);
      else for (const k of figuresIn(c, seen)) out.add(k);
    }
  }
  figureMemo.set(name, out);
  return out;
}

/**
 * Every character clip: each symbol that puts a figure together from the body pieces, each clip that a
 * state clip (a clip whose labels show figures) shows at its labels, and the screens that build one in
 * place; not the state clips themselves, whose labels only show these, nor the bubbles' small pictures.
 */
export function characterClips(): CharacterClip[] {
  if (cachedClips) return cachedClips;
  const defs = new Map(allDefs.map((d) => [d.name, d]));
  const builds = (d: SymbolDef) => childSymbols(d).some((s) => s in BODY);
  const isState = (d: SymbolDef) =>
    (d.labels?.length ?? 0) > 0 && childSymbols(d).filter((s) => figuresIn(s).size > 0).length >= 2;
  const isScene = (d: SymbolDef) => /^Level\d$/.test(d.name) || d.owner === 6 || d.owner === 7;
  const chosen = new Set<string>();
  for (const d of allDefs) {
    if (isBubblePicture(d.name)) continue;
    if (d.name in SCENE_FIGURES) chosen.add(d.name);
    else if (isScene(d) && !builds(d)) continue;
    else if (builds(d) && !isState(d)) chosen.add(d.name);
    else if (isState(d))
      for (const s of childSymbols(d)) if (figuresIn(s).size > 0 && !isBubblePicture(s)) chosen.add(s);
  }
  // a state clip shown by another state clip is not a figure of its own
  for (const name of [...chosen]) {
    const d = defs.get(name);
    if (d && isState(d)) chosen.delete(name);
  }
  cachedClips = [...chosen]
    .filter((n) => defs.has(n))
    .map((name) => ({ name, characters: [...figuresIn(name)].sort(), owner: defs.get(name)!.owner ?? 0 }))
    .sort((a, b) => a.owner - b.owner || a.name.localeCompare(b.name));
  return cachedClips;
}

/** the character clips a level or screen shows, through its state clips and its own parts */
export function clipsOf(scene: string): CharacterClip[] {
  const defs = new Map(allDefs.map((d) => [d.name, d]));
  const reach = new Set<string>();
  const walk = (name: string) => {
    if (reach.has(name)) return;
    reach.add(name);
    const d = defs.get(name);
    if (d) for (const s of childSymbols(d)) walk(s);
  };
  walk(scene);
  return characterClips().filter((c) => reach.has(c.name));
}

// ---- drawing ----

interface Drawn {
  /** the clip's frame drawn */
  frame: number;
  /** the tick it was drawn on, from 0 */
  tick: number;
  mask: Uint8Array;
  rgba: Uint8ClampedArray;
  w: number;
  h: number;
  /** where the clip shows two characters together, the mask of each drawn alone */
  alone: Uint8Array[];
  /** for each pair of shown copies of one piece, the masks drawn without the one and without the other */
  twins: () => TwinMasks[];
}

type TwinMasks = readonly [withoutOne: Uint8Array, withoutOther: Uint8Array];

const symbolOf = (o: DisplayObject) => (o.constructor as { symbolName?: string }).symbolName ?? "";

/**
 * The pieces a symbol stands for: the character whose body pieces it holds (a nested figure), the
 * character of a body piece itself, or the one character whose own clips use it as a piece (a cat's
 * leg, her forearm); none for a prop.
 */
function characterOf(symbol: string): Character | undefined {
  const inside = figuresIn(symbol);
  if (inside.size === 1) return [...inside][0];
  if (BODY[symbol]) return BODY[symbol];
  const users = pieceUsers().get(symbol);
  return users?.size === 1 ? [...users][0] : undefined;
}

let usersMemo: Map<string, Set<Character>> | null = null;
/** for each piece, the characters of the one-character clips that have it as a part */
function pieceUsers(): Map<string, Set<Character>> {
  if (usersMemo) return usersMemo;
  const users = new Map<string, Set<Character>>();
  for (const c of characterClips()) {
    const d = defsByName?.get(c.name);
    if (c.characters.length !== 1 || !d) continue;
    for (const s of childSymbols(d)) {
      if (!users.has(s)) users.set(s, new Set());
      users.get(s)!.add(c.characters[0]);
    }
  }
  usersMemo = users;
  return users;
}

/**
 * The clip's pieces split by character, where it shows two together: a nested clip that holds one
 * character (the cat in her arms) goes whole to that character, one that holds both is split in turn,
 * and a piece of a kit figure goes to the character whose figures use it. Props go with the toddler,
 * who holds them. One group, or none, where the clip shows one character.
 */
function figureGroups(clip: MovieClip): DisplayObject[][] {
  const groups = new Map<Character, DisplayObject[]>();
  const props: DisplayObject[] = [];
  const sort = (o: DisplayObject) => {
    const symbol = symbolOf(o);
    if (figuresIn(symbol).size > 1 && o instanceof Container) {
      for (const c of o.children) sort(c);
      return;
    }
    const who = characterOf(symbol);
    if (!who) props.push(o);
    else {
      if (!groups.has(who)) groups.set(who, []);
      groups.get(who)!.push(o);
    }
  };
  for (const c of clip.children) sort(c);
  if (groups.size < 2) return [];
  (groups.get("toddler") ?? [...groups.values()][0]).push(...props);
  return [...groups.values()];
}

/**
 * The pairs of shown copies of one piece under the clip (two paws, two hands, two legs): the outermost
 * copies only, so two forearms count as one pair and not again through the hands inside them.
 */
function twinPairs(clip: MovieClip): [DisplayObject, DisplayObject][] {
  const count = new Map<string, number>();
  const tally = (o: DisplayObject) => {
    if (!o.visible) return;
    const s = symbolOf(o);
    if (s) count.set(s, (count.get(s) ?? 0) + 1);
    if (o instanceof Container) for (const c of o.children) tally(c);
  };
  const copies = new Map<string, DisplayObject[]>();
  const collect = (o: DisplayObject) => {
    if (!o.visible) return;
    const s = symbolOf(o);
    if (s && (count.get(s) ?? 0) > 1) {
      if (!copies.has(s)) copies.set(s, []);
      copies.get(s)!.push(o);
      return;
    }
    if (o instanceof Container) for (const c of o.children) collect(c);
  };
  for (const c of clip.children) tally(c);
  for (const c of clip.children) collect(c);
  return [...copies.values()].flatMap((list) =>
    list.flatMap((a, i) => list.slice(i + 1).map((b): [DisplayObject, DisplayObject] => [a, b])),
  );
}

/** hides every spared piece under the clip, and in a screen all but its figure's pieces */
/** a thought bubble a clip carries along is no piece of the figure */
const spared = (symbol: string) => SPARED.has(symbol) || /hintbubble/i.test(symbol);

function hideSpared(o: DisplayObject, keep?: ReadonlySet<DisplayObject>, top = true): void {
  if (!top && spared(symbolOf(o))) {
    o.visible = false;
    return;
  }
  if (o instanceof Container) {
    for (const c of o.children) {
      if (keep && top && !keep.has(c)) {
        c.visible = false;
        continue;
      }
      hideSpared(c, undefined, false);
    }
  }
}

/** the box, in canvas pixels under the matrix m, of everything shown under o */
function shownBox(o: DisplayObject, m: Matrix2D, box: number[]): void {
  if (!o.visible || o.alpha <= 0) return;
  const own = new Matrix2D().copy(m);
  own.appendTransform(o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY);
  if (o instanceof Container) {
    for (const c of o.children) shownBox(c, own, box);
    return;
  }
  const b = o._localBox();
  if (!b) return;
  for (const [x, y] of [
    [b[0], b[1]],
    [b[2], b[1]],
    [b[0], b[3]],
    [b[2], b[3]],
  ] as const) {
    const p = own.transformPoint(x, y);
    box[0] = Math.min(box[0], p.x);
    box[1] = Math.min(box[1], p.y);
    box[2] = Math.max(box[2], p.x);
    box[3] = Math.max(box[3], p.y);
  }
}

const MAX_SIDE = 1400;
const MARGIN = 12;

/** the pieces a screen puts its figure together from: every symbol the kit's whole figures use */
function figurePieces(): Set<string> {
  const pieces = new Set<string>();
  for (const c of characterClips()) {
    if (c.name in SCENE_FIGURES) continue;
    const d = allDefs.find((x) => x.name === c.name);
    if (d && Object.values(d.parts ?? {}).some((p) => "symbol" in p && p.symbol in BODY))
      for (const s of childSymbols(d)) pieces.add(s);
  }
  return pieces;
}

// ---- a room's edge in front of her ----

/**
 * Clips that walk in through a doorway, by their mask layer: the mask cuts the figure where the room's
 * jamb stands in front of it, so the check draws the figure whole, as it is behind the jamb.
 */
export const BEHIND_JAMB: ReadonlyMap<string, string> = new Map([
  ["catwalk", "door"],
  ["walkkichantocat", "door"],
]);

/** fails unless the clip has the named mask layer */
function assertMask(name: string, layer: string): void {
  if (!lib.def(name)?.layers?.some((l) => l.name === layer && l.isMask))
    throw new Error(`${name} has no mask "${layer}"`);
}

// ---- props she lets go ----

/**
 * Clips in which she puts a prop down, by the part that is the prop: from the frame her hands let go
 * of it, it is no piece of her figure. She sets the plate on the floor before her and straightens up.
 */
export const LET_GO: ReadonlyMap<string, string> = new Map([
  ["Baby34platedrop", "plate"],
  ["Baby34fishplatedrop", "fishplate"],
]);

/** her hands: the kit's hand pieces */
const HANDS: ReadonlySet<string> = new Set(["c_finger", "bpaw"]);
/** a prop moves with a hand while its place beside the hand changes by less than this, in clip units */
const FOLLOW = 0.5;

type Point = { x: number; y: number };
/** one frame of a prop in her hands: the prop's origin (null while it is not shown) and her hands' origins */
export interface Hold {
  frame: number;
  prop: Point | null;
  hands: readonly Point[];
}

/**
 * The frame her hands let go of the prop: the first frame on which it keeps its place beside none of
 * her hands, taken from the frame before (the hand that carries it may change, from her standing
 * figure's hand to her seated one's, as long as the prop stays where the hand holds it).
 */
export function releaseFrame(track: readonly Hold[]): number | undefined {
  for (let i = 1; i < track.length; i++) {
    const [before, now] = [track[i - 1], track[i]];
    if (!before.prop || !now.prop) continue;
    const [p, q] = [now.prop, before.prop];
    const follows = now.hands.some((h) =>
      before.hands.some((g) => Math.hypot(p.x - h.x - (q.x - g.x), p.y - h.y - (q.y - g.y)) < FOLLOW),
    );
    if (!follows) return now.frame;
  }
  return undefined;
}

/** the part of a clip made from the definition's part `id` */
function partOf(clip: MovieClip, name: string, id: string): DisplayObject | undefined {
  const i = Object.keys(lib.def(name)?.parts ?? {}).indexOf(id);
  return i < 0 ? undefined : (clip as unknown as { _parts: DisplayObject[] })._parts[i];
}

const shownIn = (o: DisplayObject, top: DisplayObject): boolean => {
  for (let p: DisplayObject | null = o; p && p !== top; p = p.parent) if (!p.visible || !p.parent) return false;
  return true;
};

/** plays the clip through once, following the prop `id` and her hands, and finds where she lets it go */
function releaseOf(name: string, id: string): number | undefined {
  prepare();
  const stage = new Stage(createCanvas(8, 8) as never);
  const clip = lib.create<MovieClip>(name);
  stage.addChild(clip);
  const prop = partOf(clip, name, id);
  const track: Hold[] = [];
  for (let tick = 0; tick < clip.totalFrames; tick++) {
    if (clip.paused && tick > 0) clip.play();
    stage.tick();
    const hands: Point[] = [];
    const walk = (o: DisplayObject) => {
      if (!o.visible) return;
      if (HANDS.has(symbolOf(o))) hands.push(o.localToLocal(0, 0, clip));
      else if (o instanceof Container) for (const c of o.children) walk(c);
    };
    walk(clip);
    const shown = prop !== undefined && shownIn(prop, clip);
    track.push({ frame: clip.currentFrame, prop: shown ? prop.localToLocal(0, 0, clip) : null, hands });
  }
  stage.removeAllChildren();
  return releaseFrame(track);
}

// ---- drawing the frames ----

export interface DrawOptions {
  /** the part of the clip that is a prop she lets go (by default the clip's own, from LET_GO) */
  letGo?: string;
  /** the mask layer that is a doorway's jamb in front of her (by default the clip's own, from BEHIND_JAMB) */
  jamb?: string;
}

/**
 * Plays the clip from its frame 0, one tick at a time, and draws it on the ticks chosen; a clip that
 * stops itself is started again, so every frame comes round. Each clip is drawn at one scale, that of
 * its first frame, whichever ticks are drawn.
 */
export function* drawClip(
  name: string,
  ticks?: (length: number) => Iterable<number>,
  { letGo = LET_GO.get(name), jamb = BEHIND_JAMB.get(name) }: DrawOptions = {},
): Generator<Drawn> {
  prepare();
  const canvas = createCanvas(MAX_SIDE, MAX_SIDE) as CanvasLike;
  const stage = new Stage(canvas as never);
  const holder = new Container();
  stage.addChild(holder);
  const clip = lib.create<MovieClip>(name);
  holder.addChild(clip);
  let keep: Set<DisplayObject> | undefined;
  if (name in SCENE_FIGURES) {
    const pieces = figurePieces();
    const extra = SCENE_FIGURES[name];
    const def = lib.def(name)!;
    // the clip's parts are made in the order its definition lists them
    const made = (clip as unknown as { _parts: DisplayObject[] })._parts;
    keep = new Set(
      Object.entries(def.parts ?? {}).flatMap(([id, p], i) =>
        ("symbol" in p && pieces.has(p.symbol)) || extra.includes(id) ? [made[i]] : [],
      ),
    );
  }
  const released = letGo !== undefined ? releaseOf(name, letGo) : undefined;
  if (jamb) assertMask(name, jamb);
  const prop = letGo !== undefined ? partOf(clip, name, letGo) : undefined;
  const length = name in SCENE_FIGURES ? 1 : clip.totalFrames;
  const wanted = new Set(ticks ? ticks(length) : Array.from({ length }, (_, i) => i));
  let scale = 0;
  const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
  for (let tick = 0; tick < length; tick++) {
    if (clip.paused && tick > 0) clip.play();
    stage.tick();
    if (scale === 0 || wanted.has(tick)) hideSpared(clip, keep);
    if (prop && released !== undefined && clip.currentFrame >= released) prop.visible = false;
    // the timeline puts the masks back on every tick: lift them for this frame's drawing
    if (jamb) for (const c of clip.children) c.mask = null;
    const box = [Infinity, Infinity, -Infinity, -Infinity];
    if (scale === 0 || wanted.has(tick)) shownBox(clip, new Matrix2D(), box);
    if (scale === 0 && Number.isFinite(box[0])) scale = FIGURE_SIZE / Math.max(1, box[2] - box[0], box[3] - box[1]);
    if (!wanted.has(tick) || !Number.isFinite(box[0])) continue;
    const k = Math.min(scale, (MAX_SIDE - 2 * MARGIN) / Math.max(1, box[2] - box[0], box[3] - box[1]));
    const w = Math.ceil((box[2] - box[0]) * k) + 2 * MARGIN;
    const h = Math.ceil((box[3] - box[1]) * k) + 2 * MARGIN;
    holder.set({ scaleX: k, scaleY: k, x: MARGIN - box[0] * k, y: MARGIN - box[1] * k });
    const drawMask = () => {
      stage.draw();
      const rgba = ctx.getImageData(0, 0, w, h).data;
      const mask = new Uint8Array(w * h);
      for (let i = 0; i < mask.length; i++) mask[i] = rgba[i * 4 + 3] >= OPAQUE ? 1 : 0;
      return { rgba, mask };
    };
    const { rgba, mask } = drawMask();
    const alone: Uint8Array[] = [];
    const groups = figureGroups(clip);
    groups.forEach((_, i) => {
      const hidden = groups.flatMap((g, j) => (j === i ? [] : g)).filter((o) => o.visible);
      for (const o of hidden) o.visible = false;
      alone.push(drawMask().mask);
      for (const o of hidden) o.visible = true;
    });
    const without = (o: DisplayObject) => {
      o.visible = false;
      const m = drawMask().mask;
      o.visible = true;
      return m;
    };
    // drawn only when asked, before the next frame: few frames have a seam to look at again
    const twins = () => twinPairs(clip).map(([a, b]): TwinMasks => [without(a), without(b)]);
    yield { frame: clip.currentFrame, tick, mask, rgba, w, h, alone, twins };
  }
  stage.removeAllChildren();
}

// ---- findings ----

export interface FrameFindings {
  frame: number;
  tick: number;
  /** share of the figure's pixels outside its largest part */
  apartShare: number;
  /** pieces standing apart from the body */
  apart: Box[];
  /** seams the closing fills */
  seams: Box[];
  /** pieces that touch the body only by a sliver, thinner than an opening keeps */
  slivers: Box[];
}

/**
 * How many separate stretches of open background a filled seam borders, looked at in a window about
 * it: none for a pinhole inside the figure, one for a notch (a wedge between two round pieces, the
 * slit between two legs), two or more where the background shows through the figure: a gap at a joint.
 */
function openSides(seam: Box, label: Int32Array, id: number, shut: Uint8Array, w: number, h: number): number {
  const pad = SEAM_RADIUS + 2;
  const x0 = Math.max(0, seam.x - pad);
  const y0 = Math.max(0, seam.y - pad);
  const x1 = Math.min(w - 1, seam.x + seam.w - 1 + pad);
  const y1 = Math.min(h - 1, seam.y + seam.h - 1 + pad);
  const ww = x1 - x0 + 1;
  const hh = y1 - y0 + 1;
  const open = new Uint8Array(ww * hh);
  for (let y = 0; y < hh; y++) for (let x = 0; x < ww; x++) open[y * ww + x] = shut[(y + y0) * w + x + x0] ? 0 : 1;
  const parts = connectedParts(open, ww, hh);
  const touching = new Set<number>();
  for (let y = 0; y < hh; y++)
    for (let x = 0; x < ww; x++) {
      if (label[(y + y0) * w + x + x0] !== id) continue;
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ] as const) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= ww || ny >= hh) continue;
        const p = parts.label[ny * ww + nx];
        if (p) touching.add(p);
      }
    }
  return touching.size;
}

interface SeamFills {
  seams: Box[];
  /** each seam's part in `label` */
  ids: number[];
  label: Int32Array;
}

/** the fills of the closing that are seams: long enough, no long slit, and no notch open on one side */
function seamFills(mask: Uint8Array, w: number, h: number): SeamFills {
  const shut = closed(mask, w, h, SEAM_RADIUS);
  const filled = new Uint8Array(w * h);
  for (let i = 0; i < filled.length; i++) filled[i] = shut[i] && !mask[i] ? 1 : 0;
  const fills = connectedParts(filled, w, h);
  const out: SeamFills = { seams: [], ids: [], label: fills.label };
  fills.boxes.forEach((b, i) => {
    if (b.area < SEAM_AREA || Math.max(b.w, b.h) < SEAM_LENGTH || Math.hypot(b.w, b.h) >= SLIT_LENGTH) return;
    const sides = openSides(b, fills.label, i + 1, shut, w, h);
    if (sides === 1) return;
    out.seams.push(b);
    out.ids.push(i + 1);
  });
  return out;
}

/** whether at least half of a seam's pixels lie in a seam of another drawing */
function inSeamOf(other: SeamFills, seam: Box, label: Int32Array, id: number, w: number): boolean {
  const theirs = new Set(other.ids);
  let n = 0;
  for (let y = seam.y; y < seam.y + seam.h; y++)
    for (let x = seam.x; x < seam.x + seam.w; x++) {
      const i = y * w + x;
      if (label[i] === id && theirs.has(other.label[i])) n++;
    }
  return 2 * n >= seam.area;
}

/** the pieces of one figure's mask that stand apart from its body, and those that hang on it by a sliver */
function piecesApart(mask: Uint8Array, w: number, h: number) {
  const { boxes, label } = connectedParts(mask, w, h);
  const total = boxes.reduce((s, b) => s + b.area, 0);
  const largest = boxes.reduce((best, b) => (b.area > best.area ? b : best), boxes[0] ?? { area: 0 });
  const pieces = boxes.filter((b) => b !== largest && b.area >= SPECK);
  const apartArea = pieces.reduce((s, b) => s + b.area, 0);
  const apart = pieces.filter((b) => b.area >= APART_SHARE * total);
  // cut the slivers, and see what else comes off the body's part
  const body = boxes.indexOf(largest) + 1;
  const thick = opened(mask, w, h, SLIVER_RADIUS);
  for (let i = 0; i < thick.length; i++) if (label[i] !== body) thick[i] = 0;
  const cut = connectedParts(thick, w, h).boxes;
  const main = cut.reduce((best, b) => (b.area > best.area ? b : best), cut[0] ?? { area: 0 });
  const slivers = cut.filter((b) => b !== main && b.area >= APART_SHARE * total && b.area >= SPECK * 4);
  return { apartShare: total ? apartArea / total : 0, apart, slivers };
}

/**
 * What is wrong with one drawn frame; empty lists where the figure holds together. `alone` holds each
 * of two characters drawn by itself: each is checked as its own figure for pieces apart and slivers,
 * so the cat leaping from her arms is no piece of her; a seam counts where the background shows in
 * the whole drawing and one of them alone shows it too, so the notch under her hair that the cat's
 * ear shuts, or the gap beside her arm that the cat's head shuts, is where two figures meet, not a
 * joint of either. Likewise a seam that goes with either of two copies of one piece taken away is
 * where a pair of limbs meet (two round paws touching as they pass), not a joint: no joint joins a
 * limb to its twin.
 */
export function findFaults(
  mask: Uint8Array,
  w: number,
  h: number,
  alone: readonly Uint8Array[] = [],
  twins: () => readonly TwinMasks[] = () => [],
): Omit<FrameFindings, "frame" | "tick"> {
  const figures = alone.length > 1 ? alone.map((a) => piecesApart(a, w, h)) : [piecesApart(mask, w, h)];
  const found = seamFills(mask, w, h);
  const each = alone.length > 1 ? alone.map((a) => seamFills(a, w, h)) : [];
  let pairs: (readonly SeamFills[])[] | undefined;
  const ofTwins = (seam: Box, n: number) => {
    pairs ??= twins().map((p) => p.map((m) => seamFills(m, w, h)));
    return pairs.some((p) => p.every((o) => !inSeamOf(o, seam, found.label, found.ids[n], w)));
  };
  const seams = found.seams.filter(
    (b, n) => (each.length === 0 || each.some((o) => inSeamOf(o, b, found.label, found.ids[n], w))) && !ofTwins(b, n),
  );
  return {
    apartShare: Math.max(...figures.map((f) => f.apartShare)),
    apart: figures.flatMap((f) => f.apart),
    seams,
    slivers: figures.flatMap((f) => f.slivers),
  };
}

const faulty = (f: Omit<FrameFindings, "frame" | "tick">) =>
  f.apart.length > 0 || f.seams.length > 0 || f.slivers.length > 0;

export interface ClipFindings {
  clip: string;
  /** frames drawn */
  checked: number;
  /** the frames where the figure falls apart */
  faults: FrameFindings[];
}

/** at most n ticks spread evenly over a clip, its first and last included */
export const spread =
  (n: number) =>
  (length: number): number[] =>
    length <= n
      ? Array.from({ length }, (_, i) => i)
      : Array.from({ length: n }, (_, i) => Math.round((i * (length - 1)) / (n - 1)));

/** draws the clip (every frame, or the ticks chosen) and lists the frames where its figure falls apart */
export function checkClip(
  name: string,
  ticks?: (length: number) => Iterable<number>,
  options?: DrawOptions,
): ClipFindings {
  const faults: FrameFindings[] = [];
  let checked = 0;
  for (const d of drawClip(name, ticks, options)) {
    checked++;
    const f = findFaults(d.mask, d.w, d.h, d.alone, d.twins);
    if (faulty(f)) faults.push({ frame: d.frame, tick: d.tick, ...f });
  }
  return { clip: name, checked, faults };
}

/** one line per flagged frame */
export function describe(r: ClipFindings): string[] {
  const at = (b: Box) => `${b.w}x${b.h}@${b.x},${b.y}`;
  return r.faults.map(
    (f) =>
      `${r.clip} frame ${f.frame} (tick ${f.tick}):` +
      (f.apart.length ? ` apart ${(f.apartShare * 100).toFixed(1)}% [${f.apart.map(at).join(" ")}]` : "") +
      (f.seams.length ? ` seams [${f.seams.map(at).join(" ")}]` : "") +
      (f.slivers.length ? ` slivers [${f.slivers.map(at).join(" ")}]` : ""),
  );
}

/** a short summary of the flagged frames: "frames 3-9, 20: apart; 12: seams" */
export function summary(r: ClipFindings): string {
  const ranges = (frames: number[]) => {
    const out: string[] = [];
    const s = [...new Set(frames)].sort((a, b) => a - b);
    for (let i = 0; i < s.length; i++) {
      let j = i;
      while (j + 1 < s.length && s[j + 1] <= s[j] + 3) j++;
      out.push(i === j ? `${s[i]}` : `${s[i]}-${s[j]}`);
      i = j;
    }
    return out.join(", ");
  };
  const apart = r.faults.filter((f) => f.apart.length).map((f) => f.frame);
  const seams = r.faults.filter((f) => f.seams.length).map((f) => f.frame);
  const slivers = r.faults.filter((f) => f.slivers.length).map((f) => f.frame);
  return [
    apart.length ? `apart ${ranges(apart)}` : "",
    seams.length ? `seams ${ranges(seams)}` : "",
    slivers.length ? `slivers ${ranges(slivers)}` : "",
  ]
    .filter(Boolean)
    .join("; ");
}

/** the chosen frame (by tick) drawn on white at twice its size: pieces apart boxed red, seams filled and boxed blue */
function marked(name: string, tick: number): CanvasLike | null {
  for (const d of drawClip(name, () => [tick])) {
    const f = findFaults(d.mask, d.w, d.h, d.alone, d.twins);
    const k = 2;
    const out = createCanvas(d.w * k, d.h * k) as CanvasLike;
    const ctx = out.getContext("2d")!;
    const img = ctx.createImageData(d.w, d.h);
    const shut = closed(d.mask, d.w, d.h, SEAM_RADIUS);
    for (let i = 0; i < d.mask.length; i++) {
      const a = d.rgba[i * 4 + 3] / 255;
      for (let c = 0; c < 3; c++) img.data[i * 4 + c] = Math.round(d.rgba[i * 4 + c] * a + 255 * (1 - a));
      img.data[i * 4 + 3] = 255;
      if (shut[i] && !d.mask[i]) img.data.set([255, 0, 200, 255], i * 4);
    }
    const small = createCanvas(d.w, d.h) as CanvasLike;
    small.getContext("2d")!.putImageData(img, 0, 0);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(small as unknown as CanvasImageSource, 0, 0, d.w * k, d.h * k);
    ctx.lineWidth = 3;
    for (const [list, colour] of [
      [f.apart, "#e00"],
      [f.seams, "#06f"],
      [f.slivers, "#f80"],
    ] as const) {
      ctx.strokeStyle = colour;
      for (const b of list) ctx.strokeRect(b.x * k - 6, b.y * k - 6, b.w * k + 12, b.h * k + 12);
    }
    ctx.fillStyle = "#000";
    ctx.font = "14px sans-serif";
    ctx.fillText(`${name} @${d.frame}`, 4, 14);
    return out;
  }
  return null;
}

const png = (c: CanvasLike) => (c as unknown as { toBuffer(t: string): Buffer }).toBuffer("image/png");

/** writes the chosen frame (by tick) as a PNG, marked */
export function writeMarked(name: string, tick: number, file: string): void {
  const c = marked(name, tick);
  if (c) writeFileSync(file, png(c));
}

/** writes one PNG of several marked frames side by side, each scaled to one height */
export function writeSheet(frames: readonly (readonly [clip: string, tick: number])[], file: string, cols = 3): void {
  const cell = 520;
  const drawn = frames.map(([c, t]) => marked(c, t)).filter((c): c is CanvasLike => c !== null);
  const rows = Math.ceil(drawn.length / cols);
  const out = createCanvas(cols * cell, Math.max(1, rows) * cell) as CanvasLike;
  const ctx = out.getContext("2d")!;
  ctx.fillStyle = "#eee";
  ctx.fillRect(0, 0, out.width, out.height);
  drawn.forEach((c, i) => {
    const k = Math.min((cell - 4) / c.width, (cell - 4) / c.height);
    ctx.drawImage(
      c as unknown as CanvasImageSource,
      (i % cols) * cell + 2,
      Math.floor(i / cols) * cell + 2,
      c.width * k,
      c.height * k,
    );
  });
  writeFileSync(file, png(out));
}

// ---- the command line ----

function main(args: string[]): void {
  const flag = (n: string) => {
    const i = args.indexOf(n);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const level = flag("--level");
  const out = flag("--png");
  const sheet = flag("--sheet");
  const frameArg = flag("--frame");
  const names = args.includes("--all")
    ? characterClips().map((c) => c.name)
    : level
      ? clipsOf(level).map((c) => c.name)
      : args.filter((a, i) => !a.startsWith("--") && !args[i - 1]?.startsWith("--"));
  if (names.length === 0) {
    console.log(
      "usage: figure-check.ts <clip>[@tick]... [--png out.png [--frame tick]] [--sheet out.png] | --level <scene> | --all",
    );
    return;
  }
  const shown: [string, number][] = [];
  for (const item of names) {
    // "clip@tick" puts that tick on the sheet, flagged or not
    const [name, at] = item.split("@");
    const r = checkClip(name);
    if (names.length > 1) {
      const flagged = r.faults.length ? ` (${summary(r)})` : "";
      console.log(`${name}: ${r.faults.length}/${r.checked} frames flagged${flagged}`);
    } else {
      console.log(`${name}: ${r.checked} frames, ${r.faults.length} flagged`);
      for (const l of describe(r)) console.log(`  ${l}`);
    }
    if (at !== undefined) shown.push([name, Number(at)]);
    else if (r.faults.length) shown.push([name, r.faults[0].tick]);
    if (out && names.length === 1) {
      const tick = frameArg !== undefined ? Number(frameArg) : (r.faults[0]?.tick ?? 0);
      writeMarked(name, tick, out);
      console.log(`wrote ${out} (tick ${tick})`);
    }
  }
  if (sheet) {
    writeSheet(shown, sheet);
    console.log(`wrote ${sheet}: the first flagged frame of ${shown.length} clips`);
  }
}

if (process.argv[1]?.endsWith("figure-check.ts")) main(process.argv.slice(2));
