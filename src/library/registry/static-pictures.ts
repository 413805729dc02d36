// The one-picture pieces: each wraps one picture in a fixed placement so that the clips can move,
// turn, scale and fade it as a unit. Stored bounds are given where the design fixes them; the
// rest are the box of the placed picture.
import type { Props, Rect } from "../../runtime/types.ts";
import { centred, corner, mirrored, sizeOf } from "./placement.ts";

export interface PictureSpec {
  name: string;
  image: string;
  at: Props;
  bounds?: Rect;
  /** the child's name, where it is not `instance` */
  child?: string;
}

const p = (name: string, image: string, at: Props, bounds?: Rect): PictureSpec =>
  bounds ? { name, image, at, bounds } : { name, image, at };
/** a piece whose picture's centre is its origin */
const centredPiece = (
  name: string,
  image: string,
  sx?: number,
  sy?: number,
  rotation?: number,
  skewX?: number,
  skewY?: number,
) => p(name, image, centred(image, sx, sy, rotation, skewX, skewY));
/** a piece placed by its picture's top-left corner, its bounds the placed picture's box */
const cornerPiece = (
  name: string,
  image: string,
  x: number,
  y: number,
  sx?: number,
  sy?: number,
  rotation?: number,
  skewX?: number,
  skewY?: number,
) => p(name, image, corner(x, y, sx, sy, rotation, skewX, skewY));
/** an identical second piece under another name */
const twin = (name: string, of: PictureSpec, child?: string): PictureSpec => ({
  ...of,
  name,
  ...(child ? { child } : {}),
});

// ---- toddler, front view ----
// the picture reaches high enough for her neck to stand under her chin in every pose
const cBody = cornerPiece("c_body", "_43", -38.6, -62.6, 0.532);
const dress01 = cornerPiece("swimdress01", "_42", -57.7, -40.4, 0.581);
const dress02 = cornerPiece("swimdress02", "_42", -57.7, -32.3, 0.581, 0.465);
const arm02 = cornerPiece("babyhand02copy", "_44", -12.6, -18.3, 0.242);
const arm01 = cornerPiece("Babyhand01copy", "_44", 13.3, -24.6, 0.241, 0.262, 0, 1.2, 179.2);

// ---- toddler, three-quarter view ----
const babyFace = p("baby_face", "_4", mirrored(92.6, -72.2, 0.536));
// the same head as `baby_face`, facing the same way on the stage; its picture reaches higher than `_4`,
// so the crown is drawn whole
const headRoom = sizeOf("sdf001")[1] - sizeOf("_4")[1];
const babyFaceD = cornerPiece("baby_facecopyd", "sdf001", -92.6, -72.2 - headRoom * 0.536, 0.536);
const body34 = cornerPiece("bclbodycopy", "_6", -75.7, -62.6, 0.483, 0.511, 0, -14, 2.2);

// ---- tears ----
const tears = [
  centredPiece("Symbol14", "dfgfdfdfd1", 0.591, 0.591, -9.3),
  centredPiece("Symbol15", "dfgfdfdfd1", 0.592, 0.592, -33),
  centredPiece("Symbol17", "dfgfdfdfd1", 0.544, 0.544, -33),
  centredPiece("eyedropshspe01", "Bitmap16", 0.509, 0.468),
];

