/**
 * The authoring maps: each room's map with everything it starts with placed in it as real objects,
 * holders and cats, configured through their editor properties (angles, strips, holder points, colliders,
 * pictures), and their contents lying in their hosts' "holder" nodes. The authoring tool walks these maps
 * and writes the room content catalogue "gameMsg" from them; the kinds made only at play (rewards, the
 * gift bag) lie under the tool's kind-only holder.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { picturePathsOfKind } from "../../src/scripts/catalogue/pictures";
import {
  HOLD_TYPE_NAMES,
  NODE_TYPE_NAMES,
  NPC_NAME_PREFIX,
  inferTypeFromKey,
  isCatName,
  isHandHeldName,
  kindKeyOf,
} from "../../src/scripts/catalogue/kinds";
import { decodeBox, decodeEffect, decodePoint, decodePolygon, decodeStrip } from "../../src/scripts/catalogue/codecs";
import type { CatalogueEntry, DefaultRecord } from "../../src/scripts/catalogue";
import { KINDS, NPC_DRESSES } from "./kinds";
import type { PrefabNode } from "./prefab";
import { type RoomSource, buildRoomMap } from "./room";

/** Bundle of the object pictures. */
const OBJECTS_BUNDLE = "objects0604";
/** What an authoring map's name adds to its room's name (the tool cuts four characters). */
export const AUTHORING_MAP_SUFFIX = "Edit";
/** Folder of the authoring maps in the resource bundle. */
export const AUTHORING_MAP_FOLDER = "authoring/";
/** Layer the starting objects stand in. */
const OBJECT_LAYER = "middle";

/** `SwitchResponseType` values by name. */
const RESPONSE_TYPES: Record<string, number> = {
  none: 0,
  rotated: 1,
  image: 2,
  mirrorX: 4,
  mirrorY: 5,
  anim: 6,
  spine: 7,
  state: 8,
  particle: 9,
};
/** `ProductType` values of the kinds the rooms' producers make. */
const COMPONENT_OF_TYPE: Record<string, string> = {
  switch: "ObjectSwitch",
  lamp: "ObjectLamp",
  cup: "Cup",
  produce: "ObjectProduce",
  multi: "ObjectMulti",
  character: "Character",
  product: "ObjectProduct",
  fly: "ObjectFly",
  sprinkler: "ObjectSprinkler",
  pen: "ObjectPen",
  paint: "ObjectPaint",
  balloon: "ObjectBalloon",
  branch: "ObjectBranch",
  inflator: "ObjectInflator",
};
/** Keys of the working area (the tag 1 collider) by kind: as a box, as a polygon. */
const WORK_AREA_KEYS: [string, string][] = [
  ["checkAreaBox", "checkArea"],
  ["strungBox", "strungPoints"],
  ["pumpBox", "pumpPoints"],
  ["eraserBox", "eraserPoints"],
];
/** Special kinds whose prefab is fixed by their kind. */
const FIXED_SPECIAL_PREFABS: Record<string, string> = { pen: "pen", paint: "paint", balloon: "balloon" };
/** Folder of the object bundle's pictures. */
const OBJECT_PICTURES = join(import.meta.dirname, "../../assets", "objects0604");
const HOLDER_COMPONENT: Record<string, string> = {
  vessel: "Vessel",
  net: "Vessel",
  bucket: "Bucket",
  shelf: "Shelf",
  mat: "Shelf",
  bed: "Shelf",
  sofa: "Shelf",
  box: "Bag",
  bag: "Bag",
  tent: "Tent",
  sleepBag: "SleepBag",
};

/** The `NodeType` value of a type name. */
function nodeTypeValue(name: string): number {
  return NODE_TYPE_NAMES.indexOf(name);
}

/** The object kind a kind's entry stands for. */
function typeOf(kind: string, entry: CatalogueEntry): string {
  return typeof entry.type === "string" ? entry.type : inferTypeFromKey(kind);
}

/** A picture reference of the object bundle. */
function pictureRef(path: string): string {
  return `${OBJECTS_BUNDLE}:${path}`;
}

