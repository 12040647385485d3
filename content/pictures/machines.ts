/**
 * Pictures of the coin machines and the 3D printer (in the shop's bundle) and of what they deal in (coins,
 * goods, capsules and the toys inside them, printed figures and filament spools, in the objects' bundle).
 */
import { blob, poly } from "./art/draw";
import {
  coinSlotPlate,
  filamentSpool,
  gashaponBase,
  gashaponGlobe,
  gashaponKnob,
  gashaponTop,
  printBed,
  printButton,
  printHead,
  printedFigure,
  printerFrame,
  printerRail,
  printerScreen,
  printingLight,
  pushButton,
  spoolRack,
  vendTrayBack,
  vendTrayDoor,
  vendTrayDoorOpen,
  vendingBody,
  vendingLight,
} from "./art/gadgets";
import { capsuleBall, capsuleCup, chocolateBar, coin, juiceBox, piggyBank, sodaCan } from "./art/holders";
import { heldThing } from "./art/heldThings";
import { OBJECTS, drawing } from "./build";

/** A round arrow button drawn, pointing left or right. */
const arrowDisc = (w: number, h: number, left: boolean): string => {
  const d = left ? -1 : 1;
  const s = w * 0.2;
  return blob(w / 2, h / 2, w / 2 - 3, h / 2 - 3, "48c9b0", 3) + poly([[w / 2 + d * s, h / 2], [w / 2 - d * s * 0.7, h / 2 - s], [w / 2 - d * s * 0.7, h / 2 + s]], "ffffff", 2);
};
import type { PictureSpec } from "./types";

/** The colours of the filament spools, wireRod1 to wireRod6. */
const SPOOL_COLOURS = ["ffffff", "ffc0e0", "ffb2f7", "7df0ed", "8fc7fe", "fdda87"];
/** Each capsule's shell colour and the three toys it may hold. */
const CAPSULE_LOOKS: { shell: string; toys: string[] }[] = [
  { shell: "f1948a", toys: ["🐸", "🐙", "🦋"] },
  { shell: "85c1e9", toys: ["🚗", "🚀", "🚂"] },
  { shell: "f7dc6f", toys: ["⭐", "🌈", "🍀"] },
];

export const MACHINE_PICTURES: PictureSpec[] = [
  // the vending machine
  drawing("shop", "textures/machines/vendingBody", 300, 480, vendingBody(300, 480, "4fb3e8")),
  drawing("shop", "textures/machines/vendingLight", 260, 40, vendingLight(260, 40)),
  drawing("shop", "textures/machines/coinSlot", 40, 70, coinSlotPlate(40, 70)),
  drawing("shop", "textures/machines/goodsButton", 54, 54, pushButton(54, 54)),
  drawing("shop", "textures/machines/trayBack", 200, 80, vendTrayBack(200, 80)),
  drawing("shop", "textures/machines/trayDoor", 200, 80, vendTrayDoor(200, 80)),
  drawing("shop", "textures/machines/trayDoorOpen", 200, 24, vendTrayDoorOpen(200, 24)),
  // the capsule machine: its knob and its own pictures drawn by its skeleton
  drawing("shop", "textures/machines/gashaponKnob", 64, 64, gashaponKnob(64, 64)),
  drawing("shop", "textures/machines/gashaponBase", 220, 200, gashaponBase(220, 200)),
  drawing("shop", "textures/machines/gashaponGlobe", 200, 200, gashaponGlobe(200, 200)),
  drawing("shop", "textures/machines/gashaponTop", 120, 30, gashaponTop(120, 30)),
  // the 3D printer and its spool rack
  drawing("shop", "textures/machines/printerFrame", 340, 420, printerFrame(340, 420)),
  drawing("shop", "textures/machines/printerScreen", 140, 90, printerScreen(140, 90)),
  drawing("shop", "textures/machines/arrowLeft", 50, 50, arrowDisc(50, 50, true)),
  drawing("shop", "textures/machines/arrowRight", 50, 50, arrowDisc(50, 50, false)),
  drawing("shop", "textures/machines/printButton", 90, 40, printButton(90, 40)),
  drawing("shop", "textures/machines/printingLight", 30, 30, printingLight(30, 30)),
  drawing("shop", "textures/machines/printBed", 220, 20, printBed(220, 20)),
  drawing("shop", "textures/machines/printerRail", 260, 14, printerRail(260, 14)),
  drawing("shop", "textures/machines/printHead", 50, 44, printHead(50, 44)),
  drawing("shop", "textures/machines/spoolRack", 110, 30, spoolRack(110, 30)),
  // the coin bank that gives coins
  drawing("shop", "textures/machines/coinBank", 150, 170, piggyBank(150, 170)),
  // coins and the vending machine's goods
  drawing(OBJECTS, "handheld/coin", 50, 50, coin(50, 50)),
  drawing(OBJECTS, "handheld/sodaCan", 50, 90, sodaCan(50, 90, "e74c3c")),
  drawing(OBJECTS, "handheld/juiceBox", 60, 90, juiceBox(60, 90, "ffb84d")),
  drawing(OBJECTS, "handheld/chocoBar", 90, 50, chocolateBar(90, 50, "c0392b")),
  // capsules: shut, and open with one of their three toys sitting in the bottom cup (result 0, then "_1" and "_2")
  ...CAPSULE_LOOKS.flatMap((c, i) => {
    const key = `handheld/capsule${i + 1}`;
    const cup = capsuleCup(70, 70, c.shell);
    const opened = (toy: string) => `${cup.back}<g transform="translate(11 2) scale(0.48)">${heldThing(toy, `${key} toy`)}</g>${cup.front}`;
    return [
      drawing(OBJECTS, key, 70, 70, capsuleBall(70, 70, c.shell)),
      ...c.toys.map((toy, r) => drawing(OBJECTS, r === 0 ? `${key}-1` : `${key}-1_${r}`, 70, 70, opened(toy))),
    ];
  }),
  // printable figures, drawn white so that the spool's colour tints them
  drawing(OBJECTS, "handheld/figureCat", 90, 110, printedFigure("cat", 90, 110)),
  drawing(OBJECTS, "handheld/figureRocket", 80, 120, printedFigure("rocket", 80, 120)),
  drawing(OBJECTS, "handheld/figureBear", 100, 110, printedFigure("bear", 100, 110)),
  // filament spools
  ...SPOOL_COLOURS.map((c, i) => drawing(OBJECTS, `handheld/wireRod${i + 1}`, 70, 70, filamentSpool(70, 70, c))),
];
