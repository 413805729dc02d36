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
/** an identical second piece under another name */
const twin = (name: string, of: PictureSpec, child?: string): PictureSpec => ({
  ...of,
  name,
  ...(child ? { child } : {}),
});

// ---- toddler, front view ----
// the picture reaches high enough for her neck to stand under her chin in every pose
const cBody = p("c_body", "_43", corner(-38.6, -62.6, 0.532));
const dress01 = p("swimdress01", "_42", corner(-57.7, -40.4, 0.581));
const dress02 = p("swimdress02", "_42", corner(-57.7, -32.3, 0.581, 0.465));
const arm02 = p("babyhand02copy", "_44", corner(-12.6, -23.3, 0.242));
const arm01 = p("Babyhand01copy", "_44", corner(13.3, -29.6, 0.241, 0.262, 0, 1.2, 179.2));

// ---- toddler, three-quarter view ----
const babyFace = p("baby_face", "_4", mirrored(92.6, -72.2, 0.536));
// the same head as `baby_face`, facing the same way on the stage; its picture reaches higher than `_4`,
// so the crown is drawn whole
const headRoom = sizeOf("sdf001")[1] - sizeOf("_4")[1];
const babyFaceD = p("baby_facecopyd", "sdf001", corner(-92.6, -72.2 - headRoom * 0.536, 0.536));
const body34 = p("bclbodycopy", "_6", corner(-75.7, -62.6, 0.483, 0.511, 0, -14, 2.2));

// ---- tears ----
const tears = [
  p("Symbol14", "dfgfdfdfd1", centred("dfgfdfdfd1", 0.591, 0.591, -9.3)),
  p("Symbol15", "dfgfdfdfd1", centred("dfgfdfdfd1", 0.592, 0.592, -33)),
  p("Symbol17", "dfgfdfdfd1", centred("dfgfdfdfd1", 0.544, 0.544, -33)),
  p("eyedropshspe01", "Bitmap16", centred("Bitmap16", 0.509, 0.468)),
];

// ---- cat: faces, bodies, limbs, tails ----
const catFace = p("MC_CatFace", "_20", corner(-54.7, -49.6, 0.524));
const redFace = corner(-52.5, -52.7, 0.747, 0.747, 2.2);
const noHair = p("catfacenohair", "_98", corner(-53.9, -40.1, 0.397));
const catBody = p("body", "_91", corner(-33.6, -32.8, 0.277));
const legBack = p("catlegback", "_23", corner(-18.5, -20.5, 0.252));
const legFront = p("legfront", "_30", corner(-14.6, -20.7, 0.2, 0.244));
const cat = [
  catFace,
  twin("MC_CatFace_1", catFace, "instance_1"),
  p("MC_CatFacecopy", "_247", redFace),
  p("REDFACEcopyfff", "_247", redFace, [-58.3, -52.8, 126.5, 116.3]),
  p("catfacecopy2", "_20", corner(-54.4, -49.4, 0.523)),
  noHair,
  twin("catfacecopydfg", noHair),
  p("catbody1", "_24", corner(-50, -26.1, 0.4)),
  p("catbodystand", "_31", centred("_31", 0.316)),
  catBody,
  twin("body_1", catBody, "instance_1"),
  p("catarm1", "_22", corner(-10.4, -13.1, 0.178)),
  p("catleg1", "_21", corner(-15.7, -8.2, 0.146)),
  p("catlegstand", "_30", centred("_30", 0.15)),
  p("catbackleg", "_29", centred("_29", 0.135)),
  legBack,
  twin("catlegback_1", legBack, "instance_1"),
  legFront,
  twin("legfront_1", legFront, "instance_1"),
  p("teal1", "_27", corner(-25.4, -20.7, 0.279)),
  p("teal2", "_26", corner(-39.7, -24.1, 0.403)),
  // the tail rises from its base at the origin, its root reaching a little in under the body
  p("cattealstan", "_32", corner(-7, -72, 0.336)),
  p("necklacecopy", "_99", centred("_99", 0.134)),
  p("Symbol57", "_96", centred("_96", 0.589, 0.543)),
  p("Symbol3", "_243", centred("_243", 0.125)),
];

