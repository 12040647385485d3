/**
 * The hot pot "supermarket_hotPot", on the timer bar: on the first screen the player builds a skewer of four
 * ingredients matching the demo skewer (any order); on the second the kettle fills the pot, the soup base goes
 * in, the stove is lit and the skewer is swished through the broth until all four ingredients are cooked.
 */
import { type Prefab, SpriteFrame } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { TouchEventType } from "../../engine/core/touch";
import { instantiate } from "../../engine/core/instantiate";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { Sprite } from "../../engine/render/Sprite";
import { type Tween as TweenType, Tween, tween } from "../../engine/tween";
import { CLICK_SOUND, type MiniGameUI } from "../../miniGame/MiniGameUI";
import { loadTimerBar, timerBarOf } from "../../miniGame/gameParts";
import { spanScreen } from "../../miniGame/screenLayer";
import { NodePoolComponent } from "../../quonsdk/component/NodePoolComponent";
import { AudioModule } from "../../quonsdk/module/AudioModule";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { MathModule } from "../../quonsdk/module/MathModule";
import { GameControl } from "../GameControl";
import {
  ITEM_LIST,
  PAGE_HEIGHT,
  PAGE_NUM,
  PEGWOOD_BASE,
  SKEWER_SIZE,
  bubblePictureIndex,
  bubblePictures,
  bubbleRiseSeconds,
  cookedChildIndex,
  cookedPicture,
  demoPool,
  pageAfter,
  rawPicture,
  restackAfterRemoval,
  skewerMatches,
  skewerTakesMore,
  stackedCentres,
  swishStep,
} from "./hotPotRules";
import { showPicture } from "./showPicture";

/** Name of the bubbles' pool (and of the nodes it makes). */
export const BUBBLE_POOL = "bubbles";

/** Where the kettle pours and where it rests. */
const KETTLE_POUR = { angle: 45, x: 300, y: 395 } as const;
const KETTLE_REST = { x: 370, y: 350 } as const;
/** Height of the pot's water once the kettle has filled it. */
const WATER_HEIGHT = 385;

/** Controller of the hot pot, on the root of its prefab. */
export class SupermarketHotPot extends Component {
  // ---- editor references ----
  foodItem: Prefab | null = null;
  content: Node | null = null;
  up: Node | null = null;
  down: Node | null = null;
  tip: Node | null = null;
  pegwood: Node | null = null;
  demo: Node | null = null;
  delete: Node | null = null;
  first: Node | null = null;
  second: Node | null = null;
  kettle: Node | null = null;
  fire: Node | null = null;
  switch: Node | null = null;
  hotpotPacking: Node | null = null;
  hotpot: Node | null = null;
  water: Node | null = null;
  finger: Node | null = null;

  /** The ingredients by index. */
  readonly itemList: readonly string[] = ITEM_LIST;

  // ---- state ----
  demoFood: number[] = [];
  makeList: number[] = [];
  pegwoodHeight = PEGWOOD_BASE;
  currentPage = 0;
  readonly pageNum = PAGE_NUM;
  moveNode: Node | null = null;
  tweening = false;
  itemPos: { x: number; y: number } | null = null;
  foodNum = 0;
  shadowLength = 0;
  waterBubbles: SpriteFrame[] = [];
  hotpotBubbles: SpriteFrame[] = [];
  miniGameUI: Node | null = null;
  /** The list's y on its first page. */
  private listTop = 0;
  /** The skewer matched the demo: the first screen is done. */
  isMatched = false;
  /** Which step of the second screen may be tapped now. */
  private usable: "kettle" | "hotpot" | "switch" | "none" = "none";
  /** The swish listens on "shadow" (once the stove is lit, until all four are cooked). */
  private isCooking = false;
  /** The list entry being dragged as a copy. */
  private draggedIndex = -1;
  /** The fingers that drag the copy and the skewer ingredient: another finger's moves and lifts leave them be. */
  private copyTouch = -1;
  private skewerTouch = -1;
  /** Ingredients flying onto the skewer. */
  private flying = 0;
  /** The skewer ingredient being dragged off. */
  private dragged: Node | null = null;
  /** Ingredients sliding down after one below them was taken off, and the y each slide ends at. */
  private readonly slideEnds = new Map<Node, number>();
  /** Ingredients on the skewer or flying onto it whose own picture has not arrived: the height each stacks with. */
  private readonly heightsBeforePicture = new Map<Node, number>();
  /** Ingredients flying onto the skewer. */
  private readonly inFlight = new Set<Node>();
  private readonly waterTick = (): void => this.bubbleIn("water", false);
  private readonly hotpotTick = (): void => this.bubbleIn("hotpot", false);
  private readonly hotTick = (): void => this.bubbleIn("hot", true);
  private demoShake: TweenType<Node> | null = null;

