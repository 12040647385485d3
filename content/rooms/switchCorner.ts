/** Map nodes of fixed switches: a juice dispenser whose two buttons pour one stream, one flavour at a time. */
import { type PrefabNode, sprite } from "./prefab";

/** `NodeType` value of switches. */
const NODE_TYPE_SWITCH = 4;
/** `SwitchResponseType` value of switches with on and off pictures. */
const RESPONSE_IMAGE = 2;
/** `AffectType` value of a toggle group. */
const AFFECT_TOGGLE_GROUP = 15;
/** Anchor at the bottom edge. */
const FOOT = { anchorY: 0 } as const;

/** One flavour button of a dispenser. */
export interface FlavourButton {
  name: string;
  picture: string;
  /** Colour of the drink, six hex digits. */
  colour: string;
}

/** A dispenser standing at (x, y): its body, its buttons in a row above the spout and the stream they share. */
export function juiceDispenser(
  name: string,
  x: number,
  y: number,
  body: string,
  buttons: FlavourButton[],
): PrefabNode[] {
  const streamName = `${name}Stream`;
  const gap = 70;
  const first = x - ((buttons.length - 1) * gap) / 2;
  const stream: PrefabNode = {
    name: streamName,
    x,
    y: y + 70,
    width: 30,
    height: 60,
    components: [
      {
        type: "ParticleSystem",
        props: {
          duration: -1,
          emissionRate: 40,
          life: 0.6,
          lifeVar: 0.1,
          totalParticles: 40,
          gravity: { x: 0, y: -200 },
          speed: 60,
          speedVar: 10,
          angle: 270,
          angleVar: 5,
          posVar: { x: 4, y: 0 },
          startColor: "#f39c12ff",
          endColor: "#f39c1280",
          startSize: 12,
          startSizeVar: 2,
          endSize: 8,
          positionType: 0,
          playOnLoad: false,
        },
      },
      {
        type: "AffectedNode",
        props: { affectType: AFFECT_TOGGLE_GROUP, nodeGroup: buttons.map((b) => `../${b.name}`) },
      },
    ],
  };
  const buttonNodes = buttons.map(
    (b, i): PrefabNode => ({
      name: b.name,
      x: first + i * gap,
      y: y + 170,
      width: 56,
      height: 56,
      ...FOOT,
      components: [
        {
          type: "ObjectSwitch",
          props: {
            nodeType: NODE_TYPE_SWITCH,
            isMovable: false,
            responseType: RESPONSE_IMAGE,
            affectedNodes: [`../${streamName}`],
            isBeverage: true,
            beverageColor: b.colour,
          },
        },
      ],
      children: [
        sprite("off", b.picture, 0, 0, 56, 56, FOOT),
        sprite("on", `${b.picture}-1`, 0, 0, 56, 56, { ...FOOT, active: false }),
      ],
    }),
  );
  return [sprite(name, body, x, y, 180, 260, FOOT), stream, ...buttonNodes];
}
