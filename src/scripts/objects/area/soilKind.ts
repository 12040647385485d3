/** Planting soil: sown with a seed (a sown-type soil), grown by watering, yielding its fruit into the holder. */
import { listening } from "../../../engine/core/EventEmitter";
import type { Node } from "../../../engine/core/Node";
import { objectOf } from "../hold/HoldPlacement";
import { SprinklerEvent } from "../prop/propEvents";
import type { Collider as EngineCollider } from "../../../engine/collision/Collider";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { State } from "../../enums";
import type { Other } from "../Other";
import { currentRoom } from "../base/roomAccess";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { highestStoredNumber, storedTexts } from "../../GameControlRoutines";
import { shownEntry } from "../../catalogue/nameRules";
import { AREA_GROUP, AreaEvent, OTHER_PLACE_TYPE } from "./areaTypes";
import type { AreaKindBehaviour } from "./areaKinds";
import {
  FRUIT_COUNTER_SUFFIX,
  FRUIT_COUNTER_UNREADABLE,
  GROW_UP_TIMES,
  MAX_FRAME_SECONDS,
  PARTICLE_GROUP,
  SEED_TILT,
  SOIL_ANIM_TIMES,
  WATER_TAG,
  growthDue,
  harvestName,
  isHarvestCounter,
} from "./soilRules";

/** The first harvest number of a fruit kind. */
const FIRST_HARVEST = 1;

/**
 * The next harvest number of a fruit kind: the stored counter, or, when what is stored cannot be read,
 * one past the highest number storage still names for the kind (with a warning naming the key), so that
 * a harvest never takes the name, and the record, of a fruit already saved.
 */
function harvestCounter(fruitName: string): number {
  const key = fruitName + FRUIT_COUNTER_SUFFIX;
  const stored = StorageModule.getData(key);
  if (stored === undefined) return FIRST_HARVEST;
  if (isHarvestCounter(stored)) return Number(stored);
  const next = highestStoredNumber(fruitName, storedTexts()) + 1;
  LogCommon.warn(key, FRUIT_COUNTER_UNREADABLE, shownEntry(stored), next);
  return next;
}

/** The soil behaviour of an area; its run-time fields are the area's. */
export function soilBehaviour(area: Other): AreaKindBehaviour {
  const soil: AreaKindBehaviour = {
    events: [
      listening(AreaEvent.waterHandle, () => waterHandle()),
      listening(AreaEvent.endWater, (yieldFruit) => endWater(yieldFruit === true)),
      listening(AreaEvent.resetData, () => resetData()),
    ],
    setUp(): void {
      area.isWatering = false;
      area.waterTimes = 0;
      area.growUpTimes = [...GROW_UP_TIMES];
      area.animTimes = [...SOIL_ANIM_TIMES];
    },
    waterHandle: () => waterHandle(),
    endWater: (isYield: boolean) => endWater(isYield),
    sowHandle: (seedName: string) => sow(seedName),
    growEnd(): void {
      if (area.state === area.endState) endWater(true);
      area.waterTimes = 0;
      area.isSwitching = false;
    },
    update(dt: number): void {
      if (dt > MAX_FRAME_SECONDS) return;
      followCan();
      if (!area.isWatering || area.state >= area.endState) return;
      area.waterTimes += dt;
      if (!area.isSwitching && growthDue(area.waterTimes, area.state, area.growUpTimes, area.animTimes)) {
        area.updateState(true);
        area.state += 1;
      }
    },
    enter(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      const node = other.node;
      const seed = objectOf(node);
      if (seed?.isSeed() && other === seed.collider) {
        // Only a soil that must be sown takes any notice of seeds.
        if (!area.isNeedSow) return;
        node.angle = SEED_TILT;
        if (seed.state === State.drag && area.state === 0)
          sow("seedName" in seed && typeof seed.seedName === "string" ? seed.seedName : "");
        return;
      }
      if (node.group === PARTICLE_GROUP && other.tag === WATER_TAG && !sownBare()) {
        const can = objectOf(node.parent);
        wateringCan = can?.node ?? null;
        if (can && can.state === State.drag) {
          waterHandle();
          can.node.emit(SprinklerEvent.triggerHandle);
        }
      }
    },
    exit(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      const node = other.node;
      const seed = objectOf(node);
      if (seed?.isSeed() && other === seed.collider) {
        if (area.isNeedSow) node.angle = 0;
        return;
      }
      if (node.group === PARTICLE_GROUP && other.tag === WATER_TAG && !sownBare()) {
        if (wateringCan === objectOf(node.parent)?.node) wateringCan = null;
        endWater(false);
        objectOf(node.parent)?.node.emit(SprinklerEvent.triggerEndHandle);
      }
    },
  };

  /** The can whose stream is over the soil, while it is there. */
  let wateringCan: Node | null = null;

  /**
   * Only a can in the hand waters: one let go over the soil stops pouring where it lies, and pours
   * again (the stage's watering time from 0) once a finger takes it up there.
   */
  const followCan = () => {
    const can = wateringCan;
    if (!can) return;
    if (!can.isValid) {
      wateringCan = null;
      return;
    }
    const inHand = objectOf(can)?.state === State.drag;
    if (area.isWatering && !inHand) {
      endWater(false);
      can.emit(SprinklerEvent.triggerEndHandle);
    } else if (!area.isWatering && inHand && !sownBare() && area.state < area.endState) {
      waterHandle();
      can.emit(SprinklerEvent.triggerHandle);
    }
  };

  /** A sown-type soil not sown yet takes no water. */
  const sownBare = () => area.isNeedSow && area.state === 0;

  const waterHandle = () => {
    area.isWatering = true;
    area.waterTimes = 0;
  };

  const sow = (seedName: string) => {
    area.fruitName = seedName;
    area.state = 1;
    area.updateState(false);
  };

  const endWater = (yieldFruit: boolean) => {
    area.isWatering = false;
    if (!yieldFruit) return;
    if (area.collider) area.collider.enabled = false;
    if (!area.holder) return;
    let name = area.fruitName;
    if (area.isNeedSow) {
      const k = harvestCounter(area.fruitName);
      StorageModule.setData(area.fruitName + FRUIT_COUNTER_SUFFIX, k + 1);
      name = harvestName(area.fruitName, k);
      for (const s of [area.image1, area.image2]) if (s) s.spriteFrame = null;
    }
    currentRoom()?.generateOneObject(name, null, area.holder, OTHER_PLACE_TYPE);
  };

  const resetData = () => {
    if (!area.isNeedSow) return;
    area.state = 0;
    if (area.collider) area.collider.enabled = true;
    area.updateState(false);
  };

  return soil;
}
