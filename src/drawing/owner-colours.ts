// The soft colour of a placeholder picture, by the subsystem whose art it is.
const ownerColours: Readonly<Record<number, string>> = {
  1: "#d7dde8", // shell and link bar
  2: "#e0e0e0",
  3: "#e6e1f0", // registry
  4: "#e9d3f7", // toddler
  5: "#fde3b5", // cat, mother, shared pieces
  6: "#cdeedd", // screens
  7: "#d4efe4", // level card
  8: "#cfe8ff", // bedroom
  9: "#c8f1ec", // bathroom
  10: "#bfe9f4", // bathtub
  11: "#ffe3ef", // grooming cat
  12: "#ffd9e8", // grooming scene
  13: "#fff0c9", // living room
  14: "#ffe8b8", // living-room toddler
  15: "#ffe1a8", // living-room cats
};

export function ownerColour(owner: number): string {
  return ownerColours[owner] ?? "#eeeeee";
}
