/**
 * Map nodes of the coin machines and the 3D printer: a vending machine with its coin slot, goods buttons
 * and tray behind a door; a capsule machine with its button, globe and tray; a 3D printer with its figure
 * buttons, preview, print bed, moving head and a rack for the filament spool; and a coin bank that gives
 * coins to feed the machines.
 */
import { type PrefabNode, fixedShelf, sprite } from "./prefab";

/** `ProductType` values of the machines' products. */
const COIN = 1;
const GASHAPON = 15;
const ITEM_3D = 31;
/** Collision group of coin slots. */
const GROUP_COIN_AREA = "coinArea";
/** A goods button's condition: its machine answers 2 while coins are credited. */
const CREDITED = 2;
/** Bottom anchor. */
const FOOT = { anchorY: 0 } as const;
/** Folder of the machines' pictures in the room's bundle. */
const pic = (name: string) => `textures/machines/${name}`;

/** A box collider of a node, by its centre and size in the node's space. */
function boxCollider(x: number, y: number, w: number, h: number) {
  return { type: "BoxCollider", props: { offset: { x, y }, size: { width: w, height: h } } };
}

/** A button calling a handler of the component two levels up (or at `target`). */
function pressOn(component: string, handler: string, target = "..") {
  return { type: "Button", props: { transition: 3, clickEvents: [{ target, component, handler }] } };
}

/** A fixed producer that cannot be touched (no size): the machine around it decides when it makes something. */
function hiddenProducer(name: string, props: Record<string, unknown>): PrefabNode {
  return {
    name,
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    components: [{ type: "ObjectProduce", props: { isMovable: false, ...props } }],
  };
}

/** One goods button of a vending machine. */
export interface GoodsButton {
  /** Catalogue key of its goods. */
  productName: string;
  productType: number;
}

/**
 * A vending machine standing on (x, y): coins dropped on its slot light it up; each goods button makes its
 * goods (refused, with the slot shaking, while no coin is credited) into the tray behind the door.
 */
export function vendingMachine(name: string, x: number, y: number, goods: GoodsButton[]): PrefabNode {
  const buttons = goods.map(
    (g, i): PrefabNode =>
      sprite(`goodsBtn${i + 1}`, pic("goodsButton"), -60 + i * 60, 0, 54, 54, {
        components: [
          {
            type: "ObjectProduce",
            props: {
              isMovable: false,
              productType: g.productType,
              productName: g.productName,
              maxProduceNum: 3,
              dropParent: "../../tray/holder",
              isVendMachine: true,
              vendingMachine: "../..",
              conditionValue: CREDITED,
              conditionKey: "vend",
              conditionRelNode: "../..",
            },
          },
        ],
        children: [sprite("image", pic("goodsButton"), 0, 0, 40, 40)],
      }),
  );
  return {
    name,
    x,
    y,
    width: 300,
    height: 480,
    ...FOOT,
    group: GROUP_COIN_AREA,
    components: [
      boxCollider(110, 300, 90, 120),
      {
        type: "VendingMachine",
        props: {
          holder: "tray/holder",
          closeNode: "tray/doorClosed",
          openNode: "tray/doorOpen",
          lightOn: "light",
          goods: "goods",
          coinPutIn: "slot",
          isLoadImage: true,
        },
      },
    ],
    children: [
      sprite("body", pic("vendingBody"), 0, 0, 300, 480, FOOT),
      sprite("light", pic("vendingLight"), 0, 420, 260, 40),
      sprite("slot", pic("coinSlot"), 110, 300, 40, 70),
      { name: "goods", x: -40, y: 300, children: buttons },
      {
        name: "tray",
        x: -20,
        y: 40,
        children: [
          sprite("trayBack", pic("trayBack"), 0, 0, 200, 80, FOOT),
          { name: "holder", x: 0, y: 10, width: 180, height: 70, anchorY: 0 },
          sprite("doorClosed", pic("trayDoor"), 0, 0, 200, 80, FOOT),
          sprite("doorOpen", pic("trayDoorOpen"), 0, 70, 200, 24, FOOT),
        ],
      },
    ],
  };
}

/**
 * A capsule machine standing on (x, y): coins dropped on it fly in; its knob turns the machine's animation
 * and a capsule of `capsules` drops into the tray.
 */
