// The one-picture pieces: each wraps one picture in a fixed placement so that the clips can move,
// turn, scale and fade it as a unit. Stored bounds are given where the design fixes them; the
// rest are the box of the placed picture.
import { scaled } from "../../drawing/scaled.ts";
import type { Props, Rect } from "../../runtime/types.ts";
import { mirrored } from "../words.ts";
import { centred, sizeOf } from "./placement.ts";

export interface PictureSpec {
  name: string;
  image: string;
  at: Props;
  bounds?: Rect;
  /** the child's name, where it is not `instance` */
  child?: string;
}

/** a piece holding its picture as `at` places it (by its top-left corner); its bounds the placed picture's box unless given */
const p = (name: string, image: string, at: Props, bounds?: Rect): PictureSpec =>
  bounds ? { name, image, at, bounds } : { name, image, at };
/** a piece whose picture's centre is its origin, the picture scaled, turned and skewed as `at` says */
const centredPiece = (name: string, image: string, at: Props = {}) => p(name, image, centred(image, at));
/** an identical second piece under another name */
const twin = (name: string, of: PictureSpec, child?: string): PictureSpec => ({
  ...of,
  name,
  ...(child ? { child } : {}),
});

// ---- toddler, front view ----
// the picture reaches high enough for her neck to stand under her chin in every pose
const cBody = p("c_body", "_43", { x: -38.6, y: -62.6, ...scaled(0.532) });
const dress01 = p("swimdress01", "_42", { x: -57.7, y: -40.4, ...scaled(0.581) });
const dress02 = p("swimdress02", "_42", { x: -57.7, y: -32.3, scaleX: 0.581, scaleY: 0.465 });
const arm02 = p("babyhand02copy", "_44", { x: -12.6, y: -18.3, ...scaled(0.242) });
const arm01 = p("Babyhand01copy", "_44", { x: 13.3, y: -24.6, scaleX: 0.241, scaleY: 0.262, skewX: 1.2, skewY: 179.2 });

// ---- toddler, three-quarter view ----
const babyFace = p("baby_face", "_4", mirrored({ x: 92.6, y: -72.2, ...scaled(0.536) }));
// the same head as `baby_face`, facing the same way on the stage; its picture reaches higher than `_4`,
// so the crown is drawn whole
const headRoom = sizeOf("sdf001")[1] - sizeOf("_4")[1];
const babyFaceD = p("baby_facecopyd", "sdf001", {
  x: -92.6,
  y: -72.2 - headRoom * 0.536,
  scaleX: 0.536,
  scaleY: 0.536,
});
const body34 = p("bclbodycopy", "_6", { x: -75.7, y: -62.6, scaleX: 0.483, scaleY: 0.511, skewX: -14, skewY: 2.2 });

// ---- tears ----
const tears = [
  centredPiece("Symbol14", "dfgfdfdfd1", { ...scaled(0.591), rotation: -9.3 }),
  centredPiece("Symbol15", "dfgfdfdfd1", { ...scaled(0.592), rotation: -33 }),
  centredPiece("Symbol17", "dfgfdfdfd1", { ...scaled(0.544), rotation: -33 }),
  centredPiece("eyedropshspe01", "Bitmap16", { scaleX: 0.509, scaleY: 0.468 }),
];

