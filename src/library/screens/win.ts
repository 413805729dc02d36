// The win screen: the family at home in the living room, the win title and Play Again.
import { scaled } from "../../drawing/scaled.ts";
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { fishShape } from "../level4/fish-shape.ts";
import { side } from "../toddler/figure.ts";
import { apply, fromProps, invert } from "../toddler/matrix.ts";
import { pic, place, pose, still, track } from "../words.ts";
import { fullStage, within } from "./build.ts";
import { hungFrom, jointAt } from "./kit-poses.ts";
import { linkLayer, linkParts } from "./linkbar.ts";
import { hindLegBackAt, laughTo, rest } from "./welcome-cat.ts";

const youWin: SymbolDef = {
  name: "YouWin",
  parts: {
    ...linkParts,
    room: pic("BG_Level4", fullStage),
    plate: pic("_128", { x: 617.4, y: 408.3, ...scaled(0.49) }),
    // the fish alone, as level 4 lays it on this plate: the fish picture brings a plate of its own
    fish: { ...fishShape, at: { x: 681.1, y: 436.5, ...scaled(1.225) } },
    pippaShadow: pic("_14", { x: 443, y: 437, scaleX: 0.374, scaleY: 0.343, rotation: 4.5 }),
    mother: pic("Motherwoolen", { x: 310, y: 250, ...scaled(1.102) }),
    teaTable: pic("teapoy", { x: 425.8, y: 366.4, ...scaled(1.2) }),
    pippa: pic("baby34win", { x: 466.6, y: 305.4, regX: -0.2, regY: -0.3, ...scaled(1.08) }),
    // mirrored so that its head turns towards Pippa
    cat: place("cat", "cattablelaughbow_win", { x: 274.4, y: 385.9, ...scaled(0.81), skewX: 0, skewY: 180 }),
    ball: pic("ball", { x: 357.6, y: 433.4 }),
    title: pic("you_winNew", { x: 557.5, y: 80.2, ...scaled(0.486) }),
    BtnPlayAgain: place("BtnPlayAgain", "Symbol40", { x: 741.9, y: 427.1 }),
  },
  layers: [
    linkLayer,
    still("scene", [
      "room",
      "plate",
      "fish",
      "pippaShadow",
      "mother",
      "teaTable",
      "pippa",
      "cat",
      "ball",
      "title",
      "BtnPlayAgain",
    ]),
  ],
};

/**
 * A piece of a swaying figure, columns as the figure tables give them: the piece, its symbol and pose
 * (its frame, or null), pose A, and pose B's changes (null: still).
 */
type Row = readonly [id: string, symbol: string, frame: number | null, a: Props, b: Props | null];

/**
 * Her head, eyes and mouth as the toddler kit's standing figure wears them on its neck, carried onto the
 * neck of her seated body at the size of that body, so the head is hers; it sways by the table's own
 * turn and shift: to the right and back, 3.9° and about 4 units.
 */
function headRows(): Row[] {
  const body = { x: 31.4, y: 92.3, scaleX: 0.748, scaleY: 0.758, skewX: -14.4, skewY: -174, regX: -1.1, regY: 57.1 };
  const neckInBody = apply(invert(fromProps(side.body)), side.neck.x, side.neck.y);
  const size = 0.72;
  // her neck stands over the middle of her body; standing, it lies 5 units above her collar, and the seated
  // dress's collar is 35 units above its origin; seated, her chin sinks 6 units lower, so no long bare
  // neck shows between chin and collar
  const [nx] = apply(fromProps(body), neckInBody[0], neckInBody[1]);
  const ny = 85.4 - 35 - 5 * size + 6;
  const on = (dx: number, dy: number, turn: number): Props => ({
    x: nx + dx,
    y: ny + dy,
    rotation: turn - (side.face.rotation ?? 0),
    scaleX: size,
    scaleY: size,
    regX: side.neck.x,
    regY: side.neck.y,
  });
  const [a, b] = [on(0, 0, -2.5), on(3.8, -1.5, 1.4)];
  const row = (id: string, symbol: string, frame: number | null, at: Props): Row => [
    id,
    symbol,
    frame,
    within(a, at),
    within(b, at),
  ];
  return [
    row("head", "baby_facecopyd", null, side.face),
    row("mouth", "leaps34", 1, side.mouth),
    row("eyeRight", "Eyeblink002", null, side.nearEye),
    row("eyeLeft", "Eyebkink001", null, side.farEye),
  ];
}

