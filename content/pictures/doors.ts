/** Pictures of the doors of the rooms: the supermarket's fridge doors, its cupboard and its sliding entrance. */
import {
  blind,
  cakeCabinet,
  cashDrawer,
  coinTray,
  cupboard,
  cupboardPanel,
  entryDoor,
  fridgeDoor,
  fridgeDoorEdge,
  gate,
  hatch,
  shutter,
  smallWindow,
} from "./art/fittings";
import { drawing, withEmblem } from "./build";
import type { PictureSpec } from "./types";

const MART = "supermarket";

export const DOOR_PICTURES: PictureSpec[] = [
  // a fridge door shut (half the fridge front, handle by the middle) and swung open (seen edge on)
  drawing(MART, "textures/immovable/fridgeDoorLeft", 300, 500, fridgeDoor(300, 500, true)),
  drawing(MART, "textures/immovable/fridgeDoorRight", 300, 500, fridgeDoor(300, 500, false)),
  drawing(MART, "textures/immovable/fridgeDoorOpen", 70, 500, fridgeDoorEdge(70, 500)),
  // the cupboard under the counter and its sliding panel
  drawing(MART, "textures/immovable/cupboard", 320, 250, cupboard(320, 250)),
  drawing(MART, "textures/immovable/cupboardPanel", 300, 200, cupboardPanel(300, 200)),
  // the glass entrance door that slides aside
  drawing(MART, "textures/immovable/entryDoor", 280, 400, entryDoor(280, 400)),
  // a window on the supermarket's wall, its roller blind, and the swing gate by the checkout
  drawing(MART, "textures/bg/marketWindow", 260, 200, smallWindow(260, 200)),
  drawing(MART, "textures/immovable/blind", 270, 210, blind(270, 210, "ffe08a")),
  drawing(MART, "textures/immovable/gate", 110, 150, gate(110, 150)),
  // the checkout's cash drawer and the coins it shows when it slides open
  drawing(MART, "textures/immovable/cashDrawer", 220, 70, cashDrawer(220, 70)),
  drawing(MART, "textures/immovable/drawerCoins", 180, 40, coinTray(180, 40)),
  // the bakery hatch in the wall, its shutter, and the cake cabinet shut and open
  withEmblem(drawing(MART, "textures/bg/bakeryHatch", 200, 150, hatch(200, 150)), "🥐", 0.15, 0.2, 0.7, 0.55),
  drawing(MART, "textures/immovable/hatchShutter", 200, 150, shutter(200, 150)),
  drawing(MART, "textures/immovable/cakeCabinet", 160, 180, cakeCabinet(160, 180, false)),
  withEmblem(drawing(MART, "textures/immovable/cakeCabinetOpen", 160, 180, cakeCabinet(160, 180, true)), "🎂", 0.15, 0.2, 0.7, 0.5),
];
