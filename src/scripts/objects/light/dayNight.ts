/** The hub's routine that shows the time of day in the open room: every window, then the night overlay. */
import type { Node } from "../../../engine/core/Node";
import { GameControl, installHubRoutines } from "../../GameControl";
import { WindowCtrl } from "./WindowCtrl";

/** Hub routine of day and night. */
interface DayNightRoutines {
  /** Every window of the room shows the time of day, then the night overlay is shown exactly at night. */
  updateTime(): void;
}

declare module "../../GameControl" {
  interface HubRoutines extends DayNightRoutines {}
}

/** The room members day and night use. */
interface DayNightRoom {
  brightnessLayer?: Node | null;
  windowArr?: WindowCtrl[];
  node?: Node;
}

/** The windows of the open room: its `windowArr` when it keeps one, else every `WindowCtrl` under its node. */
export function roomWindows(): WindowCtrl[] {
  const room = GameControl.curScene as DayNightRoom | null;
  if (Array.isArray(room?.windowArr)) return room.windowArr;
  return room?.node?.isValid ? room.node.getComponentsInChildren(WindowCtrl) : [];
}

/** Shows the hub's `isDay` in the open room. */
export function updateTime(): void {
  for (const w of roomWindows()) if (w.isValid) w.updateTime();
  const room = GameControl.curScene as DayNightRoom | null;
  if (room?.brightnessLayer) room.brightnessLayer.active = GameControl.isDay === false;
}

installHubRoutines({ updateTime });