/** True when the object bundle has the picture. */
function hasPicture(path: string): boolean {
  return existsSync(join(OBJECT_PICTURES, `${path}.svg`)) || existsSync(join(OBJECT_PICTURES, `${path}.png`));
}

/** A polygon collider from a catalogue polygon (its points as they are), with a tag. */
function polygonCollider(list: unknown, tag: number): { type: string; props: Record<string, unknown> } | null {
  const points = decodePolygon(list);
  return points ? { type: "PolygonCollider", props: { tag, offset: { x: 0, y: 0 }, points } } : null;
}

/** A sprite component showing `path`. */
function spriteOf(path: string | undefined): { type: string; props: Record<string, unknown> }[] {
  return path ? [{ type: "Sprite", props: { spriteFrame: pictureRef(path), sizeMode: 0 } }] : [];
}

/** A child marking a point (and a width or height). */
function point(name: string, x: number, y: number, more: Partial<PrefabNode> = {}): PrefabNode {
  return { name, x, y, ...more };
}

/** A box collider from a catalogue box text, with a tag. */
function boxCollider(text: unknown, tag = 0): { type: string; props: Record<string, unknown> } | null {
  const b = decodeBox(text);
  if (!b) return null;
  return { type: "BoxCollider", props: { tag, offset: { x: b.x, y: b.y }, size: { width: b.width, height: b.height } } };
}

/** A strip child ("contactArea", tracks) from a strip text. */
function stripNode(name: string, text: unknown): PrefabNode | null {
  const s = decodeStrip(text);
  return s ? point(name, s.x, s.y, { width: s.w, height: 4 }) : null;
}

/** The node of one instance of a kind, with its default record applied. */
export function kindNode(name: string, record: DefaultRecord = {}): PrefabNode {
  if (isCatName(name)) return catNode(name, record);
  const kind = kindKeyOf(name);
  const entry = KINDS[kind];
  if (!entry) throw new Error(`kind "${kind}" has no entry in content/rooms/kinds.ts`);
  const type = typeOf(kind, entry);
  const node =
    (HOLD_TYPE_NAMES as readonly string[]).includes(type) ? holderNode(name, kind, type, entry) : objectNode(name, kind, type, entry, record);
  node.x = typeof record.x === "number" ? record.x : 0;
  node.y = typeof record.y === "number" ? record.y : 0;
  if (record.dir === -1) node.scaleX = -1;
  return node;
}

