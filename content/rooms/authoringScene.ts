/** The authoring tool's scene: the tool with its room maps, its no-delete list and its kind-only holder. */
import { AUTHORING_MAP_SUFFIX } from "./authoringMap";
import type { PrefabNode } from "./prefab";

/** The scene with the tool on its canvas, the authoring map of each room and the kinds made only at play. */
export function buildAuthoringScene(rooms: readonly string[], kindOnly: PrefabNode[]): PrefabNode {
  return {
    name: "authoring",
    children: [
      {
        name: "Canvas",
        components: [
          {
            type: "test",
            props: {
              maps: "maps",
              roomPrefabs: rooms.map((r) => `${r}:${r}${AUTHORING_MAP_SUFFIX}`),
              noDeleteHolder: "noDelete",
              immutableHolder: "immutable",
            },
          },
        ],
        children: [
          { name: "maps" },
          { name: "noDelete", active: false },
          { name: "immutable", active: false, children: kindOnly },
        ],
      },
    ],
  } as PrefabNode;
}
