// The win screen: the family at home in the living room, the win title and Play Again.
import type { Props, SymbolDef } from "../../runtime/types.ts";
import { fishShape } from "../level4/fish-shape.ts";
import { side } from "../toddler/figure.ts";
import { apply, fromProps, invert } from "../toddler/matrix.ts";
import { fullStage, leaningAt, named, place, pose, scale, skewed, still, sway, sym, within } from "./build.ts";
import { hungFrom, jointAt } from "./kit-poses.ts";
import { linkLayer, linkParts } from "./linkbar.ts";
import { hindLegBackAt, laughTo, rest } from "./welcome-cat.ts";

const youWin: SymbolDef = {
  name: "YouWin",
  form: "single",
  bounds: [-8, -4.8, 816, 494.4],
  parts: {
    ...linkParts,
    room: sym("BG_Level4", fullStage),
    plate: sym("_128", place(617.4, 408.3, 0.49)),
    // the fish alone, as level 4 lays it on this plate: the fish picture brings a plate of its own
    fish: { ...fishShape, at: place(681.1, 436.5, 1.225) },
    pippaShadow: sym("_14", place(443, 437, 0.374, 0.343, 4.5)),
    mother: sym("Motherwoolen", place(310, 250, 1.102)),
    teaTable: sym("teapoy", place(425.8, 366.4, 1.2)),
    pippa: sym("baby34win", { x: 466.6, y: 305.4, regX: -0.2, regY: -0.3, ...scale(1.08) }),
    // mirrored so that its head turns towards Pippa
    cat: named("cat", "cattablelaughbow_win", skewed(274.4, 385.9, 0.81, 0.81, 0, 180)),
    ball: sym("ball", { x: 357.6, y: 433.4 }),
    title: sym("you_winNew", place(557.5, 80.2, 0.486)),
    BtnPlayAgain: named("BtnPlayAgain", "Symbol40", { x: 741.9, y: 427.1 }),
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

type Row = readonly [id: string, symbol: string, frame: number | null, a: Props, b: Props | null];

/**
 * Her head, eyes and mouth as the toddler kit's standing figure wears them on its neck, carried onto the
 * neck of her seated body at the size of that body, so the head is hers; it sways by the table's own
 * turn and shift: to the right and back, 3.9° and about 4 units.
 */
function headRows(): Row[] {
  const body = skewed(31.4, 92.3, 0.748, 0.758, -14.4, -174, -1.1, 57.1);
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
    ...scale(size),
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
  ["foot", "babylegL", 6, skewed(48, 119.8, 0.827, 0.827, 1.5, 2), null],
  ["shinBack", "B_leg2copy", 1, skewed(1.3, 140.7, 0.623, 0.778, 100.3, -78.2, -9.2, -28.7), null],
  ["thighBack", "B_leg1copy2", 1, skewed(8.8, 96.1, 0.778, 0.777, -14.7, -14.9, 23.2, -22.7), null],
  ["shin", "B_leg2copy", 1, skewed(16.9, 142.3, 0.61, 0.916, 78.2, -102.3), null],
  ["thigh", "B_leg1copy2", 1, skewed(45.4, 99.6, 0.806, 0.789, -14, -19.9, 23.3, -22.6), null],
  [
    "upperArmLeft",
    "barm",
    1,
    skewed(-2.7, 32.7, 0.604, 0.82, 16, 10.4, -0.1, -25.6),
    { y: 31, scaleY: 0.83, skewX: 15.9, skewY: 10.5 },
  ],
  [
    "forearmLeft",
    "bhand",
    1,
    skewed(-8, 61.6, 0.637, 0.624, 39, -140.3, -1.8, -25.2),
    { x: -8.1, y: 60.2, ...scale(0.64, 0.63), skewX: 39.8, skewY: -139, regX: -1.9 },
  ],
  [
    "body",
    "bclbodycopy",
    null,
    skewed(31.4, 92.3, 0.748, 0.758, -14.4, -174, -1.1, 57.1),
    { y: 91.9, scaleY: 0.76, skewX: -14.3, skewY: -173.9 },
  ],
  ["dress", "Baby34sittingDress", null, place(23.2, 85.4, 1), { y: 84.7, scaleY: 1.01 }],
  [
    "handLeft",
    "bpaw",
    7,
    skewed(-26.5, 77.9, 0.733, 0.733, 3.5, -176.5, -10.3, -11),
    { y: 75.1, scaleY: 0.74, skewX: 1.7, skewY: -178.2 },
  ],
  [
    "upperArmRight",
    "barm",
    2,
    skewed(47.1, 30.4, 0.694, 0.723, -12.1, 167.9, -0.3, -27.2),
    { y: 29.2, scaleY: 0.73, skewX: -12, skewY: 167.8 },
  ],
  [
    "forearmRight",
    "bhand",
    1,
    skewed(57.9, 59.7, 0.654, 0.777, 23.4, -155.8, -0.1, -24.9),
    skewed(58, 58.7, 0.66, 0.78, 24.7, -154.2),
  ],
  [
    "handRight",
    "bpaw",
    0,
    skewed(42.5, 86.4, 0.772, 0.772, 41.8, -138.2, -0.6, -13.4),
    skewed(41.6, 84.7, 0.77, 0.78, 40.2, -139.4),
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
const big = scale(1.167);
const catHead: readonly [Props, Props] = [
  { ...rest.head, ...big, regX: -0.1, regY: -0.1 },
  { ...laughTo.head, ...big, regX: 0, regY: 0 },
];
/** the bow over its tuft, whose lower edge (29 units below the bow's origin) sinks a little into the crown */
const onCatHead = (head: Props): Props => within(head, place(0, -40, 1 / 1.167));

/** The laughing cat in its bow and necklace: head rocks 9°, body and necklace lean, tail swings. */
const catRows: readonly Row[] = [
  ["shadow", "shodow", null, place(18.5, 80.2, 1), null],
  ["backLegBehind", "catlegback_1", null, hindLegBackAt, null],
  ["tail", "cattealstancopy_1", 0, rest.tail, laughTo.tail],
  ["frontLegBehind", "legfront", null, rest.frontLegBack, laughTo.frontLegBack],
  ["body", "body_1", null, rest.body, laughTo.body],
  ["innerNeck", "necklace", null, place(-22.4, 19.2, 1), leaningAt(-20.8, 17.5, 1.01, 2, 1.9)],
  ["frontLeg", "legfront", null, rest.frontLeg, laughTo.frontLeg],
  ["backLeg", "catlegback_1", null, rest.hindLeg, laughTo.hindLeg],
  ["head", "catfacenohair", null, catHead[0], { ...laughTo.head, regX: 0, regY: 0 }],
  // the tuft under the bow grows from the crown of the head and rocks with it
  ["bow", "Hairbow", 1, onCatHead(catHead[0]), onCatHead(catHead[1])],
  ["eyes", "cateye_1", null, { ...rest.eyes, ...big }, laughTo.eyes],
  ["mouth", "catlip_1", 6, rest.mouth, laughTo.mouth],
];

/** A looping figure from its rows: still rows stand, the others sway A → B → A. Layers front to back. */
function swayingFigure(name: string, rows: readonly Row[], mid: number, length: number): SymbolDef {
  const parts = Object.fromEntries(
    rows.map(([id, symbol, frame]) => [
      id,
      // only the necklace is named: it finds its design itself on its first frame
      id === "innerNeck" ? named(id, symbol) : frame === null ? sym(symbol) : pose(symbol, frame),
    ]),
  );
  const layers = rows
    .map(([id, , , a, b]) => (b ? sway(id, id, a, b, mid, length - 1) : still(id, [id, a] as const)))
    .reverse();
  return { name, length, parts, layers };
}

const baby34win = swayingFigure("baby34win", hung(pippaRows), 9, 20);
const catWin = swayingFigure("cattablelaughbow_win", catRows, 6, 13);

/** The ball and its shadow; the origin is where the ball touches the floor. */
const ballani: SymbolDef = {
  name: "ballani",
  form: "single",
  parts: {
    shadow: sym("_14", place(-39, -16, 0.199, 0.255)),
    ball: sym("_127", place(-29.3, -57.8, 0.308)),
  },
  layers: [still("ball", "ball"), still("shadow", "shadow")],
};

export const winDefs: readonly SymbolDef[] = [youWin, baby34win, catWin, ballani];