  /** The timer bar once it has arrived. */
  get timerBar(): MiniGameUI | null {
    return timerBarOf(this);
  }

  override onLoad(): void {
    // The first screen's things keep their share of the root's width: it spans the screen.
    spanScreen(this.node);
  }

  override start(): void {
    GameControl.curMiniGame = this;
    this.buildList();
    const pool = demoPool();
    this.demoFood = GameControl.shuffleArray(pool, SKEWER_SIZE);
    this.showDemo();
    if (this.up) this.up.active = false;
    for (const node of [this.tip, this.delete, this.finger, this.hotpot]) if (node) node.active = false;
    const stream = this.kettle?.getChildByName("water");
    if (stream) stream.active = false;
    if (this.fire) this.fire.opacity = 0;
    if (this.water) this.setWaterHeight(0);
    const hot = this.water?.getChildByName("hot");
    if (hot) hot.opacity = 0;
    loadTimerBar(this);
    this.scheduleOnce(() => {
      if (this.second) this.second.x += this.second.width;
    }, 0);
    this.loadBubbles();
    if (this.tip)
      tween(this.tip)
        .repeatForever(tween(this.tip).by(1, { angle: -90 }))
        .start();
  }

  /** One entry per ingredient, each showing its raw picture and answering touches with its index. */
  private buildList(): void {
    const content = this.content;
    if (!content || !this.foodItem) return;
    this.listTop = content.y;
    ITEM_LIST.forEach((_, index) => {
      const entry = instantiate(this.foodItem!);
      entry.name = `food${index}`;
      content.addChild(entry);
      entry.y = -entry.height / 2 - index * entry.height;
      const food = entry.getChildByName("food");
      if (food) showPicture(food, rawPicture(index));
      entry.on(TouchEventType.TOUCH_START, (e: TouchEvent) => this.listTouchStart(e, index), this);
      entry.on(TouchEventType.TOUCH_MOVE, (e: TouchEvent) => this.listTouchMove(e), this);
      entry.on(TouchEventType.TOUCH_END, (e: TouchEvent) => this.listTouchEnd(e), this);
      entry.on(TouchEventType.TOUCH_CANCEL, (e: TouchEvent) => this.listTouchEnd(e), this);
    });
  }

  private showDemo(): void {
    const pictures = this.demo?.children ?? [];
    this.demoFood.forEach((index, i) => {
      const node = pictures[i];
      if (node) showPicture(node, rawPicture(index));
    });
  }

  private loadBubbles(): void {
    LoadResModule.loadLocalResArray<SpriteFrame>(
      bubblePictures("开水"),
      (frames) => {
        this.waterBubbles = frames;
      },
      SpriteFrame,
    );
    LoadResModule.loadLocalResArray<SpriteFrame>(
      bubblePictures("火锅"),
      (frames) => {
        this.hotpotBubbles = frames;
      },
      SpriteFrame,
    );
  }

  // ---------------------------------------------------------------- browsing

