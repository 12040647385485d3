/** One hotel guest: queues, shows its need and patience, is dragged to props and leaves happy or angry. */
import { Skeleton } from "../../../engine/anim/Skeleton";
import { Collider } from "../../../engine/collision/Collider";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { type EventTouch, TouchEventType } from "../../../engine/core/touch";
import type { Sprite } from "../../../engine/render/Sprite";
import { Tween, tween } from "../../../engine/tween";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { GameControl } from "../../GameControl";
import { PERSON_SPINE_NODE, type HotelPersonData, type HotelPersonLayer } from "./HotelPersonLayer";
import type { HotelPropLayer } from "./HotelPropLayer";
import { GUIDE_EVENT, runningHotel, type StoreHotel } from "./StoreHotel";
import {
  LEAVE_X,
  NEED_SECONDS,
  QUEUE_WALK_STEP,
  TUTORIAL_DONE,
  WALL_X,
  dropLaneOf,
  needOfProp,
  patienceStep,
  queueTargetX,
} from "./hotelRules";

/** The wait pair and the walk pair (both looped). */
const WAIT_PAIR = ["sad", "Idle"];
const WALK_PAIR = ["sad", "walk"];
/** The need bubble's clips. */
const THINK_OPEN_CLIP = "hotelThinkOpen";
const THINK_CLOSE_CLIP = "hotelThinkClose";
/** The guest's head shake, played once on its skeleton while the guest shakes on the spot. */
const SHAKE_ANIMATION = "shake";
const SHAKE_SECONDS = 0.32;
const MOVE_SPEEDS = [90, 95, 100, 105, 110];
/** Edge scrolling while dragged: screens narrower than this scroll, within this margin, by this step. */
const SCROLL_SCREEN = 2300;
const SCROLL_MARGIN = 50;
const SCROLL_STEP = 20;
/** A facing change needs this much horizontal travel. */
const FACING_SLOP = 10;
const DROP_SPEED = 1000;
/** The hover effect grows a free prop by this much. */
const HOVER_GROWTH = 0.05;

export class HotelPerson extends Component {
  thinkNode: Node | null = null;
  thinkImageNode: Node | null = null;
  progressFrameSprite: Sprite | null = null;
  leaveThinkNode: Node | null = null;
  leaveImageNode: Node | null = null;
  personNode: Node | null = null;
  personSpine: Skeleton | null = null;
  hotelPersonData: HotelPersonData = { personIndex: 0, dir: "L", needArr: [], isTouch: false, waitIndex: 0 };

  needIndex = 0;
  needName = 0;
  needMaxIndex = 0;
  needTimer = NEED_SECONDS;
  timerNum = NEED_SECONDS;
  isOpenTimer = false;
  timerEnd = false;
  moveIng = false;
  moveStop = false;
  isWait = true;
  isMove = false;
  moveSpeed = 100;
  isStartGame = false;
  touchFlag = false;
  isDroping = false;
  isPlayeProp = false;
  PlayePropErr = false;
  endGame = false;
  /** The collider of the hovered prop, the guest's own collider, and the hovered prop's normal scale. */
  otherCollider: Collider | null = null;
  selfCollider: Collider | null = null;
  otherNodeScale = 1;
  /** A free prop is hovered (`otherCollider`). */
  oncollisionFlag = false;
  private changeAniStatePos = 0;
  private lastDirectionName = "";
  private moves = 0;
  /** The fingers holding this guest, in the order they came; the guest follows the last one. */
  private fingers: number[] = [];
  /** The slot this guest holds in the hotel's list of live guests. */
  private slot = -1;
  /** The prop last left while hovered, as long as it shrinks back, with its normal scale. */
  private shrinking: { prop: Node; scale: number } | null = null;
  /** The shake in progress, and the x the guest shakes about. */
  private shaking: { tween: Tween<Node>; x: number } | null = null;

  private get hotel(): StoreHotel | null {
    return runningHotel();
  }
  private get layer(): HotelPersonLayer | null {
    return GameControl.hotelPersonLayerJs;
  }
  private get props(): HotelPropLayer | null {
    return GameControl.hotelPropLayerJs;
  }

