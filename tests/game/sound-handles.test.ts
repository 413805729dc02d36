// Looping sounds live in handles, so that whoever ends a scene can stop them.
import { describe, expect, it } from "vitest";
import { GameDriver } from "../support/driver.ts";

describe("a sound played into its handle", () => {
  it("stops the loop it replaces, so no loop plays on that nobody can stop; a sound played once finishes", () => {
    const d = GameDriver.boot();
    const c = d.controller;
    // a story that asks twice for the toy's swim, as the bath's end can
    c.playInto("swimSND", "swimSound", true);
    c.playInto("swimSND", "swimSound", true);
    c.playInto("doorOpenSND", "doorOpen");
    c.playInto("doorOpenSND", "doorOpen");
    expect([d.sound.countPlaying("swimSound"), d.sound.countPlaying("doorOpen")]).toEqual([1, 2]);
    c.stopHandle("swimSND");
    expect(d.sound.countPlaying("swimSound")).toBe(0);
  });
});
