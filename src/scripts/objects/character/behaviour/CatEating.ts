/** A cat drinks what is given to its mouth and eats food: the drink stays in its paw, the food is eaten up. */
import type { Node } from "../../../../engine/core/Node";
import { tween } from "../../../../engine/tween";
import { GameControl } from "../../../GameControl";
import type { Character } from "../../Character";
import type { ObjectBase } from "../../ObjectBase";
import { currentRoom } from "../../base/roomAccess";
import { pawHolderOf } from "../CharacterSetup";
import { playAnimation } from "./CatAnimation";
import { emptyPaw } from "./CatPaws";
import {
  BehaviourPlace,
  EAT_DESTROY_DELAY,
  EAT_EFFECT_DELAY,
  EAT_EFFECT_POS,
  EAT_SHRINK_TIME,
  PlayKind,
} from "./behaviourTexts";
import { movedOf } from "./catNodes";
import { hangPoint } from "./pawRules";

/** The crumbs of the room's eating effect, under the mouth. */
function showCrumbs(cat: Character): void {
  const prefab = currentRoom()?.eatEffect;
  const mouth = cat.mouth;
  if (!prefab || !mouth?.isValid) return;
  const crumbs = prefab.instantiate();
  crumbs.setParent(mouth);
  crumbs.setPosition(EAT_EFFECT_POS.x, EAT_EFFECT_POS.y);
}

/** The food goes for good: its name is recorded for the next save and its node destroyed. */
function eatUp(node: Node, name: string): void {
  const room = currentRoom();
  if (!room) return;
  if (Array.isArray(room.destroyObjMsg) && !room.destroyObjMsg.includes(name)) room.destroyObjMsg.push(name);
  if (node.isValid) node.destroy();
}

/** The food shrinks away while the cat eats; a timer of the room removes it (not when the room has gone). */
function eat(cat: Character, obj: ObjectBase, moved: Node): void {
  playAnimation(cat, PlayKind.eat);
  tween(obj.node)
    .delay(EAT_EFFECT_DELAY)
    .call(() => showCrumbs(cat))
    .to(EAT_SHRINK_TIME, { scale: 0 })
    .start();
  const room = currentRoom();
  const name = obj.node.name;
  room?.scheduleOnce(() => {
    if (GameControl.curScene === room) eatUp(moved, name);
  }, EAT_DESTROY_DELAY);
}

/** A drink (left paw) or a food (right paw) given to the mouth; what that paw held falls out first. */
export function eatHandle(cat: Character, obj: ObjectBase, kind: string): void {
  const isDrink = kind === PlayKind.drink;
  if (!isDrink && kind !== PlayKind.eat) return;
  const holder = pawHolderOf(isDrink ? cat.handL : cat.handR);
  if (!holder || !obj?.node?.isValid) return;
  if (holder.childrenCount > 0) emptyPaw(cat, holder);
  const moved = movedOf(obj);
  moved.setParent(holder);
  const at = hangPoint(moved.height, moved.scaleY);
  moved.setPosition(at.x, at.y);
  if (isDrink) {
    obj.updateState(BehaviourPlace.hand);
    playAnimation(cat, PlayKind.drink);
  } else {
    // What the food carries is not eaten with it: it falls to the floor beside the cat.
    if (obj.holder?.isValid && obj.holder.childrenCount > 0) emptyPaw(cat, obj.holder);
    eat(cat, obj, moved);
  }
}
