// Every timeline symbol of the library (862): its set-up form, the subsystem whose Parts tell its
// content, the symbol whose timeline it repeats, and its bounds and length where the design fixes them.
// A symbol no definition builds yet is stood in for by an empty clip made from this entry.
// The registry's own static pieces are listed by their definitions, first, in the order they are defined.
import type { Rect, SymbolDef } from "../../runtime/types.ts";
import { defs as registryDefs } from "./index.ts";

/**
 * One entry of the index, either from a registry definition or from a row of the table. An
 * optional key is left off when nothing fixes its value, so a missing `bounds` and a null `bounds`
 * say different things: missing means the index gives no box, null means the first frame is known
 * to show nothing. A registry entry carries `bounds` only when its definition has null there; a
 * real box is left to the definition itself.
 */
export interface IndexEntry {
  /**
   * The key of `indexByName`, and for table symbols also what an alias refers to. Both lookups are
   * exact, so case and suffix count. The table's pattern admits only letters, digits and
   * underscores here.
   */
  name: string;
  /**
   * For a table symbol this comes from the `*` mark, its own or its source's. For a registry piece
   * it is the definition's form, with "plain" where the definition names none.
   */
  form: "single" | "plain";
  /**
   * Number of the subsystem, taken from the head of the table group the symbol is listed in. An
   * alias keeps the owner of its own group even though it borrows the rest from its source.
   * Registry definitions without an owner get 3, a number that heads no group in the table.
   */
  owner: number;
  /** the source whose timeline this symbol repeats */
  aliasOf?: string;
  /** fixed bounds; null: the first frame shows nothing */
  bounds?: Rect | null;
  /**
   * Length in frames. Registry entries have it in every case, 1 where the definition gives no
   * length; table symbols have it only through `#n`, their own or their source's. So `hintbubble1`
   * has 10, `Heart01` takes 83 from `Heart001`, and `catlaugh` has no such key.
   */
  frames?: number;
}

/**
 * The step between a table word and an `IndexEntry`: a positional tuple with undefined in the
 * slots that have no mark. Alias resolution reads slots 1, 3 and 4 of the source by number, so
 * moving a slot means changing those reads and the destructuring in `rows` and `symbolIndex` as
 * well.
 */
type Row = readonly [
  name: string,
  form: "s" | "p",
  owner: number,
  bounds?: Rect | null,
  frames?: number,
  aliasOf?: string,
];

/**
 * Subsystem by subsystem, each symbol as its name and marks: `*` set up as a single frame (else plain),
 * `@x,y,w,h` fixed bounds (`@-`: the first frame shows nothing), `#n` its length where fixed,
 * `=source` the symbol whose timeline it repeats, and whose form, bounds and length it takes.
 */
