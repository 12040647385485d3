/** The hotel game's prefabs: the lobby with its reception and props, the interface panels, and a guest. */
import { HOTEL_PICTURE_FOLDER } from "../pictures/hotel";
import { FEET_Y, FIGURE_SIZE, slotLayout } from "../skeleton/layout";
import { HOTEL_CARD_CLIPS, HOTEL_START_CLIPS, HOTEL_THINK_CLIPS } from "./hotelProps";
import { keepLeft, keepRight } from "./nodes";
import { GUIDE_WINDOW } from "../../src/scripts/miniGame/hotel/hotelRules";

/** `Mask` type that clips to the node's rectangle. */
const MASK_RECT = 0;

/** A prefab node as the project writes it. */
export interface NodeJson {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** Where the node's own box sits around its position (0 to 1 up its height; the middle when left out). */
  anchorY?: number;
  active?: boolean;
  color?: string;
  components?: { type: string; props: Record<string, unknown> }[];
  children?: NodeJson[];
}

const picture = (name: string) => `${HOTEL_PICTURE_FOLDER}/${name}`;
const sprite = (name: string, extra: Record<string, unknown> = {}) => ({
  type: "Sprite",
  props: { spriteFrame: picture(name), sizeMode: "CUSTOM", ...extra },
});
const label = (text: string, fontSize: number, translated = false) => [
  { type: "Label", props: { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), isBold: true } },
  ...(translated ? [{ type: "LanguageComponet", props: { labelName: text } }] : []),
];
/** A one-line label whose font shrinks when the text is wider than its node. */
const shrinkingLabel = (text: string, fontSize: number) =>
  label(text, fontSize).map((c) => ({ ...c, props: { ...c.props, overflow: "SHRINK", enableWrapText: false } }));
const backdrop = (fill: string, shape = "roundRect", extra: Record<string, unknown> = {}) => ({
  type: "PanelBackdrop",
  props: { shape, fill, radius: 40, ...extra },
});
/** The game's money, drawn: the gold bell of the town's counter, beside the numbers. */
const bellPicture = { type: "Sprite", props: { spriteFrame: "mainWorld/bell", sizeMode: "CUSTOM" } };
/** A button calling `handler` of the hotel on the prefab's root, `depth` levels up. */
const button = (handler: string, depth: number, component = "StoreHotel") => ({
  type: "Button",
  props: {
    transition: "SCALE",
    clickEvents: [{ target: Array(depth).fill("..").join("/"), component, handler, customEventData: "" }],
  },
});

/** How far below a guest's node its cat skeleton stands (the skeleton prefab "personSpine" under it). */
const GUEST_SPINE_Y = -130;
/** The guest's cat skeleton node: its size; it keeps scale 1, standing or seated (only mirrored). */
const GUEST_SPINE_SIZE = { width: 160, height: 260 } as const;
/** Where the top of a guest's hat is, above its node: the cat is drawn at the size of its node's shorter side. */
const GUEST_HAT_TOP = (() => {
  const hat = slotLayout("Headdress");
  const figureScale = Math.min(GUEST_SPINE_SIZE.width, GUEST_SPINE_SIZE.height) / FIGURE_SIZE;
  return GUEST_SPINE_Y + (hat.y + hat.height / 2) * figureScale;
})();
/** Space between the top of a guest's hat and the tip of the bubble over it. */
const BUBBLE_CLEARANCE = 16;
/** The need bubble and the leave bubble: their sizes; their tails point down at the cat's head. */
const THINK_SIZE = { width: 140, height: 150 } as const;
const LEAVE_THINK_SIZE = { width: 120, height: 120 } as const;
/** Height above the guest's node of a bubble's middle, its tail just clear of the cat's hat. */
const bubbleYOver = (height: number): number => GUEST_HAT_TOP + BUBBLE_CLEARANCE + height / 2;
/** A guest's scale while it uses a prop. */
const SEATED_SCALE = 0.9;
/** How far below its node a guest at a prop has its feet. */
export const SEATED_FEET_DEPTH = -(GUEST_SPINE_Y + FEET_Y) * SEATED_SCALE;

/**
 * Where the props that a guest stands at have their footing, as a share of the picture's height above its
 * bottom edge: the booth's floor, the floor beside the punching machine's base, the easel's feet (see their
 * drawings).
 */
