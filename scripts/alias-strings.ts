// The symbol library names the same parts, layers and symbols hundreds of times ("mouth", "forearmLeft",
// "Eyefrontblink"...) and writes the same keys (`rotation:`, `scaleX:`) thousands. The minifier keeps
// every copy, so in each chunk a string, key or property name that repeats becomes one const, which the
// minifier then gives a one- or two-letter name. Behaviour is unchanged: strings are values, `o[k]` and
// `{ [k]: v }` mean `o.name` and `{ name: v }`, and the consts are declared before any code of the chunk.
import MagicString from "magic-string";
import { parseSync } from "rolldown/utils";
import type { Plugin } from "vite";

type Node = { type: string; start: number; end: number; [key: string]: unknown };

/** where a string literal must stay as it is written */
function fixed(parent: Node | null, key: string): boolean {
  if (!parent) return false;
  switch (parent.type) {
    case "Property":
    case "MethodDefinition":
    case "PropertyDefinition":
    case "AccessorProperty":
      return key === "key" && !parent.computed;
    case "ImportDeclaration":
    case "ExportNamedDeclaration":
    case "ExportAllDeclaration":
    case "ImportExpression":
      return key === "source";
    case "ImportSpecifier":
    case "ExportSpecifier":
    case "ImportAttribute":
    case "TaggedTemplateExpression":
      return true;
    case "ExpressionStatement":
      return parent.directive !== undefined && parent.directive !== null;
    default:
      return false;
  }
}

function stringValue(node: Node, code: string): string | null {
  const text = code.slice(node.start, node.end);
  if (node.type === "Literal" && typeof node.value === "string" && /^["']/.test(text)) return node.value;
  const quasis = node.quasis as { value: { cooked: string | null } }[] | undefined;
  if (node.type === "TemplateLiteral" && (node.expressions as unknown[]).length === 0 && text.startsWith("`")) {
    return quasis?.[0]?.value.cooked ?? null;
  }
  return null;
}

/** short names no identifier of the chunk uses */
function* freshNames(taken: ReadonlySet<string>): Generator<string> {
  const first = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_$";
  const rest = `${first}0123456789`;
  for (let length = 1; ; length++) {
    const build = (prefix: string): string[] =>
      prefix.length === length ? [prefix] : [...(prefix ? rest : first)].flatMap((c) => build(prefix + c));
    for (const name of build("")) if (!taken.has(`$s${name}`)) yield `$s${name}`;
  }
}

/** one place a name or string is written, and what it becomes once the name stands for it */
interface Site {
  start: number;
  end: number;
  /** its length as the minifier writes it */
  cost: number;
  /** its length with a one- or two-letter alias, and the text with `alias` */
  aliasedCost: number;
  write(alias: string): string;
}

const word = /[\w$]/;

/** The chunk with each string, key and property name that repeats often enough replaced by one const. */
export function aliasStrings(code: string): MagicString {
  const out = new MagicString(code);
  const { program, errors } = parseSync("chunk.js", code);
  if (errors.length) throw new Error(`alias-strings: cannot parse chunk: ${errors[0].message}`);
  const sites = new Map<string, Site[]>();
  const add = (value: string, site: Site) => {
    if (site.aliasedCost >= site.cost) return;
    const list = sites.get(value);
    if (list) list.push(site);
    else sites.set(value, [site]);
  };
  const taken = new Set<string>();
  const visit = (node: Node, parent: Node | null, key: string, inPattern: boolean) => {
    if (node.type === "Identifier") taken.add(node.name as string);
    const value = fixed(parent, key) ? null : stringValue(node, code);
    if (value !== null) {
      // a space keeps `return"x"` and `"x"in o` apart once the name stands there
      const before = word.test(code[node.start - 1] ?? "") ? " " : "";
      const after = word.test(code[node.end] ?? "") ? " " : "";
      const cost = JSON.stringify(value).length;
      add(value, { start: node.start, end: node.end, cost, aliasedCost: 2, write: (a) => `${before}${a}${after}` });
      return;
    }
    const pattern = inPattern || node.type === "ObjectPattern" || node.type === "AssignmentPattern";
    if (!pattern) nameSite(node, code, add);
    for (const [k, v] of Object.entries(node)) {
      for (const child of Array.isArray(v) ? v : [v]) {
        if (child && typeof child === "object" && typeof (child as Node).type === "string") {
          visit(child as Node, node, k, pattern);
        }
      }
    }
  };
  visit(program as unknown as Node, null, "", false);

  const fresh = freshNames(taken);
  const declarations: string[] = [];
  for (const [value, list] of sites) {
    const literal = JSON.stringify(value).length;
    const saved = list.reduce((sum, s) => sum + s.cost - s.aliasedCost, 0);
    if (saved <= literal + 4) continue;
    const alias = fresh.next().value as string;
    declarations.push(`${alias} = ${JSON.stringify(value)}`);
    for (const s of list) out.overwrite(s.start, s.end, s.write(alias));
  }
  if (declarations.length) {
    const body = program.body as unknown as Node[];
    const imports = body.filter((s) => s.type === "ImportDeclaration");
    const at = imports.length ? imports[imports.length - 1].end : 0;
    out.appendRight(at, `\nconst ${declarations.join(",\n  ")};\n`);
  }
  return out;
}

/** a key or property name: `{ rotation: r }` can become `{ [a]: r }` and `p.rotation` `p[a]` */
function nameSite(node: Node, code: string, add: (value: string, site: Site) => void) {
  if (node.type === "Property" && !node.computed && !node.method && node.kind === "init") {
    const k = node.key as Node;
    const name = k.type === "Identifier" ? (k.name as string) : stringValue(k, code);
    // `__proto__:` sets the prototype, `["__proto__"]:` an own property
    if (name === null || name === "__proto__") return;
    if (node.shorthand) {
      add(name, { start: k.start, end: k.end, cost: name.length + 2, aliasedCost: 6, write: (a) => `[${a}]: ${name}` });
    } else {
      add(name, {
        start: k.start,
        end: k.end,
        cost: code.slice(k.start, k.end).length,
        aliasedCost: 4,
        write: (a) => `[${a}]`,
      });
    }
  }
  if (node.type === "MemberExpression" && !node.computed && (node.property as Node).type === "Identifier") {
    const p = node.property as Node;
    const name = p.name as string;
    const dot = code.lastIndexOf(".", p.start);
    const optional = code[dot - 1] === "?";
    const start = optional ? dot - 1 : dot;
    add(name, {
      start,
      end: p.end,
      cost: name.length + (optional ? 2 : 1),
      aliasedCost: optional ? 6 : 4,
      write: (a) => (optional ? `?.[${a}]` : `[${a}]`),
    });
  }
}

export function aliasStringsPlugin(): Plugin {
  return {
    name: "alias-strings",
    apply: "build",
    renderChunk(code) {
      const out = aliasStrings(code);
      return { code: out.toString(), map: out.generateMap({ hires: true }) };
    },
  };
}
