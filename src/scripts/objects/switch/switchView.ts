/** Showing a switch's on/off look on its nodes, by response type. */
import { Animation } from "../../../engine/anim/Animation";
import { Skeleton } from "../../../engine/anim/Skeleton";
import type { Collider } from "../../../engine/collision/Collider";
import type { Node } from "../../../engine/core/Node";
import type { ParticleSystem } from "../../../engine/render/ParticleSystem";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { SwitchResponseType } from "./SwitchResponseType";
import { mirroredScale } from "./switchRules";
import { SwitchName, SwitchText } from "./switchTexts";

/** What the look of a switch is made of. */
export interface SwitchLook {
  node: Node;
  responseType: SwitchResponseType;
  isOn: boolean;
  onNode: Node | null;
  offNode: Node | null;
  /**
   * Angle while off; `endAngle` is the one while on. Only the `rotated` type reads the pair.
   */
  startAngle: number;
  endAngle: number;
  anim: Animation | null;
  animationName: string;
  /** Clip name when `animationName` is empty: the map name of a fixed switch, else the node name. */
  defaultClipName: string;
  /**
   * Read only by the `anim` type: switching off then also deactivates the animation's node.
   */
  endIsHide: boolean;
  sk: Skeleton | null;
  /**
   * Unlike `anim` and `sk`, this has no fallback to a component on `node`: when null or no longer
   * valid, only the collider is switched.
   */
  particle: ParticleSystem | null;
  collider: Collider | null;
}

/** Shows the state at once (a turning switch jumps to its angle). */
export function showSwitchState(look: SwitchLook): void {
  const { node, isOn } = look;
  switch (look.responseType) {
    case SwitchResponseType.image:
      showImage(look);
      return;
    case SwitchResponseType.rotated:
      node.angle = isOn ? look.endAngle : look.startAngle;
      return;
    case SwitchResponseType.anim:
      showAnim(look);
      return;
    case SwitchResponseType.spine:
      showSpine(look);
      return;
    case SwitchResponseType.mirrorX:
      // The sign comes from `isOn`, not from the current sign, so showing the same state twice
      // changes nothing: 0.5 or -0.5 gives -0.5 while on and 0.5 while off. A scale of 0 becomes
      // size 1.
      node.scaleY = mirroredScale(node.scaleY, isOn);
      return;
    case SwitchResponseType.mirrorY:
      node.scaleX = mirroredScale(node.scaleX, isOn);
      return;
    case SwitchResponseType.particle:
      showParticle(look);
      return;
    // `none`, `state` and any value without a case leave the nodes untouched.
    default:
      return;
  }
}

function showImage(look: SwitchLook): void {
  const { onNode, offNode, node } = look;
  // Each missing child gets its own warning before the return below, and neither child is toggled
  // unless both are valid.
  if (!onNode?.isValid) LogCommon.warn(SwitchText.noOnNode + node.name);
  if (!offNode?.isValid) LogCommon.warn(SwitchText.noOffNode + node.name);
  if (!onNode?.isValid || !offNode?.isValid) return;
  onNode.active = look.isOn;
  offNode.active = !look.isOn;
}

function showAnim(look: SwitchLook): void {
  const anim = look.anim?.isValid ? look.anim : look.node.getComponent(Animation);
  if (!anim) return;
  const name = look.animationName || look.defaultClipName;
  if (look.isOn) {
    // An earlier switch-off with `endIsHide` may have left this node inactive, so it is activated
    // before the clip plays.
    anim.node.active = true;
    anim.play(name);
    return;
  }
  anim.stop();
  if (look.endIsHide) anim.node.active = false;
}

function showSpine(look: SwitchLook): void {
  const sk = look.sk?.isValid ? look.sk : look.node.getComponent(Skeleton);
  // A skeleton whose data is not set is skipped without a warning.
  if (!sk?.skeletonData) return;
  if (look.isOn) EngineCommon.spineAnimationPlay(sk, SwitchName.spinePlay, true);
  else EngineCommon.spineAnimationPlay(sk, SwitchName.spineIdle, false);
}

function showParticle(look: SwitchLook): void {
  const system = look.particle?.isValid ? look.particle : null;
  if (look.isOn) {
    // The collider follows the state even when there is no particle system.
    if (look.collider) look.collider.enabled = true;
    system?.resetSystem();
    return;
  }
  system?.stopSystem();
  if (look.collider) look.collider.enabled = false;
}
