/** The hotel's countdown: whole seconds, held while the game is paused; at the end the revival is offered. */
import { runningHotel } from "./StoreHotel";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Label } from "../../../engine/render/Label";
import { TimeModule } from "../../../quonsdk/module/TimeModule";
import { GameControl } from "../../GameControl";
import { REVIVE_SECONDS, timerTick } from "./hotelRules";

export class HotelTimerLayer extends Component {
  /** Shows the time left as "mm:ss". */
  TimerLabel: Label | null = null;
  /** Whole seconds left. */
  timer = 0;
  /** Seconds a revival gives. */
  reviveTimes = REVIVE_SECONDS;
  private readonly tick = (): void => this.updateTimer();

  override onLoad(): void {
    GameControl.hotelTimerLayerJs = this;
  }

  /** Starts the level's countdown, or the revival's. */
  init(revive = false): void {
    this.timer = revive ? this.reviveTimes : Number(runningHotel()?.levelTimer ?? 0);
    this.showTime();
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  /** One second: nothing while paused; below 0 the countdown stops and the level fails. */
  updateTimer(): void {
    const hotel = runningHotel();
    if (!hotel || hotel.gamePause) return;
    const next = timerTick(this.timer);
    this.timer = next.timer;
    if (!next.ended) {
      this.showTime();
      return;
    }
    this.stopUpdateTimer();
    hotel.failPanelNode_open?.();
  }

  stopUpdateTimer(): void {
    this.unschedule(this.tick);
  }

  private showTime(): void {
    if (this.TimerLabel) this.TimerLabel.string = TimeModule.timeFormat(this.timer, false);
  }

  override onDestroy(): void {
    if (GameControl.hotelTimerLayerJs === this) GameControl.hotelTimerLayerJs = null;
  }
}

registerComponent("HotelTimerLayer", HotelTimerLayer, [
  { name: "TimerLabel", type: "component", componentName: "Label", default: null, tooltip: "Time left" },
]);
