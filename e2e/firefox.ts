// Finds the system's Firefox and drives it over WebDriver BiDi with puppeteer-core, for the tests in a
// second engine. Puppeteer drives the browser installed here; it never fetches one of its own.
import { existsSync } from "node:fs";
import { type Browser, launch } from "puppeteer-core";
import { onPath } from "./on-path.ts";

export function findFirefox(): string | null {
  const fromEnv = process.env.FIREFOX_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath("firefox-esr", "firefox");
}

/** In CI a missing browser is a failure; on a developer's machine the Firefox tests skip. */
export const firefoxPath = findFirefox();
export const skipFirefox = !firefoxPath && process.env.CI !== "true";

export async function launchFirefox(): Promise<Browser> {
  if (!firefoxPath) throw new Error("Firefox not found: install Debian's firefox-esr or set FIREFOX_PATH");
  return launch({ browser: "firefox", executablePath: firefoxPath, headless: true });
}
