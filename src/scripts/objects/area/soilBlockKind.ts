/** A buried spot: a shovel's tip held on it for a second digs it up and brings out the object hidden there. */
import { listening } from "../../../engine/core/EventEmitter";
import type { Collider as EngineCollider } from "../../../engine/collision/Collider";
import { instantiate } from "../../../engine/core/instantiate";
import type { Node } from "../../../engine/core/Node";
import { Tween, tween } from "../../../engine/tween";
import type { Other } from "../Other";
import type { AreaKindBehaviour } from "./areaKinds";
import { currentRoom } from "../base/roomAccess";
import { AREA_GROUP, AreaEvent } from "./areaTypes";
import { MAX_FRAME_SECONDS } from "./soilRules";
import { DIG_ANIM_TIMES, DIG_TIP_TAG, ROCK_ANGLE, SHOVEL_TYPE, digDue, rockDue } from "./soilBlockRules";

/** The soil block behaviour of an area. */
export function soilBlockBehaviour(area: Other): AreaKindBehaviour {
  const digHandle = (shovel: Node) => {
    area.curShovel = shovel;
    area.digTimes = 0;
    area.isPlayDigAnim = false;
    area.isDiging = true;
  };

  const endDigHandle = () => {
    area.isPlayDigAnim = false;
    const shovel = area.curShovel;
    const obj = shovel?.getComponent("ObjectBase");
    if (shovel?.isValid && !obj?.isDropping) Tween.stopAllByTarget(shovel);
    area.curShovel = null;
    area.isDiging = false;
  };

  /** The shovel rocks without end and smoke rises from the spot. */
  const playDigAnimation = (shovel: Node) => {
    Tween.stopAllByTarget(shovel);
    const rock = tween(shovel)
      .by(0.1, { angle: ROCK_ANGLE })
      .by(0.2, { angle: -2 * ROCK_ANGLE })
      .by(0.1, { angle: ROCK_ANGLE });
    tween(shovel).repeatForever(rock).start();
    const smoke = currentRoom()?.smokeEffect;
    if (smoke) {
      const effect = instantiate(smoke) as Node;
      effect.setParent(area.node);
      effect.setPosition(0, 0);
    }
  };

  return {
    events: [listening(AreaEvent.dig, digHandle)],
    setUp(): void {
      area.animTimes = [...DIG_ANIM_TIMES];
    },
    digHandle,
    endDigHandle,
    update(dt: number): void {
      if (dt > MAX_FRAME_SECONDS || !area.isDiging || area.state >= area.endState) return;
      area.digTimes += dt;
      // A shovel still falling onto the spot lands first: stopping its actions would leave it in mid-air.
      if (
        !area.isPlayDigAnim &&
        rockDue(area.digTimes) &&
        area.curShovel?.isValid &&
        !area.curShovel.getComponent("ObjectBase")?.isDropping
      ) {
        area.isPlayDigAnim = true;
        playDigAnimation(area.curShovel);
      }
      if (!area.isSwitching && digDue(area.digTimes, area.state, area.animTimes)) {
        area.updateState(true);
        endDigHandle();
      }
    },
    enter(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      if (other.node.typeName === SHOVEL_TYPE && other.tag === DIG_TIP_TAG) digHandle(other.node);
    },
    exit(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      if (other.node.typeName === SHOVEL_TYPE && other.tag === DIG_TIP_TAG) endDigHandle();
    },
  };
}