// ---- cat: faces, bodies, limbs, tails ----
const catFace = p("MC_CatFace", "_20", { x: -54.7, y: -49.6, ...scaled(0.524) });
const redFace = { x: -52.5, y: -52.7, ...scaled(0.747), rotation: 2.2 };
const noHair = p("catfacenohair", "_98", { x: -53.9, y: -40.1, ...scaled(0.397) });
const catBody = p("body", "_91", { x: -33.6, y: -32.8, ...scaled(0.277) });
const legBack = p("catlegback", "_23", { x: -18.5, y: -20.5, ...scaled(0.252) });
const legFront = p("legfront", "_30", { x: -14.6, y: -20.7, scaleX: 0.2, scaleY: 0.244 });
const cat = [
  catFace,
  twin("MC_CatFace_1", catFace, "instance_1"),
  p("MC_CatFacecopy", "_247", redFace),
  p("REDFACEcopyfff", "_247", redFace, [-58.3, -52.8, 126.5, 116.3]),
  p("catfacecopy2", "_20", { x: -54.4, y: -49.4, ...scaled(0.523) }),
  noHair,
  twin("catfacecopydfg", noHair),
  p("catbody1", "_24", { x: -50, y: -26.1, ...scaled(0.4) }),
  centredPiece("catbodystand", "_31", scaled(0.316)),
  catBody,
  twin("body_1", catBody, "instance_1"),
  p("catarm1", "_22", { x: -10.4, y: -13.1, ...scaled(0.178) }),
  p("catleg1", "_21", { x: -15.7, y: -8.2, ...scaled(0.146) }),
  centredPiece("catlegstand", "_30", scaled(0.15)),
  centredPiece("catbackleg", "_29", scaled(0.135)),
  legBack,
  twin("catlegback_1", legBack, "instance_1"),
  legFront,
  twin("legfront_1", legFront, "instance_1"),
  p("teal1", "_27", { x: -25.4, y: -20.7, ...scaled(0.279) }),
  p("teal2", "_26", { x: -39.7, y: -24.1, ...scaled(0.403) }),
  // the tail rises from its base at the origin, its root reaching a little in under the body
  p("cattealstan", "_32", { x: -7, y: -72, ...scaled(0.336) }),
  centredPiece("necklacecopy", "_99", scaled(0.134)),
  centredPiece("Symbol57", "_96", { scaleX: 0.589, scaleY: 0.543 }),
  centredPiece("Symbol3", "_243", scaled(0.125)),
];

// ---- cat: wet and messy looks ----
const wetAndMessy = [
  centredPiece("waterdry6", "_86", scaled(0.485)),
  centredPiece("waterdry6copy", "_87", { scaleX: 0.4, scaleY: 0.412 }),
  centredPiece("facewater", "_85", { ...scaled(0.6), rotation: 14.9 }),
  p("mesyhair", "_92", { x: -43.4, y: -53.7, ...scaled(0.482) }),
  centredPiece("mesyhair1", "_94", scaled(0.3)),
  p("mesyhair2", "_93", { x: -35.7, y: -44.3, ...scaled(0.28) }),
  p("mesyhair2copy", "_93", { x: -35.7, y: -44.5, ...scaled(0.281) }),
  p("hncghcfgh", "Bitmap25", { x: -5, y: -6.3, ...scaled(0.454) }),
];

// ---- shadows, all the one soft ellipse ----
const shadows = [
  p("shodow", "_14", { x: -61.1, y: -12.7, scaleX: 0.252, scaleY: 0.319 }),
  centredPiece("catshadow", "_14", { scaleX: 0.452, scaleY: 0.612 }),
  centredPiece("shadowcat", "_14", { scaleX: 0.36, scaleY: 0.3, rotation: -6 }),
  centredPiece("shadowm", "_14", { scaleX: 0.243, scaleY: 0.29 }),
  centredPiece("shadowsitting", "_14", { scaleX: 0.5, scaleY: 0.4 }),
  p("shadow000", "_14", { x: -70.9, y: -15, scaleX: 0.505, scaleY: 0.464 }),
  centredPiece("kjhkgrdr", "_14", { scaleX: 0.35, scaleY: 0.3 }),
  centredPiece("NXDFFN", "_14", { scaleX: 0.6, scaleY: 0.4 }),
  centredPiece("s", "_14", { scaleX: 0.5, scaleY: 0.35 }),
  centredPiece("Tween18", "_14", { scaleX: 0.3, scaleY: 0.25 }),
];