/** An object of a kind: its component's properties and the children its entry's keys come from. */
function objectNode(name: string, kind: string, type: string, e: CatalogueEntry, record: DefaultRecord): PrefabNode {
  const props: Record<string, unknown> = {
    nodeType: nodeTypeValue(type),
    isMovable: true,
    isHandHeld: e.isHandHeld === true || isHandHeldName(kind),
  };
  const set = (prop: string, value: unknown) => {
    if (value !== undefined) props[prop] = value;
  };
  set("panelAngle", e.angle1);
  set("vesselAngle", e.angle2);
  set("handheldAngle", e.angle3);
  set("hangAngle", e.angle4);
  set("dragAngle", e.angle5);
  set("handheldPos", e.handheldPos);
  set("dragPos", e.dragPos);
  set("multiFrameFlag", e.multiFrameFlag);
  set("changeDir", e.changeDir);
  set("isPile", e.isPile);
  set("isCanCook", e.isCanCook);
  set("isFormula", e.isFormula);
  set("stateNum", e.stateNum);
  set("isCanStrung", e.isCanStrung);
  set("strungAngle", e.strungAngle);
  const strungPos = decodePoint(e.strungPos);
  if (strungPos) props.strungPos = strungPos;
  if (typeof e.prefab === "string") props.isSpecial = true;
  if (type === "product" && typeof e.productType === "number") props.productType = e.productType;
  if (typeof record.state === "number") props.curState = record.state;
  const children: PrefabNode[] = [];
  const components: { type: string; props: Record<string, unknown> }[] = [];
  const add = (n: PrefabNode | null) => {
    if (n) children.push(n);
  };
  add(stripNode("contactArea", e.contactMsg));
  if (typeof e.contactW1 === "number") add(point("contactW1", 0, 0, { height: e.contactW1 }));
  if (typeof e.holderX === "number" || typeof e.holderY === "number") {
    add(point("holder", Number(e.holderX ?? 0), Number(e.holderY ?? 0)));
  }
  for (const [boxKey, polygonKey] of WORK_AREA_KEYS) {
    const work = boxCollider(e[boxKey], 1) ?? polygonCollider(e[polygonKey], 1);
    if (work) components.push(work);
  }
  const effect = decodeEffect(e.effect);
  if (effect) {
    const particle = `particle${effect.n}`;
    add(
      point(particle, effect.x, effect.y, {
        components: [
          {
            type: "ParticleSystem",
            props: { startColor: `#${effect.start ?? "ffffff"}`, endColor: `#${effect.end ?? effect.start ?? "ffffff"}` },
          },
        ],
      }),
    );
    props.effectNode = particle;
  }
  const pictures = picturePathsOfKind(kind, e);
  let ownPicture: string | undefined = pictures[0] ?? ownPictureOf(kind, e);
  switch (type) {
    case "fly":
      // The flying creature's skeleton: its node names the prefab, its skin the creature's colours.
      children.push(point(String(e.prefab ?? kind), 0, 0, {
        components: [{ type: "Skeleton", props: { defaultSkin: String(e.skin ?? "default") } }],
      }));
      set("isGlow", e.isGlow);
      break;
    case "pen":
      children.push(point("color1", 0, 0, { color: String(e.color1 ?? "ffffff") }), point("color2", 0, 0, { color: String(e.color2 ?? "ffffff") }));
      props.colorNode1 = "color1";
      props.colorNode2 = "color2";
      break;
    case "paint":
      children.push(point("color", 0, 0, { color: String(e.color ?? "ffffff") }));
      props.colorNode = "color";
      break;
    case "sprinkler": {
      const [gx, gy, speed] = String(e.gravity ?? "0&0&0").split("&").map(Number);
      const area = boxCollider(e.waterArea);
      children.push(
        point("water", Number(e.waterX ?? 0), Number(e.waterY ?? 0), {
          components: [{ type: "ParticleSystem", props: { gravity: { x: gx, y: gy }, speed } }, ...(area ? [area] : [])],
        }),
      );
      set("angle", e.angle);
      break;
    }
    case "switch":
      ownPicture = switchParts(e, props, children, components, pictures);
      if (record.state === true) props.defaultState = true;
      break;
    case "lamp":
      props.isHideOffNode = e.isHideOff === true;
      children.push(point("on", Number(e.x1 ?? 0), Number(e.y1 ?? 0)), point("off", Number(e.x2 ?? 0), Number(e.y2 ?? 0)));
      if (record.state === true) props.defaultState = true;
      break;
    case "cup":
      for (const [i, layer] of ["back", "mask", "front"].entries()) {
        children.push(point(layer, Number(e[`x${i + 1}`] ?? 0), Number(e[`y${i + 1}`] ?? 0)));
      }
      break;
    case "produce":
      Object.assign(props, {
        productType: e.productType,
        productName: e.productName ?? "",
        maxProduceNum: e.maxProduceNum,
        moveDistance: e.moveDistance ?? 0,
        dropStartPos: { x: Number(e.dropStartX ?? 0), y: Number(e.dropStartY ?? 0) },
        isRecycle: e.isRecycle === true,
      });
      if (e.isRecycle) {
        children.push(point("recycleEnd", 0, Number(e.y ?? 0)));
        props.recyclePoint = "recycleEnd";
      }
      break;
    case "multi":
      props.switchType = e.switchType;
      set("resultNum", e.resultNum);
      set("isProductType", e.isProductType);
      if (e.isProductType) {
        set("productType", e.productType);
        set("productName", e.productName);
      }
      break;
  }
  const size = typeof e.w === "number" ? { width: e.w, height: Number(e.h ?? 0) } : {};
  return {
    name,
    x: 0,
    y: 0,
    ...size,
    components: [...spriteOf(ownPicture), { type: COMPONENT_OF_TYPE[type] ?? "ObjectItem", props }, ...components],
    children,
  };
}

