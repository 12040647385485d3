/**
 * The room's cat panel, on the room controller's node: a bar at the bottom of the room that lists the
 * suits and custom cats standing in no room, lets the player drag them into the room (and takes them
 * back when dragged below the room), a picker that shows the room's cats and brings the camera to
 * them, and a button that opens the dress-up scene for a new cat.
 */
import type { Skeleton } from "../engine/anim/Skeleton";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { instantiate } from "../engine/core/instantiate";
import type { Label } from "../engine/render/Label";
import { type ScrollView, ScrollViewEvent } from "../engine/ui/ScrollView";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "../scripts/GameControl";
import { CUSTOM_PREFIX, SUIT_PREFIX } from "../scripts/dress/catNames";
import { SceneName } from "../scripts/enums";
import { CLICK_SOUND } from "../scripts/panels/RemindPanelCtrl";
import type { CatListItem, EntryPanel } from "./catPanel/CatListItem";
import { DressUpListItem } from "./catPanel/DressUpListItem";
import { SuitListItem } from "./catPanel/SuitListItem";
import { roomCats, showPickedCat } from "./catPanel/catPicker";
import { bringCatIn, takeCatOut } from "./catPanel/catTransfer";
import {
  asIndexList,
  entriesNotInRooms,
  expandedLeftMargins,
  lastPick,
  nextPick,
  pickerOnScreenX,
  rowLayout,
} from "./catPanel/catPanelRules";
import { type ExpandParts, collapsePanel, expandPanel } from "./catPanel/panelExpand";
import { type PanelRoom, panelRoom } from "./catPanel/panelRoom";

/** Milliseconds between two taps of the new-cat button. */
export const DRESS_UP_TAP_MS = 1000;

/** The cat panel component. */
export class GamePanel extends Component implements EntryPanel {
  // ---- editor properties ----
  /** The scrolling list. */
  bottomHolder: ScrollView | null = null;
  /** Container and template of the suit entries. */
  suitContent: Node | null = null;
  suitItem: Node | null = null;
  /** Container and template of the custom-cat entries. */
  dressUpContent: Node | null = null;
  dressUpItem: Node | null = null;
  /** The cat picture that follows the finger while a cat is dragged out. */
  dragPlayer: Node | null = null;
  /** The picker box. */
  pickPalyer: Node | null = null;
  /** The picker's cat. */
  curPlayer: Skeleton | null = null;
  /** The picker's "n/count" label. */
  playerNum: Label | null = null;
  /** The rising panel and its arrow button. */
  expand: Node | null = null;
  expandBtn: Node | null = null;

  // ---- state ----
  /** 1-based position of the picked cat in the room's list. */
  curPickPlayerIndex = 1;
  /** True while the panel is expanded. */
  isExpand = false;
  /** The picker's x and the panel's y at start. */
  private pickerStartX = 0;
  private panelStartY = 0;

  /**
   * Fits the panel to the screen: the picker moves in on a narrow screen, and the expanded panel's
   * new-cat button and list stand right of where the picker slides to.
   */
  private fitToScreen(): void {
    const picker = this.pickPalyer;
    if (!picker?.parent) return;
    const halfScreen = picker.parent.width / 2;
    picker.x = pickerOnScreenX(picker.x, picker.width, halfScreen);
    const margins = expandedLeftMargins(picker.x, picker.width, halfScreen);
    const align = (node: Node | null | undefined, left: number) => {
      const widget = node?.getComponent("Widget");
      if (!widget) return;
      widget.left = left;
      widget.updateAlignment();
    };
    align(this.expand?.getChildByName("btnDressUp"), margins.newCat);
    align(this.bottomHolder?.node, margins.list);
  }

  override start(): void {
    this.curPickPlayerIndex = 1;
    this.isExpand = false;
    this.fitToScreen();
    this.pickerStartX = this.pickPalyer?.x ?? 0;
    this.panelStartY = this.expand?.y ?? 0;
    const room = this.room();
    if (room) {
      room.scrollView = this.bottomHolder;
      room.isScrollView = false;
      room.isDragPlayer = false;
      room.dragPlayer = this.dragPlayer;
      room.curPickItem = null;
    }
    if (this.dragPlayer) this.dragPlayer.active = false;
    const list = this.bottomHolder?.node;
    list?.on(ScrollViewEvent.SCROLL_BEGAN, this.scrollBegan, this);
    list?.on(ScrollViewEvent.SCROLL_ENDED, this.scrollEnded, this);
    this.initScrollView();
    this.updatePlayerList();
  }

