/**
 * The 3D printer: its left and right buttons pick a figure, shown as a preview; its print button drops the
 * last print to the floor, makes the chosen figure in the holder and plays the print: the pole and the
 * head move while the figure grows out of the bed, tinted with the colour of the filament spool inside.
 */
import type { SpriteFrame } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Color } from "../../engine/core/geom";
import type { Sprite } from "../../engine/render/Sprite";
import { tween } from "../../engine/tween";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import type { ObjectProduce } from "../objects/ObjectProduce";
import { currentRoom, loadObjectPictures } from "../objects/base/roomAccess";
import {
  HANDHELD_FOLDER,
  PRINT_TIMING,
  filamentColour,
  nextFigure,
  previousFigure,
  printKey,
  trayRecord,
} from "./machineRules";
import { MachineEvent, MachineText } from "./machineTexts";
import { trayContents } from "./coinTray";
import { GameControl } from "../GameControl";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { storedNamesOf } from "../objects/base/storedNames";

/** Place type of a print lying on the bed, as the producer puts it there. */
const PRINT_PLACE = "shelf";

/** The 3D printer of a room map. */
export class Printer3D extends Component {
  // ---- editor properties ----
  /** The producer of the prints; its drop node is `holder`. */
  produceCtrl: ObjectProduce | null = null;
  /** Catalogue keys of the figures it prints, in button order. */
  productsName: string[] = [];
  /** The preview of the chosen figure. */
  productImage: Sprite | null = null;
  /** The figure growing while it prints; its parent is a mask whose height grows. */
  maskSprite: Sprite | null = null;
  /** Where the print comes out. */
  holder: Node | null = null;
  /** The print head's pole, and its first and second y. */
  pole: Node | null = null;
  poleMoveVar: number[] = [0, 0];
  /** The print head, and its two x positions. */
  cursor: Node | null = null;
  cursorMoveVar: number[] = [0, 0];
  /** Shown while printing; the print button does nothing meanwhile. */
  forbidNode: Node | null = null;
  /** Where the previous print falls to. */
  dropDot: Node | null = null;
  /** The node whose first child is the filament spool put into the printer. */
  printer: Node | null = null;

  // ---- run-time fields ----
  /** The chosen figure. */
  curProductIndex = 0;
  /** The previews, once loaded. */
  productsImage: SpriteFrame[] | null = null;
  /** The preview's height when a print starts: how tall the print grows. */
  itemH = 0;
  /** Storage key of what lies on the bed: the room's number followed by the printer's name. */
  localName = "";

  override onEnable(): void {
    this.node.on(MachineEvent.btnLeft, this.btnLeft, this);
    this.node.on(MachineEvent.btnRight, this.btnRight, this);
    this.node.on(MachineEvent.btnOk, this.btnOk, this);
  }

  override onDisable(): void {
    this.node.off(MachineEvent.btnLeft, this.btnLeft, this);
    this.node.off(MachineEvent.btnRight, this.btnRight, this);
    this.node.off(MachineEvent.btnOk, this.btnOk, this);
  }