/** The picture of a kind that draws from a prefab of its own, when the object bundle has one. */
function ownPictureOf(kind: string, e: CatalogueEntry): string | undefined {
  const folder = e.isHandHeld === true || isHandHeldName(kind) ? "handheld/" : "movable/";
  const path = `${folder}${kind}`;
  return hasPicture(path) ? path : undefined;
}

/** A switch's response parts: on and off pictures, its particle and its notes; gives its own picture. */
function switchParts(
  e: CatalogueEntry,
  props: Record<string, unknown>,
  children: PrefabNode[],
  components: { type: string; props: Record<string, unknown> }[],
  pictures: string[],
): string | undefined {
  const response = String(e.responseType ?? "none");
  props.responseType = RESPONSE_TYPES[response] ?? 0;
  if (e.isSameArea) {
    // The switch's own box serves as its second area: one polygon, tag 2, over the whole node.
    const w = Number(e.w ?? 0) / 2;
    const h = Number(e.h ?? 0);
    props.isPolygon = true;
    const points = [
      { x: -w, y: 0 },
      { x: w, y: 0 },
      { x: w, y: h },
      { x: -w, y: h },
    ];
    components.push({ type: "PolygonCollider", props: { tag: 2, offset: { x: 0, y: 0 }, points } });
  }
  const notes = (e.affectNodes ?? {}) as Record<string, Record<string, number>>;
  const noteNames: string[] = [];
  for (const [noteName, n] of Object.entries(notes)) {
    noteNames.push(noteName);
    children.push(
      point(noteName, n.x ?? 0, n.y ?? 0, {
        components: [{ type: "Note", props: { minX: n.minX, maxX: n.maxX, scaleMin: n.scaleMin, scaleMax: n.scaleMax } }],
      }),
    );
  }
  if (noteNames.length > 0) props.affectedNodes = noteNames;
  if (response === "image") {
    const [off, on] = [pictures[0], pictures[0] ? `${pictures[0]}-1` : undefined];
    children.push(
      point("on", Number(e.x1 ?? 0), Number(e.y1 ?? 0), { components: spriteOf(on) }),
      point("off", Number(e.x2 ?? 0), Number(e.y2 ?? 0), { components: spriteOf(off) }),
    );
    return undefined;
  }
  if (response === "particle" && typeof e.particle === "string") {
    children.push(
      point(e.particle, Number(e.particleX ?? 0), Number(e.particleY ?? 0), {
        components: [{ type: "ParticleSystem", props: {} }],
      }),
    );
    props.particle = e.particle;
  }
  return pictures[0];
}