/** Pippa seated, legs folded: her head sways right and back, arms and hands lift a little. */
const pippaRows: readonly Row[] = [
  ["foot", "babylegL", 6, { x: 48, y: 119.8, ...scaled(0.827), skewX: 1.5, skewY: 2 }, null],
  [
    "shinBack",
    "B_leg2copy",
    1,
    { x: 1.3, y: 140.7, scaleX: 0.623, scaleY: 0.778, skewX: 100.3, skewY: -78.2, regX: -9.2, regY: -28.7 },
    null,
  ],
  [
    "thighBack",
    "B_leg1copy2",
    1,
    { x: 8.8, y: 96.1, scaleX: 0.778, scaleY: 0.777, skewX: -14.7, skewY: -14.9, regX: 23.2, regY: -22.7 },
    null,
  ],
  ["shin", "B_leg2copy", 1, { x: 16.9, y: 142.3, scaleX: 0.61, scaleY: 0.916, skewX: 78.2, skewY: -102.3 }, null],
  [
    "thigh",
    "B_leg1copy2",
    1,
    { x: 45.4, y: 99.6, scaleX: 0.806, scaleY: 0.789, skewX: -14, skewY: -19.9, regX: 23.3, regY: -22.6 },
    null,
  ],
  [
    "upperArmLeft",
    "barm",
    1,
    { x: -2.7, y: 32.7, scaleX: 0.604, scaleY: 0.82, skewX: 16, skewY: 10.4, regX: -0.1, regY: -25.6 },
    { y: 31, scaleY: 0.83, skewX: 15.9, skewY: 10.5 },
  ],
  [
    "forearmLeft",
    "bhand",
    1,
    { x: -8, y: 61.6, scaleX: 0.637, scaleY: 0.624, skewX: 39, skewY: -140.3, regX: -1.8, regY: -25.2 },
    { x: -8.1, y: 60.2, scaleX: 0.64, scaleY: 0.63, skewX: 39.8, skewY: -139, regX: -1.9 },
  ],
  [
    "body",
    "bclbodycopy",
    null,
    { x: 31.4, y: 92.3, scaleX: 0.748, scaleY: 0.758, skewX: -14.4, skewY: -174, regX: -1.1, regY: 57.1 },
    { y: 91.9, scaleY: 0.76, skewX: -14.3, skewY: -173.9 },
  ],
  ["dress", "Baby34sittingDress", null, { x: 23.2, y: 85.4, ...scaled(1) }, { y: 84.7, scaleY: 1.01 }],
  [
    "handLeft",
    "bpaw",
    7,
    { x: -26.5, y: 77.9, ...scaled(0.733), skewX: 3.5, skewY: -176.5, regX: -10.3, regY: -11 },
    { y: 75.1, scaleY: 0.74, skewX: 1.7, skewY: -178.2 },
  ],
  [
    "upperArmRight",
    "barm",
    2,
    { x: 47.1, y: 30.4, scaleX: 0.694, scaleY: 0.723, skewX: -12.1, skewY: 167.9, regX: -0.3, regY: -27.2 },
    { y: 29.2, scaleY: 0.73, skewX: -12, skewY: 167.8 },
  ],
  [
    "forearmRight",
    "bhand",
    1,
    { x: 57.9, y: 59.7, scaleX: 0.654, scaleY: 0.777, skewX: 23.4, skewY: -155.8, regX: -0.1, regY: -24.9 },
    { x: 58, y: 58.7, scaleX: 0.66, scaleY: 0.78, skewX: 24.7, skewY: -154.2 },
  ],
  [
    "handRight",
    "bpaw",
    0,
    { x: 42.5, y: 86.4, ...scaled(0.772), skewX: 41.8, skewY: -138.2, regX: -0.6, regY: -13.4 },
    { x: 41.6, y: 84.7, scaleX: 0.77, scaleY: 0.78, skewX: 40.2, skewY: -139.4 },
  ],
  ...headRows(),
];

/**
 * Each forearm hangs from its upper arm's elbow and each hand from its forearm's wrist, in both poses;
 * each lower leg folds back from its thigh's knee.
 */
const chains = [
  ["upperArmLeft", "forearmLeft", "handLeft"],
  ["upperArmRight", "forearmRight", "handRight"],
  ["thighBack", "shinBack"],
  ["thigh", "shin"],
] as const;