  override onDestroy(): void {
    const list = this.bottomHolder?.node;
    if (list?.isValid) {
      list.off(ScrollViewEvent.SCROLL_BEGAN, this.scrollBegan, this);
      list.off(ScrollViewEvent.SCROLL_ENDED, this.scrollEnded, this);
    }
  }

  /** The room the panel sits on. */
  private room(): PanelRoom | null {
    return panelRoom();
  }

  private scrollBegan(): void {
    const room = this.room();
    if (room) room.isScrollView = true;
  }

  private scrollEnded(): void {
    this.scheduleOnce(() => {
      const room = this.room();
      if (room) room.isScrollView = false;
    }, 0);
  }

  // ---- the lists ----

  /** Fills the lists: suits standing in no room, in suit order, then custom cats standing in no room. */
  initScrollView(): void {
    const suits = GameControl.catSuitList ?? [];
    for (const i of entriesNotInRooms(suits.length, asIndexList(GameControl.suitSceneList)))
      this.addEntry(SUIT_PREFIX, i, false);
    const custom = GameControl.dressUpList ?? [];
    for (const i of entriesNotInRooms(custom.length, asIndexList(GameControl.dressUpSceneList)))
      this.addEntry(CUSTOM_PREFIX, i, false);
    this.layoutLists();
  }

  /** Adds an entry for a suit or custom cat at the end of its list (a deleted custom cat gets none). */
  addEntry(prefix: string, index: number, layout = true): CatListItem | null {
    const isSuit = prefix === SUIT_PREFIX;
    const data = isSuit ? GameControl.catSuitList?.[index] : GameControl.dressUpList?.[index];
    const template = isSuit ? this.suitItem : this.dressUpItem;
    const content = isSuit ? this.suitContent : this.dressUpContent;
    if (!data || !template || !content) return null;
    if (!isSuit && (!Array.isArray(data) || data.length === 0)) return null;
    const node = instantiate(template);
    node.name = prefix + index;
    node.active = true;
    node.setParent(content);
    const item: CatListItem | null = isSuit
      ? node.getComponent(SuitListItem)
      : node.getComponent(DressUpListItem);
    item?.initItem(index, data);
    if (layout) this.layoutLists();
    return item;
  }

  /** The entries shown in a list, in order. */
  entriesOf(content: Node | null): CatListItem[] {
    if (!content) return [];
    return content.children
      .filter((n) => n.active && n.isValid)
      .map((n): CatListItem | null => n.getComponent(SuitListItem) ?? n.getComponent(DressUpListItem))
      .filter((c): c is CatListItem => !!c);
  }

  /** Lays the shown entries out in one row: suits, then custom cats; the list's content fits them. */
  layoutLists(): void {
    let x = 0;
    for (const content of [this.suitContent, this.dressUpContent]) {
      if (!content) continue;
      const shown = content.children.filter((n) => n.active && n.isValid);
      const { xs, width } = rowLayout(shown.length);
      for (const [i, n] of shown.entries()) n.setPosition(xs[i]!, 0);
      content.setAnchorPoint(0, 0.5);
      content.setPosition(x, content.y);
      content.setContentSize(width, content.height);
      x += width;
    }
    const whole = this.bottomHolder?.content;
    if (whole) whole.setContentSize(Math.max(x, whole.parent?.width ?? 0), whole.height);
  }

  // ---- into the room and back ----

  /** An entry's cat was let go at a screen x: it comes into the room unless the room is full. */
  letGo(item: CatListItem, screenX: number): void {
    const room = this.room();
    if (!room) return;
    const x = (room.camera?.node.x ?? 0) + screenX;
    if (!bringCatIn(room, item.prefix, item.index, x)) {
      item.putBack(room);
      return;
    }
    this.updatePlayerList();
    if (this.isExpand) this.btnExpand();
    item.putBack(room);
    item.node.active = false;
    item.node.destroy();
    this.layoutLists();
  }

  /** Takes a cat out of the room back into its list (nothing while an object is dragged). */
  recyclePlayer(name: string): void {
    const room = this.room();
    if (!room) return;
    const cat = takeCatOut(room, name);
    if (!cat) return;
    this.addEntry(cat.kind, cat.index);
    this.updatePlayerList();
  }

  /** Deletes a custom cat of the list (after the player confirmed): the entry named, else the picked one. */
  deletePlayer(item: DressUpListItem | null = this.pickedEntry()): void {
    if (!item?.isValid) return;
    const room = this.room();
    if (room?.curPickItem === item) room.curPickItem = null;
    forgetCustomCat(item.index);
    item.node.destroy();
    item.node.active = false;
    this.layoutLists();
  }