// ---- cat: faces, bodies, limbs, tails ----
const catFace = cornerPiece("MC_CatFace", "_20", -54.7, -49.6, 0.524);
const redFace = corner(-52.5, -52.7, 0.747, 0.747, 2.2);
const noHair = cornerPiece("catfacenohair", "_98", -53.9, -40.1, 0.397);
const catBody = cornerPiece("body", "_91", -33.6, -32.8, 0.277);
const legBack = cornerPiece("catlegback", "_23", -18.5, -20.5, 0.252);
const legFront = cornerPiece("legfront", "_30", -14.6, -20.7, 0.2, 0.244);
const cat = [
  catFace,
  twin("MC_CatFace_1", catFace, "instance_1"),
  p("MC_CatFacecopy", "_247", redFace),
  p("REDFACEcopyfff", "_247", redFace, [-58.3, -52.8, 126.5, 116.3]),
  cornerPiece("catfacecopy2", "_20", -54.4, -49.4, 0.523),
  noHair,
  twin("catfacecopydfg", noHair),
  cornerPiece("catbody1", "_24", -50, -26.1, 0.4),
  centredPiece("catbodystand", "_31", 0.316),
  catBody,
  twin("body_1", catBody, "instance_1"),
  cornerPiece("catarm1", "_22", -10.4, -13.1, 0.178),
  cornerPiece("catleg1", "_21", -15.7, -8.2, 0.146),
  centredPiece("catlegstand", "_30", 0.15),
  centredPiece("catbackleg", "_29", 0.135),
  legBack,
  twin("catlegback_1", legBack, "instance_1"),
  legFront,
  twin("legfront_1", legFront, "instance_1"),
  cornerPiece("teal1", "_27", -25.4, -20.7, 0.279),
  cornerPiece("teal2", "_26", -39.7, -24.1, 0.403),
  // the tail rises from its base at the origin, its root reaching a little in under the body
  cornerPiece("cattealstan", "_32", -7, -72, 0.336),
  centredPiece("necklacecopy", "_99", 0.134),
  centredPiece("Symbol57", "_96", 0.589, 0.543),
  centredPiece("Symbol3", "_243", 0.125),
];

// ---- cat: wet and messy looks ----
const wetAndMessy = [
  centredPiece("waterdry6", "_86", 0.485),
  centredPiece("waterdry6copy", "_87", 0.4, 0.412),
  centredPiece("facewater", "_85", 0.6, 0.6, 14.9),
  cornerPiece("mesyhair", "_92", -43.4, -53.7, 0.482),
  centredPiece("mesyhair1", "_94", 0.3),
  cornerPiece("mesyhair2", "_93", -35.7, -44.3, 0.28),
  cornerPiece("mesyhair2copy", "_93", -35.7, -44.5, 0.281),
  cornerPiece("hncghcfgh", "Bitmap25", -5, -6.3, 0.454),
];

// ---- shadows, all the one soft ellipse ----
const shadows = [
  cornerPiece("shodow", "_14", -61.1, -12.7, 0.252, 0.319),
  centredPiece("catshadow", "_14", 0.452, 0.612),
  centredPiece("shadowcat", "_14", 0.36, 0.3, -6),
  centredPiece("shadowm", "_14", 0.243, 0.29),
  centredPiece("shadowsitting", "_14", 0.5, 0.4),
  cornerPiece("shadow000", "_14", -70.9, -15, 0.505, 0.464),
  centredPiece("kjhkgrdr", "_14", 0.35, 0.3),
  centredPiece("NXDFFN", "_14", 0.6, 0.4),
  centredPiece("s", "_14", 0.5, 0.35),
  centredPiece("Tween18", "_14", 0.3, 0.25),
];

// ---- level-1 bird and cage ----
const bird = [
  centredPiece("birdbody", "_52", 0.28),
  centredPiece("birdface", "_49", 0.195),
  centredPiece("bird_leg", "_54", 0.055),
  centredPiece("birdleg1", "_53", 0.078),
  centredPiece("foot1", "_55", 0.078),
  cornerPiece("foot2", "_56", -9.2, -4.6, 0.094),
  // its origin is the picture's lower right corner
  cornerPiece("teal", "_50", -24.5, -35.3, 0.192),
  cornerPiece("tealani", "_50", -12.3, -17.6, 0.192),
  centredPiece("sdfgasdfadf", "_58", 0.134),
  centredPiece("sdfgasdfadfcopy", "_60", 0.145),
  centredPiece("dfghdfghfb", "_59", 0.109),
  centredPiece("jxdfdzg", "_61", 0.163),
  centredPiece("fgxdfg", "_62", 0.136),
  cornerPiece("cagefff", "_46", -67.5, -212.3),
];