export const PROP_FOOTING: Readonly<Record<"booth" | "puncher" | "easel", number>> = {
  booth: 0.07,
  puncher: 0.02,
  easel: 0.02,
};

/** How far right of a punching machine's middle its boxer stands: beside the base, facing the pad. */
const PUNCHER_SEAT_X = 120;

/** The seat of a guest standing at a prop `height` px tall: its feet on the prop's footing. */
export function standingSeatY(height: number, footing: number): number {
  return Math.round(-height / 2 + height * footing + SEATED_FEET_DEPTH);
}

/**
 * The props: where they stand in the lobby, their size, and where the guest sits. The first level's props
 * stand in the first view, at the reception's end; those that later levels unlock further left.
 */
const PROPS: readonly { name: string; x: number; y: number; w: number; h: number; seatY: number; seatX?: number }[] = [
  { name: "game_chuang3", x: -880, y: -60, w: 300, h: 200, seatY: 10 },
  // the first level's first bed stands nearest the reception, so that the tutorial shows it beside its guest
  // on a tablet too; the second, which the tutorial never points at, further left
  { name: "game_chuang2", x: -560, y: -60, w: 300, h: 200, seatY: 10 },
  { name: "game_chuang1", x: -240, y: -60, w: 300, h: 200, seatY: 10 },
  { name: "game_bianshenqi", x: 380, y: -20, w: 220, h: 320, seatY: standingSeatY(320, PROP_FOOTING.booth) },
  // the boxer stands on the floor at the machine's right, turned to its pad, so the pad stays in sight
  { name: "game_datie1", x: 100, y: -330, w: 200, h: 300, seatY: standingSeatY(300, PROP_FOOTING.puncher), seatX: PUNCHER_SEAT_X },
  { name: "game_datie2", x: -180, y: -330, w: 200, h: 300, seatY: standingSeatY(300, PROP_FOOTING.puncher), seatX: PUNCHER_SEAT_X },
  { name: "game_tutu", x: -880, y: -340, w: 220, h: 300, seatY: standingSeatY(300, PROP_FOOTING.easel) },
  // the card player stands at the table's right end
  { name: "game_fanpai", x: -540, y: -340, w: 340, h: 240, seatY: 40, seatX: 200 },
];

/** A prop's skeleton node, drawn over the prop's picture, in its skin and at rest in its idle pose. */
const skeleton = (name: string, skin = "default", idle = true, extra: Partial<NodeJson> = {}): NodeJson => ({
  name,
  ...extra,
  components: [
    {
      type: "Skeleton",
      props: { skeletonData: picture(name), defaultSkin: skin, defaultAnimation: idle ? "Idle" : "", loop: true },
    },
  ],
});
/** The skin of each bed's blanket and of the second punching machine. */
const PROP_SKINS: Readonly<Record<string, string>> = {
  game_chuang2: "pink",
  game_chuang3: "green",
  game_datie2: "blue",
};
/** The card table's three cards, face down, each turning with the card clips. */
const cards = (): NodeJson => ({
  name: "cardNode",
  children: [-1, 0, 1].map((k, i) => ({
    name: `card${i}`,
    x: k * 75,
    y: 30,
    width: 54,
    height: 76,
    components: [
      sprite("card_back"),
      { type: "Animation", props: { clips: Object.keys(HOTEL_CARD_CLIPS).map(picture) } },
    ],
  })),
});

/** What a prop holds besides its picture: its seat and its skeletons (and the card table's cards). */
function propChildren(p: (typeof PROPS)[number]): NodeJson[] {
  const seat: NodeJson = { name: "personNode", x: p.seatX, y: p.seatY };
  const skin = PROP_SKINS[p.name] ?? "default";
  if (p.name.startsWith("game_chuang"))
    // the guest lies on the pillow's bone "chuang"; the blanket is drawn over it
    return [{ ...skeleton("lvguanchuang2"), children: [seat] }, skeleton("lvguanchuang", skin)];
  if (p.name.startsWith("game_datie")) return [skeleton("lvguandatie", skin), seat];
  if (p.name === "game_bianshenqi") return [seat, skeleton("lvguanbianshenqi", skin, false)];
  if (p.name === "game_tutu") return [skeleton("lvguantutu"), seat];
  return [
    seat,
    skeleton("lvguanfanpai", skin, false, { active: false }),
    cards(),
    {
      name: "think",
      x: 200,
      y: 230,
      width: 110,
      height: 110,
      active: false,
      components: [sprite("bubble")],
      children: [{ name: "label", y: 6, width: 60, height: 60, components: [sprite("think_num0")] }],
    },
  ];
}

