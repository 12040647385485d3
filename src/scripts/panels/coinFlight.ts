/**
 * The flight of five coins from a node towards the bells counter: the coins of a coin group set off one
 * after the other, fly to the target, turn transparent and go back to their start.
 */
import type { CameraView } from "../../engine/camera/Camera";
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/core/geom";
import { Tween, tween } from "../../engine/tween";
import { COIN_COUNT, COIN_FLIGHT_SECONDS, FULL_OPACITY, coinDelay } from "./remindRules";

/** Console text of a flight's callback that failed (the flight is decoration: the game goes on). */
export const COIN_DONE_FAILED = "coinMoveFunc";
/** Opacity of a coin that is not flying. */
export const RESTING_COIN_OPACITY = 0;

/** Something with a position: a camera's node, or a camera component on it. */
export type CameraLike = Node | { node: Node };

/** The node of a camera given as a node or as a camera component. */
function cameraNode(camera: CameraLike): Node {
  return "node" in camera && camera.node ? camera.node : (camera as Node);
}

/**
 * Where the coin group starts, in its parent's space: the `from` node's world position; with a camera,
 * the point where that node appears on the screen, minus the camera's position, as it appears on the
 * screen of the camera that draws the coins (`ownView`). Without `from`, (0, 0).
 */
export function coinGroupStart(
  group: Node,
  from: Node | null | undefined,
  camera: CameraLike | null | undefined,
  ownView: CameraView,
): Vec2 {
  if (!from?.isValid) return new Vec2(0, 0);
  let world = from.convertToWorldSpaceAR();
  if (camera) {
    const cam = cameraNode(camera);
    world = ownView.getScreenToWorldPoint({ x: world.x - cam.x, y: world.y - cam.y });
  }
  return group.parent ? group.parent.convertToNodeSpaceAR(world) : world;
}

/** Runs the flights of one coin group; a new flight ends the one before (its arrival still counts). */
export class CoinFlight {
  /** The coins' own start positions, as the group was authored. */
  private readonly starts: Vec2[] = [];
  /** What the flight in progress calls on arrival. */
  private pendingDone: (() => void) | null = null;

  /** A flight of the coins of `group`; its first child is the coin copied for missing coins. */
  constructor(readonly group: Node) {
    this.ensureCoins();
    for (const coin of this.coins()) {
      this.starts.push(coin.getPosition());
      coin.opacity = RESTING_COIN_OPACITY;
    }
  }

  /** The flight's coins, first to last. */
  coins(): Node[] {
    return this.group.children.slice(0, COIN_COUNT);
  }

  /** A flight in progress has not arrived yet. */
  get isFlying(): boolean {
    return this.pendingDone !== null;
  }

  /**
   * Starts the group at `start` (its parent's space) and flies each coin to the target node, coin k
   * setting off 0.1 × k s after the call; `onDone` runs when the last one arrives.
   */
  fly(start: { x: number; y: number }, target: Node, onDone?: (() => void) | null): void {
    this.finishPending();
    this.group.setPosition(start.x, start.y);
    this.group.active = true;
    const to = this.group.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    const done = onDone ?? (() => {});
    this.pendingDone = done;
    const coins = this.coins();
    coins.forEach((coin, k) => {
      const home = this.starts[k] ?? new Vec2(0, 0);
      Tween.stopAllByTarget(coin);
      coin.setPosition(home.x, home.y);
      coin.active = true;
      coin.opacity = FULL_OPACITY;
      tween(coin)
        .delay(coinDelay(k))
        .to(COIN_FLIGHT_SECONDS, { position: { x: to.x, y: to.y } })
        .call(() => {
          coin.opacity = RESTING_COIN_OPACITY;
          coin.setPosition(home.x, home.y);
          if (k === coins.length - 1) this.arrive(done);
        })
        .start();
    });
  }

  /** Stops every coin where it is, without calling anything. */
  stop(): void {
    for (const coin of this.coins()) {
      Tween.stopAllByTarget(coin);
      coin.opacity = RESTING_COIN_OPACITY;
    }
    this.pendingDone = null;
  }

  /** Stops every coin where it is and runs the callback of a flight that has not arrived yet. */
  land(): void {
    const done = this.pendingDone;
    this.stop();
    if (done) {
      this.pendingDone = done;
      this.arrive(done);
    }
  }

  /** The last coin arrived: the flight's callback runs once; what it throws does not stop the game. */
  private arrive(done: () => void): void {
    if (this.pendingDone !== done) return;
    this.pendingDone = null;
    try {
      done();
    } catch (err) {
      console.warn(COIN_DONE_FAILED, err);
    }
  }

  /** A flight cut short by a new one still delivers its arrival (the bells it carries are not lost). */
  private finishPending(): void {
    const done = this.pendingDone;
    if (done) this.arrive(done);
  }

  /** Copies the first coin until the group has a coin for every flight position. */
  private ensureCoins(): void {
    const template = this.group.children[0];
    if (!template) return;
    for (let k = this.group.childrenCount; k < COIN_COUNT; k++) {
      const copy = instantiate(template);
      copy.name = `${template.name}${k}`;
      this.group.addChild(copy);
    }
  }
}
