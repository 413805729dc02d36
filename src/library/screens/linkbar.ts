// The link bar that every screen but the level-up card carries, always at the same places.
import { scaled } from "../../drawing/scaled.ts";
import type { LayerDef, PartDef } from "../../runtime/types.ts";
import { place, still } from "../words.ts";

export const linkParts: Readonly<Record<string, PartDef>> = {
  moreBtn: place("moreBtn", "moreGamescopypippaGames", { x: 58.8, y: 423.8, scaleX: 0.741, scaleY: 0.733 }),
  BtnFacebook: place("BtnFacebook", "fb_1", { x: 38.8, y: 35 }),
  BtnYouTube: place("BtnYouTube", "YT", { x: 114.6, y: 35 }),
  BtnBrand: place("BtnBrand", "Symbol1copy2", { x: 650.1, y: 35.1, ...scaled(0.9), regX: 0.1, regY: 0.1 }),
  fullScreenBtn: place("fullScreenBtn", "fullScreen", { x: 190.3, y: 35 }),
};

/** Front-most layer of a screen; parts listed back to front. */
export const linkLayer: LayerDef = still("links", [
  "moreBtn",
  "BtnFacebook",
  "BtnYouTube",
  "BtnBrand",
  "fullScreenBtn",
]);