// ---- cat: wet and messy looks ----
const wetAndMessy = [
  p("waterdry6", "_86", centred("_86", 0.485)),
  p("waterdry6copy", "_87", centred("_87", 0.4, 0.412)),
  p("facewater", "_85", centred("_85", 0.6, 0.6, 14.9)),
  p("mesyhair", "_92", corner(-43.4, -53.7, 0.482)),
  p("mesyhair1", "_94", centred("_94", 0.3)),
  p("mesyhair2", "_93", corner(-35.7, -44.3, 0.28)),
  p("mesyhair2copy", "_93", corner(-35.7, -44.5, 0.281)),
  p("hncghcfgh", "Bitmap25", corner(-5, -6.3, 0.454)),
];

// ---- shadows, all the one soft ellipse ----
const shadows = [
  p("shodow", "_14", corner(-61.1, -12.7, 0.252, 0.319)),
  p("catshadow", "_14", centred("_14", 0.452, 0.612)),
  p("shadowcat", "_14", centred("_14", 0.36, 0.3, -6)),
  p("shadowm", "_14", centred("_14", 0.243, 0.29)),
  p("shadowsitting", "_14", centred("_14", 0.5, 0.4)),
  p("shadow000", "_14", corner(-70.9, -15, 0.505, 0.464)),
  p("kjhkgrdr", "_14", centred("_14", 0.35, 0.3)),
  p("NXDFFN", "_14", centred("_14", 0.6, 0.4)),
  p("s", "_14", centred("_14", 0.5, 0.35)),
  p("Tween18", "_14", centred("_14", 0.3, 0.25)),
];

// ---- level-1 bird and cage ----
const bird = [
  p("birdbody", "_52", centred("_52", 0.28)),
  p("birdface", "_49", centred("_49", 0.195)),
  p("bird_leg", "_54", centred("_54", 0.055)),
  p("birdleg1", "_53", centred("_53", 0.078)),
  p("foot1", "_55", centred("_55", 0.078)),
  p("foot2", "_56", corner(-9.2, -4.6, 0.094)),
  // its origin is the picture's lower right corner
  p("teal", "_50", corner(-24.5, -35.3, 0.192)),
  p("tealani", "_50", corner(-12.3, -17.6, 0.192)),
  p("sdfgasdfadf", "_58", centred("_58", 0.134)),
  p("sdfgasdfadfcopy", "_60", centred("_60", 0.145)),
  p("dfghdfghfb", "_59", centred("_59", 0.109)),
  p("jxdfdzg", "_61", centred("_61", 0.163)),
  p("fgxdfg", "_62", centred("_62", 0.136)),
  p("cagefff", "_46", corner(-67.5, -212.3)),
];

// ---- level-1 bed, dream and pillow ----
const pillow = p("pillowth", "_33_1", centred("_33_1", 0.48));
const bedroom = [
  p("blanket", "_35_1", corner(-157.9, -102.6, 0.834, 0.823)),
  p("catbody", "_229", centred("_229", 0.4)),
  p("Symbol1", "_32", corner(-27.9, -32.9, 0.294)),
  p("leg", "_228", corner(-11.3, -10.4, 0.443)),
  p("body1", "_225_1", corner(-27.3, -27.3, 0.674)),
  p("backleg", "_226", corner(-11.8, -21.7, 0.465)),
  p("Symbol44", "_34_1", centred("_34_1", 0.197)),
  pillow,
  twin("pillowocopy", pillow),
  p("Symbol8", "_21", centred("_21", 0.146, 0.146, 30)),
];

// ---- level-2 bathroom ----
const bathroom = [
  p("tubfront", "_78", corner(-225.5, -80.5)),
  p("tubback", "_77", corner(-225.5, -65)),
  p("soap", "_72", centred("_72", 0.195)),
  p("Symbol53", "Bitmap11", centred("Bitmap11", 0.805)),
  p("Symbol54", "Bitmap17", centred("Bitmap17")),
  p("Symbol55", "Untitldfgfded5", corner(-22.5, -9.9, 0.344, 0.305, 0, -2.6, 0)),
  p("Symbol56", "Bitmap21", corner(-16.9, -10, 0.606)),
  p("bubblebottle1", "_70", centred("_70", 0.404)),
  p("Symbol32", "Bitmap1copy", corner(-67.5, -62.7, 0.608), [-67.5, -62.7, 135.1, 125.4]),
];

