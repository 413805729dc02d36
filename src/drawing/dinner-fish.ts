// The cat's dinner: one purple fish, lying on its side with its head to the left, in its own units
// (about 64 × 18 about its middle). The plate clips draw it as shapes and the picture of the fish on its
// plate draws it as SVG, so it is the same fish wherever it shows.

export const dinnerFish = {
  shadow: "M -28 5 A 30 5 0 1 0 32 5 A 30 5 0 1 0 -28 5 Z",
  body: "M -30 0 Q -18 -10 8 -7 Q 20 -5 24 -1 L 33 -8 Q 30 0 33 8 L 24 2 Q 18 7 6 7 Q -18 9 -30 0 Z",
  bodyLight: "#b46bd6",
  bodyDark: "#6f2f95",
  scales: "M -8 -3 Q -4 0 -8 3 M -2 -4 Q 2 0 -2 4 M 4 -4 Q 8 0 4 4 M 10 -4 Q 14 0 10 3",
  gill: "M -17 -5 Q -13 0 -17 5",
  fin: "M -14 -7 Q -8 -12 -5 -6 Z",
  finColour: "#8a3fb0",
  eye: { x: -23, y: -2, r: 3, pupil: 1.5, glint: 0.6 },
  eyeColour: "#f2c230",
  mouth: "M -28 1 Q -26 3 -24 3",
} as const;
