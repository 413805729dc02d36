// The link bar that every screen but the level-up card carries, always at the same places.
import { ButtonHelper } from "../../runtime/button.ts";
import type { MovieClip } from "../../runtime/movieclip.ts";
import type { FrameScript, LayerDef, PartDef } from "../../runtime/types.ts";
import { clipOf, named, scale } from "./build.ts";

export const linkParts: Readonly<Record<string, PartDef>> = {
  moreBtn: named("moreBtn", "moreGamescopypippaGames", { x: 58.8, y: 423.8, ...scale(0.741, 0.733) }),
  BtnFacebook: named("BtnFacebook", "fb_1", { x: 38.8, y: 35 }),
  BtnYouTube: named("BtnYouTube", "YT", { x: 114.6, y: 35 }),
  BtnBrand: named("BtnBrand", "Symbol1copy2", { x: 650.1, y: 35.1, ...scale(0.9), regX: 0.1, regY: 0.1 }),
  fullScreenBtn: named("fullScreenBtn", "fullScreen", { x: 190.3, y: 35 }),
};

/** Front-most layer of a screen; parts listed back to front. */
export const linkLayer: LayerDef = {
  name: "links",
  keys: [{ at: 0, show: ["moreBtn", "BtnFacebook", "BtnYouTube", "BtnBrand", "fullScreenBtn"] }],
};

const madeButtons = new WeakSet<MovieClip>();
/**
 * The screen makes its brand logo a three-state button: out, over and down on frames 0 to 2, never
 * played, with a second logo held at frame 3 as its hit area. Runs on whichever frame a screen is
 * first shown at, once.
 */
export const brandAsButton: FrameScript = (ctx) => {
  const brand = clipOf(ctx).part("BtnBrand");
  if (!brand || madeButtons.has(brand)) return;
  madeButtons.add(brand);
  const Logo = brand.constructor as new () => MovieClip;
  new ButtonHelper(brand, 0, 1, 2, false, new Logo(), 3);
};