  override onLoad(): void {
    this.personNode = this.node.getChildByName(PERSON_SPINE_NODE);
    this.personSpine = this.personNode?.getComponent(Skeleton) ?? null;
    this.selfCollider = this.node.getComponent(Collider);
    this.randNumMoveSpeed();
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Dresses the guest as a random cat suit, takes its first need and, with walkNow, walks up. */
  init(walkNow: boolean): void {
    this.dress();
    const list = this.hotel?.personJsArr ?? [];
    // A replacement reuses a guest index; a guest with that index may still be in the lobby.
    const index = this.hotelPersonData.personIndex;
    this.slot = list[index]?.node?.isValid
      ? Math.max(list.length, Number(this.hotel?.personLevelNum ?? 0))
      : index;
    list[this.slot] = this;
    this.needIndex = 0;
    this.backTipsType();
    this.node.scale = this.layer?.personScale ?? 0.9;
    this.face(this.hotelPersonData.dir);
    this.needMaxIndex = this.hotelPersonData.needArr.length;
    if (this.thinkNode) this.thinkNode.active = false;
    if (this.leaveThinkNode) this.leaveThinkNode.active = false;
    if (walkNow) this.movePerson(false);
  }

  private dress(): void {
    const suits = GameControl.catSuitList ?? [];
    const data = GameControl.skeletonData;
    if (!this.personSpine || !data || suits.length === 0) return;
    const at = Math.floor(Math.random() * suits.length);
    this.personSpine.skeletonData = EngineCommon.newSkeletonData(`hotel_${at}`, data);
    GameControl.initDressUp?.(this.personSpine, suits[at]!.initDress);
  }

  randNumMoveSpeed(): void {
    this.moveSpeed = MOVE_SPEEDS[Math.floor(Math.random() * MOVE_SPEEDS.length)]!;
  }

  /** Takes the current need and walks. */
  backTipsType(): void {
    this.needName = this.hotelPersonData.needArr[this.needIndex] ?? 0;
    this.play(WALK_PAIR);
  }

  /** Opens the need bubble ("hotelThinkOpen") with its icon and starts the patience. */
  setThink(): void {
    const layer = this.layer;
    const bubble = this.thinkNode;
    if (bubble) {
      bubble.active = true;
      if (!bubble.getComponent("Animation")?.play(THINK_OPEN_CLIP)) {
        bubble.scale = 0.2;
        tween(bubble).to(0.15, { scale: 1 }).start();
      }
    }
    const icon = this.thinkImageNode?.getComponent("Sprite");
    if (icon) icon.spriteFrame = layer?.needTipFrameArr[this.needName - 1] ?? null;
    if (this.progressFrameSprite) {
      this.progressFrameSprite.spriteFrame = layer?.progressFrameArr[0] ?? null;
      this.progressFrameSprite.fillRange = this.timerNum / this.needTimer;
    }
    this.isOpenTimer = true;
  }

  /** Closes the need bubble ("hotelThinkClose", which hides it at its end). */
  private closeThink(): void {
    const bubble = this.thinkNode;
    if (!bubble?.active) return;
    if (!bubble.getComponent("Animation")?.play(THINK_CLOSE_CLIP)) bubble.active = false;
  }

  play(pair: readonly string[]): void {
    if (this.personSpine?.skeletonData) EngineCommon.spineAnimationPlay(this.personSpine, pair, [true, true]);
  }

  private face(dir: "L" | "R"): void {
    this.hotelPersonData.dir = dir;
    if (this.personNode) this.personNode.scaleX = dir === "L" ? -1 : 1;
  }

  movePerson(isStartGame: boolean): void {
    const d = this.hotelPersonData;
    if (!this.isWait || d.waitIndex < 0 || this.timerEnd) return;
    this.isStartGame = isStartGame;
    this.moveIng = true;
    this.play(WALK_PAIR);
  }

  reduceWaitIndex(): void {
    this.hotelPersonData.waitIndex -= 1;
  }

  setPause(paused: boolean): void {
    if (this.moveIng) this.moveStop = paused;
    if (this.personSpine) this.personSpine.paused = paused;
  }

  override update(dt: number): void {
    if (this.moveIng && !this.moveStop) this.walkInQueue();
    if (this.hotel?.gamePause) return;
    if (this.isOpenTimer && this.timerNum > 0) this.runPatience(dt);
    if (this.isMove) this.walkInLobby(dt);
  }

  private walkInQueue(): void {
    const place = this.hotelPersonData.waitIndex;
    const target = queueTargetX(place);
    this.node.x -= QUEUE_WALK_STEP;
    if (this.node.x > target) return;
    this.node.x = target;
    this.moveIng = false;
    const hotel = this.hotel;
    if (this.isStartGame && place === 0 && hotel) hotel.isBgMoveTouch = hotel.newUser === TUTORIAL_DONE;
    if (place <= 0) {
      this.hotelPersonData.isTouch = true;
      this.setThink();
      const index = this.hotelPersonData.personIndex;
      const stage = Number(hotel?.newUser ?? TUTORIAL_DONE);
      if ((stage === 0 && index === 0) || (stage === 1 && index === 1)) hotel?.node?.emit(GUIDE_EVENT, stage);
    }
    this.play(WAIT_PAIR);
  }

  private runPatience(dt: number): void {
    const step = patienceStep(this.timerNum, dt);
    this.timerNum = step.timerNum;
    if (this.progressFrameSprite) {
      this.progressFrameSprite.fillRange = this.timerNum / this.needTimer;
      if (step.urgent) this.progressFrameSprite.spriteFrame = this.layer?.progressFrameArr[1] ?? null;
    }
    if (step.out) this.runOutOfPatience();
  }

  private runOutOfPatience(): void {
    this.closeThink();
    this.isOpenTimer = false;
    this.isMove = false;
    this.timerEnd = true;
    this.openLeave(0);
    this.shake(() => {
      const layer = this.layer;
      if (layer) layer.leavePersonNum += 1;
      this.play(WALK_PAIR);
      if (this.isWait) this.waitLeaveTween();
      else this.isMove = true;
      layer?.addNextPerson();
    });
  }

  /** The leave bubble: 0 angry, 1 happy. */
  openLeave(picture: number): void {
    if (!this.leaveThinkNode) return;
    this.leaveThinkNode.active = true;
    const icon = this.leaveImageNode?.getComponent("Sprite");
    if (icon) icon.spriteFrame = this.layer?.leaveFrameArr[picture] ?? null;
  }

  /**
   * The guest shakes its head ("shake" on its skeleton) and its whole figure on the spot, then `done`. A shake
   * begun while one is running starts again from where the guest stood, so that taps in quick succession
   * never leave it beside its place.
   */
  private shake(done: () => void): void {
    const running = this.shaking;
    if (running) running.tween.stop();
    const spine = this.personSpine;
    if (spine?.skeletonData && spine.findAnimation(SHAKE_ANIMATION))
      spine.setAnimation(0, SHAKE_ANIMATION, false);
    const x = running ? running.x : this.node.x;
    const step = SHAKE_SECONDS / 4;
    const shake = tween(this.node)
      .to(step, { x: x - 12 })
      .to(step, { x: x + 12 })
      .to(step, { x: x - 8 })
      .to(step, { x })
      .call(() => {
        this.shaking = null;
        done();
      });
    this.shaking = { tween: shake, x };
    shake.start();
  }

  /** Ends a shake under way where it began, without what was to follow it. */
  private stopShake(): void {
    const running = this.shaking;
    if (!running) return;
    running.tween.stop();
    this.node.x = running.x;
    this.shaking = null;
  }

  /** An unserved guest walks out of the queue to the right. */
  waitLeaveTween(): void {
    const layer = this.layer;
    if (layer) layer.waitCount -= 1;
    this.isWait = false;
    layer?.reducePersonWaitIndex();
    this.node.zIndex = 1;
    this.face("R");
    const width = Number(this.hotel?.winSizeWidth ?? 1920);
    tween(this.node)
      .by(0.2, { y: 20 })
      .call(() => layer?.waitPersonMove(false))
      .to(3, { x: width })
      .call(() => this.removeNode())
      .start();
  }

  private walkInLobby(dt: number): void {
    const leaving = this.endGame || this.timerEnd;
    const step = dt * this.moveSpeed * (leaving ? 2.5 : 1);
    const x = this.node.x;
    if (leaving || (x > -WALL_X && x < WALL_X)) {
      this.node.x += this.hotelPersonData.dir === "R" ? step : -step;
      if (leaving && Math.abs(this.node.x) > LEAVE_X) this.removeNode();
      return;
    }
    if (x >= WALL_X) {
      this.node.x = WALL_X - step - 5;
      this.face("L");
    } else {
      this.node.x = -WALL_X + step + 5;
      this.face("R");
    }
  }

  removeNode(): void {
    const list = this.hotel?.personJsArr ?? [];
    if (list[this.slot] === this) list[this.slot] = null;
    Tween.stopAllByTarget(this.node);
    this.node.destroy();
  }

  /** Whether this guest may be picked up now. */
  canPickUp(): boolean {
    const d = this.hotelPersonData;
    // From the queue only the guest at the front can be taken.
    if (this.isWait && d.waitIndex !== 0) return false;
    return (
      d.isTouch && !this.timerEnd && !this.isPlayeProp && !this.isDroping && !this.moveIng && !this.endGame
    );
  }

  private onTouchStart(event: EventTouch): void {
    if (this.touchFlag) {
      // Another finger on a guest already in hand takes it over; the guest is not picked up again.
      event.stopPropagation();
      this.fingers = [...this.fingers.filter((id) => id !== event.touchId), event.touchId];
      return;
    }
    if (!this.canPickUp()) {
      if (this.isWait && !this.moveIng && !this.timerEnd) this.shake(() => this.play(WAIT_PAIR));
      return;
    }
    event.stopPropagation();
    // Taken up while it shakes after a wrong prop: the shake ends here, and with it the walk it would resume.
    this.stopShake();
    this.node.zIndex = 8;
    this.isOpenTimer = false;
    this.closeThink();
    this.node.scale = 1;
    this.face(this.hotelPersonData.dir);
    this.touchFlag = true;
    this.fingers = [event.touchId];
    this.isMove = false;
    this.moves = 0;
    this.changeAniStatePos = event.getStartLocation().x;
    const hotel = this.hotel;
    // A guest held at the screen's edge by another finger keeps the lobby's scroll.
    if (hotel && !hotel.personBgMove) hotel.personObj = this;
    if (this.isWait) {
      this.isWait = false;
      const layer = this.layer;
      layer?.reducePersonWaitIndex();
      if (layer) layer.waitCount -= 1;
      layer?.waitPersonMove(false);
    }
    this.play(WAIT_PAIR);
    if (this.hotelPersonData.personIndex <= 1 && Number(hotel?.newUser) <= TUTORIAL_DONE)
      hotel?.hideGuide?.();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.touchFlag) return;
    event.stopPropagation();
    if (this.fingers.length > 0 && this.fingers[this.fingers.length - 1] !== event.touchId) return;
    this.moves += 1;
    if (this.moves > 1) {
      const d = event.getDelta();
      this.node.x += d.x;
      this.node.y += d.y;
    }
    this.updateFacing(event.getLocationX());
    this.edgeScroll(event.getLocationX());
  }