// ---- level-1 bed, dream and pillow ----
const pillow = centredPiece("pillowth", "_33_1", 0.48);
const bedroom = [
  cornerPiece("blanket", "_35_1", -157.9, -102.6, 0.834, 0.823),
  centredPiece("catbody", "_229", 0.4),
  cornerPiece("Symbol1", "_32", -27.9, -32.9, 0.294),
  cornerPiece("leg", "_228", -11.3, -10.4, 0.443),
  cornerPiece("body1", "_225_1", -27.3, -27.3, 0.674),
  cornerPiece("backleg", "_226", -11.8, -21.7, 0.465),
  centredPiece("Symbol44", "_34_1", 0.197),
  pillow,
  twin("pillowocopy", pillow),
  centredPiece("Symbol8", "_21", 0.146, 0.146, 30),
];

// ---- level-2 bathroom ----
const bathroom = [
  cornerPiece("tubfront", "_78", -225.5, -80.5),
  cornerPiece("tubback", "_77", -225.5, -65),
  centredPiece("soap", "_72", 0.195),
  centredPiece("Symbol53", "Bitmap11", 0.805),
  centredPiece("Symbol54", "Bitmap17"),
  cornerPiece("Symbol55", "Untitldfgfded5", -22.5, -9.9, 0.344, 0.305, 0, -2.6, 0),
  cornerPiece("Symbol56", "Bitmap21", -16.9, -10, 0.606),
  centredPiece("bubblebottle1", "_70", 0.404),
  p("Symbol32", "Bitmap1copy", corner(-67.5, -62.7, 0.608), [-67.5, -62.7, 135.1, 125.4]),
];

// ---- level-3 grooming ----
const shifted = (at: Props, dx: number, dy: number): Props => ({ ...at, x: (at.x ?? 0) + dx, y: (at.y ?? 0) + dy });
// the dryer she holds up at her shoulder: the clips place this piece by her hip and her fist 46 units
// above it, so the picture stands up there with its handle in her fist, as large as the dryer she blows
const grooming = [
  cornerPiece("table_", "_88", -488.2, -103.6, 1.849, 1.206),
  // the towel halves stand up from where the rub places them, over the cat's head and under her hands
  cornerPiece("towel1", "_108", -35, -72, 0.3, 0.362),
  p("towel2", "_108", mirrored(52, -72, 0.3, 0.362)),
  // the dryer she blows with stands a little right of where the drying places it, so that the drying
  // starts with her fist nearer where it waited with the dryer
  p("drayer", "_109", shifted(centred("_109", 0.35), 11, -2.9)),
  p("Symbol13", "_109", shifted(centred("_109", 0.35, 0.35, 6.6), -10, -55.7)),
  centredPiece("rod", "_117", 0.3),
  centredPiece("patch", "_118", 0.3),
  centredPiece("btop", "_119", 0.3),
  centredPiece("bled1", "_120", 0.3),
  centredPiece("bled2", "_121", 0.3),
];

// ---- the mother ----
const mother = [
  p("mh1", "_167", { ...centred("_167", 0.359, 0.334, 0, 0, 180), rotation: 12 }),
  centredPiece("mh2", "_163", 0.234),
  centredPiece("mh3", "_167", 0.302, 0.304, 24.4),
  centredPiece("mh5", "_170", 0.343),
  centredPiece("mh6", "_170", 0.345, 0.345, 0, 0, 180),
  // from the neck down to the lap
  cornerPiece("mh7", "_171", -42.4, 0, 0.485),
  centredPiece("linea", "_168", 0.391),
  centredPiece("needle", "_164", 0.233),
  centredPiece("skarp", "_165", 0.233),
  centredPiece("motherleg", "_172", 0.402),
  centredPiece("motherfacecopy3", "_169", 0.791),
  centredPiece("motherflegcopy", "_162", 0.28),
];

