/** The hotel's props: seats a guest for its need, plays the prop's scene, unlocks props by level. */
import { runningHotel, type StoreHotel } from "./StoreHotel";
import type { Skeleton } from "../../../engine/anim/Skeleton";
import type { TrackEntry } from "../../../engine/anim/TrackEntry";
import type { SpriteFrame } from "../../../engine/assets/types";
import type { Collider } from "../../../engine/collision/Collider";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { tween } from "../../../engine/tween";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import type { HotelPerson } from "./HotelPerson";
import type { HotelPersonLayer } from "./HotelPersonLayer";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { shownEntry } from "../../catalogue/nameRules";
import {
  HOTEL_FLAG_UNREADABLE,
  NEW_USER_STORE,
  PROP_NAMES,
  PROP_PREFIX,
  PROP_SHOWN,
  PROP_UNLOCKS,
  TUTORIAL_DONE,
  hiddenPropsOf,
  propUnlockedAt,
} from "./hotelRules";

/** The seat a guest sits on in every prop. */
export const SEAT_NODE = "personNode";
/** The bone of a bed's pillow skeleton that carries its seat. */
export const BED_BONE = "chuang";
/** The props' skeletons, by the node names under their props. */
export const PROP_SKELETONS = {
  booth: "lvguanbianshenqi",
  puncher: "lvguandatie",
  blanket: "lvguanchuang",
  pillow: "lvguanchuang2",
  easel: "lvguantutu",
  shuffle: "lvguanfanpai",
} as const;
/** Where a guest goes back to the floor after each routine, and its drawing order there. */
const FLOOR_Y = { high: -400, low: -290 } as const;
const FLOOR_ORDER = { high: 5, low: 4 } as const;
/** A bed's guest hops off: up then down, each in this time. */
const BED_HOP = { up: 100, down: 300, seconds: 0.2 } as const;
/** Card table: when the shown card turns back, when the shuffle starts, how long the result shows. */
const CARD_TIMES = { turn: 0.08, hide: 1, shuffle: 1.16, result: 1 } as const;
/** Console text of a step of the card game that failed. */
export const CARD_STEP_FAILED = "hotel card game step failed:";

/** The routine of a need name ("datie1" and "datie2" share one, as do the three beds). */
export function routineOf(needName: string): string {
  return needName.replace(/\d+$/, "");
}

/** The card game's draws: the number the guest thinks of, the card shown and the card revealed. */
export interface CardDraw {
  guess: number;
  shown: number;
  revealed: number;
}

/** A guest of the card game is happy exactly when it thought of the shown card's place. */
export function cardGuestIsHappy(draw: CardDraw): boolean {
  return draw.guess === draw.shown;
}

/** How long a guest without the animation of a prop stays at it. */
const FALLBACK_SECONDS = 1.5;

/** A prop or a guest as the routines are handed it: its node, or a component on it (its collider). */
export type OnNode = Node | { readonly node: Node };

/** The node of a prop or guest handed over as itself or as a component on it. */
function nodeOf(thing: OnNode | null | undefined): Node | null {
  if (!thing) return null;
  return "getChildByName" in thing ? thing : thing.node;
}

/** The guest handed over as itself, as a component on its node (its collider) or as its node. */
function guestOf(thing: HotelPerson | OnNode | null | undefined): HotelPerson | null {
  if (!thing) return null;
  if ("hotelPersonData" in thing) return thing;
  return nodeOf(thing)?.getComponent("HotelPerson") ?? null;
}

/** One of `count` equally likely choices. */
const drawOne = (count: number): number => Math.floor(Math.random() * count);

export class HotelPropLayer extends Component {
  propSpineArr: Skeleton[] = [];
  cardFrameArr: (SpriteFrame | null)[] = [];
  thinkNumArr: (SpriteFrame | null)[] = [];
  _personScale = 0.9;
  private normalScales = new Map<Node, number>();

  override onLoad(): void {
    GameControl.hotelPropLayerJs = this;
  }

  private get hotel(): StoreHotel | null {
    return runningHotel();
  }

  private get guests(): HotelPersonLayer | null {
    return GameControl.hotelPersonLayerJs;
  }

