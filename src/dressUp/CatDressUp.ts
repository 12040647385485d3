/**
 * A dressed cat drawn without a skeleton: its node's children are plain sprites, one per body part
 * ("body", "head", ..., from a skin atlas) and one per outfit slot ("clothes", "clothes_1",
 * "headdress", ...). It is dressed by the node events "init" (a whole dress) and "updatePart" (one
 * category), sent with `dressSpriteCat` and `changeSpriteCatPart`.
 */
import { SpriteAtlas, type SpriteFrame } from "../engine/assets/types";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Sprite } from "../engine/render/Sprite";
import { LogCommon } from "../quonsdk/common/LogCommon";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../quonsdk/module/ReleaseModule";
import { GameControl } from "../scripts/GameControl";
import "../scripts/dress";
import { PARTS_FOLDER, PART_CATEGORIES, type PartId, getCategoryTypeById, isGivenId } from "../scripts/dress";
import { DressUpType } from "../scripts/enums";
import { globals } from "../scripts/globals";
import { SharedNodeEvent } from "../scripts/sharedNodeEvents";
import {
  BODY_PARTS,
  EAR_PART,
  isDressSpriteName,
  outfitSpriteName,
  spritesOfCategory,
} from "./catDressUpRules";

/** Folder of the skin atlases in the object bundle. */
export const SKINS_FOLDER = "skins/";
/** The only bundle argument the cat acts on: the default sources (parts from the resource bundle). */
export const DEFAULT_SOURCE = "";
/** Console text of a picture or sprite name the cat has no sprite for; the name follows. */
export const NO_SUCH_PART = "未找到对应部位，请检查";

/** Node events of the sprite-built cat. */
export const CatDressUpEvent = {
  /** (dress): puts a whole dress on. */
  init: SharedNodeEvent.init.spriteCat,
  /** (category, id): shows a part in its category, or clears the category when id is empty. */
  updatePart: SharedNodeEvent.updatePart.spriteCat,
} as const;

/** Dresses the sprite-built cat on `node` with a whole dress (empty entries are skipped). */
export function dressSpriteCat(node: Node, dress: readonly unknown[]): void {
  node.emit(CatDressUpEvent.init, dress);
}

/** Shows one part on the sprite-built cat on `node`, or clears the category when id is empty. */
export function changeSpriteCatPart(node: Node, category: number, id: PartId | null | undefined): void {
  node.emit(CatDressUpEvent.updatePart, category, id);
}

/** The sprite-built cat. */
export class CatDressUp extends Component {
  /** The cat's sprites by node name: body parts and outfit slots (a plain record, as the shared data is). */
  dressUpParts: Record<string, Sprite> = {};
  /** The latest picture asked for per sprite; a picture that arrives after a later change is not shown. */
  private requests = new Map<string, number>();
  private requestCounter = 0;

  override onLoad(): void {
    this.dressUpParts = {};
    for (const child of this.node.children) {
      if (!isDressSpriteName(child.name)) continue;
      const sprite = child.getComponent(Sprite);
      if (sprite) this.dressUpParts[child.name] = sprite;
    }
    this.node.on(CatDressUpEvent.init, this.dress, this);
    this.node.on(CatDressUpEvent.updatePart, this.updatePart, this);
  }

  override onDestroy(): void {
    this.node.off(CatDressUpEvent.init, this.dress, this);
    this.node.off(CatDressUpEvent.updatePart, this.updatePart, this);
  }

  /** The sprite of that node name; a picture's name such as "constructor" finds none. */
  private partSprite(name: string): Sprite | undefined {
    return Object.hasOwn(this.dressUpParts, name) ? this.dressUpParts[name] : undefined;
  }

  /** Handler of "init": every part of the dress, then every category but the skin that it lacks is cleared. */
  dress(dress: readonly unknown[] | null | undefined): void {
    const present = new Set<number>();
    for (const id of Array.isArray(dress) ? dress : []) {
      if (!isGivenId(id)) continue;
      const category = getCategoryTypeById(id);
      present.add(category);
      this.showPart(category, id);
    }
    for (const category of PART_CATEGORIES)
      if (category !== DressUpType.skin && !present.has(category)) this.clearPart(category);
  }

  /** Handler of "updatePart". */
  updatePart(category: number, id: PartId | null | undefined): void {
    if (isGivenId(id)) this.showPart(category, id);
    else this.clearPart(category);
  }

  /** Shows the skin atlas folder + id on the body parts (the default source only). */
  setSkin(bundle: string, folder: string, id: PartId): void {
    if (bundle !== DEFAULT_SOURCE) return;
    const asked = BODY_PARTS.map((part) => [part, this.ask(part)] as const);
    LoadResModule.loadBundleRes<SpriteAtlas>(
      GameControl.objectsBundle,
      folder + id,
      (atlas) => {
        if (!this.isValid) return;
        for (const [name, frame] of atlas.frames) {
          const sprite = this.partSprite(name);
          if (!sprite || !(BODY_PARTS as readonly string[]).includes(name))
            LogCommon.warn(NO_SUCH_PART + name);
          else if (this.isLatest(name, asked)) sprite.spriteFrame = frame;
        }
        const ear = this.partSprite(EAR_PART);
        if (atlas.frames.size !== BODY_PARTS.length && ear && this.isLatest(EAR_PART, asked))
          ear.spriteFrame = null;
      },
      SpriteAtlas,
    );
  }

  /** Shows folder + images[k] on the category's sprite of slot k (the default source only); "" empties it. */
  changePartImage(category: number, bundle: string, folder: string, images: readonly string[]): void {
    if (bundle !== DEFAULT_SOURCE) return;
    images.forEach((image, slot) => {
      const name = outfitSpriteName(category, slot);
      const sprite = name ? this.partSprite(name) : undefined;
      if (!name || !sprite) {
        LogCommon.warn(NO_SUCH_PART + (name ?? category));
        return;
      }
      const n = this.ask(name);
      if (!image) {
        sprite.spriteFrame = null;
        return;
      }
      LoadResModule.loadPngRes(
        folder + image,
        (frame: SpriteFrame) => {
          ReleaseModule.addNoReleaseResId(frame);
          if (this.isValid && this.requests.get(name) === n) sprite.spriteFrame = frame;
        },
        globals.isOnline,
      );
    });
  }

  /** Empties every outfit sprite of a category. */
  clearPart(category: number): void {
    for (const name of spritesOfCategory(category)) {
      const sprite = this.partSprite(name);
      if (!sprite) continue;
      this.ask(name);
      sprite.spriteFrame = null;
    }
  }

  private showPart(category: number, id: PartId): void {
    if (category === DressUpType.skin) {
      this.setSkin(DEFAULT_SOURCE, SKINS_FOLDER, id);
      return;
    }
    const pictures = GameControl.getItemCountById(id);
    if (pictures) this.changePartImage(category, DEFAULT_SOURCE, PARTS_FOLDER, pictures);
  }

  /** Notes a new picture asked for a sprite and gives its number. */
  private ask(name: string): number {
    this.requestCounter += 1;
    this.requests.set(name, this.requestCounter);
    return this.requestCounter;
  }

  private isLatest(name: string, asked: readonly (readonly [string, number])[]): boolean {
    const n = asked.find(([part]) => part === name)?.[1];
    return n !== undefined && this.requests.get(name) === n;
  }
}

registerComponent("CatDressUp", CatDressUp, []);