function propNode(p: (typeof PROPS)[number]): NodeJson {
  return {
    name: p.name,
    x: p.x,
    y: p.y,
    width: p.w,
    height: p.h,
    components: [sprite(p.name), { type: "BoxCollider", props: { size: { width: p.w, height: p.h } } }],
    children: propChildren(p),
  };
}

/** Paths of the props' skeletons from the lobby, for the prop layer to pause them with the game. */
function propSkeletonPaths(): string[] {
  const paths: string[] = [];
  const walk = (n: NodeJson, path: string) => {
    if (n.components?.some((c) => c.type === "Skeleton")) paths.push(path);
    for (const c of n.children ?? []) walk(c, `${path}/${c.name}`);
  };
  for (const p of PROPS) walk(propNode(p), p.name);
  return paths;
}

function lobby(): NodeJson {
  return {
    name: "GameNode",
    width: 2400,
    height: 1080,
    components: [
      {
        type: "HotelPersonLayer",
        props: {
          personPre: picture("hotelPerson"),
          personSpinePre: picture("hotelPersonSpine"),
          needTipFrameArr: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => picture(`need_${n}`)),
          progressFrameArr: [picture("progress_0"), picture("progress_1")],
          leaveFrameArr: [picture("leave_0"), picture("leave_1")],
        },
      },
      {
        type: "HotelPropLayer",
        props: {
          propSpineArr: propSkeletonPaths(),
          cardFrameArr: ["card_back", "card_face1", "card_face2", "card_face3"].map(picture),
          thinkNumArr: ["think_num0", "think_num1", "think_num2"].map(picture),
        },
      },
    ],
    children: [
      { name: "bg", width: 2400, height: 1080, components: [sprite("bg")] },
      { name: "reception", x: 700, y: 40, width: 460, height: 360, components: [sprite("reception")] },
      { name: "railAfter", x: 1000, y: -40, width: 420, height: 120, components: [sprite("rail")] },
      { name: "lvguanchuansong", x: 1080, y: 150, width: 200, height: 220, components: [sprite("cart")] },
      { name: "railBefore", x: 1000, y: -250, width: 420, height: 120, components: [sprite("rail")] },
      ...PROPS.map(propNode),
    ],
  };
}

function interfaceNode(): NodeJson {
  return {
    name: "UINode",
    children: [
      {
        name: "leftHolder",
        x: -840,
        y: 450,
        // The layer spans the screen: the corners' controls keep the design's margins to its edges.
        components: [keepLeft(960 - 840)],
        children: [
          {
            name: "btnPause",
            width: 110,
            height: 110,
            components: [backdrop("ff9f43", "circle", { outline: "ffffff", outlineWidth: 6 }), button("btnPause", 3)],
            children: [
              { name: "barL", x: -15, width: 16, height: 46, components: [backdrop("ffffff", "roundRect", { radius: 6 })] },
              { name: "barR", x: 15, width: 16, height: 46, components: [backdrop("ffffff", "roundRect", { radius: 6 })] },
            ],
          },
          { name: "levelLabel", x: 170, components: label("LV:1", 48), color: "6b3d1f" },
        ],
      },
      {
        name: "timer",
        y: 470,
        width: 240,
        height: 90,
        components: [backdrop("fff4e0", "roundRect", { outline: "ffb347", outlineWidth: 5 }), { type: "HotelTimerLayer", props: { TimerLabel: "label" } }],
        children: [{ name: "label", components: label("01:30", 52), color: "6b3d1f" }],
      },
      {
        name: "coinHolder",
        x: 760,
        y: 470,
        width: 260,
        height: 90,
        components: [backdrop("fff4e0", "roundRect", { outline: "ffb347", outlineWidth: 5 }), keepRight(960 - 760 - 260 / 2)],
        children: [
          { name: "bell", x: -90, width: 60, height: 60, components: [bellPicture] },
          // Eight digits (a first balance) shrink to fit between the bell and the holder's edge.
          {
            name: "coin",
            x: 30,
            width: 160,
            height: 70,
            components: shrinkingLabel("0", 48),
            color: "6b3d1f",
          },
        ],
      },
    ],
  };
}