  /** Remembers the props' scales and hides those a later level unlocks. */
  init(): void {
    this._personScale = this.guests?.personScale ?? 0.9;
    for (const name of PROP_NAMES) {
      const prop = this.node.getChildByName(name);
      if (!prop) continue;
      this.normalScales.set(prop, prop.scale);
      // A bed's guest lies on its pillow's bone and moves with it.
      const pillow = this.spineOf(prop, PROP_SKELETONS.pillow);
      const seat = pillow?.node.getChildByName(SEAT_NODE);
      if (pillow && seat) pillow.attachNodeToBone(seat, BED_BONE);
    }
    for (const { prop } of PROP_UNLOCKS) {
      const stored = StorageModule.getData(prop);
      if (stored === undefined || stored === String(PROP_SHOWN)) continue;
      // Read as not shown yet: the prop pops in again at its level and the mark is written then.
      LogCommon.warn(prop, HOTEL_FLAG_UNREADABLE, shownEntry(stored));
      StorageModule.removeKey(prop);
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
      .call(() => StorageModule.setData(flag, PROP_SHOWN))
      .start();
  }

  normalScaleOf(prop: Node): number {
    return this.normalScales.get(prop) ?? 1;
  }

  /** Whether a collider a guest touches is a prop's own (not another guest's, nor a seated guest's). */
  isPropCollider(collider: Collider): boolean {
    const prop = collider.node;
    return prop?.parent === this.node && PROP_NAMES.includes(prop.name);
  }

  /** A skeleton of a prop by its node name. */
  spineOf(prop: Node, name: string): Skeleton | null {
    return prop.getChildByName(name)?.getComponent("Skeleton") ?? null;
  }

  /** The seat of a prop: on a bed the one its pillow's bone carries, else the prop's own. */
  seatOf(prop: Node): Node | null {
    const pillow = prop.getChildByName(PROP_SKELETONS.pillow);
    return (pillow ?? prop).getChildByName(SEAT_NODE);
  }

  /** Whether the prop's seat is free; the prop is handed over as its node or its collider. */
  isPropHasPos(prop: OnNode): boolean {
    const node = nodeOf(prop);
    const seat = node ? this.seatOf(node) : null;
    return Boolean(seat) && seat!.children.length === 0;
  }

  /** Starts the prop's routine with the guest. */
  usePropFor(prop: Node, person: HotelPerson): void {
    const routines: Record<string, (person: HotelPerson, prop: Node) => void> = {
      bianshenqi: this.prop_bianshenqi,
      datie: this.prop_datie,
      tutu: this.prop_tutu,
      chuang: this.prop_chuang,
      fanpai: this.prop_fanpai,
    };
    routines[routineOf(prop.name.slice(PROP_PREFIX.length))]?.call(this, person, prop);
  }

  /**
   * The start every routine shares: the guest sits on the prop's seat and the prop takes its own size back;
   * the tutorial moves on. The guest and the prop come as themselves or as their colliders; null when either
   * is missing, and nothing is done.
   */
  private startUse(guest: HotelPerson | OnNode, prop: OnNode): { person: HotelPerson; prop: Node } | null {
    const person = guestOf(guest);
    const node = nodeOf(prop);
    const seat = node ? this.seatOf(node) : null;
    if (!person?.node?.isValid || !node || !seat) return null;
    tween(node)
      .to(0.1, { scale: this.normalScaleOf(node) })
      .start();
    const guestNode = person.node;
    guestNode.setParent(seat);
    guestNode.setPosition(0, 0);
    guestNode.scale = this._personScale;
    if (person.personNode) person.personNode.scale = 1;
    this.moveTutorialOn(routineOf(node.name.slice(PROP_PREFIX.length)));
    return { person, prop: node };
  }

  /** The dressing booth: its curtain goes up and down while the guest changes; then the booth is as it was. */
  prop_bianshenqi(guest: HotelPerson | OnNode, propCollider: OnNode): void {
    const use = this.startUse(guest, propCollider);
    if (!use) return;
    const { person, prop } = use;
    const booth = this.spineOf(prop, PROP_SKELETONS.booth);
    booth?.setAnimation(0, "animation", false);
    this.guestPlaysOnce(person, "lvguan-bianshenqi", () => {
      booth?.clearTracks();
      booth?.setToSetupPose();
      this.propEnd(person, person.node, FLOOR_Y.high, FLOOR_ORDER.high);
    });
  }

  /** A punching machine: the guest, turned to it, punches one of three ways and the pad answers. */
  prop_datie(guest: HotelPerson | OnNode, propCollider: OnNode): void {
    const use = this.startUse(guest, propCollider);
    if (!use) return;
    const { person, prop } = use;
    person.node.scaleX = -this._personScale;
    const way = drawOne(3);
    const machine = this.spineOf(prop, PROP_SKELETONS.puncher);
    machine?.setAnimation(0, `play${way + 1}`, false);
    this.guestPlaysOnce(person, ["lvguan-datie", "lvguan-datie2", "lvguan-datie3"][way]!, () => {
      machine?.setAnimation(0, "Idle", true);
      this.propEnd(person, person.node, FLOOR_Y.high, FLOOR_ORDER.high);
    });
  }

  /** The easel: the guest, before it, paints one of two pictures. */
  prop_tutu(guest: HotelPerson | OnNode, propCollider: OnNode): void {
    const use = this.startUse(guest, propCollider);
    if (!use) return;
    const { person, prop } = use;
    const easel = this.spineOf(prop, PROP_SKELETONS.easel);
    if (easel) easel.node.zIndex = 1;
    const seat = this.seatOf(prop);
    if (seat) seat.zIndex = 2;
    const way = drawOne(2);
    easel?.setAnimation(0, `play${way + 1}`, false);
    this.guestPlaysOnce(person, `lvguan-tutu${way + 1}`, () => {
      easel?.setAnimation(0, "Idle", true);
      if (easel) easel.node.zIndex = 3;
      this.propEnd(person, person.node, FLOOR_Y.high, FLOOR_ORDER.high);
    });
  }

  /**
   * A bed: both its skeletons tuck the guest in ("up"), breathe with it for one cycle ("loop") and fold
   * back ("down"); the guest hops off the bed and goes back to the floor.
   */
  prop_chuang(guest: HotelPerson | OnNode, propCollider: OnNode): void {
    const use = this.startUse(guest, propCollider);
    if (!use) return;
    const { person, prop } = use;
    const blanket = this.spineOf(prop, PROP_SKELETONS.blanket);
    const pillow = this.spineOf(prop, PROP_SKELETONS.pillow);
    if (blanket) blanket.node.zIndex = 1;
    person.play(["sitSleep"]);
    const both = (name: string, loop: boolean) => {
      pillow?.setAnimation(0, name, loop);
      return blanket?.setAnimation(0, name, loop) ?? null;
    };
    const afterDown = () => {
      both("Idle", true);
      this.hopOffBed(person, prop, blanket?.node ?? prop);
    };
    const afterLoop = () => this.whenDone(blanket, both("down", false), afterDown);
    const afterUp = () => this.whenDone(blanket, both("loop", true), afterLoop);
    this.whenDone(blanket, both("up", false), afterUp);
  }

  /** The guest leaves the bed where the blanket lies, hops and goes back to the floor. */
  private hopOffBed(person: HotelPerson, prop: Node, at: Node): void {
    const guest = person.node;
    if (!guest.isValid) return;
    guest.setParent(prop);
    guest.setPosition(at.x, at.y);
    guest.zIndex = 2;
    tween(guest)
      .by(BED_HOP.seconds, { y: BED_HOP.up })
      .by(BED_HOP.seconds, { y: -BED_HOP.down })
      .call(() => this.propEnd(person, person.node, FLOOR_Y.low, FLOOR_ORDER.low))
      .start();
  }

  /**
   * The card table: the guest thinks of a card place, the table shows one card, shuffles and reveals a
   * card with the shown card's face; the guest is happy when it thought of the shown card.
   */
  prop_fanpai(
    guest: HotelPerson | OnNode,
    propCollider: OnNode,
    draw: CardDraw = { guess: drawOne(3), shown: drawOne(3), revealed: drawOne(3) },
  ): void {
    const use = this.startUse(guest, propCollider);
    if (!use) return;
    const { person, prop } = use;
    person.play(["Idle"]);
    const think = prop.getChildByName("think");
    const cardNode = prop.getChildByName("cardNode");
    const shuffle = this.spineOf(prop, PROP_SKELETONS.shuffle);
    const card = (i: number) => cardNode?.getChildByName(`card${i}`) ?? null;
    const face = draw.shown + 1;
    // Each step runs on its own; one that fails is logged and ends the game at the table.
    let stopped = false;
    const step = (seconds: number, body: () => void) =>
      this.scheduleOnce(() => {
        if (stopped) return;
        try {
          body();
        } catch (e) {
          stopped = true;
          console.error(CARD_STEP_FAILED, e);
        }
      }, seconds);
    if (think) think.active = false;
    this.showPicture(think?.getChildByName("label") ?? null, this.thinkNumArr[draw.guess] ?? null);
    this.turnCard(card(draw.shown), face, step, 0);
    this.turnCard(card(draw.shown), 0, step, CARD_TIMES.hide);
    step(CARD_TIMES.shuffle, () => {
      if (!shuffle) throw new Error(`no ${PROP_SKELETONS.shuffle} on ${prop.name}`);
      shuffle.node.active = true;
      if (cardNode) cardNode.active = false;
      const entry = shuffle.setAnimation(0, "play", false);
      this.whenDone(shuffle, entry, () => {
        if (stopped) return;
        shuffle.node.active = false;
        if (think) think.active = true;
        if (cardNode) cardNode.active = true;
        const revealed = card(draw.revealed);
        this.turnCard(revealed, face, step, 0);
        step(2 * CARD_TIMES.turn, () => person.play([cardGuestIsHappy(draw) ? "happy" : "sad"]));
        step(CARD_TIMES.turn + CARD_TIMES.result, () => {
          if (think) think.active = false;
          this.playClip(revealed, "fanpai");
          this.propEnd(person, person.node, FLOOR_Y.low, FLOOR_ORDER.low);
        });
        step(2 * CARD_TIMES.turn + CARD_TIMES.result, () => {
          this.showPicture(revealed, this.cardFrameArr[0] ?? null);
          this.playClip(revealed, "fanpaiClose");
        });
      });
    });
  }

  /** A card turns edge on at `at` and, a moment later, back flat showing picture `picture`. */
  private turnCard(
    card: Node | null,
    picture: number,
    step: (seconds: number, body: () => void) => void,
    at: number,
  ): void {
    step(at, () => this.playClip(card, "fanpai"));
    step(at + CARD_TIMES.turn, () => {
      this.showPicture(card, this.cardFrameArr[picture] ?? null);
      this.playClip(card, "fanpaiClose");
    });
  }

  private playClip(node: Node | null, clip: string): void {
    node?.getComponent("Animation")?.play(clip);
  }

  private showPicture(node: Node | null, frame: SpriteFrame | null): void {
    const sprite = node?.getComponent("Sprite");
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** Runs `done` once when the entry's cycle completes (at once when there is no such entry). */
  private whenDone(spine: Skeleton | null, entry: TrackEntry | null, done: () => void): void {
    if (!spine || !entry) {
      done();
      return;
    }
    spine.setTrackCompleteListener(entry, () => {
      spine.setTrackCompleteListener(entry, null);
      done();
    });
  }

  /** Plays an animation on the guest once, then `done`; a guest without it waits a moment instead. */
  private guestPlaysOnce(person: HotelPerson, name: string, done: () => void): void {
    const spine = person.personSpine;
    const entry =
      spine?.skeletonData && spine.findAnimation(name) ? spine.setAnimation(0, name, false) : null;
    if (!spine || !entry) {
      this.scheduleOnce(done, FALLBACK_SECONDS);
      return;
    }
    this.whenDone(spine, entry, done);
  }

  /** The scene is over: the guest goes back to the floor with its next need, or leaves happy. */
  propEnd(person: HotelPerson, guest: Node, floorY: number, zIndex: number): void {
    const layer = this.guests;
    if (!layer || !guest?.isValid) return;
    const world = guest.convertToWorldSpaceAR({ x: 0, y: 0 });
    guest.setParent(layer.node);
    guest.setWorldPosition(world);
    guest.zIndex = zIndex;
    person.play(["walk", "happy"]);
    guest.scale = this._personScale;
    person.randNumMoveSpeed();
    person.hotelPersonData.dir = "R";
    if (person.personNode) person.personNode.scaleX = 1;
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
      hotel.isGuideHold = false;
      hotel.pauseGame(false);
    } else if (routine === "chuang" && hotel.newUser === 1) {
      hotel.newUser = TUTORIAL_DONE;
      hotel.isGuideHold = false;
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
