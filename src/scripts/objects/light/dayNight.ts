/** The hub's routine that shows the time of day in the open room: every window, then the night overlay. */
import { currentRoom } from "../base/roomAccess";
import { GameControl } from "../../GameControl";
import { WindowCtrl } from "./WindowCtrl";

/** Hub routine of day and night. */
interface DayNightRoutines {
  /** Every window of the room shows the time of day, then the night overlay is shown exactly at night. */
  updateTime(): void;
}

declare module "../../GameControl" {
  interface HubRoutines extends DayNightRoutines {}
}

declare module "../../room/RoomController" {
  interface RoomController {
    /** The room's windows, when it keeps a list of them. */
    windowArr?: WindowCtrl[];
  }
}

/** The windows of the open room: its `windowArr` when it keeps one, else every `WindowCtrl` under its node. */
export function roomWindows(): WindowCtrl[] {
  const room = currentRoom();
  if (Array.isArray(room?.windowArr)) return room.windowArr;
  return room?.node?.isValid ? room.node.getComponentsInChildren(WindowCtrl) : [];
}

/** Shows the hub's `isDay` in the open room. */
export function updateTime(): void {
  for (const w of roomWindows()) if (w.isValid) w.updateTime();
  const room = currentRoom();
  if (room?.brightnessLayer) room.brightnessLayer.active = GameControl.isDay === false;
}

/** Gives the hub its day-and-night routine (the hub calls this when it is made). */
export function attachDayNightRoutines(hub: object): void {
  const routines: DayNightRoutines = { updateTime };
  Object.assign(hub, routines);
}