/** A dark layer over the whole screen that takes the touches under a panel. */
const shade = (): NodeJson => ({
  name: "shade",
  width: 4000,
  height: 2000,
  components: [backdrop("00000088", "rect"), { type: "BlockInputEvents", props: {} }],
});

function introPanel(): NodeJson {
  return {
    name: "passPanelNode",
    children: [
      shade(),
      {
        name: "holder",
        width: 900,
        height: 560,
        components: [backdrop("fff4e0", "roundRect", { outline: "ffb347", outlineWidth: 6 })],
        children: [
          { name: "reception", y: 130, width: 300, height: 234, components: [sprite("reception")] },
          { name: "text", y: -40, components: label("需要帮助 &1 位旅客", 52, true), color: "6b3d1f" },
          {
            name: "reward",
            y: -120,
            children: [
              { name: "bell", x: -50, width: 56, height: 56, components: [bellPicture] },
              { name: "rewardLabel", x: 30, components: label("0", 48), color: "6b3d1f" },
            ],
          },
          {
            name: "btnStart",
            y: -230,
            width: 260,
            height: 110,
            components: [backdrop("7cc462", "roundRect", { outline: "ffffff", outlineWidth: 6 }), button("btnStart", 3)],
            children: [{ name: "play", width: 90, height: 90, components: [sprite("start")] }],
          },
        ],
      },
    ],
  };
}

function pausePanel(): NodeJson {
  const toggle = (name: string, y: number, handler: string, text: string): NodeJson => ({
    name,
    y,
    children: [
      { name: "label", x: -140, components: label(text, 44, true), color: "6b3d1f" },
      {
        name: "toggle",
        x: 140,
        width: 150,
        height: 76,
        components: [
          backdrop("c8c8c8", "roundRect", { radius: 38 }),
          { type: "Toggle", props: { checkMark: "checkmark", transition: "SCALE", clickEvents: button(handler, 4).props.clickEvents } },
        ],
        children: [{ name: "checkmark", width: 150, height: 76, components: [backdrop("7cc462", "roundRect", { radius: 38 })] }],
      },
    ],
  });
  return {
    name: "pausePanelNode",
    active: false,
    children: [
      shade(),
      {
        name: "holder",
        width: 900,
        height: 700,
        components: [backdrop("fff4e0", "roundRect", { outline: "ffb347", outlineWidth: 6 })],
        children: [
          { name: "label", y: 270, components: label("还需帮助&1位旅客", 48, true), color: "6b3d1f" },
          { name: "player", x: -260, y: -20, width: 220, height: 300, components: [{ type: "Skeleton", props: {} }] },
          toggle("audio", 110, "btnAudio", "音效"),
          toggle("music", -10, "btnMusic", "音乐"),
          {
            name: "btnClosePause",
            x: 150,
            y: -230,
            width: 220,
            height: 100,
            components: [backdrop("7cc462", "roundRect", { outline: "ffffff", outlineWidth: 6 }), button("btnClosePause", 3)],
            children: [{ name: "play", width: 80, height: 80, components: [sprite("start")] }],
          },
          {
            name: "btnBack",
            x: -150,
            y: -230,
            width: 220,
            height: 100,
            components: [backdrop("ff9f43", "roundRect", { outline: "ffffff", outlineWidth: 6 }), button("btnBack", 3)],
            children: [{ name: "home", width: 60, height: 60, components: [backdrop("ffffff", "circle")] }],
          },
        ],
      },
    ],
  };
}

function guide(): NodeJson {
  return {
    name: "guideNode",
    active: false,
    children: [
      {
        // The dark layer shows everywhere but in the window: the guest to pick up is lit.
        name: "Mask",
        width: GUIDE_WINDOW.width,
        height: GUIDE_WINDOW.height,
        components: [{ type: "Mask", props: { type: MASK_RECT, inverted: true } }],
        children: [{ name: "dark", width: 4000, height: 2000, components: [backdrop("00000066", "rect")] }],
      },
      { name: "hand", width: 100, height: 120, components: [sprite("hand")] },
    ],
  };
}

/** The hotel game's spot, prefab folder and root node name. */
export const HOTEL_GAME = "store_hotel";

