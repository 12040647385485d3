/**
 * The handlers of the walk, chained as the tool runs them: each specialised handler finds its component,
 * then runs the base handler of its family with its own completion step.
 */
import type { Node } from "../../../engine";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { NPC_NAME_PREFIX } from "../../../scripts/catalogue/kinds";
import type { ObjectBase } from "../../../scripts/objects/ObjectBase";
import { CatalogueSave } from "../catalogueSave";
import type { AuthoringHandlers, WalkVisit } from "../roomWalk";
import { CatalogueWriter, NO_ROOM } from "./catalogueWriter";
import { hangHandle, holderHandle, itemHolderHandle, otherHandle } from "./contentHandlers";
import { HandlerText } from "./handlerTexts";
import {
  type CompletionStep,
  characterEntry,
  cupHandle,
  itemHandle,
  itemNormalHandle,
  lampHandle,
  nothingMore,
  produceHandle,
  productMsgHandle,
  switchHandle,
} from "./objectHandlers";
import { field } from "./nodeReads";

export { CatalogueWriter } from "./catalogueWriter";
export { HandlerText } from "./handlerTexts";

/** Runs the base object handler with `step`, after checking the component the handler needs. */
function withComponent(
  w: CatalogueWriter,
  missing: string,
  needs: (object: ObjectBase) => boolean,
  step: CompletionStep,
): (node: Node, object: ObjectBase, visit: WalkVisit) => void {
  return (node, object, visit) => {
    if (!needs(object)) {
      LogCommon.warn(node.name, missing);
      return;
    }
    itemNormalHandle(w, visit.room, node.name, node, object, step);
  };
}

/** True when the object carries the named component class. */
function isA(name: string): (object: ObjectBase) => boolean {
  return (object) => object.node.getComponent(name) === object;
}

/** The handlers of a save, writing into its catalogue. */
export function catalogueHandlers(save: CatalogueSave): AuthoringHandlers {
  const w = new CatalogueWriter(save);
  return {
    holderHandle: (node, holder, v) => holderHandle(w, v.walker, v.room, v.depth, node, holder),
    vendMachineHandle: () => {},
    hangHandle: (node, v) => hangHandle(w, v.walker, v.room, node),
    otherHandle: (node, v) => otherHandle(w, v.walker, v.room, v.depth, node),
    lampHandle: withComponent(w, HandlerText.noLamp, isA("ObjectLamp"), lampHandle),
    doorHandle: (node) => LogCommon.warn(node.name, HandlerText.movableDoor),
    switchHandle: withComponent(w, HandlerText.noSwitch, isA("ObjectSwitch"), switchHandle),
    produceHandle: withComponent(w, HandlerText.noProduce, isA("ObjectProduce"), produceHandle),
    productMsgHandle: (node, object, v) => {
      if (!isA("ObjectProduce")(object)) {
        LogCommon.warn(node.name, HandlerText.noProduce);
        return;
      }
      productMsgHandle(w, node, object, (n) => v.walker.findInChild(NO_ROOM, n, undefined));
    },
    cupHandle: withComponent(w, HandlerText.noObjectBase, () => true, cupHandle),
    flyHandle: withComponent(w, HandlerText.noObjectBase, () => true, nothingMore),
    characterHandle: (node, object, v) => {
      if (!node.name.includes(NPC_NAME_PREFIX)) LogCommon.warn(node.name, HandlerText.npcName);
      if (field<boolean>(object, "isNPC"))
        itemNormalHandle(w, v.room, node.name, node, object, characterEntry);
    },
    itemHandle: (node, object, v) => itemNormalHandle(w, v.room, node.name, node, object, itemHandle),
    itemHolderHandle: (node, object, v) => itemHolderHandle(w, v.walker, v.room, v.depth, node, object),
  };
}

/** A save whose walk runs every handler: the tool's full catalogue. */
export function catalogueSave(): CatalogueSave {
  const save = new CatalogueSave();
  Object.assign(save.handlers, catalogueHandlers(save));
  return save;
}
