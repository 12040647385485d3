/** Shows a label's text, or a picture, in the current language, and follows later changes of language. */
import type { SpriteFrame } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Label } from "../../engine/render/Label";
import type { HorizontalTextAlignment } from "../../engine/render/labelLayout";
import { LANGUAGE_CHANGED, LanguageModule } from "../module/LanguageModule";

/** Registered name of the label component whose text is translated. */
export const LABEL_COMPONENT = "Label";
/** Registered name of the picture component whose frame follows the language. */
export const SPRITE_COMPONENT = "Sprite";
/** Language index whose picture stands in when a language has none of its own (English). */
export const FALLBACK_IMAGE_INDEX = 1;

/**
 * The picture for a language index: its own, else the English one, else the first; null when the
 * list is empty. An unknown language (−1) shows the first (Chinese) picture.
 */
export function pickLanguageImage<T>(images: readonly (T | null | undefined)[], index: number): T | null {
  if (index >= 0 && images[index]) return images[index] ?? null;
  if (index >= 0 && images[FALLBACK_IMAGE_INDEX]) return images[FALLBACK_IMAGE_INDEX] ?? null;
  return images[0] ?? null;
}

/** Translates the label (or picks the picture) of its node whenever it is enabled and the language changes. */
export class LanguageComponet extends Component {
  /** Chinese source text of the label; empty: the label's own text when the node loads. */
  labelName = "";
  /** Shows a picture per language instead of a text. */
  isImage = false;
  /** Pictures by language index (see `languageKeys`). */
  images: (SpriteFrame | null)[] = [];

  /** The label's own alignment, given back when the language is no longer Arabic (aligned left). */
  private ownAlign: HorizontalTextAlignment | null = null;

  override onLoad(): void {
    const label = this.label();
    if (!this.isImage && this.labelName === "") this.labelName = label?.string ?? "";
    if (typeof label?.horizontalAlign === "number") this.ownAlign = label.horizontalAlign;
  }

  override onEnable(): void {
    this.refresh();
    LanguageModule.on(LANGUAGE_CHANGED, this.refresh, this);
  }

  override onDisable(): void {
    LanguageModule.off(LANGUAGE_CHANGED, this.refresh, this);
  }

  /** Shows the text or picture of the current language. */
  refresh(): void {
    if (!this.isValid) return;
    if (this.isImage) {
      const sprite = this.getComponent(SPRITE_COMPONENT);
      const frame = pickLanguageImage(this.images, LanguageModule.languageIndex);
      if (sprite && frame) sprite.spriteFrame = frame;
      return;
    }
    const label = this.label();
    if (!label || this.labelName === "") return;
    if (this.ownAlign !== null) label.horizontalAlign = this.ownAlign;
    LanguageModule.setLabelString(label, this.labelName);
  }

  private label(): Label | null {
    return this.getComponent(LABEL_COMPONENT);
  }
}

registerComponent("LanguageComponet", LanguageComponet, [
  {
    name: "labelName",
    type: "string",
    default: "",
    tooltip: "Chinese source text; empty: the label's own text",
  },
  {
    name: "isImage",
    type: "boolean",
    default: false,
    tooltip: "Show a picture per language instead of a text",
  },
  { name: "images", type: "spriteFrame", array: true, default: [], tooltip: "Pictures by language index" },
]);
