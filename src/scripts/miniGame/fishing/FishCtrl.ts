/** One swimmer of the fishing game (a fish or a shark): it crosses the screen on its track and wraps or leaves. */
import { Component, registerComponent } from "../../../engine/core/Component";
import { director } from "../../../engine/director/Director";
import { GameControl } from "../../GameControl";
import type { CampingFishing } from "./CampingFishing";
import {
  FishingState,
  LONG_FRAME,
  SHARK_TYPE,
  leftVertically,
  seaFollowOf,
  sideExitOf,
} from "./fishingRules";

/** The running fishing game, when it is the running mini-game. */
export function fishingGame(): CampingFishing | null {
  return GameControl.curMiniGame?.getComponent("CampingFishing") ?? null;
}

/** Moves one fish or shark, on every fish prefab. */
export class FishCtrl extends Component {
  /** 0 to 7; 7 is the shark. */
  type = 0;
  /** The track it entered on; −1 for a shark. */
  trackNo = -1;
  /** 1 swims right, −1 left. */
  directionFlag = 1;
  /** px/s. */
  speed = 0;
  /** Caught or removed: it no longer moves. */
  isDestroy = false;

  init(type: number, direction: number, track: number): void {
    this.type = type;
    this.directionFlag = direction;
    this.trackNo = track;
    this.speed = fishingGame()?.getSpeedByType(type) ?? 0;
  }

  get isShark(): boolean {
    return this.type === SHARK_TYPE;
  }

  override update(dt: number): void {
    if (dt > LONG_FRAME || this.isDestroy) return;
    const game = fishingGame();
    if (!game || game.gameState !== FishingState.PLAY) return;
    const node = this.node;
    node.x += dt * this.speed * this.directionFlag;
    node.y += dt * game.bgMoveSpeed * seaFollowOf(this.speed);
    const { width, height } = director.getVisibleSize();
    const side = sideExitOf(node.x, { halfScreen: width / 2, width: node.width, isShark: this.isShark });
    if (side.kind === "remove") {
      this.remove(game);
      return;
    }
    if (side.kind === "wrap") node.x = side.x;
    const seaY = game.bg?.y ?? 0;
    if (leftVertically({ y: node.y, seaY, height: node.height, screenHeight: height })) this.remove(game);
  }

  /** Gone off screen: a fish's track counts one less. */
  private remove(game: CampingFishing): void {
    this.isDestroy = true;
    this.node.destroy();
    if (this.isShark || this.trackNo < 0) return;
    game.fishNum[this.trackNo] = (game.fishNum[this.trackNo] ?? 0) - 1;
    game.checkTrackNum();
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    FishCtrl: FishCtrl;
  }
}

registerComponent("FishCtrl", FishCtrl, []);