const table: readonly (readonly [owner: number, symbols: readonly string[]])[] = [
  // subsystem 1: app shell and link bar
  [
    1,
    [
      "fb_1*@-30.5,-29.7,61,59.4#1 fullScreen*@-32,-30.3,63.1,61#1",
      "moreGamescopypippaGames*@-65.5,-73.4,135,136.4#1 YT*@-31.1,-30.3,62.3,60.6#1",
      "Mc_logoTotal_Linkcopynw@-158.6,-25.7,70.6,68.7#57",
      "mcParticleInternal_linknw@-45.5,-40.7,113.4,113.6#14 Symbol1copy2@-161.5,-36.5,323,73#4",
    ],
  ],
  // subsystem 2: game controller
  [2, ["Scampurr@-#1"]],
  // subsystem 4: toddler character kit
  [
    4,
    [
      "Baby34Dress* Baby34sittingDress* Babycryexpression* Babycryexpressioncopydfg* legfull01* mask1copy*",
      "Symbol58* Symbol59* Symbol60* Symbol61* Symbol62* B_leg1copy2 B_leg2copy B_leg3@- Baby34normalL",
      "Baby34watchL Babyclaping Babycry Babycrysobing Babyhappy Babylaugh babylegL@- Babymouth01",
      "Babymouth01copy Babynormal Babysobbing Babyst4tense Babywatchtense barm@- bhand bpaw c_finger",
      "Eyebkink001@-26.4,-42.6,53.8,68#40 Eyebkinkshock=Eyebkink001 Eyebkinkwatch",
      "Eyeblink002@-34.7,-42.2,62.2,68.2#40 Eyeblinkshock=Eyeblink002 Eyeblinkwacth1 eyedrops Eyefrontblink",
      "Eyefrontblink_L_Saide Eyefrontblink_L_Saide_Here_There Eyefrontblink_L_Saide_Here_There_Sad",
      "Eyefrontblink_L_Saide_Sobbing Eyefrontblink_R_Saide Eyefrontblink_R_Saide_Here_There",
      "Eyefrontblink_R_Saide_Here_There_Sad Eyefrontblink_R_Saide_Sobbing Eyefrontblinkangry",
      "Eyefrontblinkbottum Eyelid hand leaps34 leaps34copy sobingdrop=teardrop",
      "teardrop@-15.7,-8.5,31.6,18.3#13 Tween1=Tween40 Tween2=Tween40 Tween8=Tween40 Tween9=Tween40",
      "Tween17=Tween40 Tween20=Tween40 Tween25=Tween40 Tween35=Tween40 Tween36=Tween40 Tween37=Tween40",
      "Tween39=Tween40 Tween40@-129.9,-152.9,254.9,282.5#1 txtboxpippa",
    ],
  ],
  // subsystem 5: cat kit, mother and shared pieces
  [
    5,
    [
      "box5* catfacenohaircopyhjk* catiball* handcursorcopy* pillowocopy2* Symbol10* Symbol12*",
      "Symbol20=Symbol20copy2 Symbol20copy2*@-20,-66,40,132#1 Symbol22* Symbol33* Symbol35*",
      "Symbol36=Symbol67 Symbol37=Symbol64 Symbol38=Symbol65 Symbol39=Symbol66 Symbol63*",
      "Symbol64*@-39.7,-15.9,79.4,32#1 Symbol65*@-39.9,-15.3,79.9,30.8#1 Symbol66*@-39,-17.3,78.1,34.7#1",
      "Symbol67*@-25.5,-10.4,51.1,20.9#1 woolen* Bmomeye_wool catangry cateye_1 cateyeangry cateyecopy",
      "cateyecopy2 cateyelookmirror cateyelooktube cateyelooktubecopy cateyelooktubecopy7 cateyesleeping",
      "cateyesleepingcopy cateyewatch catlaugh catlip_1 catlipcopy catlooktube catno catnormal",
      "catnormalcopy catnormalcopy3 catsleeping cattealstancopy_1 cattryfree catwatch catyawning fisheye",
      "Hairbow handCursor11@3.2,-2.8,58.3,45.2#20 Heart001@-12.8,-9.1,30,32#83 Heart01=Heart001 lip",
      "Motherwoolen mouthmcopy necklace standangry standlaugh standnormal standwatch Symbol43",
    ],
  ],
  // subsystem 6: menus and result screens
  [
    6,
    [
      "ballani* BtnNext_levelUp* CreditScreen*@-8,-4.8,816,489.6#1 hitForSoundBnMusic*",
      "Instruction*@-8,-4.8,816,489.6#1 Levelup*@-8,-545.5,816,1039.4#1 MC_LU* mirrormaskcopy* Sound_s1*",
      "Sound_s2* Symbol40* Symbol41*@-59.8,-57.5,119.7,115.1#1 Symbol42* Symbol45* Symbol46* Symbol47*",
      "Symbol48* Symbol49* Symbol50* Symbol51* Welcome*@-101.8,-9.7,1062.6,531.5#1",
      "YouWin*@-8,-4.8,816,494.4#1 baby34win Babycombwelcome cateyefront cattablelaughbow_win",
      "cattablelaughcopy cattablenormalwelcomecopy2sss cattealstancopy2sdsd MC_Lock_Next starring starwin",
    ],
  ],
  // subsystem 7: level instruction card
  [7, ["BtnStart* Tutorial@-8,-9.9,816,500#4"]],
  // subsystem 8: level 1, the bedroom
  [
    8,
    [
      "Baby34_p* base* batharrowcopy* bed* buubblfg* cageani* fgsfgsfgs* Level1*@-97,-307.2,1274.9,799.2#1",
      "mask* run* speedani* speedanicopy* speedanicopy2d* standangry_p* supot* supot1* Symbol6* Symbol7*",
      "Baby34laughcat Baby34laughLsitting Baby34lipsing Baby34lipsing2 Baby34normalcat Baby34normalLcopy3",
      "Baby34normalLsittinglipsing3 Baby34pickcat Baby34pickcatcopy Baby34speed Baby34speedcatnear",
      "Baby34watchcat babypippawalk Babywalk bathroombtncopy bell Bird_Angry Bird_cage Bird_laughstomach",
      "Bird_lipsing1 Bird_lipsing2 Bird_normal Bird_song birdeye birdeyeangryL birdeyeangryR birdeyecopy",
      "birdlip birdlipcopy blanket1 blanket1copy blanket2 cage catbedangry catbedlaugh catbedlipsing1",
      "catbedlipsing2angry catbednormal catdosay catdream cateyedream cateyethink dooropen_",
      "hintbubble1@-7,-33.4,56,44#10 legani Mc_Babystanding1st1_1 Mc_Babystandingst1 Mc_Babystandingst1_2",
      "Mc_cage Mc_catbed Mc_catbed_1 Mc_catstand Mc_hintbubble@-30.4,-127,215.2,142#4 mouse music",
      "musiccopy@- pillowo standjump standrun standthinking standthroughpillow swingnormal Symbol4",
      "Symbol6copy3 Symbol51copy4@13.7,-25,43.9,32.8#7 tealcopy txtboxbird txtboxcat wing_R",
    ],
  ],
  // subsystem 9: level 2, scene and table
  [
    9,
    [
      "brush_* brush_p* bubblebottle* bubblebottle_p* Conditioner* goingani*",
      "Level2*@-115,-183.5,1482.9,747#1 mask1* Shampoo* soap_copy* Symbol34* Symbol34copy* waterjug_pcopy*",
      "Babygototub Babylipsing1 Babylipsing3Wakeup Babylipsing4 Babylookcat Babynormalcatcopy2",
      "Babynormalcatcopy3 Babynormalcatlaugh Babypokeani Babysobbingcatcopy Babythinking",
      "Babythinkinglipsing2 Babywatchtensecat cat_n_pangry catjump catlaughcopy catnormalcopy4",
      "Eyefrontblinktub handcopy hintbubble2@0,-25.4,35.9,25.3#4 Mc_Babytablecopy Mc_cattablest2 MC_Dbaby",
      "Mc_hintbubble2@-0.1,-127.1,179.6,126.9#11 showerhandle soap_ standjumpstep2 Symbol31",
      "Symbol51st2@13.7,-25,43.9,32.8#9 table waterjug_p waterjugani",
    ],
  ],
  // subsystem 10: level 2, the bathtub
  [
    10,
    [
      "_0016dfdf* babyhead21copy* babyhead_milkcopy* Babynormalcopy3* chickglow* fom1* hairpin01*",
      "hairshape01* Mc_Bubble1245* mouseupdown* Shawerani* standshawerwater* _34leapsnew Babybubbledrop",
      "Babycatplaymouse Babylaughtub Babynormalcatafraid Babynormalcatdroptub Babynormalcatjump",
      "Babynormalcatjumpintub Babynormalcatpicktub Babynormaltubcopy Babynormaltubmouse Babysayingno",
      "Babyshower Babysoap Babysoaprub Babysobbingtub Babysobbingtubcopy Babywatchtensetub",
      "Babywatchtensetubcopy Babywaterdrop catafraid cateyedreamcopy catnormalcopy2 Eyebkink001copy",
      "Eyeblink002copy Eyefrontblink_L_Saide_Down Eyefrontblink_R_Saide_Down gocat Mc_Babybathtub",
      "Mc_BubbleAnim1245 Mc_catstandtub MC_IncomingFoam MC_OutGoingFoam MC_OutGoingFoam_1 MC_OutGoingFoam_2",
      "mc_watersplash Mousetoy outertub@- sg121245 standangrywater standjumpcopy standlaughwater",
      "standnormalwater standshawer_007 standshawer_007copy__001 standshaweron standtoyplay standwatchwater",
      "Symbol52 Symbol98 Symbol98copy Symbol98copy2 water_fall water_side waterflow_side waterjuganicopy",
    ],
  ],
  // subsystem 11: level 3, the cat
  [
    11,
    [
      "cattablecathairbow* cattabledrayer* legback* cateye cattableangry cattableangrybow cattableangryhair",
      "cattableangrynecklace cattableangrywater cattablecathairponi cattablecathairponicopyfghgfh",
      "cattablelaugh cattablelaughbow cattablelaughhair cattablelaughnecklace cattablelaughwater",
      "cattablemeow cattablemeowhair cattablenono cattablenonobow cattablenonohair cattablenonohaircopy",
      "cattablenononecklace cattablenonowater cattablenormal cattablenormalbow cattablenormalhair",
      "cattablenormalhaircopyasd cattablenormalnecklace cattablenormalwater cattablenormalwatercopy",
      "cattableshaking cattableshock cattablewatch cattablewatchbow cattablewatchhair cattablewatchnecklace",
      "cattablewatchwater cattealstancopy dfghcghjfghdfh Haironlybow Mc_catsitting mesyhair1dra",
      "mesyhair2copy2 mesyhairdray shockhair waterdroplets",
    ],
  ],
  // subsystem 12: level 3, scene, toddler and mirror
  [
    12,
    [
      "bow1* bow1copy* bow2* bow2copy* bow3* comb* combcopy* drayer_1* Level3*@-217.6,-4.8,1478.6,542.3#1",
      "maskcopy2* MC_Drag_Dryer* Mc_mirror* Mc_nailscut* nailclipper* nailclipper_p* necklace1*",
      "necklace1copy* necklace2* necklace2copy* necklace3* necklace3copy* Symbol26* Symbol26_p*",
      "towelrubcopy* towelrubcopy2* Babybow Babycomb Babydrayer Babylaughfinal Babylaughtable",
      "Babynormalcatputtable Babynormaldryer Babynormaltable Babyponi Babyrubhand Babyrubhandcopy",
      "Babyrupcat Babysobbingdry Babysobbingtable Babytowelani Babywatchtable Babywatchtensedry",
      "Babywatchtensetable cutneals@- focus hintbubble3@-46.8,-34.7,55,44#10 Mc_Babystep3",
      "Mc_hintbubble3@-186.1,-132.7,195,142#11 mirrormask nailclipperani Symbol25",
      "Symbol51st3@13.7,-25,43.9,32.8#7",
    ],
  ],
  // subsystem 13: level 4, scene, mother and hints
  [
    13,
    [
      "ballwool* book* book_p* cat_p* Eye01copy* Eye02copy* Hairbowcopy* Level4*@-115,-114.5,1436,766.9#1",
      "mask1copy2* mask1copy3* mask1copy4* mask1copy6* mask1copy7* mask1copy8* plate2_p* standangry_pp*",
      "Baby34ballthrough Baby34clapingL Baby34crycopy Baby34lipsingmemo Baby34normalLball Baby34sobingL",
      "Baby34sobingLcopy Baby34tenseL Baby34tenseLcopy Babyangrycopy Babybeatani Babynormal_p Babynormalcat",
      "Babypickdrop ballred ballred_p Bmomeye_Rlook Bmomeye_Rlook2 Bmomeyesad bubble catballcaught catcatch",
      "cateyecopy3 catpush cattryfreecopy Eyefrontblinktubcopy Eyefrontblinktubcopy2 f_b fishgoldy",
      "Fishpot1fishcopy hintbubble4@0,-24.2,33.4,30.7#4 hintbubble4copy@-0.6,-32.6,37.8,33.8#6",
      "hintbubble4copy2@1.8,-33.3,35.1,34.1#10 Mc_baby34ballthrough Mc_Babytablestep4 Mc_cattablestep4",
      "Mc_hintbubble4@-0.1,-106.8,147,134.5#18 Mc_hintbubble4copy@-2.6,-143.8,166.5,149.2#7",
      "Mc_hintbubble4copy2@7.7,-146.9,154.6,150.3#6 Mc_mother milkbottle milkbottle_p Motherlook Mothersad",
      "plate2 plate_01 Symbol28 Symbol29copy Symbol51st4@13.7,-25,43.9,32.8#13 water water_1",
    ],
  ],
  // subsystem 14: level 4, toddler clips
  [
    14,
    [
      "Baby34fishplatedropcopy* Babywalkfishplatecopy* legfull01copy* nose01* plate_F* plate_Fcopy*",
      "Poohbear* shad* Baby34fishplatedrop Baby34laughcatcopy Baby34pickcatcopy2 Baby34platedrop",
      "Baby34platepick baby34sitting_catrub baby34sitting_Cry baby34sitting_normal",
      "baby34sitting_removewoolen baby34sitting_think baby34sittingHappy baby34sittingHappyclap",
      "baby34sittingmilk baby34sittingshocked baby34sittingsobbing baby34sittingtenseno",
      "baby34sittingtensewacth baby34sittingwacth Babysittingairoplne Babysittingangry Babysittingbookread",
      "Babysittingclaping Babysittingcry Babysittinggetup Babysittinghappy Babysittinglaugh",
      "Babysittinglookingcat Babysittingnormal Babysittingplayingtoy Babysittingshock Babysittingsobbing",
      "Babysittingwatchtense Babysittingwatchtensecopy Babyst4happy Babywalkfishplate bookpageani_1",
      "cateyetense catlaughcopy2 catnormalcopy5 catrubing cattensewoolendisappear Eye01 Eye02",
      "Eyebkinksobbing Eyebkinksobbingcopy Eyebkinkwatchtense Eyeblinksobbing1 Eyeblinksobbing1copy",
      "Eyeblinkwacthtense1 Eyefrontblinkbottumcopy Eyefrontblinkthink Eyeshow Mc_baby34sitting_4",
      "Mc_Babysitting milkani plate_02 Tween12 walkkichantocat",
    ],
  ],
  // subsystem 15: level 4, the cats
  [
    15,
    [
      "catfacenohaircopyd* legfrontcopy* line* plate* REDFACE* sg06* sg07* sg08* sg09* sg10* sg11* sg12*",
      "Symbol2* Symbol6copy* Symbol6copy2* woolball* zfZSDZS* catangry_4 catballplay catballplaycopy",
      "cateyelookrightup cateyelooktubecopy2 cateyelooktubecopy3 cateyelooktubecopy4 cateyelooktubecopy5",
      "cateyelooktubecopy6 cateyelooktubecopy8 cateyelooktubecopy9 catfisheating catfishthinking",
      "catfishthinkingcopy cathappyjump catjump2 catlaugh_4 catmilklook catnono_4 catnormal_4 catplatepush",
      "cattablemeow4 cattense cattensemeow catwalk@- catwatch_4 catwoolenmess fisheating",
      "hintbubble4copy3@-4.1,-37.5,53.2,45.3#10 Mc_catballplay Mc_catsittingsetp4 Mc_catstand4",
      "Mc_hintbubble4copy3@-4.5,-148.4,177.3,156.1#8 Smoke@- standangry4 standangry4copy standlaugh4",
      "standlookonplate4 standlookonplate4copy standMeow standnono standnormal4 standplatethrough standwalk",
      "standwatch4",
    ],
  ],
];

