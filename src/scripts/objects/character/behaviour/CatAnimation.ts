/** The cat's animations: the pose animation of its state, and feeding or single animations on track 0. */
import { EngineCommon } from "../../../../quonsdk/common/EngineCommon";
import { State } from "../../../enums";
import type { Character } from "../../Character";
import { PoseAnimation } from "../poses";
import { CatAnimation, PlayKind } from "./behaviourTexts";

/** The looping animation of a state: "sitIdle", "sleep", "walk", or "Idle". */
export function animNameByState(state: State): string {
  switch (state) {
    case State.sit:
      return PoseAnimation.sit;
    case State.sleeping:
      return PoseAnimation.sleep;
    case State.walk:
      return PoseAnimation.walk;
    default:
      return PoseAnimation.idle;
  }
}

/** The cat's pose animation. */
export function getAnimNameByState(cat: Character): string {
  return animNameByState(cat.state);
}

/** The name of the animation on the cat's track 0, or "". */
export function currentAnimation(cat: Character): string {
  return cat.sk?.isValid ? (cat.sk.getCurrent(0)?.animation.name ?? "") : "";
}

/** True while track 0 plays "eat" or "drink". */
export function isFeeding(cat: Character): boolean {
  const name = currentAnimation(cat);
  return name === CatAnimation.eat || name === CatAnimation.drink;
}

/** "drink" or "eat" plays, then the pose animation loops; "single" plays name once. */
export function playAnimation(cat: Character, kind: string, name?: string): void {
  const sk = cat.sk;
  if (!sk?.isValid) return;
  if (kind === PlayKind.drink || kind === PlayKind.eat) {
    const feed = kind === PlayKind.drink ? CatAnimation.drink : CatAnimation.eat;
    EngineCommon.spineAnimationPlay(sk, [feed, getAnimNameByState(cat)], [true, true]);
  } else if (kind === PlayKind.single && name) {
    EngineCommon.spineAnimationPlay(sk, name, false);
  }
}
