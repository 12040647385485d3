import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { categoryButtons } from "../../src/dressUp/dressUpRules";
import { BuildText } from "../../src/game/roomBuild";
import { SHARK_HIT_TITLE, TIME_UP_TITLE } from "../../src/miniGame/miniGameRules";
import { GameControl } from "../../src/scripts/GameControl";
import { DropText } from "../../src/scripts/objects/base/ObjectDrop";
import { EventText } from "../../src/scripts/objects/event/eventTypes";
import { GIFT_TOAST_TEXT } from "../../src/scripts/panels/dailyGift/DailyGiftPanel";
import { DIALOG_TEXTS } from "../../src/scripts/panels/remindRules";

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
/** A text argument: a literal, or the name of a constant. */
const ARG = String.raw`(${LITERAL.slice(1, -1)}|[A-Za-z_$][\w$]*)`;
/** The first argument of a call, when it is not the text (it may hold one level of brackets). */
const FIRST = String.raw`[^,()]*(?:\([^()]*\)[^,()]*)*,\s*`;
/** Calls that translate a text: the lookup, the label setter, and the toast unless told not to translate. */
const CALLS = [
  new RegExp(String.raw`\btranslateString\(\s*${ARG}`, "g"),
  new RegExp(String.raw`\bsetLabelString\(\s*${FIRST}${ARG}`, "g"),
  new RegExp(String.raw`\bshowSimpleRemind\(\s*${ARG}(\s*,\s*[^,()]+\s*,\s*false)?`, "g"),
];
/** `const NAME = <literal>` anywhere in a file. */
const CONSTANT = new RegExp(String.raw`\bconst\s+([A-Za-z_$][\w$]*)\s*(?::\s*string\s*)?=\s*${LITERAL}`, "g");

function unquote(literal: string): string {
  if (literal.startsWith("`")) return literal.slice(1, -1).replace(/\\(.)/g, "$1");
  return JSON.parse(literal.startsWith("'") ? `"${literal.slice(1, -1).replace(/"/g, '\\"')}"` : literal);
}

const isLiteral = (arg: string) => /^["'`]/.test(arg);

/** Text constants declared in `sources`, by name. */
function textConstants(sources: readonly string[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const src of sources) for (const m of src.matchAll(CONSTANT)) out.set(m[1]!, unquote(m[2]!));
  return out;
}

/** The texts that `source` hands to the translation, as literals or through named constants. */
function translatedLiterals(source: string, constants: ReadonlyMap<string, string> = new Map()): string[] {
  const found: string[] = [];
  for (const re of CALLS)
    for (const m of source.matchAll(re)) {
      const arg = m[1]!;
      if (m[2]) continue;
      if (isLiteral(arg)) found.push(unquote(arg));
      else if (constants.has(arg)) found.push(constants.get(arg)!);
    }
  return found;
}

/** A call's text argument as written: up to the next comma or closing bracket, one level of brackets inside. */
const RAW_ARG = String.raw`([^,()\s][^,()]*(?:\([^()]*\)[^,()]*)*)`;
/** Every place that hands a text to the translation, with the argument as written. */
const RAW_CALLS = [
  new RegExp(String.raw`\btranslateString\(\s*${RAW_ARG}`, "g"),
  new RegExp(String.raw`\bsetLabelString\(\s*${FIRST}${RAW_ARG}`, "g"),
  new RegExp(String.raw`\bshowSimpleRemind\(\s*${RAW_ARG}(\s*,\s*[^,()]+\s*,\s*false)?`, "g"),
  /\.labelName\s*=(?!=)\s*([^;]+);/g,
];

/** The arguments of `source`'s translating calls that are neither a literal nor a named text constant. */
function computedArguments(source: string, constants: ReadonlyMap<string, string>): string[] {
  const out: string[] = [];
  for (const re of RAW_CALLS)
    for (const m of source.matchAll(re)) {
      const arg = m[1]!.trim();
      // A declaration's parameter ("text: string") is no call.
      const plainLiteral = isLiteral(arg) && !(arg.startsWith("`") && arg.includes("${"));
      if (m[2] || plainLiteral || constants.has(arg) || /^[\w$]+\??\s*:/.test(arg)) continue;
      out.push(arg);
    }
  return out;
}

/** Every value of a "tipsKey" field anywhere in a JSON value (an item's tip, shown as a translated toast). */
function tipKeys(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(tipKeys);
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([k, v]) =>
    k === "tipsKey" && typeof v === "string" && v !== "" ? [v] : tipKeys(v),
  );
}