  private updateFacing(x: number): void {
    const step = x - this.changeAniStatePos;
    if (Math.abs(step) < FACING_SLOP) return;
    this.changeAniStatePos = x;
    const dir = step > 0 ? "R" : "L";
    if (dir === this.lastDirectionName) return;
    this.lastDirectionName = dir;
    this.face(dir);
    this.play(WAIT_PAIR);
  }

  /**
   * The lobby scrolls while a guest is held near the screen's edge and carries that guest along. With two
   * guests in hand, the one last taken to an edge drives the scroll; the other's finger, moving away from
   * the edges or lifted, leaves it alone.
   */
  private edgeScroll(x: number): void {
    const hotel = this.hotel;
    if (!hotel) return;
    const width = Number(hotel.winSizeWidth);
    let speed = 0;
    if (width < SCROLL_SCREEN) {
      if (x > width - SCROLL_MARGIN) speed = SCROLL_STEP;
      else if (x < SCROLL_MARGIN) speed = -SCROLL_STEP;
    }
    if (speed !== 0) hotel.personObj = this;
    else if (hotel.personObj !== this && hotel.personBgMove) return;
    hotel.personBgMove = speed !== 0;
    hotel.personBgMoveSpeed = speed;
  }

  /** This guest no longer drives the lobby's edge scroll. */
  private endEdgeScroll(): void {
    const hotel = this.hotel;
    if (hotel?.personObj !== this) return;
    hotel.personBgMove = false;
    hotel.personBgMoveSpeed = 0;
  }

