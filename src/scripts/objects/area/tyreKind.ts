/** A tyre: an inflator dropped on it sits on it, and enough pump strokes blow the tyre up for good. */
import { HoldEvent } from "../hold/holdTexts";
import { listening } from "../../../engine/core/EventEmitter";
import { instantiate } from "../../../engine/core/instantiate";
import type { Node } from "../../../engine/core/Node";
import { Tween, tween } from "../../../engine/tween";
import type { Other } from "../Other";
import { currentRoom } from "../base/roomAccess";
import type { AreaKindBehaviour } from "./areaKinds";
import { AreaEvent, GROUND_PLACE_TYPE } from "./areaTypes";

/** Scale the tyre swells to at a stroke that does not finish it, and the seconds each way. */
export const SWELL_SCALE = 1.1;
export const SWELL_TIME = 0.3;

/** The tyre behaviour of an area. */
export function tyreBehaviour(area: Other): AreaKindBehaviour & { strokes(): number } {
  /** The inflator sits on the tyre. */
  const placeHandle = (inflator: Node) => {
    const holder = area.holder;
    if (!holder || !inflator?.isValid) return;
    inflator.setParent(holder);
    inflator.setPosition(0, 0);
  };

  /** Smoke in the room's move layer over the tyre's picture. */
  const puff = () => {
    const room = currentRoom();
    const smoke = room?.smokeEffect;
    const layer = room?.moveHolder;
    if (!smoke || !layer) return;
    const at = (area.image?.node ?? area.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    const effect = instantiate(smoke) as Node;
    effect.setParent(layer);
    effect.setWorldPosition(at);
  };

  /** One pump stroke. */
  const inflate = (inflator?: Node) => {
    if (area.state >= area.endState) return;
    area.curTimes += 1;
    if (area.curTimes === area.times) {
      puff();
      area.state = 1;
      if (area.image) area.image.spriteFrame = area.frames[1] ?? null;
      if (area.state >= area.endState) {
        area.collider?.destroy();
        area.collider = null;
        inflator?.getComponent("ObjectBase")?.setState?.(GROUND_PLACE_TYPE);
      }
      return;
    }
    const picture = area.image?.node;
    if (!picture) return;
    Tween.stopAllByTarget(picture);
    tween(picture).to(SWELL_TIME, { scale: SWELL_SCALE }).to(SWELL_TIME, { scale: 1 }).start();
  };

  return {
    events: [listening(HoldEvent.placeHandle, placeHandle), listening(AreaEvent.inflate, inflate)],
    setUp(): void {
      area.curTimes = 0;
    },
    strokes: () => area.curTimes,
  };
}