/** The hotel game's root prefab, "miniGame/store_hotel/store_hotel". */
export function buildHotelPrefab(): NodeJson {
  return {
    name: HOTEL_GAME,
    width: 1920,
    height: 1080,
    components: [
      {
        type: "StoreHotel",
        props: {
          GameNode: "GameNode",
          passPanelNode: "passPanelNode",
          startGamePanelNode: "startGamePanelNode",
          pausePanelNode: "pausePanelNode",
          audioToggle: "pausePanelNode/holder/audio/toggle",
          musicToggle: "pausePanelNode/holder/music/toggle",
          levelLabel: "UINode/leftHolder/levelLabel",
          coinLabel: "UINode/coinHolder/coin",
          guideNode: "guideNode",
          introLabel: "passPanelNode/holder/text",
          rewardLabel: "passPanelNode/holder/reward/rewardLabel",
          pauseLabel: "pausePanelNode/holder/label",
          pausePlayer: "pausePanelNode/holder/player",
        },
      },
    ],
    children: [
      lobby(),
      interfaceNode(),
      guide(),
      introPanel(),
      {
        name: "startGamePanelNode",
        active: false,
        children: [
          shade(),
          {
            name: "bottom",
            width: 360,
            height: 360,
            components: [
              sprite("start"),
              {
                type: "Animation",
                props: { clips: Object.keys(HOTEL_START_CLIPS).map(picture) },
              },
            ],
          },
        ],
      },
      pausePanel(),
    ],
  };
}

/**
 * A guest's collider, centred on its drawn cat (`GUEST_SPINE_Y` below the node): the props its box touches are
 * the props the cat is over. Shorter than the guest's node, so that a guest let go on a bed does not touch the
 * punching machine in front of it as well.
 */
export const GUEST_COLLIDER = { width: 160, height: 160 } as const;

/**
 * A guest's touch box: as wide as its cat and reaching from just below the cat's feet (its skeleton stands
 * `GUEST_SPINE_Y` below the node) to well above its head, so the cat is taken wherever a finger touches it.
 * The node's children keep their places: they are laid out from the anchor, which the box moves around.
 */
const GUEST_TOUCH = { width: 160, height: 260, anchorY: 0.75 } as const;

/** A guest, "miniGame/store_hotel/hotelPerson": the cat, its need bubble with patience, its leave bubble. */
export function buildHotelPersonPrefab(): NodeJson {
  return {
    name: "person",
    width: GUEST_TOUCH.width,
    height: GUEST_TOUCH.height,
    anchorY: GUEST_TOUCH.anchorY,
    components: [
      { type: "BoxCollider", props: { offset: { x: 0, y: GUEST_SPINE_Y }, size: { ...GUEST_COLLIDER } } },
      {
        type: "HotelPerson",
        props: {
          thinkNode: "think",
          thinkImageNode: "think/icon",
          progressFrameSprite: "think/progress",
          leaveThinkNode: "leaveThink",
          leaveImageNode: "leaveThink/icon",
        },
      },
    ],
    children: [
      {
        name: "think",
        y: bubbleYOver(THINK_SIZE.height),
        ...THINK_SIZE,
        components: [
          sprite("bubble"),
          { type: "Animation", props: { clips: Object.keys(HOTEL_THINK_CLIPS).map(picture) } },
        ],
        children: [
          { name: "icon", y: 12, width: 90, height: 90, components: [sprite("need_1")] },
          { name: "progress", y: -52, width: 120, height: 16, components: [sprite("progress_0", { type: "FILLED", fillType: "HORIZONTAL", fillRange: 1 })] },
        ],
      },
      {
        name: "leaveThink",
        y: bubbleYOver(LEAVE_THINK_SIZE.height),
        ...LEAVE_THINK_SIZE,
        components: [sprite("bubble")],
        children: [{ name: "icon", width: 90, height: 90, components: [sprite("leave_1")] }],
      },
    ],
  };
}

/** A guest's cat, "miniGame/store_hotel/hotelPersonSpine": the skeleton the guest layer puts under each guest. */
export function buildHotelPersonSpinePrefab(): NodeJson {
  return {
    name: "personSpine",
    y: GUEST_SPINE_Y,
    width: GUEST_SPINE_SIZE.width,
    height: GUEST_SPINE_SIZE.height,
    components: [{ type: "Skeleton", props: {} }],
  };
}
