// The link bar that every screen but the level-up card carries, always at the same places.
import type { LayerDef, PartDef } from "../../runtime/types.ts";
import { named, place, scale, still } from "./build.ts";

export const linkParts: Readonly<Record<string, PartDef>> = {
  moreBtn: named("moreBtn", "moreGamescopypippaGames", place(58.8, 423.8, 0.741, 0.733)),
  BtnFacebook: named("BtnFacebook", "fb_1", { x: 38.8, y: 35 }),
  BtnYouTube: named("BtnYouTube", "YT", { x: 114.6, y: 35 }),
  BtnBrand: named("BtnBrand", "Symbol1copy2", { x: 650.1, y: 35.1, ...scale(0.9), regX: 0.1, regY: 0.1 }),
  fullScreenBtn: named("fullScreenBtn", "fullScreen", { x: 190.3, y: 35 }),
};

/** Front-most layer of a screen; parts listed back to front. */
export const linkLayer: LayerDef = still("links", [
  "moreBtn",
  "BtnFacebook",
  "BtnYouTube",
  "BtnBrand",
  "fullScreenBtn",
]);