  /** The first figure; the producer waits until the previews have arrived. */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    this.curProductIndex = 0;
    this.localName = printKey(GameControl.roomType, this.node.name);
    this.restorePrints();
    if (this.produceCtrl) this.produceCtrl.node.active = false;
    const paths = this.productsName.map((key) => HANDHELD_FOLDER + key);
    if (paths.length === 0) return;
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!this.isValid) return;
      this.productsImage = frames;
      this.updateImage();
    });
  }

  /** Shows the chosen figure's preview and lets the producer make it. */
  updateImage(): void {
    const frames = this.productsImage;
    if (!frames) {
      console.log(MachineText.loading);
      return;
    }
    if (this.productImage?.isValid) this.productImage.spriteFrame = frames[this.curProductIndex] ?? null;
    const producer = this.produceCtrl;
    if (!producer) return;
    producer.productName = this.productsName[this.curProductIndex] ?? "";
    producer.node.active = true;
  }

  /** The figure before, wrapping from the first to the last. */
  btnLeft(): void {
    this.curProductIndex = previousFigure(this.curProductIndex, this.productsName.length);
    this.updateImage();
  }

  /** The figure after, wrapping from the last to the first. */
  btnRight(): void {
    this.curProductIndex = nextFigure(this.curProductIndex, this.productsName.length);
    this.updateImage();
  }

  /** Prints the chosen figure, unless a print is running. */
  btnOk(): void {
    const forbid = this.forbidNode;
    if (forbid?.active) return;
    const holder = this.holder;
    const producer = this.produceCtrl;
    if (!holder?.isValid || !producer || !this.productsImage) return;
    if (forbid) forbid.active = true;
    currentRoom()?.clearAllItem(holder, this.dropDot);
    this.itemH = this.productImage?.node.height ?? 0;
    holder.height = 0;
    const mask = this.maskSprite;
    if (mask?.isValid) {
      mask.spriteFrame = this.productsImage[this.curProductIndex] ?? null;
      if (mask.node.parent) mask.node.parent.height = 0;
    }
    producer.clickHandle();
    this.tint(holder.children[0] ?? null);
    this.animate(holder);
  }

  /**
   * Stores the names of the prints left on the bed, or removes the key when it is bare; the room's save
   * walk calls it and then saves the prints' own records (their colour).
   */
  saveHandle(): void {
    if (!this.localName) return;
    const record = trayRecord(trayContents(this));
    if (record) StorageModule.setJsonData(this.localName, record);
    else StorageModule.removeKey(this.localName);
  }

  /** The prints left on the bed at the last save lie there again, whole. */
  private restorePrints(): void {
    const holder = this.holder;
    const room = currentRoom();
    if (!holder?.isValid || !room) return;
    const names = storedNamesOf(this.localName, StorageModule.getJsonData(this.localName, null)) ?? [];
    for (const name of names) {
      if (holder.getChildByName(name)) continue;
      room.generateOneObject(name, null, holder, PRINT_PLACE, false, (node) => node.setPosition(0, 0));
    }
  }

  /** Back to idle: the print button works again and the growing figure is gone. */
  resetData(): void {
    if (this.forbidNode?.isValid) this.forbidNode.active = false;
    const mask = this.maskSprite;
    if (mask?.isValid) {
      mask.spriteFrame = null;
      if (mask.node.parent) mask.node.parent.height = 0;
    }
  }

  /** The print takes the colour of the spool in the printer. */
  private tint(print: Node | null): void {
    if (!print?.isValid) return;
    const spool = this.printer?.children[0]?.name ?? null;
    const colour = Color.fromHex(filamentColour(spool));
    colour.a = print.color.a;
    print.color = colour;
  }

  /** The pole and the head move, the mask and then the holder grow to the figure's height. */
  private animate(holder: Node): void {
    const t = PRINT_TIMING;
    const [poleFirst = 0, poleSecond = 0] = this.poleMoveVar;
    const [headFirst = 0, headSecond = 0] = this.cursorMoveVar;
    if (this.pole?.isValid)
      tween(this.pole).to(t.approach, { y: poleFirst }).to(t.rise, { y: poleSecond }).start();
    if (this.cursor?.isValid) {
      const head = tween(this.cursor).to(t.approach, { x: headFirst });
      for (let i = 0; i < t.sweeps; i++) head.to(t.sweep, { x: headSecond }).to(t.sweep, { x: headFirst });
      head.to(t.sweep, { x: headSecond }).start();
    }
    const mask = this.maskSprite?.node.parent ?? null;
    if (mask?.isValid) tween(mask).delay(t.maskDelay).to(t.rise, { height: this.itemH }).start();
    tween(holder)
      .delay(t.holderDelay)
      .to(t.rise, { height: this.itemH })
      .call(() => this.resetData())
      .start();
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Printer3D: Printer3D;
  }
}

registerComponent("Printer3D", Printer3D, [
  {
    name: "produceCtrl",
    type: "component",
    componentName: "ObjectProduce",
    default: null,
    tooltip: "the producer of the prints",
  },
  { name: "productsName", type: "string", array: true, default: [], tooltip: "figures, in button order" },
  { name: "productImage", type: "component", componentName: "Sprite", default: null, tooltip: "the preview" },
  {
    name: "maskSprite",
    type: "component",
    componentName: "Sprite",
    default: null,
    tooltip: "the growing figure",
  },
  { name: "holder", type: "node", default: null, tooltip: "where the print comes out" },
  { name: "pole", type: "node", default: null, tooltip: "the print head's pole" },
  { name: "poleMoveVar", type: "number", array: true, default: [0, 0], tooltip: MachineText.poleRange },
  { name: "cursor", type: "node", default: null, tooltip: "the print head" },
  { name: "cursorMoveVar", type: "number", array: true, default: [0, 0], tooltip: MachineText.cursorRange },
  { name: "forbidNode", type: "node", default: null, tooltip: "shown while printing" },
  { name: "dropDot", type: "node", default: null, tooltip: MachineText.dropDot },
  { name: "printer", type: "node", default: null, tooltip: "its first child is the filament spool" },
]);
