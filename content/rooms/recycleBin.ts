/** Map nodes of a recycle bin: the bin (its holder of swallowed objects and its drop point) and its withdraw button. */
import { type PrefabNode, sprite } from "./prefab";

/** `NodeType` value of the withdraw control. */
const NODE_TYPE_WITHDRAW = 16;
/** Collision group of bins. */
const GROUP_RECYCLE = "recycle";
/** Height of the bin's mouth above its foot, where swallowed objects sink in. */
const MOUTH = 0.8;

/** Where the bin stands (its foot), its size, and where given-back objects land and its button sit (from the foot). */
export interface BinSource {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
  drop: { x: number; y: number };
  button: { x: number; y: number; size: number };
}

/** The bin node and its withdraw button, in drawing order. */
export function recycleBin(b: BinSource): PrefabNode[] {
  const bin = sprite(b.name, "textures/immovable/recycleBin", b.x, b.y, b.w, b.h, {
    anchorY: 0,
    group: GROUP_RECYCLE,
    components: [
      { type: "RecycleBin", props: { holder: "holder", dropDot: "dropDot" } },
      { type: "BoxCollider", props: { offset: { x: 0, y: b.h / 2 }, size: { width: b.w, height: b.h } } },
    ],
    children: [
      { name: "holder", x: 0, y: Math.round(b.h * MOUTH) },
      { name: "dropDot", x: b.drop.x, y: b.drop.y },
    ],
  });
  const button = sprite(
    `${b.name}Withdraw`,
    "textures/immovable/withdrawButton",
    b.x + b.button.x,
    b.y + b.button.y,
    b.button.size,
    b.button.size,
    {
      components: [
        {
          type: "ObjectWithdraw",
          props: { nodeType: NODE_TYPE_WITHDRAW, isMovable: false, recycleBin: `../${b.name}` },
        },
      ],
    },
  );
  return [bin, button];
}