// ---- level 4 ----
const milkInBottle = [0.2, 0.28, 0.36, 0.44, 0.52].map((sy, i) =>
  p(`Tween5${i}`, "_146", { ...centred("_146", 0.3, sy, 0, i * 1.5, 0), y: -178 * sy }),
);
const milkSurface = [0.3, 0.33, 0.36, 0.39, 0.42, 0.45].map((sx, i) =>
  p(`Tween${55 + i}`, "_147", centred("_147", sx, 0.3, 0, 0, -i)),
);
const livingRoom = [
  cornerPiece("teapoy", "_158", -144.7, -62.2, 0.743),
  centredPiece("Symbol19", "_130", 0.3),
  centredPiece("Symbol72", "_131", 0.3),
  centredPiece("Symbol73", "_132", 0.3),
  centredPiece("Symbol74", "_133", 0.3),
  centredPiece("Symbol75", "_134", 0.3),
  centredPiece("Symbol69", "_138", 0.4),
  centredPiece("Symbol70", "_139", 0.4),
  centredPiece("Symbol71", "_140", 0.4),
  centredPiece("Symbol68", "_135", 0.047),
  ...milkInBottle,
  ...milkSurface,
  centredPiece("Symbol29", "_142", 0.275, 0.275, -129),
  centredPiece("patch_", "_148", 0.5),
  centredPiece("plate_", "_128", 0.4),
  centredPiece("airoplenasdasd", "_157", 0.277),
  centredPiece("ballredcopy", "_127", 0.333),
  cornerPiece("xcgdf", "_141", -66, -40.4, 0.4),
  cornerPiece("xcgdfcopy", "_141", -66, -40.4, 0.4),
];

// ---- the goldfish and its bowl ----
const fin = centredPiece("fishwing1", "q3", 0.2);
const goldfish = [
  centredPiece("fishface", "q1", 0.2),
  centredPiece("fishteal", "q2", 0.2),
  fin,
  twin("fishwing2", fin),
  centredPiece("fishwing3", "q4", 0.2),
  centredPiece("topbot", "_136", 0.4),
  centredPiece("Tween16", "_137", 0.4),
  centredPiece("Symbol16", "_90", 0.4),
  centredPiece("b", "_126", 0.3),
];

// ---- pieces the controller and the link bar reach by instance name ----
const addressed = [
  p("Symbol21", "_33_1", corner(-55, -29.6, 0.49), [-55, -29.6, 125.4, 72.2]),
  cornerPiece("Symbol5", "_101", -33.3, -27.9, 0.338),
  p("bow3copy", "_107", corner(-44.6, -16.6, 0.337), [-44.6, -16.6, 90.9, 43.1]),
  cornerPiece("table4", "_125", -179.5, -165.5),
  p("MC_alphaPatch_LU", "BG_Levelup_BlackPatch", corner(0, 0, 1, 0.817), [0, 0, 800, 490]),
  p("MC_BlackPatch_LevelInstruction", "BG_Levelup_BlackPatch", corner(-8, -9.9, 1.02, 0.833), [-8, -9.9, 816, 500]),
  cornerPiece("MC_FullScreen1", "FullScreen1", -31, -30.5, 0.5),
  cornerPiece("MC_FullScreen2", "FullScreen2", -31.5, -30.2, 0.5),
  cornerPiece("Symbol23", "_84", -31.6, -86.3, 0.575),
  cornerPiece("Shampoo_p", "_68", -14.5, -38.1, 0.404),
  p("Conditioner_p", "_67", corner(-14.3, -35.5, 0.402), [-14.3, -35.5, 28.6, 70.8]),
  p("airoplen_p", "_157", corner(-32.1, -17.6, 0.277), [-32.1, -17.6, 62.5, 34.9]),
];

// ---- shared interface pieces ----
const shared = [
  // the hint hand's pictures point down; turned a quarter here, the pieces point left, so that the
  // tapping hand's turn of 115° raises the finger up and a little right, to its tip
  p("mc_hand", "_0127", corner(24.75, -28, 0.5, 0.5, 90), [-24.8, -28, 49.5, 56]),
  p("mc_finger", "_0128", corner(17.25, -19, 0.5, 0.5, 90), [-17.3, -19, 34.5, 38]),
  cornerPiece("mc_wave_handcursor", "_0130", -11.2, -11.4, 0.5),
  cornerPiece("mc_wave_2_handcursor", "_0129", -10.9, -11, 0.5),
  p("hintshapecopy", "_173", mirrored(99.8, -84.3, 0.815, 0.793), [-105.5, -84.3, 205.3, 145.1]),
  p("textbox", "_186", mirrored(118.5, -63.8, 0.893)),
  cornerPiece("Mc_music", "_187", -76.7, -84.2, 1.277, 1.356, 0, -2.5, 0),
  centredPiece("Mc_Baloon11", "Bitmap18", 0.246),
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
