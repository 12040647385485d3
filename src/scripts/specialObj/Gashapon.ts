/**
 * The capsule machine: coins dropped into it fly in and vanish; its button plays the machine's animation
 * once, and when that finishes its producer drops a capsule into the tray.
 */
import type { Skeleton } from "../../engine/anim/Skeleton";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import type { ObjectProduce } from "../objects/ObjectProduce";
import { nameMachine, readTray, restoreTray, saveTray, swallowCoin } from "./coinTray";
import { GASHAPON_PLAY } from "./machineRules";
import { MachineEvent, MachineText } from "./machineTexts";

/** The capsule machine of a room map. */
export class Gashapon extends Component {
  // ---- editor properties ----
  /** The tray node. */
  holder: Node | null = null;
  /** The machine's skeleton, with its animation "play". */
  sk: Skeleton | null = null;
  /** The producer of the capsules. */
  produceCtrl: ObjectProduce | null = null;

  // ---- run-time fields ----
  /** The machine plays its animation; a press meanwhile is ignored. */
  isPlaying = false;
  /** Storage key of the tray (also the node's name once set up). */
  localName = "";

  override onEnable(): void {
    this.node.on(MachineEvent.purchasing, this.purchasing, this);
  }

  override onDisable(): void {
    this.node.off(MachineEvent.purchasing, this.purchasing, this);
  }

  /** Hears the end of its animation, then the tray as it was stored. */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    if (this.sk) EngineCommon.addAnimCompleteListen(this.sk, (name) => this.played(name));
    const mapName = this.node.name;
    nameMachine(this);
    restoreTray(this, readTray(this, mapName), null);
  }

  /** The machine's button: the animation plays once unless it plays already. No coin is needed. */
  btnStart(): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    if (this.sk?.isValid) this.sk.setAnimation(0, GASHAPON_PLAY, false);
    else this.played(GASHAPON_PLAY);
  }

  /** A coin dropped on the machine flies into it and vanishes. */
  purchasing(coin: Node): void {
    if (!coin?.isValid) return;
    swallowCoin(coin, this.node);
  }

  /** Stores the tray's names, or removes the key when it is empty. */
  saveHandle(): void {
    saveTray(this);
  }

  /** The animation finished: the machine is free again and a capsule drops into the tray. */
  private played(name: string): void {
    if (name !== GASHAPON_PLAY) return;
    this.isPlaying = false;
    this.produceCtrl?.clickHandle();
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Gashapon: Gashapon;
  }
}

registerComponent("Gashapon", Gashapon, [
  { name: "holder", type: "node", default: null, tooltip: "the tray" },
  {
    name: "sk",
    type: "component",
    componentName: "Skeleton",
    default: null,
    tooltip: 'the machine, with "play"',
  },
  {
    name: "produceCtrl",
    type: "component",
    componentName: "ObjectProduce",
    default: null,
    tooltip: MachineText.producer,
  },
]);