  /**
   * The guest's body goes on touching a prop. Held in the hand and not hovering yet, it hovers the prop when
   * that is free: the prop grows. A prop left just before for this one (in the same collision pass, or still
   * shrinking) is put back at its normal scale at once. The frame an overlap begins does not hover yet.
   */
  onCollisionStay(other: Collider, self: Collider): void {
    if (!this.touchFlag || this.oncollisionFlag) return;
    const props = this.props;
    if (!props?.isPropCollider(other) || !props.isPropHasPos(other)) return;
    const prop = other.node;
    const left = this.shrinking;
    this.shrinking = null;
    if (left?.prop.isValid) {
      Tween.stopAllByTarget(left.prop);
      left.prop.scale = left.scale;
    }
    Tween.stopAllByTarget(prop);
    this.selfCollider = self;
    this.otherCollider = other;
    this.oncollisionFlag = true;
    this.otherNodeScale = props.normalScaleOf(prop);
    tween(prop)
      .to(0.1, { scale: this.otherNodeScale + HOVER_GROWTH })
      .start();
  }

  /** The guest's body leaves the hovered prop: the hover ends and the prop shrinks back in 0.1 s. */
  onCollisionExit(other: Collider): void {
    // A guest that walks or drops has been let go, which ended its hover already.
    if (this.oncollisionFlag && other === this.otherCollider) this.endHover();
  }

