import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch, serveDist, skipBrowser } from "./browser.ts";

describe.skipIf(skipBrowser)("page", () => {
  let server: Awaited<ReturnType<typeof serveDist>>;
  let browser: Awaited<ReturnType<typeof launch>>;
  beforeAll(async () => {
    server = await serveDist();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("serves a canvas", async () => {
    const page = await browser.newPage();
    await page.goto(server.url);
    expect(await page.locator("canvas#canvas").count()).toBe(1);
    await page.close();
  });
});
