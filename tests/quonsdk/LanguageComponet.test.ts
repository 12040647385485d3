/*
 * LanguageComponet sits on a node beside a Label or a Sprite and keeps it in step with
 * LanguageModule. The tests put a small table into the shared module, bring up a node in a running
 * scene, then switch languages and look at the text, alignment or picture. A component reacts
 * while its node is active and brings itself up to date on activation. pickLanguageImage, the
 * choice of picture by language position, is also tested alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../src/engine/assets/types";
import { Node } from "../../src/engine/core/Node";
import { Scene, director } from "../../src/engine/director/Director";
import { Label } from "../../src/engine/render/Label";
import { HorizontalTextAlignment } from "../../src/engine/render/labelLayout";
import { Sprite } from "../../src/engine/render/Sprite";
import { LanguageComponet, pickLanguageImage } from "../../src/quonsdk/component/LanguageComponet";
import { i18_Label } from "../../src/quonsdk/component/i18_Label";
import { LanguageMode, LanguageModule } from "../../src/quonsdk/module/LanguageModule";

/**
 * Positions follow the module's language order: zh, en, zh-f, es, ar. 超市 has just two entries, so
 * Spanish at position 3 falls back to "Supermarket" at position 1.
 */
const table = { 商店: ["商店", "Shop", "商店", "Tienda", "متجر"], 超市: ["超市", "Supermarket"] };

function frame(name: string): SpriteFrame {
  const f = new SpriteFrame();
  f.path = name;
  return f;
}

let scene: Scene;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  director.reset();
  scene = new Scene("test");
  director.runScene(scene);
  LanguageModule.languageData = table;
  // Device mode lets the later setLanguage calls take effect; in chineseOnly mode the module would
  // turn them all into zh.
  LanguageModule.languageMode = LanguageMode.device;
  LanguageModule.setLanguage("zh");
});
afterEach(() => {
  director.reset();
  LanguageModule.languageData = null;
  LanguageModule.languageMode = LanguageMode.chineseOnly;
  // An index of -1 is the state of a service on which setLanguage has not run yet.
  LanguageModule.languageIndex = -1;
  vi.restoreAllMocks();
});

/** A label node under the scene, with its text and a LanguageComponet set up before it becomes active. */
function labelNode(text: string, labelName = "", cls: typeof Label = Label): { node: Node; label: Label } {
  const node = new Node("label");
  // The node stays inactive until the text and labelName are set and it hangs in the scene, so the
  // component's first translation already sees them.
  node.active = false;
  const label = node.addComponent(cls);
  label.string = text;
  const lc = node.addComponent(LanguageComponet);
  lc.labelName = labelName;
  node.setParent(scene);
  node.active = true;
  return { node, label };
}

describe("LanguageComponet on a label", () => {
  it("translates the label's own text and follows a change of language", () => {
    const { label } = labelNode("商店");
    expect(label.string).toBe("商店");
    LanguageModule.setLanguage("en");
    expect(label.string).toBe("Shop");
    LanguageModule.setLanguage("ar");
    expect(label.string).toBe("متجر");
    // Arabic moves the label to LEFT, and the next change to Spanish must bring CENTER back, so
    // the alignment is set anew on a language change and not left over.
    expect(label.horizontalAlign).toBe(HorizontalTextAlignment.LEFT);
    LanguageModule.setLanguage("es");
    expect(label.horizontalAlign).toBe(HorizontalTextAlignment.CENTER);
  });

  it("prefers its labelName over the label's text, and works on an i18_Label", () => {
    LanguageModule.setLanguage("es");
    const { label } = labelNode("whatever", "超市", i18_Label);
    expect(label).toBeInstanceOf(i18_Label);
    expect(label.string).toBe("Supermarket");
  });

  it("stops following the language while its node is inactive, and catches up when shown", () => {
    const { node, label } = labelNode("商店");
    node.active = false;
    // This change passes the inactive label by: it still reads 商店. On activation the component
    // translates for the language then in force, giving the Spanish entry at position 3.
    LanguageModule.setLanguage("es");
    expect(label.string).toBe("商店");
    node.active = true;
    expect(label.string).toBe("Tienda");
  });

  it("a destroyed label no longer listens", () => {
    const { node } = labelNode("商店");
    node.destroy();
    // Destruction is deferred, so the queue must be flushed before the language changes; otherwise
    // the label would still be waiting for removal.
    director.flushDestroys();
    expect(() => LanguageModule.setLanguage("en")).not.toThrow();
  });
});

describe("LanguageComponet on a picture", () => {
  it("shows the picture of the language, English where a language has none", () => {
    // The null stands at position 2, the place of zh-f, so that language shows the frame at
    // position 1.
    const pics = [frame("zh"), frame("en"), null, frame("es")];
    const node = new Node("pic");
    node.active = false;
    const sprite = node.addComponent(Sprite);
    const lc = node.addComponent(LanguageComponet);
    lc.isImage = true;
    lc.images = pics;
    node.setParent(scene);
    node.active = true;
    expect(sprite.spriteFrame?.path).toBe("zh");
    LanguageModule.setLanguage("zh-f");
    expect(sprite.spriteFrame?.path).toBe("en");
    LanguageModule.setLanguage("es");
    expect(sprite.spriteFrame?.path).toBe("es");
  });
});

describe("pickLanguageImage", () => {
  // From an empty slot the choice goes to position 1 and then to position 0: with "a", null, null
  // at index 2 the result is "a". An unknown language, index -1, also gets a picture, and an empty
  // list gives null.
  it.each([
    [["a", "b", "c"], 2, "c"],
    [["a", "b", null], 2, "b"],
    [["a", null, null], 2, "a"],
    [["a", "b"], -1, "a"],
    [[], 3, null],
  ] as const)("%j at %i gives %j", (images, index, out) => {
    expect(pickLanguageImage(images, index)).toBe(out);
  });
});
