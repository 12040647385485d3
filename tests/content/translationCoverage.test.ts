import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

/** Every text the game translates must have an entry in the translation file. */

const ROOT = resolve(import.meta.dirname, "../..");
const TABLE_FILE = join(ROOT, "assets/resources/Localization.json");

function filesUnder(dir: string, suffix: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...filesUnder(full, suffix));
    else if (name.endsWith(suffix)) out.push(full);
  }
  return out;
}

/** A plain string literal: quoted, or a template without substitutions. */
const LITERAL = String.raw`("(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\x60(?:[^\x60\\$]|\\.)*\x60)`;
/** `translateString(<literal>` and `setLabelString(<first argument>, <literal>`. */
const CALLS = [
  new RegExp(String.raw`\btranslateString\(\s*${LITERAL}`, "g"),
  new RegExp(String.raw`\bsetLabelString\(\s*[^,()]*(?:\([^()]*\)[^,()]*)*,\s*${LITERAL}`, "g"),
];

function unquote(literal: string): string {
  if (literal.startsWith("`")) return literal.slice(1, -1).replace(/\\(.)/g, "$1");
  return JSON.parse(literal.startsWith("'") ? `"${literal.slice(1, -1).replace(/"/g, '\\"')}"` : literal);
}

/** The literal texts that `source` hands to the translation. */
function translatedLiterals(source: string): string[] {
  const found: string[] = [];
  for (const re of CALLS) for (const m of source.matchAll(re)) found.push(unquote(m[1]!));
  return found;
}

interface NodeJson {
  name?: string;
  components?: { type: string; props?: Record<string, unknown> }[];
  children?: NodeJson[];
}

/** The source texts that translated labels of a prefab or scene show. */
function translatedLabelTexts(tree: NodeJson): string[] {
  const out: string[] = [];
  const visit = (n: NodeJson) => {
    const comps = n.components ?? [];
    const lc = comps.find((c) => c.type === "LanguageComponet");
    if (lc && !lc.props?.isImage) {
      const own = lc.props?.labelName;
      const label = comps.find((c) => c.type === "Label" || c.type === "i18_Label")?.props?.string;
      const text = typeof own === "string" && own !== "" ? own : label;
      if (typeof text === "string" && text !== "") out.push(text);
    }
    for (const c of n.children ?? []) visit(c);
  };
  visit(tree);
  return out;
}

describe("finding translated texts", () => {
  it("reads the literals of both calls and skips computed ones", () => {
    const src = `
      LanguageModule.translateString("商店");
      LanguageModule.translateString(name);
      LanguageModule.setLabelString(this.label, "恭喜获得&1个铃铛", ["&1", n]);
      LanguageModule.setLabelString(node.getComponent(Label), '提示');
      LanguageModule.setLabelString(label, \`第&1天\`);
      LanguageModule.setLabelString(label, key);`;
    expect(translatedLiterals(src)).toEqual(["商店", "恭喜获得&1个铃铛", "提示", "第&1天"]);
  });

  it("reads the texts of translated labels in a node tree", () => {
    const tree: NodeJson = {
      children: [
        { components: [{ type: "Label", props: { string: "商店" } }, { type: "LanguageComponet" }] },
        {
          components: [
            { type: "Label", props: { string: "x" } },
            { type: "LanguageComponet", props: { labelName: "超市" } },
          ],
        },
        { components: [{ type: "Label", props: { string: "88880000" } }] },
        { components: [{ type: "Sprite" }, { type: "LanguageComponet", props: { isImage: true } }] },
      ],
    };
    expect(translatedLabelTexts(tree)).toEqual(["商店", "超市"]);
  });
});

describe("translation coverage", () => {
  const table = JSON.parse(readFileSync(TABLE_FILE, "utf8")) as Record<string, unknown>;

  it("every text the code passes to the translation has an entry", () => {
    const missing: string[] = [];
    for (const file of filesUnder(join(ROOT, "src"), ".ts")) {
      for (const text of translatedLiterals(readFileSync(file, "utf8")))
        if (!Array.isArray(table[text])) missing.push(`${relative(ROOT, file)}: ${text}`);
    }
    expect(missing).toEqual([]);
  });

  it("every translated label of the scenes and prefabs has an entry", () => {
    const missing: string[] = [];
    for (const file of [
      ...filesUnder(join(ROOT, "assets"), ".prefab.json"),
      ...filesUnder(join(ROOT, "assets"), ".scene.json"),
    ]) {
      const tree = JSON.parse(readFileSync(file, "utf8")) as NodeJson;
      for (const text of translatedLabelTexts(tree))
        if (!Array.isArray(table[text])) missing.push(`${relative(ROOT, file)}: ${text}`);
    }
    expect(missing).toEqual([]);
  });

  it("the town map's room names are translated into all 14 languages", () => {
    for (const room of ["商店", "露营地", "游乐园", "超市"]) {
      const list = table[room] as string[];
      expect(list).toHaveLength(14);
      expect(list.every((t) => t !== "")).toBe(true);
    }
  });
});