// ---- level-1 bird and cage ----
const bird = [
  centredPiece("birdbody", "_52", scaled(0.28)),
  centredPiece("birdface", "_49", scaled(0.195)),
  centredPiece("bird_leg", "_54", scaled(0.055)),
  centredPiece("birdleg1", "_53", scaled(0.078)),
  centredPiece("foot1", "_55", scaled(0.078)),
  p("foot2", "_56", { x: -9.2, y: -4.6, ...scaled(0.094) }),
  // its origin is the picture's lower right corner
  p("teal", "_50", { x: -24.5, y: -35.3, ...scaled(0.192) }),
  p("tealani", "_50", { x: -12.3, y: -17.6, ...scaled(0.192) }),
  centredPiece("sdfgasdfadf", "_58", scaled(0.134)),
  centredPiece("sdfgasdfadfcopy", "_60", scaled(0.145)),
  centredPiece("dfghdfghfb", "_59", scaled(0.109)),
  centredPiece("jxdfdzg", "_61", scaled(0.163)),
  centredPiece("fgxdfg", "_62", scaled(0.136)),
  p("cagefff", "_46", { x: -67.5, y: -212.3 }),
];

// ---- level-1 bed, dream and pillow ----
const pillow = centredPiece("pillowth", "_33_1", scaled(0.48));
const bedroom = [
  p("blanket", "_35_1", { x: -157.9, y: -102.6, scaleX: 0.834, scaleY: 0.823 }),
  centredPiece("catbody", "_229", scaled(0.4)),
  p("Symbol1", "_32", { x: -27.9, y: -32.9, ...scaled(0.294) }),
  p("leg", "_228", { x: -11.3, y: -10.4, ...scaled(0.443) }),
  p("body1", "_225_1", { x: -27.3, y: -27.3, ...scaled(0.674) }),
  p("backleg", "_226", { x: -11.8, y: -21.7, ...scaled(0.465) }),
  centredPiece("Symbol44", "_34_1", scaled(0.197)),
  pillow,
  twin("pillowocopy", pillow),
  centredPiece("Symbol8", "_21", { ...scaled(0.146), rotation: 30 }),
];

// ---- level-2 bathroom ----
const bathroom = [
  p("tubfront", "_78", { x: -225.5, y: -80.5 }),
  p("tubback", "_77", { x: -225.5, y: -65 }),
  centredPiece("soap", "_72", scaled(0.195)),
  centredPiece("Symbol53", "Bitmap11", scaled(0.805)),
  centredPiece("Symbol54", "Bitmap17"),
  p("Symbol55", "Untitldfgfded5", { x: -22.5, y: -9.9, scaleX: 0.344, scaleY: 0.305, skewX: -2.6 }),
  p("Symbol56", "Bitmap21", { x: -16.9, y: -10, ...scaled(0.606) }),
  centredPiece("bubblebottle1", "_70", scaled(0.404)),
  p("Symbol32", "Bitmap1copy", { x: -67.5, y: -62.7, ...scaled(0.608) }, [-67.5, -62.7, 135.1, 125.4]),
];

// ---- level-3 grooming ----
const shifted = (at: Props, dx: number, dy: number): Props => ({ ...at, x: (at.x ?? 0) + dx, y: (at.y ?? 0) + dy });
// the dryer she holds up at her shoulder: the clips place this piece by her hip and her fist 46 units
// above it, so the picture stands up there with its handle in her fist, as large as the dryer she blows
const grooming = [
  p("table_", "_88", { x: -488.2, y: -103.6, scaleX: 1.849, scaleY: 1.206 }),
  // the towel halves stand up from where the rub places them, over the cat's head and under her hands
  p("towel1", "_108", { x: -35, y: -72, scaleX: 0.3, scaleY: 0.362 }),
  p("towel2", "_108", mirrored({ x: 52, y: -72, scaleX: 0.3, scaleY: 0.362 })),
  // the dryer she blows with stands a little right of where the drying places it, so that the drying
  // starts with her fist nearer where it waited with the dryer
  p("drayer", "_109", shifted(centred("_109", scaled(0.35)), 11, -2.9)),
  p("Symbol13", "_109", shifted(centred("_109", { ...scaled(0.35), rotation: 6.6 }), -10, -55.7)),
  centredPiece("rod", "_117", scaled(0.3)),
  centredPiece("patch", "_118", scaled(0.3)),
  centredPiece("btop", "_119", scaled(0.3)),
  centredPiece("bled1", "_120", scaled(0.3)),
  centredPiece("bled2", "_121", scaled(0.3)),
];

