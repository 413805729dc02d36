// The symbol library names the same parts, layers and symbols hundreds of times ("mouth", "forearmLeft",
// "Eyefrontblink"...). The minifier keeps every copy, so each chunk's repeated strings become one const
// apiece, which the minifier then gives a one- or two-letter name. Behaviour is unchanged: strings are
// values, and the consts are declared before any code of the chunk runs.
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

/** The chunk with each string that repeats often enough to pay for it replaced by one const. */
export function aliasStrings(code: string): MagicString {
  const out = new MagicString(code);
  const { program, errors } = parseSync("chunk.js", code);
  if (errors.length) throw new Error(`alias-strings: cannot parse chunk: ${errors[0].message}`);
  const uses = new Map<string, Node[]>();
  const taken = new Set<string>();
  const visit = (node: Node, parent: Node | null, key: string) => {
    if (node.type === "Identifier") taken.add(node.name as string);
    const value = fixed(parent, key) ? null : stringValue(node, code);
    if (value !== null) {
      uses.set(value, [...(uses.get(value) ?? []), node]);
      return;
    }
    for (const [k, v] of Object.entries(node)) {
      for (const child of Array.isArray(v) ? v : [v]) {
        if (child && typeof child === "object" && typeof (child as Node).type === "string") {
          visit(child as Node, node, k);
        }
      }
    }
  };
  visit(program as unknown as Node, null, "");

  // a minified name is one or two letters: alias where the copies cost more than the const and the names
  const names = freshNames(taken);
  const declarations: string[] = [];
  const worth = [...uses].filter(([value, nodes]) => {
    const literal = JSON.stringify(value).length;
    return nodes.length * literal > literal + 4 + nodes.length * 2;
  });
  for (const [value, nodes] of worth) {
    const name = names.next().value as string;
    declarations.push(`${name} = ${JSON.stringify(value)}`);
    // a space keeps `return"x"` and `"x"in o` apart once the name stands there
    for (const n of nodes) {
      const before = /[\w$]/.test(code[n.start - 1] ?? "") ? " " : "";
      const after = /[\w$]/.test(code[n.end] ?? "") ? " " : "";
      out.overwrite(n.start, n.end, `${before}${name}${after}`);
    }
  }
  if (declarations.length) {
    const body = program.body as unknown as Node[];
    const imports = body.filter((s) => s.type === "ImportDeclaration");
    const at = imports.length ? imports[imports.length - 1].end : 0;
    out.appendRight(at, `\nconst ${declarations.join(",\n  ")};\n`);
  }
  return out;
}

/**
 * Applies to the library's chunks, not the page's own script: that one holds the runtime, whose hot
 * paths keep their literals.
 */
export function aliasStringsPlugin(): Plugin {
  return {
    name: "alias-strings",
    apply: "build",
    renderChunk(code, chunk) {
      if (chunk.isEntry) return null;
      const out = aliasStrings(code);
      return { code: out.toString(), map: out.generateMap({ hires: true }) };
    },
  };
}
