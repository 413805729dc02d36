// The bar of five buttons every screen carries. This build is the packaged app: only the brand logo
// shows, and it does not react. No button has a link target; only the full-screen button ever acts.

import { ButtonHelper } from "../runtime/button.ts";
import { MovieClip } from "../runtime/movieclip.ts";
import { flags } from "./flags.ts";
import { fullScreenEnabled, requestFullScreen, toggleFullScreen } from "./full-screen.ts";

/** The little of a display object the bar touches. */
export interface BarObject {
  name: string | null;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  visible: boolean;
  mouseEnabled: boolean;
  mouseChildren?: boolean;
  addChild?(child: unknown): unknown;
}

interface Screen {
  BtnFacebook?: BarObject;
  BtnYouTube?: BarObject;
  BtnBrand?: BarObject;
  moreBtn?: BarObject;
  fullScreenBtn?: BarObject & { fullScreen1?: BarObject; fullScreen2?: BarObject };
  orloURL?: BarObject;
  part?(name: string): unknown;
}

/** Makes a bitmap display object from a picture path; it shows once the picture has arrived. */
export type PathBitmap = (src: string) => BarObject | null;
let pathBitmap: PathBitmap = () => null;

export function setPathBitmap(fn: PathBitmap): void {
  pathBitmap = fn;
}

/** A named child of a screen or of a button: a field, or a part the constructor made. */
function child(holder: object | undefined, name: string): BarObject | undefined {
  if (!holder) return undefined;
  const h = holder as Screen & Record<string, unknown>;
  const direct = h[name];
  if (direct && typeof direct === "object") return direct as BarObject;
  return (h.part?.(name) as BarObject | undefined) ?? undefined;
}

function off(o: BarObject | undefined, hide: boolean): void {
  if (!o) return;
  if (hide) o.visible = false;
  o.mouseEnabled = false;
}

function on(o: BarObject | undefined): void {
  if (!o) return;
  o.visible = true;
  o.mouseEnabled = true;
  o.mouseChildren = false;
}

function addPicture(btn: BarObject | undefined, src: string, x: number, y: number, scale: number): void {
  const bmp = pathBitmap(src);
  if (!btn || !bmp || !btn.addChild) return;
  bmp.x = x;
  bmp.y = y;
  bmp.scaleX = bmp.scaleY = scale;
  btn.addChild(bmp);
}

const brandButtons = new WeakSet<MovieClip>();

/**
 * The brand logo becomes a three-state button: out, over and down on frames 0 to 2, never played,
 * with a second logo held at frame 3 as its hit area. Once per logo: a screen is prepared only once,
 * but the welcome screen asks again on its first tick.
 */
function asBrandButton(brand: BarObject | undefined): void {
  if (!(brand instanceof MovieClip) || brandButtons.has(brand)) return;
  brandButtons.add(brand);
  const Logo = brand.constructor as new () => MovieClip;
  new ButtonHelper(brand, 0, 1, 2, false, new Logo(), 3);
}

export function allBtnName(): void {
  const screen = flags.currentScreen as Screen | null;
  if (!screen) return;
  const fb = child(screen, "BtnFacebook");
  const yt = child(screen, "BtnYouTube");
  const brand = child(screen, "BtnBrand");
  const more = child(screen, "moreBtn");
  const full = child(screen, "fullScreenBtn");

  addPicture(fb, flags.btn1Img || "images/fb.png", -30.5, -29.7, 0.4);
  addPicture(yt, flags.btn2Img || "images/utube.png", -31.1, -30.3, 0.41);

  if (fb) fb.name = "BtnFacebook";
  if (yt) yt.name = "BtnYouTube";
  if (brand) brand.name = "BtnBrand";
  asBrandButton(brand);
  if (more) more.name = "moreBtn";
  if (full) full.name = "fullScreenBtn";

  flags.currentFbPosX = fb?.x ?? null;
  flags.currentUTPosX = yt?.x ?? null;
  flags.currentFullPosX = full?.x ?? null;
  if (fb && yt && full) {
    if (!flags.fb_Link && flags.youtube_Link) {
      full.x = yt.x;
      yt.x = fb.x;
    }
    if (!flags.youtube_Link) full.x = yt.x;
    if (!flags.fb_Link && !flags.youtube_Link) full.x = fb.x;
  }

  if (flags.isAPK || flags.isInstantGames) {
    off(fb, true);
    off(yt, true);
    off(full, true);
    off(more, true);
    off(brand, false);
    return;
  }
  if (flags.fb_Link) on(fb);
  else off(fb, true);
  if (flags.youtube_Link === false) off(yt, true);
  else if (flags.youtube_Link === true) on(yt);
  if (flags.brandlogo_Link) {
    if (brand) {
      brand.mouseEnabled = true;
      brand.mouseChildren = false;
    }
  } else off(brand, false);
  if (flags.circlelogo_Link) on(more);
  else off(more, true);
  const orlo = child(screen, "orloURL");
  if (orlo) orlo.mouseEnabled = flags.showLink === true;
}

export function toogleFullScreenBtn(): void {
  if (flags.isInstantGames) return;
  const screen = flags.currentScreen as Screen | null;
  if (!screen) return;
  const full = child(screen, "fullScreenBtn");
  if (!full) return;
  if (flags.detectDevice === "Android" || flags.detectDevice === "IOS") full.visible = false;
  if (!flags.isMobile) {
    const f1 = child(full, "fullScreen1");
    const f2 = child(full, "fullScreen2");
    if (f1) f1.visible = !flags.fullScreenMode;
    if (f2) f2.visible = !!flags.fullScreenMode;
  }
}

export function allBtnLinks(name: string): void {
  if (name !== "fullScreenBtn" || !fullScreenEnabled()) return;
  if (!flags.isMobile) {
    toggleFullScreen();
    const screen = flags.currentScreen as Screen | null;
    const full = child(screen ?? undefined, "fullScreenBtn");
    const f1 = child(full, "fullScreen1");
    const f2 = child(full, "fullScreen2");
    if (f1 && f2) {
      const windowed = f1.visible;
      f1.visible = !windowed;
      f2.visible = windowed;
    }
  } else {
    requestFullScreen();
  }
}
