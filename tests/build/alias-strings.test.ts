/*
 * Rewrites small chunks of JavaScript with aliasStrings and checks that repeated string literals
 * move into a `$s…` const without changing what the code means. Chunks without module syntax are
 * run through `run`, mostly before and after the rewrite, and what each leaves in `out` is
 * compared. Text matches then pin the places where a literal has to stay. The chunk with imports
 * and exports is checked by text alone, because a function body cannot hold them.
 */
import { describe, expect, it } from "vitest";
import { aliasStrings } from "../../scripts/alias-strings.ts";

/** runs a chunk body (no imports) and returns what it leaves in `out` */
const run = (code: string): unknown => new Function(`"use strict"; let out; ${code}; return out;`)();

describe("repeated strings become one const", () => {
  it("keeps what every kind of use means", () => {
    const chunk = [
      `const o = { mouth: "mouth", "mouth": 1, ["mouth"]: 2 };`,
      "const t = `mouth`;",
      `const has = "mouth" in o;`,
      `function f(){return"mouth"}`,
      `const cases = ["mouth", "mouth"].map((s) => { switch (s) { case "mouth": return 1; default: return 0; } });`,
      `const tag = ((s) => s.raw[0])\`mouth\`;`,
      `class C { "mouth" = 3; lip() { return "mouth"; } }`,
      `out = [o.mouth, o["mouth"], t, has, f(), cases, tag, new C().lip(), new C().mouth, Object.keys(o)];`,
    ].join("\n");
    const aliased = aliasStrings(chunk).toString();
    expect(run(aliased)).toEqual(run(chunk));
    // The m flag lets `^` match at the start of any line, so the declaration may follow other
    // lines.
    expect(aliased).toMatch(/^const \$s\w+ = "mouth";/m);
    // keys and property names go through the alias; the tagged template and the class field stay as written
    expect(aliased).toMatch(/\{ \[\$s\w+\]: \$s\w+, \[\$s\w+\]: 1/);
    expect(aliased).toContain("`mouth`;\n");
    expect(aliased).toContain(`class C { "mouth" = 3;`);
  });

  it("keeps shorthand keys, optional chains, destructuring and prototypes meaning the same", () => {
    const chunk = [
      `const rotation = 5, scaleX = 2, proto = { kind: "proto" };`,
      `const a = { rotation, scaleX }, b = { rotation: 1, scaleX: 3, __proto__: proto }, c = { "__proto__": proto };`,
      `const { rotation: r, scaleX: s = 9 } = a;`,
      `const none = null;`,
      `out = [a.rotation, a.scaleX, b.rotation, b.scaleX, b.kind, c.kind, Object.getPrototypeOf(c) === proto,`,
      `  none?.rotation, none?.scaleX, a?.rotation, r, s, (0, a).rotation, a.rotation.toString(), Object.keys(b)];`,
    ].join("\n");
    const aliased = aliasStrings(chunk).toString();
    expect(run(aliased)).toEqual(run(chunk));
    // In an object literal `__proto__: proto` sets the prototype, quoted or not, while a computed
    // `["__proto__"]` would create an ordinary own key, and `b.kind` would then be undefined.
    expect(aliased).toContain("__proto__: proto");
    expect(aliased).toContain(`"__proto__": proto`);
    expect(aliased).toContain("const { rotation: r, scaleX: s = 9 } = a;");
    expect(aliased).toMatch(/none\?\.\[\$s\w+\]/);
  });

  it("leaves imports, exports, directives and dynamic imports alone, and declares after the imports", () => {
    const chunk = [
      `"use strict";`,
      `import { "forearmLeft" as a } from "./forearmLeft.js";`,
      `const x = ["forearmLeft", "forearmLeft", "forearmLeft", import("./forearmLeft.js")];`,
      `export { x as "forearmLeft" };`,
    ].join("\n");
    const aliased = aliasStrings(chunk).toString();
    expect(aliased.startsWith(`"use strict";\nimport { "forearmLeft" as a } from "./forearmLeft.js";\nconst $s`)).toBe(
      true,
    );
    expect(aliased).toContain(`import("./forearmLeft.js")`);
    expect(aliased).toContain(`export { x as "forearmLeft" };`);
    // The three left are the import name, the alias declaration and the export name; the array's
    // three elements became aliases, and "./forearmLeft.js" does not match the pattern.
    expect(aliased.match(/"forearmLeft"/g)).toHaveLength(3);
  });

  it("aliases only what pays and never takes a name the chunk uses", () => {
    // `"x"` is three characters, as long as `$sa`, so an alias saves nothing there.
    // "Eyefrontblink" with its quotes takes 15 characters at each of three uses.
    const chunk = `const $sa = 1; const a = ["x", "x", "x", "Eyefrontblink", "Eyefrontblink", "Eyefrontblink", "once"];`;
    const aliased = aliasStrings(chunk).toString();
    expect(aliased).toContain(`"x", "x", "x"`);
    expect(aliased).toContain(`"once"`);
    expect(aliased).not.toMatch(/const \$sa = "/);
    expect(aliased.match(/"Eyefrontblink"/g)).toHaveLength(1);
  });

  it("keeps words apart where a name replaces a quoted string", () => {
    // The quotes touch the keywords here: putting a bare name into `return"free"in o` would give
    // `return$sain o`, which reads as different identifiers.
    const chunk = `function f(o){return"free"in o?"free":"single"in o?"single":"synched"in o?"synched":"free"}out=[f({free:1}),f({single:1}),f({synched:1}),"single","synched"];`;
    const aliased = aliasStrings(chunk).toString();
    expect(run(aliased)).toEqual(["free", "single", "synched", "single", "synched"]);
  });
});
