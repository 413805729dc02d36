/** the same scale both ways, as a placement or a tween's target gives it */
export const scaled = (k: number) => ({ scaleX: k, scaleY: k });
