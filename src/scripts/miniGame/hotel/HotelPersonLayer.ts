/** The hotel's guests: the queue at the reception, new guests from the level's lists and replacements. */
import { runningHotel, type StoreHotel } from "./StoreHotel";
import type { Prefab, SpriteFrame } from "../../../engine/assets/types";
import { Component, registerComponent } from "../../../engine/core/Component";
import { instantiate } from "../../../engine/core/instantiate";
import { GameControl } from "../../GameControl";
import type { HotelPerson } from "./HotelPerson";
import {
  GUESTS_AT_START,
  PERSON_NEED_ENUM,
  QUEUE_STEP_X,
  QUEUE_Y,
  WALL_X,
  countersAfterAdd,
  nextGuestIndexOf,
} from "./hotelRules";

/** What a guest knows about itself. */
export interface HotelPersonData {
  personIndex: number;
  dir: "L" | "R";
  needArr: number[];
  isTouch: boolean;
  waitIndex: number;
}

/** The node name of a guest's skeleton, under the guest. */
export const PERSON_SPINE_NODE = "personSpine";

export class HotelPersonLayer extends Component {
  personPre: Prefab | null = null;
  /** The guest's cat skeleton, put under each guest as it is made (its node is "personSpine"). */
  personSpinePre: Prefab | null = null;
  needTipFrameArr: (SpriteFrame | null)[] = [];
  progressFrameArr: (SpriteFrame | null)[] = [];
  leaveFrameArr: (SpriteFrame | null)[] = [];
  personStartPos = 890;
  personDeltaX = QUEUE_STEP_X;
  maxPersonPosX = WALL_X;
  personScale = 0.9;
  personNeedEnum = PERSON_NEED_ENUM;
  waitCount = 0;
  completeCount = 0;
  createPersonNum = 0;
  leavePersonNum = 0;
  createLeavePersonNum = 0;

  override onLoad(): void {
    GameControl.hotelPersonLayerJs = this;
  }

  private get hotel(): StoreHotel | null {
    return runningHotel();
  }

  /** The first guests, at queue places 0 to 4. */
  init(): void {
    this.maxPersonPosX = WALL_X;
    const first = Math.min(GUESTS_AT_START, Number(this.hotel?.personLevelNum ?? 0));
    for (let i = 0; i < first; i++) this.addPerson(i, i);
  }

  /** A guest's record at creation: the level's needs of its index, facing left; only guest 0 may be picked up. */
  newPersonData(personIndex = 0, waitIndex = 0): HotelPersonData {
    const needs = this.hotel?.personNeedArr?.[personIndex] ?? [];
    return { personIndex, dir: "L", needArr: [...needs], isTouch: personIndex === 0, waitIndex };
  }

  addPerson(personIndex: number, waitIndex: number, walkNow = false): HotelPerson | null {
    if (!this.personPre) return null;
    const node = instantiate(this.personPre);
    if (this.personSpinePre) {
      const spine = instantiate(this.personSpinePre);
      spine.name = PERSON_SPINE_NODE;
      // Under the guest's bubbles, which are drawn over the cat.
      node.insertChild(spine, 0);
    }
    // Each place has its entry point half a screen's width right of the lobby's middle, wherever the lobby
    // is panned: the queue's first guests stand ready behind the intro, later ones come in from the right.
    const entry = Number(this.hotel?.winSizeWidth ?? 1920) / 2;
    node.setPosition(this.personDeltaX * waitIndex + entry, QUEUE_Y);
    node.name = `person${personIndex}`;
    this.node.addChild(node, 2);
    const person = node.getComponent("HotelPerson");
    if (!person) return null;
    person.hotelPersonData = this.newPersonData(personIndex, waitIndex);
    person.init(walkNow);
    this.waitCount += 1;
    const next = countersAfterAdd(this.counters());
    this.createPersonNum = next.createPersonNum;
    this.createLeavePersonNum = next.createLeavePersonNum;
    this.leavePersonNum = next.leavePersonNum;
    return person;
  }

  private counters() {
    return {
      personLevelNum: Number(this.hotel?.personLevelNum ?? 0),
      createPersonNum: this.createPersonNum,
      leavePersonNum: this.leavePersonNum,
      createLeavePersonNum: this.createLeavePersonNum,
    };
  }

  /** A guest has left: the next one joins the end of the queue, unless the level is won. */
  addNextPerson(): void {
    if (this.completeCount >= Number(this.hotel?.personLevelNum ?? 0)) return;
    const index = nextGuestIndexOf(this.counters());
    if (index === null) return;
    this.addPerson(index, this.waitCount, true);
  }

  /** Every queued guest walks up to its place. */
  waitPersonMove(isStartGame: boolean): void {
    for (const person of this.livePersons()) person.movePerson(isStartGame);
  }

  /** A guest left the queue: everyone's place moves one forward. */
  reducePersonWaitIndex(): void {
    for (const person of this.livePersons()) person.reduceWaitIndex();
  }

  livePersons(): HotelPerson[] {
    return (this.hotel?.personJsArr ?? []).filter((p): p is HotelPerson => Boolean(p?.node?.isValid));
  }

  override onDestroy(): void {
    if (GameControl.hotelPersonLayerJs === this) GameControl.hotelPersonLayerJs = null;
  }
}

registerComponent("HotelPersonLayer", HotelPersonLayer, [
  { name: "personPre", type: "prefab", default: null, tooltip: "The guest" },
  { name: "personSpinePre", type: "prefab", default: null, tooltip: "The guest's cat skeleton" },
  { name: "needTipFrameArr", type: "spriteFrame", array: true, default: [], tooltip: "Need icons by code" },
  { name: "progressFrameArr", type: "spriteFrame", array: true, default: [], tooltip: "Patience bar" },
  { name: "leaveFrameArr", type: "spriteFrame", array: true, default: [], tooltip: "Angry, happy" },
]);
