/** What a cat does in a room, joined to the cat: importing this module installs the behaviour. */
import { State } from "../../../enums";
import { installCatBehaviour } from "../CatBehaviour";
import { getAnimNameByState, playAnimation } from "./CatAnimation";
import { eatHandle } from "./CatEating";
import { handheldHandle } from "./CatPaws";
import { actionHandle } from "./CatSeating";
import { startWalking, updateWalking, walkCheck } from "./CatWalking";
import { wearHandle } from "./CatWearing";
import { ensureDropTargets } from "./catTargets";

export { animNameByState, getAnimNameByState, playAnimation } from "./CatAnimation";
export { walkCheck };

/** Puts the cat's behaviour on every cat. */
export function installCatRoomBehaviour(): void {
  installCatBehaviour({
    start: (cat) => {
      startWalking(cat);
      ensureDropTargets(cat);
    },
    update: updateWalking,
    wearHandle,
    handheldHandle,
    eatHandle,
    getCharaState: (cat, done) => done(cat.state === State.sleeping),
    actionHandle,
    playAnimation,
    walkCheck,
    getAnimNameByState,
  });
}

installCatRoomBehaviour();