/** A movable holder of a kind: its component, drag handle, holder point, place area, detection and range. */
function holderNode(name: string, kind: string, type: string, e: CatalogueEntry): PrefabNode {
  const pictures = picturePathsOfKind(kind, e);
  const props: Record<string, unknown> = {
    holdType: (HOLD_TYPE_NAMES as readonly string[]).indexOf(type),
    isMovable: true,
    moveCtrl: "moveCtrl",
    holder: "holder",
  };
  if (typeof e.placeNum === "number") props.placeNum = e.placeNum;
  if (typeof e.trackLimit === "number") props.trackLimit = e.trackLimit;
  if (e.isCanStand) props.isCanStand = true;
  if (typeof e.prefab === "string" && type !== "sleepBag" && type !== "tent") {
    props.isSpecial = true;
    props.prefabName = e.prefab;
  }
  const handle: PrefabNode = {
    name: "moveCtrl",
    x: Number(e.x ?? 0),
    y: Number(e.y ?? 0),
    components: [
      ...spriteOf(pictures[0] ?? `movable/${kind}`),
      { type: "ObjectBase", props: { nodeType: nodeTypeValue(type), isMovable: true, isHandHeld: e.isHandHeld === true } },
    ],
  };
  const children: PrefabNode[] = [handle, point("holder", Number(e.holderX ?? 0), Number(e.holderY ?? 0))];
  const area = placeAreaNode("placeArea", e.box, e.track);
  if (area) {
    children.push(area);
    props.placeArea = "placeArea";
  }
  const detection = boxCollider(e.detectionBox);
  if (detection) children.push(point("detection", 0, 0, { components: [detection] }));
  const contact = stripNode("contactArea", e.contactMsg);
  if (contact) children.push(contact);
  const range = e.range as Record<string, number> | undefined;
  if (range) children.push(rangeNode(range, Number(e.holderX ?? 0), Number(e.holderY ?? 0)));
  if (type === "mat") {
    props.sitPos = e.sitPos ?? { x: 0, y: 0 };
    props.sitDirection = e.sitDir ?? 1;
  }
  if (type === "bucket") {
    if (typeof e.startY === "number") props.startY = e.startY;
    if (typeof e.endY === "number") props.endY = e.endY;
  }
  if (type === "tent") tentParts(e, props, children);
  if (e.isMultiCtrl) {
    children.push({
      name: "moveCtrl1",
      x: Number(e.x1 ?? 0),
      y: Number(e.y1 ?? 0),
      components: [{ type: "ObjectBase", props: { nodeType: nodeTypeValue(type), isMovable: true } }],
    });
    props.moveCtrl1 = "moveCtrl1";
  }
  let height: number | undefined;
  if (type === "box" || type === "bag") {
    const base = pictures[0] ?? `movable/${kind}`;
    if (e.lidClose) {
      children.push(point("close", Number(e.closeX ?? 0), Number(e.closeY ?? 0), { components: spriteOf(`${base}-2`) }));
      props.closeImage = "close";
    }
    if (e.lidOpen) {
      children.push(point("open", Number(e.openX ?? 0), Number(e.openY ?? 0), { components: spriteOf(`${base}-3`) }));
      props.openImage = "open";
    }
    if (e.isHang) {
      props.isHang = true;
      height = Number(e.bagH ?? 0);
    }
    if (type === "box") {
      const lidArea = placeAreaNode("placeArea", e.lidBox, e.lidTrack);
      children.push({
        name: "lid",
        x: 0,
        y: Number(e.lidY ?? 0),
        components: [
          {
            type: "Shelf",
            props: {
              holdType: HOLD_TYPE_NAMES.indexOf("shelf"),
              isLid: true,
              holder: "holder",
              placeArea: lidArea ? "placeArea" : "",
              placeNum: typeof e.lidPlaceNum === "number" ? e.lidPlaceNum : -1,
              trackLimit: typeof e.lidtTrackLimit === "number" ? e.lidtTrackLimit : -1,
            },
          },
        ],
        children: [point("holder", 0, 0), ...(lidArea ? [lidArea] : [])],
      });
      props.lidShelf = "lid";
    }
  }
  return {
    name,
    x: 0,
    y: 0,
    ...(height !== undefined ? { height } : {}),
    components: [{ type: HOLDER_COMPONENT[type] ?? "HoldBase", props }],
    children,
  };
}

/** A tent's openings: a door node per record with its open and closed pictures and its two polygons. */
function tentParts(e: CatalogueEntry, props: Record<string, unknown>, children: PrefabNode[]): void {
  const rect = (name: string, text: unknown): PrefabNode | null => {
    const b = decodeBox(text);
    return b ? point(name, b.x, b.y, { width: b.width, height: b.height }) : null;
  };
  const lies = Array.isArray(e.lieArr) ? e.lieArr.map((t) => String(t).split("&").map(Number)) : [];
  if (lies.length > 0) {
    props.liePosArr = lies.map(([x, y]) => ({ x, y }));
    props.lieDirectionArr = lies.map(([, , dir]) => dir);
  }
  for (const key of ["door1", "door2", "door3"]) {
    const door = e[key] as Record<string, unknown> | undefined;
    if (!door) continue;
    const parts = [rect("open", door.open), rect("close", door.close)].filter((n): n is PrefabNode => !!n);
    const colliders = [polygonCollider(door.col0, 0), polygonCollider(door.col1, 1)].filter((c) => !!c);
    const mirrored = key === "door3" && e.mirror === true;
    // The tent keeps its openings' states in its own record, so the doors are not saved apart.
    const doorProps: Record<string, unknown> = { nodeType: nodeTypeValue("door"), isMovable: false, isSave: false };
    if (key === "door1" && door.isUnion === true) doorProps.unionDoor = "../door2";
    children.push({
      name: key,
      x: 0,
      y: 0,
      ...(mirrored ? { scaleX: -1 } : {}),
      components: [{ type: "ObjectDoor", props: doorProps }, ...(colliders as { type: string; props: Record<string, unknown> }[])],
      children: parts,
    });
    props[key] = key;
  }
  if (e.isSame) props.isSame = true;
}

