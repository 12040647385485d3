/** A small cat skeleton in the engine's skeleton format, for the tests. */
import { SkeletonData } from "../../../src/engine/assets/types";

/**
 * The numbers are chosen so that poses can be worked out by hand. In the setup pose body sits at
 * (0, 50), and head lies 60 along it at (60, 50), turned by 90 degrees. Animation keys are offsets
 * from that pose: the end of "jump" puts body at 50 + 40 = 90. "clothes" has no attachment, so it
 * starts empty, and "eat" has a duration but no keys.
 */
export const CAT_JSON = {
  bones: [
    { name: "root" },
    { name: "body", parent: "root", x: 0, y: 50, length: 60 },
    { name: "head", parent: "body", x: 60, y: 0, rotation: 90, length: 30 },
  ],
  slots: [
    { name: "body", bone: "body", attachment: "body" },
    { name: "Headdress", bone: "head", attachment: "hat" },
    { name: "clothes", bone: "body" },
  ],
  skins: {
    default: {
      body: { body: { image: "game0606:cat/body", x: 30, y: 0, width: 80, height: 60 } },
      Headdress: {
        hat: { image: "resources:parts/hat", x: 10, y: 0, width: 40, height: 30 },
        crown: { image: "resources:parts/crown", x: 10, y: 0, width: 40, height: 30 },
      },
    },
    "80053": { body: { body: { image: "game0606:cat/body_black", x: 30, y: 0, width: 80, height: 60 } } },
  },
  animations: {
    idle: {
      duration: 1,
      bones: {
        head: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 0.5, angle: 20 },
            { time: 1, angle: 0 },
          ],
        },
      },
    },
    jump: {
      duration: 0.4,
      bones: {
        body: {
          translate: [
            { time: 0, x: 0, y: 0 },
            { time: 0.4, x: 0, y: 40 },
          ],
        },
      },
      slots: { Headdress: { attachment: [{ time: 0.2, name: null }] } },
    },
    eat: { duration: 2 },
  },
};

/** Fresh skeleton data of the test cat. */
export function catData(): SkeletonData {
  // The clone keeps CAT_JSON intact when a test edits the data's JSON in place, such as cutting
  // its slots to length 0.
  const data = new SkeletonData(structuredClone(CAT_JSON));
  data.bundle = "game0606";
  data.path = "maomi";
  return data;
}