  pageDown(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.currentPage >= this.pageNum) return;
    const next = pageAfter(this.currentPage, 1);
    this.currentPage = next.page;
    this.scrollToPage();
    if (this.down) this.down.active = !next.hide;
    if (this.up) this.up.active = true;
  }

  pageUp(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.currentPage <= 0) return;
    const next = pageAfter(this.currentPage, -1);
    this.currentPage = next.page;
    this.scrollToPage();
    if (this.up) this.up.active = !next.hide;
    if (this.down) this.down.active = true;
  }

  /**
   * Slides the list to the current page, one page being 856 px. The slide aims at the page itself rather
   * than one page on from where the list is, so taps in quick succession still leave it on a page.
   */
  private scrollToPage(): void {
    const content = this.content;
    if (!content) return;
    Tween.stopAllByTarget(content);
    tween(content)
      .to(0.3, { y: this.listTop + this.currentPage * PAGE_HEIGHT })
      .start();
  }

  // ---------------------------------------------------------------- building the skewer

  /** Ingredients on the skewer or flying onto it: a full skewer takes no more. */
  private get onSkewer(): number {
    return this.makeList.length + this.flying;
  }

  private listTouchStart(event: TouchEvent, index: number): void {
    // One ingredient is carried at a time: none is taken from the list while one taken off the skewer is held.
    if (this.isMatched || !skewerTakesMore(this.onSkewer) || this.moveNode || this.dragged) return;
    if (this.tip) this.tip.active = true;
    const copy = new Node(`copy${index}`);
    this.node.addChild(copy);
    copy.setPosition(this.node.convertToNodeSpaceAR(event.getLocation()));
    showPicture(copy, rawPicture(index), () => this.copyPictureArrived(copy));
    this.moveNode = copy;
    this.draggedIndex = index;
    this.copyTouch = event.touchId;
  }

  private listTouchMove(event: TouchEvent): void {
    const copy = this.moveNode;
    if (!copy?.isValid || event.touchId !== this.copyTouch) return;
    const step = event.getDelta();
    copy.setPosition(copy.x + step.x, copy.y + step.y);
  }

  /** Released over the drop zone: the copy flies onto the skewer; elsewhere it is gone. */
  private listTouchEnd(event: TouchEvent): void {
    if (this.moveNode && event.touchId !== this.copyTouch) return;
    const copy = this.moveNode;
    const index = this.draggedIndex;
    this.moveNode = null;
    this.draggedIndex = -1;
    if (this.tip) this.tip.active = false;
    if (!copy?.isValid) return;
    const skewer = this.pegwood;
    const onTip = this.tip && copy.getBoundingBoxToWorld().intersects(this.tip.getBoundingBoxToWorld());
    if (!skewer || !onTip || !skewerTakesMore(this.onSkewer) || this.isMatched) {
      copy.destroy();
      return;
    }
    const at = skewer.convertToNodeSpaceAR(event.getLocation());
    copy.setParent(skewer);
    copy.setPosition(at.x, at.y);
    // A copy let go before its picture has arrived stacks with the list's picture of the same ingredient.
    if (copy.height <= 0) this.heightsBeforePicture.set(copy, this.listPictureHeight(index));
    const height = this.heightOnSkewer(copy);
    this.pegwoodHeight += height;
    this.flying++;
    this.inFlight.add(copy);
    this.tweening = true;
    const end = { x: 0, y: this.pegwoodHeight - height / 2 };
    tween(copy)
      .bezierTo(1, { x: at.x, y: at.y }, { x: 0, y: 800 }, end)
      .call(() => this.arrived(copy, index))
      .start();
  }

  /** The height of the list entry's picture of an ingredient (the entry's own size while that is loading). */
  private listPictureHeight(index: number): number {
    const entry = this.content?.getChildByName(`food${index}`);
    const food = entry?.getChildByName("food");
    return (food?.height ?? 0) > 0 ? food!.height : (entry?.height ?? 0);
  }

  /** The height an ingredient takes on the skewer: its picture's, or what it stacked with before that arrived. */
  private heightOnSkewer(node: Node): number {
    return node.height > 0 ? node.height : (this.heightsBeforePicture.get(node) ?? 0);
  }

  /** A copy's own picture has arrived: on the skewer with another height than it stacked with, the stack is laid out again. */
  private copyPictureArrived(copy: Node): void {
    const stacked = this.heightsBeforePicture.get(copy);
    this.heightsBeforePicture.delete(copy);
    if (stacked === undefined || stacked === copy.height || copy.parent !== this.pegwood) return;
    this.layOutSkewer();
  }

  /** Every ingredient at its stack place; one flying gets there on arrival, the one dragged off goes back there. */
  private layOutSkewer(): void {
    const onSkewer = this.pegwood?.children ?? [];
    const stack = stackedCentres(
      onSkewer.map((c) => this.heightOnSkewer(c)),
      PEGWOOD_BASE,
    );
    this.pegwoodHeight = stack.pegwoodHeight;
    onSkewer.forEach((node, i) => {
      const y = stack.ys[i]!;
      if (this.inFlight.has(node)) return;
      if (node === this.dragged) {
        if (this.itemPos) this.itemPos = { x: this.itemPos.x, y };
        return;
      }
      if (this.slideEnds.delete(node)) Tween.stopAllByTarget(node);
      node.y = y;
    });
  }

  /** Where an ingredient's centre belongs in the stack, or null when it is not on the skewer. */
  private stackPlaceOf(node: Node): number | null {
    const onSkewer = this.pegwood?.children ?? [];
    const at = onSkewer.indexOf(node);
    if (at < 0) return null;
    return stackedCentres(
      onSkewer.map((c) => this.heightOnSkewer(c)),
      PEGWOOD_BASE,
    ).ys[at]!;
  }

  /** An ingredient is on the skewer: it can be dragged off, and a full skewer is compared with the demo. */
  private arrived(node: Node, index: number): void {
    this.flying--;
    this.inFlight.delete(node);
    const place = this.stackPlaceOf(node);
    if (place !== null) node.y = place;
    this.tweening = this.flying > 0;
    node.name = `food${index}`;
    node.on(TouchEventType.TOUCH_START, this.skewerTouchStart, this);
    node.on(TouchEventType.TOUCH_MOVE, this.skewerTouchMove, this);
    node.on(TouchEventType.TOUCH_END, this.skewerTouchEnd, this);
    node.on(TouchEventType.TOUCH_CANCEL, this.skewerTouchEnd, this);
    this.makeList.push(index);
    if (this.makeList.length >= SKEWER_SIZE) this.compareWithDemo();
  }

  private compareWithDemo(): void {
    if (skewerMatches(this.demoFood, this.makeList)) this.matched();
    else this.shakeDemo();
  }

  /** The demo shakes "no" until the skewer is changed. */
  private shakeDemo(): void {
    const demo = this.demo;
    if (!demo || this.demoShake) return;
    const shake = () => tween(demo).to(0.125, { angle: 10 }).to(0.25, { angle: -10 }).to(0.125, { angle: 0 });
    this.demoShake = tween(demo).repeatForever(tween(demo).then(shake()).then(shake()).delay(1)).start();
  }

  private stopDemoShake(): void {
    this.demoShake?.stop();
    this.demoShake = null;
    if (this.demo) this.demo.angle = 0;
  }

  /** The skewer matches: it wiggles, and the first screen gives way to the second. */
  private matched(): void {
    this.isMatched = true;
    this.stopDemoShake();
    const skewer = this.pegwood;
    const first = this.first;
    if (!skewer) return;
    // The ingredients stop answering touches, so that the swish over them reaches "shadow".
    for (const food of skewer.children) {
      food.off(TouchEventType.TOUCH_START, this.skewerTouchStart, this);
      food.off(TouchEventType.TOUCH_MOVE, this.skewerTouchMove, this);
      food.off(TouchEventType.TOUCH_END, this.skewerTouchEnd, this);
      food.off(TouchEventType.TOUCH_CANCEL, this.skewerTouchEnd, this);
    }
    const wiggle = () => tween(skewer).to(0.1, { angle: 20 }).to(0.2, { angle: -20 }).to(0.1, { angle: 0 });
    const width = first?.width ?? 0;
    tween(skewer)
      .then(wiggle())
      .then(wiggle())
      .then(wiggle())
      .call(() => {
        for (const node of [first, skewer, this.second])
          if (node) tween(node).by(0.5, { x: -width }, { easing: "cubicIn" }).start();
        this.usable = "kettle";
        this.scaleTip(this.kettle);
      })
      .start();
  }

  // ---------------------------------------------------------------- taking an ingredient off

  private skewerTouchStart(event: TouchEvent): void {
    const node = event.currentTarget;
    if (this.isMatched || this.tweening || this.dragged || this.moveNode || !this.pegwood) return;
    this.dragged = node;
    this.skewerTouch = event.touchId;
    if (this.delete) this.delete.active = true;
    // One still sliding down after a removal belongs where its slide ends.
    const slideEnd = this.slideEnds.get(node);
    if (slideEnd !== undefined) {
      Tween.stopAllByTarget(node);
      this.slideEnds.delete(node);
    }
    this.itemPos = { x: node.x, y: slideEnd ?? node.y };
    node.setPosition(this.pegwood.convertToNodeSpaceAR(event.getLocation()));
  }

  private skewerTouchMove(event: TouchEvent): void {
    const node = this.dragged;
    if (!node || node !== event.currentTarget || event.touchId !== this.skewerTouch) return;
    const step = event.getDelta();
    node.setPosition(node.x + step.x, node.y + step.y);
  }

  /** Released over the delete zone the ingredient is gone and those above slide down; else it goes back. */
  private skewerTouchEnd(event: TouchEvent): void {
    const node = this.dragged;
    if (!node || node !== event.currentTarget || event.touchId !== this.skewerTouch) return;
    this.dragged = null;
    const zone = this.delete;
    if (zone) zone.active = false;
    const overZone = zone && node.getBoundingBoxToWorld().intersects(zone.getBoundingBoxToWorld());
    if (!overZone || !this.pegwood) {
      if (this.itemPos) node.setPosition(this.itemPos.x, this.itemPos.y);
      return;
    }
    const onSkewer = this.pegwood.children;
    const position = onSkewer.indexOf(node);
    const heights = onSkewer.map((c) => this.heightOnSkewer(c));
    const restack = restackAfterRemoval(heights, position, this.pegwoodHeight);
    this.makeList.splice(position, 1);
    this.pegwoodHeight = restack.pegwoodHeight;
    onSkewer.slice(position + 1).forEach((above, i) => {
      const y = restack.ys[i]!;
      Tween.stopAllByTarget(above);
      this.slideEnds.set(above, y);
      tween(above)
        .to(0.3, { y })
        .call(() => this.slideEnds.delete(above))
        .start();
    });
    this.heightsBeforePicture.delete(node);
    node.destroy();
  }

  // ---------------------------------------------------------------- the second screen

  /** The kettle fills the pot, then the soup-base packet can be used. */
  btnKettle(): void {
    const kettle = this.kettle;
    if (this.usable !== "kettle" || !kettle) return;
    this.usable = "none";
    AudioModule.playEffect(CLICK_SOUND);
    this.stopPulse(kettle);
    const template = new Node(BUBBLE_POOL);
    template.addComponent(Sprite);
    NodePoolComponent.createPool(BUBBLE_POOL, template, BUBBLE_POOL);
    const stream = kettle.getChildByName("water");
    tween(kettle)
      .to(0.5, { angle: KETTLE_POUR.angle, position: { x: KETTLE_POUR.x, y: KETTLE_POUR.y } })
      .call(() => {
        if (stream) {
          stream.active = true;
          tween(stream)
            .repeatForever(tween(stream).to(0.2, { width: 50, y: 100 }).to(0.2, { width: 41, y: 104 }))
            .start();
        }
        this.schedule(this.waterTick, 0.1);
        tween({ h: 0 })
          .to(2, { h: WATER_HEIGHT }, { onUpdate: (t: { h: number }) => this.setWaterHeight(t.h) })
          .call(() => this.kettleDone(stream))
          .start();
      })
      .start();
  }

  private kettleDone(stream: Node | null): void {
    const kettle = this.kettle;
    if (!kettle?.isValid) return;
    if (stream) {
      Tween.stopAllByTarget(stream);
      stream.active = false;
    }
    tween(kettle)
      .to(0.5, { angle: 0, position: { x: KETTLE_REST.x, y: KETTLE_REST.y } })
      .call(() => {
        kettle.active = false;
        this.usable = "hotpot";
        this.scaleTip(this.hotpotPacking);
      })
      .start();
  }

  /** The pot's water and its two layers (plain water, broth) at one height, growing from the pot's floor. */
  private setWaterHeight(height: number): void {
    const water = this.water;
    if (!water?.isValid) return;
    water.height = height;
    for (const layer of water.children) {
      layer.height = height;
      layer.y = height / 2;
    }
  }

  /** The soup base goes in; then the stove's switch can be used. */
  btnHotpot(): void {
    const packet = this.hotpotPacking;
    const base = this.hotpot;
    if (this.usable !== "hotpot" || !packet) return;
    this.usable = "none";
    AudioModule.playEffect(CLICK_SOUND);
    this.stopPulse(packet);
    tween(packet)
      .to(0.5, { angle: -45 })
      .call(() => {
        if (base) {
          base.active = true;
          base.setPosition(packet.x, packet.y);
          tween(base)
            .bezierTo(0.5, { x: packet.x, y: packet.y }, { x: 0, y: 500 }, { x: 0, y: -100 })
            .call(() => this.schedule(this.hotpotTick, 0.2))
            .start();
        }
      })
      .to(0.5, { angle: 0 })
      .call(() => {
        this.usable = "switch";
        this.scaleTip(this.switch);
        packet.active = false;
      })
      .start();
  }

  /** The stove is lit: the water turns into red broth and the skewer goes into it. */
  btnSwitch(): void {
    const knob = this.switch;
    const skewer = this.pegwood;
    if (this.usable !== "switch" || !knob || !skewer) return;
    this.usable = "none";
    AudioModule.playEffect(CLICK_SOUND);
    this.stopPulse(knob);
    skewer.setPosition(0, 150);
    skewer.scale = 0.6;
    skewer.angle = 180;
    skewer.opacity = 0;
    tween(knob).to(0.5, { angle: -180 }).start();
    const fire = this.fire;
    if (fire) {
      tween(fire).to(0.8, { opacity: 255 }).start();
      tween(fire)
        .repeatForever(tween(fire).to(0.1, { scaleX: 0.97 }).to(0.1, { scaleX: 1 }))
        .start();
    }
    this.schedule(this.hotTick, 0.1);
    const plain = this.water?.getChildByName("water");
    const hot = this.water?.getChildByName("hot");
    if (plain) tween(plain).to(2, { opacity: 0 }).start();
    if (this.hotpot) tween(this.hotpot).to(2, { opacity: 0 }).start();
    if (hot) tween(hot).to(2, { opacity: 255 }).start();
    this.scheduleOnce(() => this.stoveLit(), 2);
  }

  private stoveLit(): void {
    this.unschedule(this.waterTick);
    this.unschedule(this.hotpotTick);
    const knob = this.switch;
    if (knob) tween(knob).to(0.5, { angle: -90 }).start();
    const button = knob?.getComponent("Button");
    if (button) button.interactable = false;
    // The broth is boiling: the flames that lit the stove are no longer shown.
    if (this.fire) this.fire.opacity = 0;
    const skewer = this.pegwood;
    if (skewer) tween(skewer).to(0.5, { opacity: 255, y: 60 }).start();
    this.showFinger();
    const shadow = this.node.getChildByName("shadow");
    shadow?.on(TouchEventType.TOUCH_MOVE, this.pegwoodMove, this);
    this.isCooking = true;
  }

  /** The swish hint: right and back three times, then a pause of 3 s, again and again. */
  private showFinger(): void {
    const finger = this.finger;
    if (!finger) return;
    finger.active = true;
    const x = finger.x;
    const swing = tween(finger)
      .to(0.5, { x: x + 400 })
      .to(0.5, { x });
    tween(finger)
      .repeatForever(
        tween(finger)
          .set({ opacity: 255 })
          .then(swing)
          .then(
            tween(finger)
              .to(0.5, { x: x + 400 })
              .to(0.5, { x }),
          )
          .then(
            tween(finger)
              .to(0.5, { x: x + 400 })
              .to(0.5, { x }),
          )
          .set({ opacity: 0 })
          .delay(3),
      )
      .start();
  }

  /** A touch move on "shadow": the skewer swishes through the broth and cooks one more every 1000 px. */
  pegwoodMove(event: TouchEvent): void {
    const skewer = this.pegwood;
    if (!this.isCooking || !skewer) return;
    const step = swishStep({
      x: skewer.x,
      dx: event.getDelta().x,
      shadowLength: this.shadowLength,
      foodNum: this.foodNum,
    });
    if (step.angle === null) return;
    skewer.x = step.x;
    skewer.angle = step.angle;
    this.shadowLength = step.shadowLength;
    if (step.cooked === null) return;
    this.foodNum = step.cooked;
    const child = skewer.children[cookedChildIndex(this.foodNum)];
    const index = child ? this.makeList[cookedChildIndex(this.foodNum)] : undefined;
    if (!child || index === undefined) return;
    const count = this.foodNum;
    showPicture(child, cookedPicture(index), () => {
      if (count >= SKEWER_SIZE) this.cooked();
    });
  }

  /** All four are cooked: the countdown holds, the skewer is shown off, and the game is won. */
  private cooked(): void {
    if (!this.isCooking) return;
    this.isCooking = false;
    const bar = this.timerBar;
    if (bar) bar.gamePause = true;
    this.node.getChildByName("shadow")?.off(TouchEventType.TOUCH_MOVE, this.pegwoodMove, this);
    if (this.finger) {
      Tween.stopAllByTarget(this.finger);
      this.finger.active = false;
    }
    if (this.second) tween(this.second).to(2, { opacity: 0 }).start();
    const skewer = this.pegwood;
    if (!skewer) return;
    tween(skewer)
      .to(2, { angle: 25, scale: 1, position: { x: 0, y: 0 } })
      .call(() => {
        this.unschedule(this.hotTick);
        this.scheduleOnce(() => this.timerBar?.gameOver(true), 1);
      })
      .start();
  }

  // ---------------------------------------------------------------- bubbles and pulses

  private bubbleIn(where: "water" | "hotpot" | "hot", grow: boolean): void {
    const container =
      where === "hotpot" ? this.hotpot : this.water?.getChildByName(where === "hot" ? "hot" : "water");
    const pictures = where === "water" ? this.waterBubbles : this.hotpotBubbles;
    if (container) this.bubbleFormation(container, pictures, grow);
  }

  /** One bubble from the pool rises through the container and goes back to the pool. */
  bubbleFormation(container: Node, pictures: readonly SpriteFrame[], grow = false): void {
    if (!container.isValid || pictures.length === 0) return;
    const bubble = NodePoolComponent.getNode(BUBBLE_POOL);
    if (!bubble) return;
    const index = bubblePictureIndex(grow, () => MathModule.random());
    const frame = pictures[index - 1] ?? pictures[0]!;
    const sprite = bubble.getComponent(Sprite) ?? bubble.addComponent(Sprite);
    sprite.spriteFrame = frame;
    const size = frame.originalSize ?? { width: 30, height: 30 };
    bubble.setContentSize(size.width, size.height);
    const room = container.width / 2 - size.width / 2;
    bubble.x = room > 0 ? -room + MathModule.random() * 2 * room : 0;
    bubble.y = -container.height / 2;
    bubble.scale = 1;
    container.addChild(bubble);
    tween(bubble)
      .to(bubbleRiseSeconds(index), { y: container.height + size.height / 2, scale: grow ? 1.5 : 0 })
      .call(() => {
        NodePoolComponent.putNode(BUBBLE_POOL, bubble);
        bubble.scale = 1;
      })
      .start();
  }

  /** A pulse inviting a tap: down to 0.9 and back, 0.5 s each, forever. */
  scaleTip(node: Node | null): void {
    if (!node) return;
    node.active = true;
    tween(node)
      .repeatForever(tween(node).to(0.5, { scale: 0.9 }).to(0.5, { scale: 1 }))
      .start();
  }

  private stopPulse(node: Node): void {
    Tween.stopAllByTarget(node);
    node.scale = 1;
  }

  override onDestroy(): void {
    NodePoolComponent.clearPool(BUBBLE_POOL);
    if (GameControl.curMiniGame === this) GameControl.curMiniGame = null;
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    SupermarketHotPot: SupermarketHotPot;
  }
}

