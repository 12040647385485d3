/** A fire: fed with logs (one flame stage each, up to the last), put out by water, and baking skewers held over it. */
import { BranchEvent } from "../prop/propEvents";
import { HoldEvent } from "../hold/holdTexts";
import { listening } from "../../../engine/core/EventEmitter";
import type { Collider as EngineCollider } from "../../../engine/collision/Collider";
import type { Node } from "../../../engine/core/Node";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { MathModule } from "../../../quonsdk/module/MathModule";
import type { Other } from "../Other";
import { crossFadeImages, showFireStage } from "./areaPictures";
import type { AreaKindBehaviour } from "./areaKinds";
import { AREA_GROUP, AreaEvent, AreaText } from "./areaTypes";
import { FIRE_ANIM_TIMES, PUT_OUT_TAG, flameTag, logSpot } from "./fireRules";
import { PARTICLE_GROUP } from "./soilRules";

/** Node type name of a skewer's baking end. */
const BRANCH_TYPE = "branch";
/** The skewer's baking end has this collider tag. */
const BRANCH_TAG = 1;

/** The fire behaviour of an area. */
export function fireBehaviour(area: Other): AreaKindBehaviour {
  const warned = new Set<Node>();

  /**
   * The collider tag and the affected nodes follow the flame shown. A step shows the flame of its new
   * stage even on a fire that was put out (its flag only decides how it loads next time).
   */
  const followFlame = (isInit: boolean, shown: boolean = !area.isForce) => {
    const tag = flameTag(area.state, !shown);
    if (area.collider) area.collider.tag = tag;
    for (const node of area.affectedNodes) {
      const affected = node?.getComponent("AffectedNode");
      if (!affected) {
        if (node && !warned.has(node)) {
          warned.add(node);
          LogCommon.warn(area.node.name + AreaText.affectedNode + node.name + AreaText.noAffectedNode);
        }
        continue;
      }
      affected.affectedHandle(tag !== PUT_OUT_TAG, isInit);
    }
  };

  /** One flame step of ±1, animated, or the current flame shown at once. */
  const fireHandle = (k: number, animated: boolean, step: 1 | -1 = 1) => {
    if (!animated) {
      showFireStage(area);
      followFlame(true);
      return;
    }
    area.state = k + step;
    crossFadeImages(area, k, k + step, () => {
      area.isSwitching = false;
    });
    followFlame(false, true);
  };

  /** A log arrives: it lies in the holder at one of the places, and the flame grows below the last stage. */
  const placeHandle = (log: Node) => {
    const holder = area.holder;
    if (!holder || !log?.isValid) return;
    log.setParent(holder);
    const spot = logSpot(area.placePos, area.node.width, area.node.height, (lo, hi) =>
      MathModule.rangeRandom(lo, hi),
    );
    log.setPosition(spot.x, spot.y);
    if (spot.index >= 0) log.zIndex = spot.index;
    if (area.state < area.endState) fireHandle(area.state, true, 1);
  };

  /** A log left: the put-out flag is cleared; the flame shrinks unless enough logs remain. */
  const outfire = () => {
    area.isForce = false;
    const logs = area.holder?.childrenCount ?? 0;
    if (logs >= area.endState || area.state <= 0) return;
    fireHandle(area.state, true, -1);
  };

  return {
    events: [listening(HoldEvent.placeHandle, placeHandle), listening(AreaEvent.outfire, outfire)],
    setUp(): void {
      area.animTimes = [...FIRE_ANIM_TIMES];
    },
    fireHandle,
    afterInit(): void {
      followFlame(true);
    },
    enter(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP || area.collider?.tag === PUT_OUT_TAG) return;
      if (other.node.group === PARTICLE_GROUP && other.tag === PUT_OUT_WATER_TAG) {
        area.isForce = true;
        fireHandle(area.state, false);
        return;
      }
      if (other.node.typeName === BRANCH_TYPE && other.tag === BRANCH_TAG)
        other.node.emit(BranchEvent.startBaking);
    },
    exit(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      if (other.node.typeName === BRANCH_TYPE) other.node.emit(BranchEvent.stopBaking);
    },
  };
}

/** A water stream with this tag puts a fire out. */
const PUT_OUT_WATER_TAG = 1;
