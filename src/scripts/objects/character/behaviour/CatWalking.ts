/** A cat walking about the floor of its room, turning at the room's edges and at barriers. */
import type { Node } from "../../../../engine/core/Node";
import { EngineCommon } from "../../../../quonsdk/common/EngineCommon";
import { MathModule } from "../../../../quonsdk/module/MathModule";
import { GameControl } from "../../../GameControl";
import { State } from "../../../enums";
import type { Character } from "../../Character";
import { currentRoom } from "../../base/roomAccess";
import { CatNode } from "../characterTexts";
import { isFeeding } from "./CatAnimation";
import { CatAnimation, WALK_SPEED_X, WALK_SPEED_Y } from "./behaviourTexts";
import { catNodeOf, faceWay, facingOf } from "./catNodes";
import { type BarrierBox, walkTurn } from "./walkRules";

/** The walking fields when the cat's component starts. */
export function startWalking(cat: Character): void {
  cat.moveSpeedX = WALK_SPEED_X;
  cat.moveSpeedY = WALK_SPEED_Y;
  cat.directionX = facingOf(catNodeOf(cat));
  cat.directionY = 0;
  cat.isRect = false;
  cat.lastIndex = 0;
}

/** The first barrier (child order) whose world box meets the cat's walk rectangle, or null. */
function firstBarrierHit(cat: Character, barriers: Node | null): { index: number; box: BarrierBox } | null {
  if (!barriers?.isValid) return null;
  const rect = cat.node.getChildByName(CatNode.walkRect) ?? cat.node;
  const own = rect.getBoundingBoxToWorld();
  const children = barriers.children;
  for (let i = 0; i < children.length; i++) {
    const b = children[i]!;
    if (!b.isValid) continue;
    if (b.getBoundingBoxToWorld().intersects(own))
      return { index: i, box: { x: b.x, y: b.y, width: b.width, height: b.height } };
  }
  return null;
}

/** The turn rules of one frame, applied to the cat's walking fields and facing. */
export function walkCheck(cat: Character): void {
  const room = currentRoom();
  if (!room) return;
  const node = catNodeOf(cat);
  const turn = walkTurn({
    x: node.x,
    y: node.y,
    w: node.width,
    h: node.height,
    roomW: room.node.width,
    roomH: room.node.height,
    directionX: cat.directionX,
    directionY: cat.directionY,
    isRect: cat.isRect,
    lastIndex: cat.lastIndex,
    facing: facingOf(node),
    isFeeding: isFeeding(cat),
    hit: firstBarrierHit(cat, room.barrierRect),
    worldY: node.getWorldPosition().y,
    random: () => MathModule.random(),
  });
  cat.directionX = turn.directionX;
  cat.directionY = turn.directionY;
  cat.isRect = turn.isRect;
  cat.lastIndex = turn.lastIndex;
  if (turn.face !== null) faceWay(node, turn.face);
}

/** Every frame: a cat put on the floor starts walking; a walking cat on the floor layer turns, moves and is redrawn in order. */
export function updateWalking(cat: Character, dt: number): void {
  if (cat.state === State.placeGround) {
    cat.state = State.walk;
    if (cat.sk?.isValid) EngineCommon.spineAnimationPlay(cat.sk, CatAnimation.walk, true);
    cat.directionX = facingOf(catNodeOf(cat));
    return;
  }
  if (cat.state !== State.walk) return;
  const node = catNodeOf(cat);
  // Cats walk only on a room's floor layer (not in scenes without one).
  const room = currentRoom();
  if (!room?.middleHolder || node.parent !== room.middleHolder) return;
  walkCheck(cat);
  const dx = cat.moveSpeedX * cat.directionX * dt;
  const dy = cat.moveSpeedY * cat.directionY * dt;
  node.x += dx;
  node.y += dy;
  // A tap hop goes on while the cat walks: it comes down where the walk has taken the cat.
  const rest = cat.isPlayingAnima ? cat.restingPlace : null;
  if (rest) cat.restingPlace = { x: rest.x + dx, y: rest.y + dy };
  GameControl.updateOneLevel(node);
}
