/**
 * The hook at the end of the fishing line: the player drags it (in play only), it catches the fish it
 * touches and takes the hits of sharks, unless the shield is up.
 */
import type { Collider } from "../../../engine/collision/Collider";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { TouchEventType } from "../../../engine/core/touch";
import { Tween, tween } from "../../../engine/tween";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { CLICK_SOUND } from "../../../miniGame/MiniGameUI";
import type { CampingFishing } from "./CampingFishing";
import { FishCtrl, fishingGame } from "./FishCtrl";
import { FISH_GROUP, SHARK_GROUP } from "./fishingGroups";
import { FishingState, HOOK_SHOWN_FISH, hangPoseOf } from "./fishingRules";

/** Seconds the hook takes back to rest after a release. */
export const HOOK_BACK_SECONDS = 0.5;
/** Seconds of grace after the shield broke. */
export const SHIELD_GRACE_SECONDS = 3;

/** Drags, catches and shark hits of the hook; on the hook node, child 1 of the rod. */
export class HookCtrl extends Component {
  /** The hook's node that holds the caught fish. */
  holder: Node | null = null;
  /** The fingers on the hook, in the order they came; the hook follows the last one. */
  private fingers: number[] = [];

  override onLoad(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private get game(): CampingFishing | null {
    return fishingGame();
  }

  private get rod(): Node | null {
    return this.node.parent;
  }

  private onTouchStart(event: TouchEvent): void {
    const game = this.game;
    if (!game || game.gameState !== FishingState.PLAY || !this.rod) return;
    this.fingers = [...this.fingers.filter((id) => id !== event.touchId), event.touchId];
    // The idle swing stops; so does a return to rest still under way, which would pull the hook from the finger.
    Tween.stopAllByTarget(this.rod);
    const line = this.rod.children[0];
    if (line) Tween.stopAllByTarget(line);
    Tween.stopAllByTarget(this.node);
    this.onTouchMove(event);
  }

  /** The hook follows the finger: the rod turns towards it and the line reaches it. */
  private onTouchMove(event: TouchEvent): void {
    const game = this.game;
    const rod = this.rod;
    const line = rod?.children[0];
    if (!game || game.gameState !== FishingState.PLAY || !rod || !line || !rod.parent) return;
    // With two fingers on the hook, it follows the one that came last.
    if (this.fingers.length > 0 && this.fingers[this.fingers.length - 1] !== event.touchId) return;
    const point = rod.parent.convertToNodeSpaceAR(event.getLocation());
    rod.angle = MathModule.getAngle(rod.position, point) + 90;
    const length = Math.hypot(point.x - rod.x, point.y - rod.y);
    line.height = length;
    this.node.y = -length;
  }

  /**
   * Released: the hook swings back to rest in 0.5 s and the stage's swing resumes. A finger lifted while
   * another still holds the hook leaves it to that one.
   */
  private onTouchEnd(event: TouchEvent): void {
    const held = this.fingers.length > 0;
    this.fingers = this.fingers.filter((id) => id !== event.touchId);
    if (held && this.fingers.length > 0) return;
    const game = this.game;
    const rod = this.rod;
    const line = rod?.children[0];
    if (!game || game.gameState !== FishingState.PLAY || !rod || !line) return;
    game.isHookBack = true;
    Tween.stopAllByTarget(rod);
    tween(line).to(HOOK_BACK_SECONDS, { height: game.hookInitY }).start();
    tween(this.node).to(HOOK_BACK_SECONDS, { y: -game.hookInitY }).start();
    tween(rod)
      .to(HOOK_BACK_SECONDS, { angle: 0 })
      .call(() => {
        game.isHookBack = false;
        game.hookAnimation();
      })
      .start();
  }

  onCollisionEnter(other: Collider): void {
    const game = this.game;
    if (!game) return;
    if (other.node.group === FISH_GROUP) this.catchFish(game, other.node);
    else if (other.node.group === SHARK_GROUP) this.sharkHit(game, other.node);
  }

  /** A fish touched the hook: it hangs on it and counts as caught. */
  private catchFish(game: CampingFishing, fishNode: Node): void {
    const fish = fishNode.getComponent(FishCtrl);
    const holder = this.holder;
    if (!fish || fish.isDestroy || !holder || game.isTimeUp) return;
    AudioModule.playEffect(CLICK_SOUND);
    Tween.stopAllByTarget(fishNode);
    // Fish destroyed this frame are still children until the frame ends (a magnet lands several at once).
    const hanging = holder.children.filter((c) => c.isValid);
    if (hanging.length >= HOOK_SHOWN_FISH) hanging[0]?.destroy();
    fish.isDestroy = true;
    fishNode.setParent(holder);
    fishNode.scaleX = Math.abs(fishNode.scaleX);
    game.fishes.push(fish.type);
    const pose = hangPoseOf(fish.type, fishNode.width, fishNode.height, MathModule.rangeRandom(85, 105));
    fishNode.setPosition(pose.x, pose.y);
    fishNode.angle = pose.angle;
    if (fish.trackNo < 0) return;
    game.fishNum[fish.trackNo] = (game.fishNum[fish.trackNo] ?? 0) - 1;
    game.checkTrackNum();
  }

  /** A shark touched the hook: the shield takes it, the grace after it ignores it, else the game stops. */
  private sharkHit(game: CampingFishing, shark: Node): void {
    const shield = game.protectNode;
    if (shield?.active) {
      shield.active = false;
      game.isProtect = true;
      this.scheduleOnce(() => {
        game.isProtect = false;
      }, SHIELD_GRACE_SECONDS);
      return;
    }
    if (game.isProtect || game.isSettled) return;
    shark.destroy();
    game.gameOver(FishingState.SHARK_HIT);
  }
}

registerComponent("HookCtrl", HookCtrl, [
  { name: "holder", type: "node", default: null, tooltip: "Holds the caught fish" },
]);