export function capsuleMachine(name: string, x: number, y: number, capsules: string[]): PrefabNode {
  return {
    name,
    x,
    y,
    width: 220,
    height: 400,
    ...FOOT,
    group: GROUP_COIN_AREA,
    components: [
      boxCollider(0, 220, 200, 360),
      { type: "Gashapon", props: { holder: "tray/holder", sk: "sk", produceCtrl: "capsuleProducer" } },
    ],
    children: [
      {
        name: "sk",
        x: 0,
        y: 0,
        components: [{ type: "Skeleton", props: { skeletonData: "skeletons/gashapon", defaultAnimation: "idle", loop: true } }],
      },
      sprite("knob", pic("gashaponKnob"), 0, 130, 64, 64, { components: [pressOn("Gashapon", "btnStart")] }),
      {
        name: "tray",
        x: 0,
        y: 20,
        children: [{ name: "holder", x: 0, y: 0, width: 120, height: 60, anchorY: 0 }],
      },
      hiddenProducer("capsuleProducer", {
        productType: GASHAPON,
        productsName: capsules,
        maxProduceNum: 6,
        dropParent: "../tray/holder",
        dropStartPos: { x: 0, y: 60 },
      }),
    ],
  };
}

/** The print bed's top above the printer's foot, and the height a print grows to. */
const BED_Y = 60;
/** Where the print head's pole rests, starts and ends, and the head's sweep. */
const POLE = { rest: 250, first: 230, second: 330 };
const HEAD = { rest: 0, first: -50, second: 50 };

/**
 * A 3D printer standing on (x, y), with the rack for its filament spool on its right: the arrow buttons
 * pick one of `figures`, the print button prints it in the spool's colour.
 */
export function printer3D(name: string, x: number, y: number, figures: string[]): PrefabNode[] {
  const rack = `${name}Rack`;
  const printer: PrefabNode = {
    name,
    x,
    y,
    width: 340,
    height: 420,
    ...FOOT,
    components: [
      {
        type: "Printer3D",
        props: {
          produceCtrl: "printProducer",
          productsName: figures,
          productImage: "screen/preview",
          maskSprite: "bedMask/ghost",
          holder: "holder",
          pole: "pole",
          poleMoveVar: [POLE.first, POLE.second],
          cursor: "pole/head",
          cursorMoveVar: [HEAD.first, HEAD.second],
          forbidNode: "printing",
          dropDot: "dropDot",
          printer: `../${rack}/holder`,
        },
      },
    ],
    children: [
      sprite("frame", pic("printerFrame"), 0, 0, 340, 420, FOOT),
      {
        name: "screen",
        x: 0,
        y: 360,
        children: [
          sprite("screenBack", pic("printerScreen"), 0, 0, 140, 90),
          sprite("preview", pic("printerScreen"), 0, 0, 70, 70),
        ],
      },
      sprite("btnLeft", pic("arrowLeft"), -110, 360, 50, 50, { components: [pressOn("Printer3D", "btnLeft")] }),
      sprite("btnRight", pic("arrowRight"), 110, 360, 50, 50, { components: [pressOn("Printer3D", "btnRight")] }),
      sprite("btnOk", pic("printButton"), 0, 290, 90, 40, { components: [pressOn("Printer3D", "btnOk")] }),
      sprite("printing", pic("printingLight"), 130, 290, 30, 30, { active: false }),
      sprite("bed", pic("printBed"), 0, BED_Y - 10, 220, 20),
      {
        name: "bedMask",
        x: 0,
        y: BED_Y,
        width: 120,
        height: 0,
        anchorY: 0,
        components: [{ type: "Mask", props: {} }],
        children: [sprite("ghost", pic("printerScreen"), 0, 0, 120, 120, { anchorY: 0, opacity: 110 })],
      },
      {
        name: "holder",
        x: 0,
        y: BED_Y,
        width: 120,
        height: 120,
        anchorY: 0,
        components: [{ type: "Mask", props: {} }],
      },
      {
        name: "pole",
        x: 0,
        y: POLE.rest,
        children: [
          sprite("rail", pic("printerRail"), 0, 0, 260, 14),
          sprite("head", pic("printHead"), HEAD.rest, -20, 50, 44),
        ],
      },
      { name: "dropDot", x: -260, y: -150 },
      hiddenProducer("printProducer", {
        productType: ITEM_3D,
        productsName: figures,
        productName: figures[0] ?? "",
        maxProduceNum: 6,
        dropParent: "../holder",
      }),
    ],
  };
  const spoolRack = fixedShelf({
    name: rack,
    picture: pic("spoolRack"),
    x: x + 230,
    y: y + 200,
    w: 110,
    h: 30,
    surfaceY: 20,
    tracks: [{ x: 0, w: 90 }],
    placeNum: 1,
  });
  return [printer, spoolRack];
}

/** A coin bank standing on (x, y): each tap drops a coin in front of it, six at most. */
export function coinBank(name: string, x: number, y: number): PrefabNode {
  return sprite(name, pic("coinBank"), x, y, 150, 170, {
    ...FOOT,
    components: [
      {
        type: "ObjectProduce",
        props: {
          isMovable: false,
          productType: COIN,
          productName: "coin",
          maxProduceNum: 6,
          dropStartPos: { x: 0, y: 60 },
          moveDistance: -200,
        },
      },
    ],
  });
}
