// A picture of the manifest is drawn by code: a function that returns SVG elements for a canvas of
// exactly width × height pixels (the build wraps them in <svg viewBox="0 0 w h">).
// Each file in art/pictures/ exports `drawings`, keyed by manifest id; the build finds them all.
export type Drawing = (width: number, height: number) => string;
export type Drawings = Readonly<Record<string, Drawing>>;
