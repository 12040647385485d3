/** The hotel's props: seats a guest for its need, plays the prop's scene, unlocks props by level. */
import type { Skeleton } from "../../../engine/anim/Skeleton";
import type { SpriteFrame } from "../../../engine/assets/types";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { tween } from "../../../engine/tween";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import type { HotelPerson } from "./HotelPerson";
import type { HotelPersonLayer } from "./HotelPersonLayer";
import {
  NEW_USER_STORE,
  PROP_NAMES,
  PROP_PREFIX,
  TUTORIAL_DONE,
  hiddenPropsOf,
  propUnlockedAt,
} from "./hotelRules";

/** The seat a guest sits on in every prop. */
export const SEAT_NODE = "personNode";
/** What a guest plays at each prop, and the seconds that scene lasts when its animation is missing. */
const SCENES: Readonly<Record<string, { plays: readonly string[]; floorY: number; zIndex: number }>> = {
  bianshenqi: { plays: ["lvguan-bianshenqi"], floorY: -400, zIndex: 5 },
  datie: { plays: ["lvguan-datie", "lvguan-datie2", "lvguan-datie3"], floorY: -400, zIndex: 5 },
  tutu: { plays: ["lvguan-tutu1", "lvguan-tutu2"], floorY: -400, zIndex: 5 },
  chuang: { plays: ["sitSleep"], floorY: -290, zIndex: 4 },
  fanpai: { plays: ["Idle"], floorY: -290, zIndex: 4 },
};
const FALLBACK_SECONDS = 1.5;

/** The routine of a need name ("datie1" and "datie2" share one, as do the three beds). */
export function routineOf(needName: string): string {
  return needName.replace(/\d+$/, "");
}

export class HotelPropLayer extends Component {
  propSpineArr: Skeleton[] = [];
  cardFrameArr: (SpriteFrame | null)[] = [];
  thinkNumArr: (SpriteFrame | null)[] = [];
  _personScale = 0.9;
  private normalScales = new Map<Node, number>();

  override onLoad(): void {
    GameControl.hotelPropLayerJs = this;
  }

  private get hotel(): any {
    return GameControl.curMiniGame;
  }

  private get guests(): HotelPersonLayer | null {
    return GameControl.hotelPersonLayerJs as HotelPersonLayer | null;
  }

  /** Remembers the props' scales and hides those a later level unlocks. */
  init(): void {
    this._personScale = this.guests?.personScale ?? 0.9;
    for (const name of PROP_NAMES) {
      const prop = this.node.getChildByName(name);
      if (prop) this.normalScales.set(prop, prop.scale);
    }
    const level = Number(this.hotel?.hotelLevel ?? 1);
    for (const name of hiddenPropsOf(level, (key) => StorageModule.getData(key, 0))) {
      const prop = this.node.getChildByName(name);
      if (prop) prop.active = false;
    }
  }

  /** The level's new prop pops in as play starts. */
  startLoadNewProp(): void {
    const name = propUnlockedAt(Number(this.hotel?.hotelLevel ?? 1));
    const prop = name ? this.node.getChildByName(name) : null;
    if (prop && name) this.prop_ScaleAni(prop, name);
  }

  prop_ScaleAni(prop: Node, flag: string): void {
    if (Number(StorageModule.getData(flag, 0)) === 1) return;
    prop.active = true;
    prop.scale = 0.5;
    tween(prop)
      .to(0.5, { scale: 1 }, { easing: "elasticOut" })
      .call(() => StorageModule.setData(flag, 1))
      .start();
  }

  normalScaleOf(prop: Node): number {
    return this.normalScales.get(prop) ?? 1;
  }

  /** The shown prop whose picture lies under a guest, or null. */
  propUnder(guest: Node): Node | null {
    const point = guest.convertToWorldSpaceAR({ x: 0, y: 0 });
    for (const name of PROP_NAMES) {
      const prop = this.node.getChildByName(name);
      if (prop?.activeInHierarchy && prop.getBoundingBoxToWorld().contains(point)) return prop;
    }
    return null;
  }

  /** Whether the prop's seat is free. */
  isPropHasPos(prop: Node): boolean {
    const seat = prop.getChildByName(SEAT_NODE);
    return Boolean(seat) && seat!.children.length === 0;
  }