// ---- level-3 grooming ----
const shifted = (at: Props, dx: number, dy: number): Props => ({ ...at, x: (at.x ?? 0) + dx, y: (at.y ?? 0) + dy });
// the dryer she holds up at her shoulder: the clips place this piece by her hip and her fist 46 units
// above it, so the picture stands up there with its handle in her fist, as large as the dryer she blows
const grooming = [
  p("table_", "_88", corner(-488.2, -103.6, 1.849, 1.206)),
  // the towel halves stand up from where the rub places them, over the cat's head and under her hands
  p("towel1", "_108", corner(-35, -72, 0.3, 0.362)),
  p("towel2", "_108", mirrored(52, -72, 0.3, 0.362)),
  // the dryer she blows with stands a little right of where the drying places it, so that the drying
  // starts with her fist nearer where it waited with the dryer
  p("drayer", "_109", shifted(centred("_109", 0.35), 11, -2.9)),
  p("Symbol13", "_109", shifted(centred("_109", 0.35, 0.35, 6.6), -10, -55.7)),
  p("rod", "_117", centred("_117", 0.3)),
  p("patch", "_118", centred("_118", 0.3)),
  p("btop", "_119", centred("_119", 0.3)),
  p("bled1", "_120", centred("_120", 0.3)),
  p("bled2", "_121", centred("_121", 0.3)),
];

// ---- the mother ----
const mother = [
  p("mh1", "_167", { ...centred("_167", 0.359, 0.334, 0, 0, 180), rotation: 12 }),
  p("mh2", "_163", centred("_163", 0.234)),
  p("mh3", "_167", centred("_167", 0.302, 0.304, 24.4)),
  p("mh5", "_170", centred("_170", 0.343)),
  p("mh6", "_170", centred("_170", 0.345, 0.345, 0, 0, 180)),
  // from the neck down to the lap
  p("mh7", "_171", corner(-42.4, 0, 0.485)),
  p("linea", "_168", centred("_168", 0.391)),
  p("needle", "_164", centred("_164", 0.233)),
  p("skarp", "_165", centred("_165", 0.233)),
  p("motherleg", "_172", centred("_172", 0.402)),
  p("motherfacecopy3", "_169", centred("_169", 0.791)),
  p("motherflegcopy", "_162", centred("_162", 0.28)),
];

// ---- level 4 ----
const milkInBottle = [0.2, 0.28, 0.36, 0.44, 0.52].map((sy, i) =>
  p(`Tween5${i}`, "_146", { ...centred("_146", 0.3, sy, 0, i * 1.5, 0), y: -178 * sy }),
);
const milkSurface = [0.3, 0.33, 0.36, 0.39, 0.42, 0.45].map((sx, i) =>
  p(`Tween${55 + i}`, "_147", centred("_147", sx, 0.3, 0, 0, -i)),
);
const livingRoom = [
  p("teapoy", "_158", corner(-144.7, -62.2, 0.743)),
  p("Symbol19", "_130", centred("_130", 0.3)),
  p("Symbol72", "_131", centred("_131", 0.3)),
  p("Symbol73", "_132", centred("_132", 0.3)),
  p("Symbol74", "_133", centred("_133", 0.3)),
  p("Symbol75", "_134", centred("_134", 0.3)),
  p("Symbol69", "_138", centred("_138", 0.4)),
  p("Symbol70", "_139", centred("_139", 0.4)),
  p("Symbol71", "_140", centred("_140", 0.4)),
  p("Symbol68", "_135", centred("_135", 0.047)),
  ...milkInBottle,
  ...milkSurface,
  p("Symbol29", "_142", centred("_142", 0.275, 0.275, -129)),
  p("patch_", "_148", centred("_148", 0.5)),
  p("plate_", "_128", centred("_128", 0.4)),
  p("airoplenasdasd", "_157", centred("_157", 0.277)),
  p("ballredcopy", "_127", centred("_127", 0.333)),
  p("xcgdf", "_141", corner(-66, -40.4, 0.4)),
  p("xcgdfcopy", "_141", corner(-66, -40.4, 0.4)),
];

