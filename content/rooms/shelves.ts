/** Map nodes of the special shelves: a stove lit by its knob, and a shelf whose stock comes back in batches. */
import { type PrefabNode, fixedShelf, sprite } from "./prefab";

/** `NodeType` value of switches. */
const NODE_TYPE_SWITCH = 4;
/** `SwitchResponseType` value of switches with on and off pictures. */
const RESPONSE_IMAGE = 2;
/** `AffectType` value of the reaction that lights or puts out a stove. */
const AFFECT_STATE = 13;
/** Anchor at the bottom edge. */
const FOOT = { anchorY: 0 } as const;
/** Size of the stove's knob. */
const KNOB_SIZE = 56;
/** How far above the knob's foot its pictures stand: 30 px above the stove's foot, a pixel below it. */
const KNOB_RAISE = 31;

/** A stove standing on (x, y) with its knob on the front; food on a lit stove cooks. */
export function stoveShelf(name: string, x: number, y: number): PrefabNode[] {
  const stove = fixedShelf({
    name,
    picture: "textures/immovable/stove",
    x,
    y,
    w: 360,
    h: 160,
    surfaceY: 150,
    tracks: [{ x: 0, w: 320 }],
  });
  stove.components = [...(stove.components ?? []), { type: "AffectedNode", props: { affectType: AFFECT_STATE } }];
  const knobPicture = "textures/immovable/stoveKnob";
  // The room draws what stands lower in front: the knob's foot lies a pixel below the stove's, so it is drawn on
  // the stove's front, and its pictures are raised to where the front shows its plate.
  const knob: PrefabNode = {
    name: `${name}Knob`,
    x,
    y: y - 1,
    width: KNOB_SIZE,
    height: KNOB_RAISE + KNOB_SIZE,
    ...FOOT,
    components: [
      {
        type: "ObjectSwitch",
        props: {
          nodeType: NODE_TYPE_SWITCH,
          isMovable: false,
          responseType: RESPONSE_IMAGE,
          affectedNodes: [`../${name}`],
        },
      },
    ],
    children: [
      sprite("off", knobPicture, 0, KNOB_RAISE, KNOB_SIZE, KNOB_SIZE, FOOT),
      sprite("on", `${knobPicture}-1`, 0, KNOB_RAISE, KNOB_SIZE, KNOB_SIZE, { ...FOOT, active: false }),
    ],
  };
  return [stove, knob];
}

/** A wall shelf whose one default object comes back, in a puff, once the player has taken it. */
export function restockingShelf(name: string, x: number, y: number): PrefabNode {
  return fixedShelf({
    name,
    picture: "textures/immovable/eggShelf",
    x,
    y,
    w: 300,
    h: 40,
    surfaceY: 40,
    tracks: [{ x: 0, w: 260 }],
    props: { isAutoGen: true },
  });
}