/**
 * Flattens group, line and word into one list in table order, each word picking up the owner of
 * the group around it. How symbols are spread over lines has no effect, but words must be parted
 * by exactly one space: a doubled, leading or trailing one yields a word the pattern can't match,
 * and the module then throws while loading.
 */
const marked: readonly Row[] = table.flatMap(([owner, lines]) =>
  lines.flatMap((line) =>
    line.split(" ").map((symbol): Row => {
      // The pattern is anchored at both ends, so marks must stand in the order `*`, `@`, `#`, `=`
      // with nothing left over. A word that breaks this gives null; the `!` quiets only the type
      // checker, and destructuring null throws. The first slot, the whole match, is skipped.
      // `Symbol20copy2*@-20,-66,40,132#1` gives the name `Symbol20copy2`, the star, the bounds
      // text `-20,-66,40,132`, the frames text `1`, and undefined for the alias.
      const [, name, single, bounds, frames, aliasOf] = /^(\w+)(\*?)(?:@([-\d.,]+))?(?:#(\d+))?(?:=(\w+))?$/.exec(
        symbol,
      )!;
      // Turns the captured text into typed values. Bounds have three outcomes: no `@` stays
      // undefined, a lone `-` becomes null, and the rest is split at the commas, so
      // `-8,-4.8,816,489.6` becomes [-8, -4.8, 816, 489.6]. The cast to `Rect` is taken on trust
      // from the table: write exactly four numbers after `@`, because the count isn't checked
      // here.
      return [
        name,
        single ? "s" : "p",
        owner,
        bounds === undefined ? undefined : bounds === "-" ? null : (bounds.split(",").map(Number) as unknown as Rect),
        frames === undefined ? undefined : Number(frames),
        aliasOf,
      ];
    }),
  ),
);