/** A place area: its box collider and one child per track. */
function placeAreaNode(name: string, box: unknown, tracks: unknown): PrefabNode | null {
  const collider = boxCollider(box);
  const list = Array.isArray(tracks) ? tracks : [];
  if (!collider && list.length === 0) return null;
  return {
    name,
    x: 0,
    y: 0,
    components: collider ? [collider] : [],
    children: list.map((t, i) => stripNode(`track${i + 1}`, t)).filter((n): n is PrefabNode => !!n),
  };
}

/** The "range" node at the holder point, with the children its keys come from. */
function rangeNode(range: Record<string, number>, px: number, py: number): PrefabNode {
  const children: PrefabNode[] = [];
  if (range.sizeW !== undefined) children.push(point("sizeW", 0, 0, { width: range.sizeW }));
  if (range.minY !== undefined) children.push(point("minY", 0, range.minY));
  if (range.minX !== undefined) children.push(point("left", range.minX, 0));
  if (range.maxX !== undefined) children.push(point("right", range.maxX, 0));
  return { name: "range", x: px, y: py, children };
}

/** A non-player cat: its default dress and two paws that carry what it holds. */
function catNode(name: string, record: DefaultRecord): PrefabNode {
  const dress = NPC_DRESSES[name];
  if (!dress) throw new Error(`cat "${name}" has no dress in content/rooms/kinds.ts`);
  const paw = (pawName: string): PrefabNode => ({ name: pawName, x: 0, y: 0, children: [point("holder", 0, 0)] });
  return {
    name,
    x: typeof record.x === "number" ? record.x : 0,
    y: typeof record.y === "number" ? record.y : 0,
    ...(record.dir === -1 ? { scaleX: -1 } : {}),
    components: [
      {
        type: "Character",
        props: {
          nodeType: nodeTypeValue("character"),
          isMovable: true,
          isNPC: name.startsWith(NPC_NAME_PREFIX),
          defaultDressUp: [...dress],
          handL: "handL",
          handR: "handR",
        },
      },
    ],
    children: [paw("handL"), paw("handR")],
  };
}

/** Finds a node of the tree by name. */
function findNode(root: PrefabNode, name: string): PrefabNode | null {
  if (root.name === name) return root;
  for (const c of root.children ?? []) {
    const found = findNode(c, name);
    if (found) return found;
  }
  return null;
}

/** The child of `node` named `name`, made when missing. */
function childNamed(node: PrefabNode, name: string): PrefabNode {
  node.children ??= [];
  let c = node.children.find((n) => n.name === name);
  if (!c) {
    c = { name, x: 0, y: 0 };
    node.children.push(c);
  }
  return c;
}

/** Where a host's contents lie: its "holder" child, a box's lid holder, a cat's paw holder. */
function contentsNode(map: PrefabNode, host: string): PrefabNode[] | null {
  if (host.endsWith("Lid")) {
    const box = findNode(map, host.slice(0, -"Lid".length));
    if (box) return [childNamed(childNamed(box, "lid"), "holder")];
  }
  if (host.endsWith("H") && isCatName(host.slice(0, -1))) {
    const cat = findNode(map, host.slice(0, -1));
    if (cat) return [childNamed(childNamed(cat, "handL"), "holder"), childNamed(childNamed(cat, "handR"), "holder")];
  }
  const node = findNode(map, host);
  return node ? [childNamed(node, "holder")] : null;
}

