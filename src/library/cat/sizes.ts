// Pixel sizes of the pictures the cat kit, the mother and the props place, from the art build's one table.
export { pictureSize as sizes } from "../toddler/place.ts";

export type PictureId = string;
