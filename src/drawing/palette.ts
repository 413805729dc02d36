// One palette and one outline for the whole game: soft flat cartoon colours.
export const outline = { color: "#4a2c4f", width: 3 } as const;

// the colours the game's own vector drawings take, by name: the game's scripts carry these, not the
// whole table, which only the art build reads
export const ink = "#4a2c4f";
export const skin = "#ffd9c2";
export const skinShade = "#f4b9a0";
export const fur = "#f7c27a";
export const furShade = "#e09a4c";
export const furLight = "#fde3b5";
export const dress = "#ad35e8";
export const dressLight = "#c87cf0";

export const palette = {
  ink,
  // Pippa
  skin,
  skinShade,
  cheek: "#ff9aa8",
  hair: "#8a4b2a",
  hairShade: "#6b3720",
  dress,
  dressShade: "#8a22c0",
  dressLight,
  // the cat: a fluffy cream-and-orange female
  fur,
  furShade,
  furLight,
  catEye: "#1fa6b4",
  catEyeLight: "#7fe6dc",
  catEyeRim: "#1f3f9c",
  catNose: "#f08a9a",
  // the mother
  momHair: "#5a3522",
  momHairLight: "#7a4a30",
  momTop: "#3fa7a0",
  momTopLight: "#52bcb4",
  momTopShade: "#2f8c86",
  momSkirt: "#2e6f8e",
  momSkirtLight: "#3b86a8",
  momSkirtShade: "#245a74",
  // the bird
  bird: "#ffd43b",
  birdWing: "#f2a516",
  cage: "#c9a24a",
  // rooms
  bedroomWall: "#cfe8ff",
  bathWall: "#c8f1ec",
  mirrorWall: "#ffe3ef",
  livingWall: "#fff0c9",
  floor: "#e8b887",
  floorShade: "#c98f5e",
  wood: "#b97a4b",
  water: "#8fd3f4",
  foam: "#ffffff",
  white: "#ffffff",
  shadow: "rgba(74,44,79,0.18)",
  // room details: each wall has one shade and one trim; wood, glass and fabric are shared
  bedroomWallShade: "#b4d8f5",
  bedroomTrim: "#f6fbff",
  bathWallShade: "#a9e3dc",
  tileLine: "#9fd6cf",
  bathFloor: "#d9eef2",
  bathFloorShade: "#b7dbe3",
  mirrorWallShade: "#f8c9dc",
  mirrorStripe: "#ffd3e4",
  livingWallShade: "#f7dc9f",
  kitchenWall: "#e4f3d0",
  kitchenWallShade: "#c9e3ad",
  woodLight: "#d39a68",
  woodDark: "#8f5a34",
  sky: "#bfe6ff",
  skyLight: "#e6f6ff",
  cloud: "#ffffff",
  leaf: "#7cc46a",
  leafShade: "#5aa24d",
  rug: "#f2a7c3",
  rugShade: "#e184a8",
  curtain: "#ffb3c7",
  curtainShade: "#f28fab",
  sofa: "#7fb6e6",
  sofaShade: "#5d95c8",
  cushion: "#ffd166",
  counter: "#f4efe6",
  counterShade: "#d9cfc0",
  metal: "#c9d3dc",
  metalShade: "#9aa8b5",
  glass: "rgba(220,244,255,0.75)",
  night: "#1d1424",
  sun: "#ffe27a",
  // the hair dryer: teal, so it stands out against her purple dress and the cat's fur
  dryer: "#2fb5a8",
  dryerShade: "#1f8f86",
  dryerLight: "#86ddd4",
  heart: "#ff7aa2",
  // the second and third hair pins, as the pin in her hand and the bow on the cat show them
  pinOrange: "#f9642e",
  pinGreen: "#00cc99",
  comb: "#7fc8f0",
  combLight: "#c4e6f8",
} as const;