/** The authoring map of a room: its map with its starting objects and their contents in place. */
export function buildAuthoringMap(room: RoomSource): PrefabNode {
  const map = buildRoomMap(room);
  map.name = room.room + AUTHORING_MAP_SUFFIX;
  // The band where flying things settle: its y is the lowest height, its height the band's.
  if (room.fly) map.children!.push({ name: "MinFlyH", x: 0, y: room.fly.min, height: room.fly.height });
  const layer = childNamed(map, OBJECT_LAYER);
  layer.children ??= [];
  for (const placed of room.objects) {
    const record: DefaultRecord = { ...(placed.record ?? {}) };
    if (placed.x !== undefined) record.x = placed.x;
    if (placed.y !== undefined) record.y = placed.y;
    if (placed.dir === -1) record.dir = -1;
    layer.children.push(kindNode(placed.name, record));
  }
  // Hosts are filled in walk order of their own contents, so a host made by an earlier list is found.
  const pending = Object.entries(room.contents);
  for (let guard = 0; pending.length > 0 && guard < 100; guard++) {
    for (let i = 0; i < pending.length; i++) {
      const [host, value] = pending[i]!;
      const places = contentsNode(map, host);
      if (!places) continue;
      pending.splice(i--, 1);
      if (typeof value === "string") places[0]!.children = [kindNode(value, room.records?.[value])];
      else if (Array.isArray(value)) {
        places[0]!.children = value.map((n) => kindNode(n, room.records?.[n]));
      } else {
        const paws = value as { L?: string; R?: string };
        if (paws.L) places[0]!.children = [kindNode(paws.L, room.records?.[paws.L])];
        if (paws.R) places[1]!.children = [kindNode(paws.R, room.records?.[paws.R])];
      }
    }
  }
  if (pending.length > 0) throw new Error(`${room.room}: no host named ${pending.map(([h]) => h).join(", ")}`);
  recordProducts(map);
  return map;
}

/** The product names a producer node makes, or [] for a node that is no producer. */
function productsOf(node: PrefabNode): string[] {
  const produce = node.components?.find((c) => c.type === "ObjectProduce");
  if (!produce) return [];
  const props = (produce.props ?? {}) as { productName?: unknown; productsName?: unknown };
  const list = Array.isArray(props.productsName) ? props.productsName.map(String) : [];
  return list.length > 0 ? list : typeof props.productName === "string" && props.productName ? [props.productName] : [];
}

/** True for a made kind whose entry the tool writes itself, as a product of its producer. */
function isPlainProduct(kind: string): boolean {
  return KINDS[kind]?.type === "product";
}

/**
 * A producer of things that are not plain products (capsules that open, say) records each of them as a
 * child named after it, which the tool walks for its entry.
 */
function recordProducts(node: PrefabNode): void {
  for (const kind of productsOf(node)) {
    if (isPlainProduct(kind) || !KINDS[kind] || node.children?.some((c) => c.name === kind)) continue;
    node.children ??= [];
    node.children.push(kindNode(kind));
  }
  for (const child of node.children ?? []) recordProducts(child);
}

/** Every kind the producers of the maps record as children. */
export function recordedProducts(maps: readonly PrefabNode[]): Set<string> {
  const out = new Set<string>();
  const visit = (n: PrefabNode) => {
    for (const kind of productsOf(n)) if (!isPlainProduct(kind) && KINDS[kind]) out.add(kind);
    for (const c of n.children ?? []) visit(c);
  };
  for (const m of maps) visit(m);
  return out;
}

/** The kinds made only at play (rewards, the gift bag), one node each, for the tool's kind-only holder. */
export function kindOnlyNodes(rooms: readonly RoomSource[]): PrefabNode[] {
  const recorded = recordedProducts(rooms.map(buildAuthoringMap));
  const kinds: string[] = [];
  for (const room of rooms) {
    for (const k of room.madeKinds ?? []) {
      // Products get their entries from their producers.
      if (!isPlainProduct(k) && !recorded.has(k) && !kinds.includes(k)) kinds.push(k);
    }
  }
  return kinds.map((k) => kindNode(k));
}
