// The page-wide flags and settings of the shell. They live in one store so that the page's other code
// (controller, clips, ad client) and `window.<name>` read and write the same value.

export interface ShellFlags {
  /** the player wants sound (the welcome screen's sound button flips it) */
  isSound: boolean;
  /** a level is paused because the app went to the background */
  Paused: boolean;
  /** the app is in the foreground */
  active: boolean;
  /** 1 while the window is held upright, else null */
  lockGame: 1 | null;
  /** an ad is on screen */
  isAdPlaying: boolean;
  /** set once the load completed and the welcome music started */
  gameStarted: boolean;
  /** written by every scaling pass */
  gameMode: "portrait" | "landscape" | undefined;
  isMobile: boolean | undefined;
  detectDevice: "windows" | "Android" | "IOS";
  fullScreenMode: boolean | undefined;
  isInstantGames: boolean | undefined;
  /** the last answer of checkConnection */
  isInternet: boolean;
  /** the screen now shown; only the controller writes it */
  currentScreen: unknown;
  // Build settings of the link bar.
  isAPK: boolean;
  fb_Link: boolean;
  youtube_Link: boolean;
  brandlogo_Link: boolean;
  circlelogo_Link: boolean;
  showLink: boolean;
  btn1Img: string;
  btn2Img: string;
  currentFbPosX: number | null;
  currentUTPosX: number | null;
  currentFullPosX: number | null;
  // Instant-games settings and slots (that path stays off).
  fb_INTERSTITIAL_PLACEMENT_ID: string;
  fb_REWARDAD_PLACEMENT_ID: string;
  fb_preloadedInterstitial: unknown;
  fb_preloadedRewardedVideo: unknown;
}

function initialFlags(): ShellFlags {
  return {
    isSound: true,
    Paused: false,
    active: true,
    lockGame: null,
    isAdPlaying: false,
    gameStarted: false,
    gameMode: undefined,
    isMobile: undefined,
    detectDevice: "windows",
    fullScreenMode: undefined,
    isInstantGames: undefined,
    isInternet: true,
    currentScreen: null,
    isAPK: true,
    fb_Link: true,
    youtube_Link: true,
    brandlogo_Link: true,
    circlelogo_Link: true,
    showLink: true,
    btn1Img: "",
    btn2Img: "",
    currentFbPosX: null,
    currentUTPosX: null,
    currentFullPosX: null,
    fb_INTERSTITIAL_PLACEMENT_ID: "",
    fb_REWARDAD_PLACEMENT_ID: "",
    fb_preloadedInterstitial: null,
    fb_preloadedRewardedVideo: null,
  };
}

export const flags: ShellFlags = initialFlags();

/** Back to the values at page load (tests, and a headless driver booting twice). */
export function resetFlags(): void {
  Object.assign(flags, initialFlags());
}

/**
 * Makes every field of `store` reachable as `target[name]`, reading and writing the store itself,
 * so `window.isSound = false` and `flags.isSound = false` are the same act.
 */
export function exposeOn(target: object, store: object, names: readonly string[] = Object.keys(store)): void {
  for (const name of names) {
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get: () => (store as Record<string, unknown>)[name],
      set: (value: unknown) => {
        (store as Record<string, unknown>)[name] = value;
      },
    });
  }
}