// ---- the mother ----
const mother = [
  p("mh1", "_167", { ...centred("_167", { scaleX: 0.359, scaleY: 0.334, skewY: 180 }), rotation: 12 }),
  centredPiece("mh2", "_163", scaled(0.234)),
  centredPiece("mh3", "_167", { scaleX: 0.302, scaleY: 0.304, rotation: 24.4 }),
  centredPiece("mh5", "_170", scaled(0.343)),
  centredPiece("mh6", "_170", { ...scaled(0.345), skewY: 180 }),
  // from the neck down to the lap
  p("mh7", "_171", { x: -42.4, ...scaled(0.485) }),
  centredPiece("linea", "_168", scaled(0.391)),
  centredPiece("needle", "_164", scaled(0.233)),
  centredPiece("skarp", "_165", scaled(0.233)),
  centredPiece("motherleg", "_172", scaled(0.402)),
  centredPiece("motherfacecopy3", "_169", scaled(0.791)),
  centredPiece("motherflegcopy", "_162", scaled(0.28)),
];

// ---- level 4 ----
const milkInBottle = [0.2, 0.28, 0.36, 0.44, 0.52].map((sy, i) =>
  p(`Tween5${i}`, "_146", { ...centred("_146", { scaleX: 0.3, scaleY: sy, skewX: i * 1.5 }), y: -178 * sy }),
);
const milkSurface = [0.3, 0.33, 0.36, 0.39, 0.42, 0.45].map((sx, i) =>
  p(`Tween${55 + i}`, "_147", centred("_147", { scaleX: sx, scaleY: 0.3, skewY: -i })),
);
const livingRoom = [
  p("teapoy", "_158", { x: -144.7, y: -62.2, ...scaled(0.743) }),
  centredPiece("Symbol19", "_130", scaled(0.3)),
  centredPiece("Symbol72", "_131", scaled(0.3)),
  centredPiece("Symbol73", "_132", scaled(0.3)),
  centredPiece("Symbol74", "_133", scaled(0.3)),
  centredPiece("Symbol75", "_134", scaled(0.3)),
  centredPiece("Symbol69", "_138", scaled(0.4)),
  centredPiece("Symbol70", "_139", scaled(0.4)),
  centredPiece("Symbol71", "_140", scaled(0.4)),
  centredPiece("Symbol68", "_135", scaled(0.047)),
  ...milkInBottle,
  ...milkSurface,
  centredPiece("Symbol29", "_142", { ...scaled(0.275), rotation: -129 }),
  centredPiece("patch_", "_148", scaled(0.5)),
  centredPiece("plate_", "_128", scaled(0.4)),
  centredPiece("airoplenasdasd", "_157", scaled(0.277)),
  centredPiece("ballredcopy", "_127", scaled(0.333)),
  p("xcgdf", "_141", { x: -66, y: -40.4, ...scaled(0.4) }),
  p("xcgdfcopy", "_141", { x: -66, y: -40.4, ...scaled(0.4) }),
];

