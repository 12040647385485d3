/** Map nodes of lamps and the day-and-night pieces: a lamp corner lighting its area, a sky window, the sun-and-moon button. */
import { type PrefabNode, sprite } from "./prefab";

/** `NodeType` value of lamps. */
const NODE_TYPE_LAMP = 3;
/** Anchor at the bottom edge. */
const FOOT = { anchorY: 0 } as const;

/** A fixed lamp of a lamp corner. */
export interface WallLampSource {
  name: string;
  picture: string;
  x: number;
  y: number;
  w: number;
  h: number;
  defaultState?: boolean;
  /** Key of the lamp-order puzzle the lamp takes part in. */
  puzzle?: string;
  /** The puzzle's lock, on the lamp that must be lit last (editor properties of `EncryptTrigger`). */
  lock?: Record<string, unknown>;
}

/** A lit area with its darkness, and its lamps (each told to light the area), in drawing order. */
export function lampCorner(
  area: { name: string; x: number; y: number; w: number; h: number; dark: string },
  lamps: WallLampSource[],
): PrefabNode[] {
  const areaNode: PrefabNode = {
    name: area.name,
    x: area.x,
    y: area.y,
    width: area.w,
    height: area.h,
    components: [{ type: "Room", props: { lampNum: lamps.length } }],
    children: [sprite("dark", area.dark, 0, 0, area.w, area.h, { opacity: 160 })],
  };
  return [areaNode, ...lamps.map((l) => wallLamp(l, area.name))];
}

/** A fixed lamp: "off" and "on" pictures standing on its foot; it lights the named area. */
function wallLamp(l: WallLampSource, areaName: string): PrefabNode {
  const props: Record<string, unknown> = {
    nodeType: NODE_TYPE_LAMP,
    isMovable: false,
    room: `../${areaName}`,
    defaultState: !!l.defaultState,
  };
  if (l.puzzle) Object.assign(props, { isPuzzle: true, decryptName: l.puzzle });
  return {
    name: l.name,
    x: l.x,
    y: l.y,
    width: l.w,
    height: l.h,
    ...FOOT,
    // The lock comes first, so it has read whether it is solved when the lamp sets up the puzzle.
    components: [...(l.lock ? [{ type: "EncryptTrigger", props: l.lock }] : []), { type: "ObjectLamp", props }],
    children: [
      sprite("off", l.picture, 0, 0, l.w, l.h, FOOT),
      sprite("on", `${l.picture}-1`, 0, 0, l.w, l.h, { ...FOOT, active: false }),
    ],
  };
}

/** A window that shows the day sky with drifting clouds or the night sky. */
export function skyWindow(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  pictures: { day: string; night: string; cloud: string },
): PrefabNode {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    components: [
      { type: "WindowCtrl", props: { day: "day", night: "night" } },
      { type: "CloudCtrl", props: {} },
    ],
    children: [
      sprite("day", pictures.day, 0, 0, w, h, {
        children: [
          {
            name: "clouds",
            x: 0,
            y: 0,
            children: [
              sprite("cloud1", pictures.cloud, -w / 4, h / 5, 90, 50),
              sprite("cloud2", pictures.cloud, w / 4, -h / 8, 90, 50),
            ],
          },
        ],
      }),
      sprite("night", pictures.night, 0, 0, w, h, { active: false }),
    ],
  };
}

/** The day-and-night button: the sun by day, the moon by night. */
export function timeSwitch(name: string, x: number, y: number, size: number, sun: string, moon: string): PrefabNode {
  return {
    name,
    x,
    y,
    width: size,
    height: size,
    components: [{ type: "TimeSwitch", props: { sunOrMoon: "." } }],
    children: [sprite("sun", sun, 0, 0, size, size), sprite("moon", moon, 0, 0, size, size, { active: false })],
  };
}