/** an alias takes its source's form, bounds and length */
const byName = new Map(marked.map((r) => [r[0], r]));
/**
 * A second pass, made once `byName` holds the whole table, because an alias may stand before its
 * source: `Tween1` to `Tween39` all come ahead of `Tween40`, and `sobingdrop` ahead of `teardrop`.
 * Resolution goes one step only. The source is read from the unresolved `marked` rows, so an alias
 * must name a symbol that carries its own marks, not another alias.
 */
const rows = marked.map(([name, form, owner, bounds, frames, aliasOf]): Row => {
  // Undefined for a symbol without `=`, and also for a source name the table doesn't list. In that
  // second case the row passes through with its own marks and still keeps `aliasOf`. Registry
  // definitions are not in `byName`, so nothing can be inherited from them here.
  const source = aliasOf ? byName.get(aliasOf) : undefined;
  // Name and owner stay the alias's own; slots 1, 3 and 4 of the source replace whatever marks the
  // alias was written with. `Symbol36=Symbol67` becomes a single-frame row of owner 5 with bounds
  // [-25.5, -10.4, 51.1, 20.9], length 1 and `Symbol67` as its alias source.
  return source
    ? [name, source[1], owner, source[3], source[4], aliasOf]
    : [name, form, owner, bounds, frames, aliasOf];
});