// ---- the goldfish and its bowl ----
const fin = p("fishwing1", "q3", centred("q3", 0.2));
const goldfish = [
  p("fishface", "q1", centred("q1", 0.2)),
  p("fishteal", "q2", centred("q2", 0.2)),
  fin,
  twin("fishwing2", fin),
  p("fishwing3", "q4", centred("q4", 0.2)),
  p("topbot", "_136", centred("_136", 0.4)),
  p("Tween16", "_137", centred("_137", 0.4)),
  p("Symbol16", "_90", centred("_90", 0.4)),
  p("b", "_126", centred("_126", 0.3)),
];

// ---- pieces the controller and the link bar reach by instance name ----
const addressed = [
  p("Symbol21", "_33_1", corner(-55, -29.6, 0.49), [-55, -29.6, 125.4, 72.2]),
  p("Symbol5", "_101", corner(-33.3, -27.9, 0.338), [-33.3, -27.9, 66.6, 55.8]),
  p("bow3copy", "_107", corner(-44.6, -16.6, 0.337), [-44.6, -16.6, 90.9, 43.1]),
  p("table4", "_125", corner(-179.5, -165.5), [-179.5, -165.5, 359, 327]),
  p("MC_alphaPatch_LU", "BG_Levelup_BlackPatch", corner(0, 0, 1, 0.817), [0, 0, 800, 490]),
  p("MC_BlackPatch_LevelInstruction", "BG_Levelup_BlackPatch", corner(-8, -9.9, 1.02, 0.833), [-8, -9.9, 816, 500]),
  p("MC_FullScreen1", "FullScreen1", corner(-31, -30.5, 0.5), [-31, -30.5, 62, 61]),
  p("MC_FullScreen2", "FullScreen2", corner(-31.5, -30.2, 0.5), [-31.5, -30.2, 63, 60.5]),
  p("Symbol23", "_84", corner(-31.6, -86.3, 0.575), [-31.6, -86.3, 62.7, 174.8]),
  p("Shampoo_p", "_68", corner(-14.5, -38.1, 0.404), [-14.5, -38.1, 29.1, 76]),
  p("Conditioner_p", "_67", corner(-14.3, -35.5, 0.402), [-14.3, -35.5, 28.6, 70.8]),
  p("airoplen_p", "_157", corner(-32.1, -17.6, 0.277), [-32.1, -17.6, 62.5, 34.9]),
];

// ---- shared interface pieces ----
const shared = [
  // the hint hand's pictures point down; turned a quarter here, the pieces point left, so that the
  // tapping hand's turn of 115° raises the finger up and a little right, to its tip
  p("mc_hand", "_0127", corner(24.75, -28, 0.5, 0.5, 90), [-24.8, -28, 49.5, 56]),
  p("mc_finger", "_0128", corner(17.25, -19, 0.5, 0.5, 90), [-17.3, -19, 34.5, 38]),
  p("mc_wave_handcursor", "_0130", corner(-11.2, -11.4, 0.5), [-11.2, -11.4, 22.5, 22.5]),
  p("mc_wave_2_handcursor", "_0129", corner(-10.9, -11, 0.5), [-10.9, -11, 22.5, 22.5]),
  p("hintshapecopy", "_173", mirrored(99.8, -84.3, 0.815, 0.793), [-105.5, -84.3, 205.3, 145.1]),
  p("textbox", "_186", mirrored(118.5, -63.8, 0.893), [-119.9, -63.8, 238.4, 127.7]),
  p("Mc_music", "_187", corner(-76.7, -84.2, 1.277, 1.356, 0, -2.5, 0), [-76.7, -84.2, 164.1, 161.2]),
  p("Mc_Baloon11", "Bitmap18", centred("Bitmap18", 0.246)),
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