  /** Seats the guest and plays the prop's scene with it. */
  usePropFor(prop: Node, person: HotelPerson): void {
    const needName = prop.name.slice(PROP_PREFIX.length);
    const routine = routineOf(needName);
    const scene = SCENES[routine];
    const seat = prop.getChildByName(SEAT_NODE);
    if (!scene || !seat) return;
    tween(prop)
      .to(0.1, { scale: this.normalScaleOf(prop) })
      .start();
    const guest = person.node;
    guest.setParent(seat);
    guest.setPosition(0, 0);
    guest.scale = this._personScale;
    if (person.personNode) person.personNode.scale = person.spineScale;
    if (routine === "datie") guest.scaleX = -this._personScale;
    this.moveTutorialOn(routine);
    const play = scene.plays[Math.floor(Math.random() * scene.plays.length)]!;
    this.bounce(prop);
    this.playThen(person, play, () => {
      if (routine === "fanpai")
        this.cardResult(person, () => this.propEnd(person, scene.floorY, scene.zIndex));
      else this.propEnd(person, scene.floorY, scene.zIndex);
    });
  }

  /** The prop answers its guest with a little bounce. */
  private bounce(prop: Node): void {
    const base = this.normalScaleOf(prop);
    tween(prop)
      .delay(0.1)
      .to(0.2, { scaleY: base * 0.94 })
      .to(0.2, { scaleY: base })
      .start();
  }

  /** Plays an animation on the guest once, then `done`; a guest without it waits a moment instead. */
  private playThen(person: HotelPerson, name: string, done: () => void): void {
    const spine = person.personSpine;
    const entry =
      spine?.skeletonData && spine.findAnimation(name) ? spine.setAnimation(0, name, false) : null;
    if (!spine || !entry) {
      this.scheduleOnce(done, FALLBACK_SECONDS);
      return;
    }
    spine.setCompleteListener((e) => {
      if (e.animation.name !== name) return;
      spine.setCompleteListener(null);
      done();
    });
  }

  /** The card table: the guest guesses the card; happy when right. */
  private cardResult(person: HotelPerson, done: () => void): void {
    const guess = Math.floor(Math.random() * 3);
    const shown = Math.floor(Math.random() * 3);
    person.play([guess === shown ? "happy" : "sad"]);
    this.scheduleOnce(done, 1);
  }

  /** The scene is over: the guest goes back to the floor with its next need, or leaves happy. */
  propEnd(person: HotelPerson, floorY: number, zIndex: number): void {
    const layer = this.guests;
    const guest = person.node;
    if (!layer || !guest.isValid) return;
    const world = guest.convertToWorldSpaceAR({ x: 0, y: 0 });
    guest.setParent(layer.node);
    guest.setWorldPosition(world);
    guest.zIndex = zIndex;
    person.play(["walk", "happy"]);
    guest.scale = this._personScale;
    person.randNumMoveSpeed();
    person.hotelPersonData.dir = "R";
    if (person.personNode) person.personNode.scaleX = person.spineScale;
    const time = Math.abs(guest.y - floorY) / 100;
    tween(guest)
      .to(time, { y: floorY })
      .call(() => this.backOnFloor(person, zIndex))
      .start();
  }

  private backOnFloor(person: HotelPerson, zIndex: number): void {
    const layer = this.guests;
    const hotel = this.hotel;
    person.node.zIndex = zIndex;
    person.needIndex += 1;
    if (person.needIndex >= person.needMaxIndex) {
      person.endGame = true;
      person.openLeave(1);
      if (layer) layer.completeCount += 1;
      if (layer && layer.completeCount >= Number(hotel?.personLevelNum ?? 0)) hotel?.sucPanelNode_open?.();
      else layer?.addNextPerson();
    } else {
      person.hotelPersonData.isTouch = true;
      person.backTipsType();
      person.timerNum = person.needTimer;
      person.setThink();
    }
    person.isMove = true;
    person.isPlayeProp = false;
  }

  /** The tutorial moves on at the first prop and at the first bed. */
  private moveTutorialOn(routine: string): void {
    const hotel = this.hotel;
    if (!hotel) return;
    if (routine === "bianshenqi" && hotel.newUser === 0) {
      hotel.newUser = 1;
      hotel.pauseGame(false);
    } else if (routine === "chuang" && hotel.newUser === 1) {
      hotel.newUser = TUTORIAL_DONE;
      hotel.pauseGame(false);
      hotel.isBgMoveTouch = true;
      StorageModule.setData(NEW_USER_STORE, TUTORIAL_DONE);
    }
  }

  setPause(paused: boolean): void {
    for (const spine of this.propSpineArr) if (spine) spine.paused = paused;
  }

  override onDestroy(): void {
    if (GameControl.hotelPropLayerJs === this) GameControl.hotelPropLayerJs = null;
  }
}

registerComponent("HotelPropLayer", HotelPropLayer, [
  {
    name: "propSpineArr",
    type: "component",
    componentName: "Skeleton",
    array: true,
    default: [],
    tooltip: "Prop skeletons",
  },
  { name: "cardFrameArr", type: "spriteFrame", array: true, default: [], tooltip: "Card back and faces" },
  {
    name: "thinkNumArr",
    type: "spriteFrame",
    array: true,
    default: [],
    tooltip: "Numbers a guest thinks of",
  },
]);