/** Texts that reach the translation through an argument made at run time: in-game texts by call site. */
const GAME_COMPUTED: Readonly<Record<string, readonly string[]>> = {
  "src/miniGame/UIPanel.ts: reviveTitleOf(this.gameName)": [TIME_UP_TITLE, SHARK_HIT_TITLE],
  "src/dressUp/DressUp.ts: word": categoryButtons(GameControl.DressUpCategoryList).map((b) => b.word),
  "src/game/roomBuild.ts: BuildText.buildFailedToast": [BuildText.buildFailedToast],
  "src/scripts/objects/event/photoTrigger.ts: EventText.photoBusy": [EventText.photoBusy],
  "src/scripts/objects/base/ObjectDrop.ts: DropText.suitRefused": [DropText.suitRefused],
  "src/scripts/panels/dailyGift/DailyGiftPanel.ts: toastKey": [`${GIFT_TOAST_TEXT}${GameControl.currency}`],
  "src/scripts/panels/RemindPanelCtrl.ts: text": Object.values(DIALOG_TEXTS),
};
/** Call sites that only pass on a text their callers chose, each followed elsewhere. */
const PASSED_ON: Readonly<Record<string, string>> = {
  "src/scripts/panels/RemindPanelCtrl.ts: text":
    "the toast translates its callers' texts, scanned one by one",
  "src/quonsdk/module/LanguageModule.ts: key": "the label setter translates its callers' texts",
  "src/scripts/objects/TipsHandle.ts: this.key": "an item's tip, a tipsKey of the room catalogue",
  "src/quonsdk/component/LanguageComponet.ts: this.labelName":
    "a label's text, read from the scenes and prefabs",
  'src/quonsdk/component/LanguageComponet.ts: label?.string ?? ""':
    "a label's own text, read from the scenes and prefabs",
};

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
  it("reads the literals and named constants given to the translation and skips computed ones", () => {
    const src = `
      LanguageModule.translateString("商店");
      LanguageModule.translateString(name);
      LanguageModule.setLabelString(this.label, "恭喜获得&1个铃铛", ["&1", n]);
      LanguageModule.setLabelString(node.getComponent(Label), '提示');
      LanguageModule.setLabelString(label, \`第&1天\`);
      LanguageModule.setLabelString(label, key);
      remind.showSimpleRemind("照片已保存");
      remind.showSimpleRemind(TOAST);
      remind.showSimpleRemind(already, 0.5, false);
      remind.showSimpleRemind("不翻译", 1, false);`;
    const computed = `
      LanguageModule.translateString(\`\${A}\${b}\`);
      LanguageModule.setLabelString(this.title, pick(this.kind));
      remind.showSimpleRemind(Texts.busy);
      remind.showSimpleRemind(done, undefined, false);
      label.labelName = word;
      if (label.labelName === "") return;
      showSimpleRemind(text: string, delay = 0.5): void {}`;
    const constants = textConstants(['export const TOAST = "广告加载失败，请检查网络后重试";']);
    expect(translatedLiterals(src, constants)).toEqual([
      "商店",
      "恭喜获得&1个铃铛",
      "提示",
      "第&1天",
      "照片已保存",
      "广告加载失败，请检查网络后重试",
    ]);
    expect(computedArguments(src, constants)).toEqual(["name", "key"]);
    expect(computedArguments(computed, constants)).toEqual([
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the written source of a template argument
      "`${A}${b}`",
      "pick(this.kind)",
      "Texts.busy",
      "word",
    ]);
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
    const files = filesUnder(join(ROOT, "src"), ".ts");
    const constants = textConstants(files.map((f) => readFileSync(f, "utf8")));
    for (const file of files) {
      for (const text of translatedLiterals(readFileSync(file, "utf8"), constants))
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

  it("every text handed over as a run-time value is accounted for by its call site", () => {
    const files = filesUnder(join(ROOT, "src"), ".ts");
    const constants = textConstants(files.map((f) => readFileSync(f, "utf8")));
    const unaccounted: string[] = [];
    for (const file of files)
      for (const arg of computedArguments(readFileSync(file, "utf8"), constants)) {
        const site = `${relative(ROOT, file)}: ${arg}`;
        if (!(site in GAME_COMPUTED) && !(site in PASSED_ON)) unaccounted.push(site);
      }
    expect(unaccounted).toEqual([]);
  });

  it.each(Object.entries(GAME_COMPUTED))("every text of %s has an entry", (_site, texts) => {
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((t) => !Array.isArray(table[t]))).toEqual([]);
  });

  it("every item tip of the generated content has an entry", () => {
    const missing: string[] = [];
    for (const file of filesUnder(join(ROOT, "assets"), ".json")) {
      if (file.includes(".pack")) continue;
      for (const key of tipKeys(JSON.parse(readFileSync(file, "utf8"))))
        if (!Array.isArray(table[key])) missing.push(`${relative(ROOT, file)}: ${key}`);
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