/** A static piece of the registry as its definition gives it: every one is built and fixes its length. */
const registryEntry = ({ name, form, owner, bounds, length }: SymbolDef): IndexEntry => ({
  name,
  form: form ?? "plain",
  owner: owner ?? 3,
  ...(bounds === null ? { bounds } : {}),
  frames: length ?? 1,
});

/**
 * Registry pieces first, then the table rows in table order. The conditional spreads leave a key
 * out altogether instead of setting it to undefined. Bounds are compared with undefined, not
 * tested for truth, because null has to survive: `Scampurr@-#1` must come out with `bounds: null`
 * and `frames: 1`, and a truth test would make it look like a symbol whose bounds are simply not
 * fixed.
 */
export const symbolIndex: readonly IndexEntry[] = [
  ...registryDefs.map(registryEntry),
  ...rows.map(
    ([name, form, owner, bounds, frames, aliasOf]): IndexEntry => ({
      name,
      form: form === "s" ? "single" : "plain",
      owner,
      ...(aliasOf ? { aliasOf } : {}),
      ...(bounds !== undefined ? { bounds } : {}),
      ...(frames !== undefined ? { frames } : {}),
    }),
  ),
];

/**
 * Lookup by exact name, sharing its entry objects with `symbolIndex`. If a name occurred twice the
 * later entry would win here, so a table row would hide a registry piece of the same name while
 * the array still listed both. Keep names unique across the two sources. An unknown name gives
 * undefined.
 */
export const indexByName: ReadonlyMap<string, IndexEntry> = new Map(symbolIndex.map((e) => [e.name, e]));
