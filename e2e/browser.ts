// Finds the system's Chromium and serves the built site, for the browser tests.
import { existsSync } from "node:fs";
import { type Browser, chromium } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll } from "vitest";
import { onPath } from "./on-path.ts";

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return onPath("chromium", "chromium-browser", "google-chrome");
}

/** In CI a missing browser is a failure; on a developer's machine the browser tests skip. */
export const chromiumPath = findChromium();
export const skipBrowser = !chromiumPath && process.env.CI !== "true";

export async function launch(): Promise<Browser> {
  if (!chromiumPath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath: chromiumPath,
    args: ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"],
  });
}

export async function serveDist(): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview({ preview: { port: 0, host: "127.0.0.1", strictPort: false } });
  const url = server.resolvedUrls?.local[0] ?? "http://127.0.0.1:4173/";
  return { url, close: () => server.close() };
}

/** the built site and a browser for the tests of one file, started before them and closed after */
export function useSite<B extends { close(): Promise<unknown> } = Browser>(
  start: () => Promise<B> = launch as unknown as () => Promise<B>,
): { readonly url: string; readonly browser: B } {
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  let browser: B | undefined;
  beforeAll(async () => {
    server = await serveDist();
    browser = await start();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      if (!server) throw new Error("the site is not served yet");
      return server.url;
    },
    get browser() {
      if (!browser) throw new Error("the browser is not started yet");
      return browser;
    },
  };
}