function hung(rows: readonly Row[]): Row[] {
  const out = new Map(rows.map((r) => [r[0], r]));
  // her far hip lies under the hand on that side, so the hand rests on her leg
  const [id, symbol, frame, at] = out.get("thighBack")!;
  out.set(id, [id, symbol, frame, jointAt([symbol, frame!, at], [-19.5, 123.5]), null]);
  for (const chain of chains)
    for (let i = 1; i < chain.length; i++) {
      const [, ps, pf, pa, pb] = out.get(chain[i - 1])!;
      const [id, cs, cf, ca, cb] = out.get(chain[i])!;
      const a = hungFrom([ps, pf!, pa], [cs, cf!, ca]);
      const b = cb && hungFrom([ps, pf!, { ...pa, ...pb }], [cs, cf!, { ...ca, ...cb }]);
      out.set(id, [id, cs, cf, a, b ? { ...cb, regX: b.regX, regY: b.regY } : null]);
    }
  return rows.map((r) => out.get(r[0])!);
}

// the welcome screen's laughing cat, in its bow and necklace and with the head's own size in its keys
const big = scaled(1.167);
const catHead: readonly [Props, Props] = [
  { ...rest.head, ...big, regX: -0.1, regY: -0.1 },
  { ...laughTo.head, ...big, regX: 0, regY: 0 },
];
/** the bow over its tuft, whose lower edge (29 units below the bow's origin) sinks a little into the crown */
const onCatHead = (head: Props): Props => within(head, { x: 0, y: -40, ...scaled(1 / 1.167) });

/** The laughing cat in its bow and necklace: head rocks 9°, body and necklace lean, tail swings. */
const catRows: readonly Row[] = [
  ["shadow", "shodow", null, { x: 18.5, y: 80.2, ...scaled(1) }, null],
  ["backLegBehind", "catlegback_1", null, hindLegBackAt, null],
  ["tail", "cattealstancopy_1", 0, rest.tail, laughTo.tail],
  ["frontLegBehind", "legfront", null, rest.frontLegBack, laughTo.frontLegBack],
  ["body", "body_1", null, rest.body, laughTo.body],
  [
    "innerNeck",
    "necklace",
    null,
    { x: -22.4, y: 19.2, ...scaled(1) },
    { x: -20.8, y: 17.5, scaleY: 1.01, skewX: 2, skewY: 1.9 },
  ],
  ["frontLeg", "legfront", null, rest.frontLeg, laughTo.frontLeg],
  ["backLeg", "catlegback_1", null, rest.hindLeg, laughTo.hindLeg],
  ["head", "catfacenohair", null, catHead[0], { ...laughTo.head, regX: 0, regY: 0 }],
  // the tuft under the bow grows from the crown of the head and rocks with it
  ["bow", "Hairbow", 1, onCatHead(catHead[0]), onCatHead(catHead[1])],
  ["eyes", "cateye_1", null, { ...rest.eyes, ...big }, laughTo.eyes],
  ["mouth", "catlip_1", 6, rest.mouth, laughTo.mouth],
];

/**
 * A looping figure from its rows: still rows stand, the others go from pose A to pose B's changes at
 * `mid` and back to pose A on the last frame, what A leaves out holding from B. Layers front to back.
 */
function swayingFigure(name: string, rows: readonly Row[], mid: number, length: number): SymbolDef {
  const parts = Object.fromEntries(
    rows.map(([id, symbol, frame]) => [
      id,
      // only the necklace is named: it finds its design itself on its first frame
      id === "innerNeck" ? pic(symbol, undefined, { name: id }) : frame === null ? pic(symbol) : pose(symbol, frame),
    ]),
  );
  const layers = rows
    .map(([id, , , a, b]) =>
      b
        ? track(id, {}, [
            { at: 0, show: id, ...a },
            { at: mid, ...b },
            { at: length - 1, ...a },
          ])
        : still(id, [id, a] as const),
    )
    .reverse();
  return { name, length, parts, layers };
}

const baby34win = swayingFigure("baby34win", hung(pippaRows), 9, 20);
const catWin = swayingFigure("cattablelaughbow_win", catRows, 6, 13);

/** The ball and its shadow; the origin is where the ball touches the floor. */
const ballani: SymbolDef = {
  name: "ballani",
  parts: {
    shadow: pic("_14", { x: -39, y: -16, scaleX: 0.199, scaleY: 0.255 }),
    ball: pic("_127", { x: -29.3, y: -57.8, ...scaled(0.308) }),
  },
  layers: [still("ball", "ball"), still("shadow", "shadow")],
};

export const winDefs: readonly SymbolDef[] = [youWin, baby34win, catWin, ballani];