// ---- the goldfish and its bowl ----
const fin = centredPiece("fishwing1", "q3", scaled(0.2));
const goldfish = [
  centredPiece("fishface", "q1", scaled(0.2)),
  centredPiece("fishteal", "q2", scaled(0.2)),
  fin,
  twin("fishwing2", fin),
  centredPiece("fishwing3", "q4", scaled(0.2)),
  centredPiece("topbot", "_136", scaled(0.4)),
  centredPiece("Tween16", "_137", scaled(0.4)),
  centredPiece("Symbol16", "_90", scaled(0.4)),
  centredPiece("b", "_126", scaled(0.3)),
];

// ---- pieces the controller and the link bar reach by instance name ----
const addressed = [
  p("Symbol21", "_33_1", { x: -55, y: -29.6, ...scaled(0.49) }, [-55, -29.6, 125.4, 72.2]),
  p("Symbol5", "_101", { x: -33.3, y: -27.9, ...scaled(0.338) }),
  p("bow3copy", "_107", { x: -44.6, y: -16.6, ...scaled(0.337) }, [-44.6, -16.6, 90.9, 43.1]),
  p("table4", "_125", { x: -179.5, y: -165.5 }),
  p("MC_alphaPatch_LU", "BG_Levelup_BlackPatch", { scaleY: 0.817 }, [0, 0, 800, 490]),
  p(
    "MC_BlackPatch_LevelInstruction",
    "BG_Levelup_BlackPatch",
    { x: -8, y: -9.9, scaleX: 1.02, scaleY: 0.833 },
    [-8, -9.9, 816, 500],
  ),
  p("MC_FullScreen1", "FullScreen1", { x: -31, y: -30.5, ...scaled(0.5) }),
  p("MC_FullScreen2", "FullScreen2", { x: -31.5, y: -30.2, ...scaled(0.5) }),
  p("Symbol23", "_84", { x: -31.6, y: -86.3, ...scaled(0.575) }),
  p("Shampoo_p", "_68", { x: -14.5, y: -38.1, ...scaled(0.404) }),
  p("Conditioner_p", "_67", { x: -14.3, y: -35.5, ...scaled(0.402) }, [-14.3, -35.5, 28.6, 70.8]),
  p("airoplen_p", "_157", { x: -32.1, y: -17.6, ...scaled(0.277) }, [-32.1, -17.6, 62.5, 34.9]),
];

// ---- shared interface pieces ----
const shared = [
  // the hint hand's pictures point down; turned a quarter here, the pieces point left, so that the
  // tapping hand's turn of 115° raises the finger up and a little right, to its tip
  p("mc_hand", "_0127", { x: 24.75, y: -28, ...scaled(0.5), rotation: 90 }, [-24.8, -28, 49.5, 56]),
  p("mc_finger", "_0128", { x: 17.25, y: -19, ...scaled(0.5), rotation: 90 }, [-17.3, -19, 34.5, 38]),
  p("mc_wave_handcursor", "_0130", { x: -11.2, y: -11.4, ...scaled(0.5) }),
  p("mc_wave_2_handcursor", "_0129", { x: -10.9, y: -11, ...scaled(0.5) }),
  p(
    "hintshapecopy",
    "_173",
    mirrored({ x: 99.8, y: -84.3, scaleX: 0.815, scaleY: 0.793 }),
    [-105.5, -84.3, 205.3, 145.1],
  ),
  p("textbox", "_186", mirrored({ x: 118.5, y: -63.8, ...scaled(0.893) })),
  p("Mc_music", "_187", { x: -76.7, y: -84.2, scaleX: 1.277, scaleY: 1.356, skewX: -2.5 }),
  centredPiece("Mc_Baloon11", "Bitmap18", scaled(0.246)),
];

export const pictureSpecs: readonly PictureSpec[] = [
  cBody,
  dress01,
  dress02,
  arm02,
  arm01,
  babyFace,
  babyFaceD,
  body34,
  ...tears,
  ...cat,
  ...wetAndMessy,
  ...shadows,
  ...bird,
  ...bedroom,
  ...bathroom,
  ...grooming,
  ...mother,
  ...livingRoom,
  ...goldfish,
  ...addressed,
  ...shared,
];