  /** The custom-cat entry whose delete button shows, or null. */
  private pickedEntry(): DressUpListItem | null {
    const picked = this.room()?.curPickItem;
    return picked instanceof DressUpListItem ? picked : null;
  }

  // ---- the picker ----

  /** Shows the picked cat; with focus the camera goes to it. */
  updatePlayerList(focus = false): void {
    const room = this.room();
    if (!room) return;
    this.curPickPlayerIndex = showPickedCat(
      room,
      { curPlayer: this.curPlayer, playerNum: this.playerNum },
      this.curPickPlayerIndex,
      focus,
    );
  }

  /** The room's next cat, with the camera on it. */
  btnNext(): void {
    this.stepPick(nextPick);
  }

  /** The room's previous cat, with the camera on it. */
  btnLast(): void {
    this.stepPick(lastPick);
  }

  private stepPick(step: (current: number, count: number) => number): void {
    AudioModule.playEffect(CLICK_SOUND);
    const room = this.room();
    if (!room) return;
    const count = roomCats(room).length;
    if (count === 0) return;
    this.curPickPlayerIndex = step(this.curPickPlayerIndex, count);
    this.updatePlayerList(true);
  }

  // ---- expanding, new cat ----

  /** Expands or collapses the panel. */
  btnExpand(): void {
    AudioModule.playEffect(CLICK_SOUND);
    this.isExpand = !this.isExpand;
    const parts: ExpandParts = {
      picker: this.pickPalyer,
      expand: this.expand,
      expandBtn: this.expandBtn,
      list: this.bottomHolder,
      pickerStartX: this.pickerStartX,
      panelStartY: this.panelStartY,
    };
    if (this.isExpand) expandPanel(parts);
    else collapsePanel(parts);
  }

  /** Opens the dress-up scene for a new cat: the room saves and keeps its camera position for the way back. */
  btnDressUp(): void {
    if (!GameCommon.isCanClick(DRESS_UP_TAP_MS)) return;
    AudioModule.playEffect(CLICK_SOUND);
    const room = this.room();
    // A cat on its way to be dressed (or any other scene change) keeps what it set for the next scene.
    if (!room?.isCanLoadScene()) return;
    const wasNew = GameControl.isNew;
    GameControl.isNew = true;
    const cam = room.camera?.node;
    GameControl.miniGamePosition = { x: cam?.x ?? 0, y: cam?.y ?? 0 };
    // A dress-up scene that cannot be opened leaves nothing booked: the next room entered keeps its
    // own camera position.
    room.loadScene(SceneName.dressUp, GameControl.roomType, 0, () => {
      GameControl.isNew = wasNew;
      GameControl.miniGamePosition = false;
    });
  }
}

/**
 * Forgets a custom cat for good. Its place in the list stays, emptied, so that the numbers of the later
 * custom cats (in their names, the rooms' lists and the scene list) keep pointing at the right cats;
 * the emptied place is written to storage at once so the cat does not come back on the next start.
 */
export function forgetCustomCat(index: number): void {
  const list = GameControl.dressUpList ?? [];
  if (index < 0 || index >= list.length) return;
  list[index] = [];
  GameControl.dressUpList = list;
  StorageModule.setJsonData(GameControl.dressUps, list);
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    GamePanel: GamePanel;
  }
}

registerComponent("GamePanel", GamePanel, [
  {
    name: "bottomHolder",
    type: "component",
    componentName: "ScrollView",
    default: null,
    tooltip: "the list",
  },
  { name: "suitContent", type: "node", default: null, tooltip: "container of suit entries" },
  { name: "suitItem", type: "node", default: null, tooltip: "template of a suit entry" },
  { name: "dressUpContent", type: "node", default: null, tooltip: "container of custom-cat entries" },
  { name: "dressUpItem", type: "node", default: null, tooltip: "template of a custom-cat entry" },
  { name: "dragPlayer", type: "node", default: null, tooltip: "cat picture following the finger" },
  { name: "pickPalyer", type: "node", default: null, tooltip: "picker box" },
  { name: "curPlayer", type: "component", componentName: "Skeleton", default: null, tooltip: "picker's cat" },
  { name: "playerNum", type: "component", componentName: "Label", default: null, tooltip: "picker's label" },
  { name: "expand", type: "node", default: null, tooltip: "the rising panel" },
  { name: "expandBtn", type: "node", default: null, tooltip: "its arrow button" },
]);
