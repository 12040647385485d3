/** The host's parts a game puts under its root: the timer bar and the result panel. */
import { Prefab } from "../engine/assets/types";
import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { instantiate } from "../engine/core/instantiate";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import type { MiniGameUI } from "./MiniGameUI";
import { UIPanel } from "./UIPanel";
import { RESULT_PANEL_PREFAB, TIMER_BAR_PREFAB } from "./miniGameRules";

/** A timer-bar game's component: it keeps the bar's node once the bar has arrived. */
export interface TimerBarGame extends Component {
  miniGameUI: Node | null;
}

/** The game's timer bar once it has arrived. */
export function timerBarOf(game: TimerBarGame): MiniGameUI | null {
  return game.miniGameUI?.getComponent("MiniGameUI") ?? null;
}

/** Loads a prefab of the resource bundle and puts a copy under the owner's node, unless the owner has gone. */
function loadUnder(owner: Component, path: string, arrived: (node: Node) => void): void {
  LoadResModule.loadLocalRes(
    path,
    (prefab) => {
      if (!owner.node.isValid) return;
      const node = instantiate(prefab);
      owner.node.addChild(node);
      arrived(node);
    },
    Prefab,
  );
}

/** Puts the timer bar under the game's root, kept as the game's `miniGameUI`; `arrived` then runs with it. */
export function loadTimerBar(game: TimerBarGame, arrived?: (bar: Node) => void): void {
  loadUnder(game, TIMER_BAR_PREFAB, (bar) => {
    game.miniGameUI = bar;
    arrived?.(bar);
  });
}

/** Puts the result panel under the owner's node, hidden until a game shows one of its panels. */
export function loadResultPanel(owner: Component, arrived: (panel: UIPanel | null) => void): void {
  loadUnder(owner, RESULT_PANEL_PREFAB, (node) => {
    node.active = false;
    arrived(node.getComponent(UIPanel));
  });
}
