// One palette and one outline for the whole game: soft flat cartoon colours.
export const outline = { color: "#4a2c4f", width: 3 } as const;

export const palette = {
  ink: "#4a2c4f",
  // Pippa
  skin: "#ffd9c2",
  skinShade: "#f4b9a0",
  cheek: "#ff9aa8",
  hair: "#8a4b2a",
  hairShade: "#6b3720",
  dress: "#ad35e8",
  dressShade: "#8a22c0",
  dressLight: "#c87cf0",
  // the cat: a fluffy cream-and-orange female
  fur: "#f7c27a",
  furShade: "#e09a4c",
  furLight: "#fde3b5",
  catEye: "#5fbf5a",
  catNose: "#f08a9a",
  // the mother
  momHair: "#5a3522",
  momTop: "#3fa7a0",
  momSkirt: "#2e6f8e",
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
} as const;
