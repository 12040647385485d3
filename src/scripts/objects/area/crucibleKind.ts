/** The crucible: ingredients dropped in sink and, when the last ones make a recipe, its result pops out. */
import { entryAt } from "../../catalogue/readers";
import { HoldEvent } from "../hold/holdTexts";
import { listening } from "../../../engine/core/EventEmitter";
import { ProduceEvent } from "../produce/produceTexts";
import { ObjectNodeEvent } from "../base/objectEvents";
import { instantiate } from "../../../engine/core/instantiate";
import type { Node } from "../../../engine/core/Node";
import { tween } from "../../../engine/tween";
import { GameControl } from "../../GameControl";
import type { Other } from "../Other";
import { currentRoom } from "../base/roomAccess";
import type { AreaKindBehaviour } from "./areaKinds";
import { GROUND_PLACE_TYPE } from "./areaTypes";
import { freeOnFloor } from "./areaStore";
import {
  INGREDIENT_FALL_SPEED,
  INGREDIENT_RISE,
  INGREDIENT_SINK_SCALE,
  checkIsSync,
  kindOfName,
  longestRecipe,
  remember,
} from "./crucibleRules";

/** Node type of a result whose catalogue entry names none. */
const DEFAULT_RESULT_TYPE = "item";

/** The drag position of an ingredient carried at a drag angle, or null. */
function gripOf(obj: { dragAngle: number; dragPos: string | { x: number; y: number } } | null) {
  if (!obj || obj.dragAngle === 0 || typeof obj.dragPos !== "object") return null;
  return obj.dragPos;
}

/** The crucible behaviour of an area. */
export function crucibleBehaviour(area: Other): AreaKindBehaviour & { memory(): string[] } {
  /** The recipes of the configuration file (read again at a drop while none had arrived at set-up). */
  const takeRecipes = () => {
    area.formulaData = [...(GameControl.gameConfig?.crucible ?? [])];
    area.maxLen = longestRecipe(area.formulaData);
  };

  /** Ingredients on their way in: used up only at the end of their fall. */
  const sinking = new Set<Node>();

  /** Where things coming out of the crucible land: before it, lowered by the object's contact height. */
  const landingPoint = (node: Node) => {
    const layer = currentRoom()?.middleHolder;
    if (!layer) return undefined;
    const origin = layer.convertToNodeSpaceAR(area.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return { x: origin.x, y: origin.y - (node.getComponent("ObjectBase")?.contactY ?? 0) };
  };

  /** The ingredient is used up: a product is told, anything else is forgotten by the room and destroyed. */
  const consume = (node: Node) => {
    sinking.delete(node);
    if (node.getComponent("ObjectBase")?.isProduct()) {
      node.emit(ProduceEvent.destroyHandle, true);
      return;
    }
    const room = currentRoom();
    if (room && Array.isArray(room.destroyObjMsg) && !room.destroyObjMsg.includes(node.name))
      room.destroyObjMsg.push(node.name);
    node.destroy();
  };

  /** The recipe's result comes out of the crucible and falls before it. */
  const makeResult = (result: string) => {
    area.curFormuleMsg = [];
    const room = currentRoom();
    const holder = area.holder;
    if (!room || !holder) return;
    const smoke = room.smokeEffect;
    const canvas = room.node?.parent;
    if (smoke && canvas) {
      const effect = instantiate(smoke) as Node;
      effect.setParent(canvas);
      effect.setWorldPosition(holder.convertToWorldSpaceAR({ x: 0, y: 0 }));
    }
    const n = GameControl.getIdMaxIndex(result) + 1;
    GameControl.setIdMaxIndex(result, n);
    const entry = room.immutableData ? entryAt(room.immutableData, result) : null;
    const type = entry?.type ?? DEFAULT_RESULT_TYPE;
    room.generateOneObject(`${result}-${n}`, type, null, null, false, (made: Node) => {
      const layer = room.middleHolder;
      made.setParent(layer);
      made.setPosition(layer.convertToNodeSpaceAR(holder.convertToWorldSpaceAR({ x: 0, y: 0 })));
      const target = landingPoint(made) ?? { x: 0, y: 0 };
      GameControl.updateSpecifyLevel(made, target.y);
      made.emit(ObjectNodeEvent.autoDropping, GROUND_PLACE_TYPE, layer, target);
    });
  };

  /** An ingredient arrives: remembered at once, it rises, sinks into the holder, and is used up. */
  const placeHandle = (node: Node) => {
    const holder = area.holder;
    if (!holder || !node?.isValid) return;
    if (area.formulaData.length === 0) takeRecipes();
    sinking.add(node);
    area.curFormuleMsg = remember(area.curFormuleMsg, kindOfName(node.name), area.maxLen);
    const result = checkIsSync(area.formulaData, area.curFormuleMsg);
    const parent = node.parent ?? holder;
    const s = { x: area.dropPos.x, y: area.dropPos.y };
    const r = parent.convertToNodeSpaceAR(holder.convertToWorldSpaceAR(s));
    // A thing carried at an angle off the finger keeps that offset on its way in.
    const grip = gripOf(node.getComponent("ObjectBase"));
    if (grip) {
      for (const p of [s, r]) {
        p.x += grip.x;
        p.y += grip.y;
      }
    }
    r.y += INGREDIENT_RISE;
    const rise = Math.hypot(r.x - node.x, r.y - node.y) / INGREDIENT_FALL_SPEED;
    tween(node)
      .to(rise, { x: r.x, y: r.y })
      .call(() => {
        const world = node.getWorldPosition();
        node.setParent(holder);
        node.setWorldPosition(world);
        tween(node)
          .to(INGREDIENT_RISE / INGREDIENT_FALL_SPEED, { x: s.x, y: s.y, scale: INGREDIENT_SINK_SCALE })
          .call(() => {
            consume(node);
            if (result) makeResult(result);
          })
          .start();
      })
      .start();
  };

  return {
    events: [listening(HoldEvent.placeHandle, placeHandle)],
    setUp(): void {
      area.curFormuleMsg = [];
      takeRecipes();
    },
    checkIsSync: () => checkIsSync(area.formulaData, area.curFormuleMsg),
    // A save while an ingredient still sinks keeps it lying before the crucible: the visit may end before
    // it is used up, and nothing made of it would come.
    saveHandle(): void {
      for (const node of sinking) if (node.isValid) freeOnFloor(node, landingPoint(node));
    },
    memory: () => [...area.curFormuleMsg],
  };
}
