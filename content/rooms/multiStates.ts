/** Map nodes of fixed multi-state objects: a flower bud that opens once into one of its blooms. */
import { type PrefabNode, sprite } from "./prefab";

/** `NodeType` value of multi-state objects. */
const KIND_MULTI = 17;
/** `switchType` of a change that cannot be undone. */
const PERMANENT = 1;

/** A fixed permanent multi-state object standing on its foot at (x, y); its pictures are "textures/immovable/<key>…". */
export function fixedBloom(name: string, x: number, y: number, w: number, h: number, results: number): PrefabNode {
  const key = name.split("-")[0]!;
  const look = sprite(name, `textures/immovable/${key}`, x, y, w, h, { anchorY: 0 });
  return {
    ...look,
    components: [
      ...(look.components ?? []),
      {
        type: "ObjectMulti",
        props: { nodeType: KIND_MULTI, isMovable: false, switchType: PERMANENT, resultNum: results },
      },
    ],
  };
}