registerComponent("SupermarketHotPot", SupermarketHotPot, [
  { name: "foodItem", type: "prefab", default: null, tooltip: "One entry of the ingredient list" },
  { name: "content", type: "node", default: null, tooltip: "The scrolling list" },
  { name: "up", type: "node", default: null, tooltip: "Page up button" },
  { name: "down", type: "node", default: null, tooltip: "Page down button" },
  { name: "tip", type: "node", default: null, tooltip: "Drop zone on the skewer" },
  { name: "pegwood", type: "node", default: null, tooltip: "The skewer" },
  { name: "demo", type: "node", default: null, tooltip: "The demo skewer" },
  { name: "delete", type: "node", default: null, tooltip: "Delete zone" },
  { name: "first", type: "node", default: null, tooltip: "First screen" },
  { name: "second", type: "node", default: null, tooltip: "Second screen" },
  { name: "kettle", type: "node", default: null, tooltip: "Kettle with its stream" },
  { name: "fire", type: "node", default: null, tooltip: "The stove's fire" },
  { name: "switch", type: "node", default: null, tooltip: "The stove's switch" },
  { name: "hotpotPacking", type: "node", default: null, tooltip: "Soup-base packet" },
  { name: "hotpot", type: "node", default: null, tooltip: "The soup base" },
  { name: "water", type: "node", default: null, tooltip: "The pot's water" },
  { name: "finger", type: "node", default: null, tooltip: "Swish hint" },
]);