  /** Ends the hover; the prop shrinks back to its normal scale in 0.1 s. */
  private endHover(): void {
    const prop = this.otherCollider?.node;
    this.otherCollider = null;
    this.oncollisionFlag = false;
    if (!prop?.isValid) return;
    Tween.stopAllByTarget(prop);
    const scale = this.otherNodeScale;
    const left = { prop, scale };
    this.shrinking = left;
    tween(prop)
      .to(0.1, { scale })
      .call(() => {
        if (this.shrinking === left) this.shrinking = null;
      })
      .start();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.touchFlag) return;
    // A finger lifted while another still holds the guest leaves it in that hand.
    this.fingers = this.fingers.filter((id) => id !== event.touchId);
    if (this.fingers.length > 0) return;
    this.endEdgeScroll();
    this.touchFlag = false;
    // Only the hovered prop counts, and only a free prop is hovered: let go over a busy one, the guest
    // drops without a complaint, whatever that prop serves.
    const prop = this.otherCollider?.node ?? null;
    // The prop let go over shrinks back in 0.1 s also when the guest drops from it (a prop it does not
    // need): left grown, it would look as if it were still chosen.
    this.endHover();
    this.PlayePropErr = false;
    if (prop) {
      const code = needOfProp(prop.name);
      if (code !== this.needName) this.PlayePropErr = true;
      else if (this.props?.isPropHasPos(prop)) {
        this.isPlayeProp = true;
        this.isMove = false;
        this.hotelPersonData.isTouch = false;
        this.props.usePropFor(prop, this);
        return;
      }
    }
    this.dropFunc();
  }

  /** Falls to the nearer floor lane and walks on. */
  dropFunc(): void {
    const lane = dropLaneOf(this.node.y);
    this.node.zIndex = lane.zIndex;
    this.node.scale = this.layer?.personScale ?? 0.9;
    this.face(this.hotelPersonData.dir);
    this.isDroping = true;
    const time = Math.abs(this.node.y - lane.y) / DROP_SPEED;
    tween(this.node)
      .to(time, { y: lane.y })
      .call(() => this.landed())
      .start();
  }

  private landed(): void {
    this.isDroping = false;
    const hotel = this.hotel;
    const stage = Number(hotel?.newUser ?? TUTORIAL_DONE);
    const index = this.hotelPersonData.personIndex;
    const guided =
      (stage === 0 && index === 0) || (stage === 1 && index === 1) || (stage === 2 && index === 0);
    if (guided) {
      hotel?.node?.emit(GUIDE_EVENT, stage);
      this.dropEndFunc();
    } else if (this.PlayePropErr) this.shake(() => this.dropEndFunc());
    else this.dropEndFunc();
  }

  /** Back on the floor: wanders on, showing its need, its patience running on. */
  dropEndFunc(): void {
    this.PlayePropErr = false;
    this.isMove = true;
    this.play(WALK_PAIR);
    this.setThink();
  }

  override onDestroy(): void {
    const hotel = this.hotel;
    this.endEdgeScroll();
    if (hotel?.personObj === this) hotel.personObj = null;
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    HotelPerson: HotelPerson;
  }
}

registerComponent("HotelPerson", HotelPerson, [
  { name: "thinkNode", type: "node", default: null, tooltip: "Need bubble" },
  { name: "thinkImageNode", type: "node", default: null, tooltip: "Need icon" },
  {
    name: "progressFrameSprite",
    type: "component",
    componentName: "Sprite",
    default: null,
    tooltip: "Patience bar",
  },
  { name: "leaveThinkNode", type: "node", default: null, tooltip: "Leave bubble" },
  { name: "leaveImageNode", type: "node", default: null, tooltip: "Leave icon" },
]);
