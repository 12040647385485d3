/**
 * The blackboard: a drawing surface over the area, starting from the template picture at every visit.
 * A pen or paint pot brought over it draws in its colour, the eraser rubs out; nothing is saved.
 */
import type { Collider as EngineCollider } from "../../../engine/collision/Collider";
import type { SpriteFrame } from "../../../engine/assets/types";
import { ImageAsset, SpriteFrame as Frame } from "../../../engine/assets/types";
import { RenderTexture } from "../../../engine/camera/RenderTexture";
import { Node } from "../../../engine/core/Node";
import type { ObjectBase } from "../ObjectBase";
import { Rect } from "../../../engine/core/geom";
import type { EventTouch } from "../../../engine/core/touch";
import { Sprite } from "../../../engine/render/Sprite";
import { SpriteSizeMode } from "../../../engine/render/spriteRules";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { DrawingBoard } from "../../../quonsdk/component/DrawingBoard";
import { GameControl } from "../../GameControl";
import type { Other } from "../Other";
import { currentRoom } from "../base/roomAccess";
import type { AreaKindBehaviour } from "./areaKinds";
import { AREA_GROUP, AreaText } from "./areaTypes";
import { ERASER_INK, ERASER_TAG, type Ink, boardPoint, boardWithTemplate, penInk } from "./blackboardRules";

/** Name of the node that shows the drawing. */
export const BOARD_NODE_NAME = "drawing";
/** Node type names of the drawing tools. */
const PEN_TYPE = "pen";
const PAINT_TYPE = "paint";
const ERASER_TYPE = "eraser";

/** The node whose colour a dragged tool draws with: a pen's `colorNode2`, a paint pot's `colorNode`. */
function inkNodeOf(tool: ObjectBase | null, isPen: boolean): Node | null {
  if (!tool) return null;
  if (isPen) return "colorNode2" in tool && tool.colorNode2 instanceof Node ? tool.colorNode2 : null;
  return "colorNode" in tool && tool.colorNode instanceof Node ? tool.colorNode : null;
}

/** What the blackboard keeps beside the area's own drawing fields (`db`, `texture`, `deltaX`, `deltaY`). */
export interface BlackboardFields {
  /** The picture of the sprite that shows the texture. */
  picture: ImageAsset | null;
  /** The ink being drawn with. */
  ink: Ink;
  onTouchStart(touch: EventTouch, tip: { x: number; y: number }): void;
  onTouchMove(touch: EventTouch, tip: { x: number; y: number }): void;
}

/** The blackboard behaviour of an area. */
export function blackboardBehaviour(area: Other): AreaKindBehaviour & BlackboardFields {
  /** The board pixel under a touch, moved by the tool's tip. */
  const pointOf = (touch: EventTouch, tip: { x: number; y: number }) => {
    const room = currentRoom();
    const cam = room?.camera?.node;
    const at = touch.getLocation();
    const world = { x: at.x + (cam?.x ?? 0), y: at.y + (cam?.y ?? 0) };
    const local = area.node.convertToNodeSpaceAR(world);
    return boardPoint(local, { width: area.node.width, height: area.node.height }, tip);
  };

  /** The texture shows the surface's pixels again. */
  const drawToImg = () => {
    const db = area.db;
    if (!db || !area.texture) return;
    const bytes = db.getData();
    area.texture.setPixels(new Uint8ClampedArray(bytes.buffer, bytes.byteOffset, bytes.byteLength), true);
    // The renderer keeps copies of pictures; this one's pixels changed.
    board.picture?.markChanged();
  };

  /** The ink of the tool's object and the start of a new stroke. */
  const takeInk = (ink: Ink) => {
    board.ink = ink;
    const db = area.db;
    if (db) {
      db.setColor(ink.r, ink.g, ink.b, ink.a);
      db.setLineWidth(ink.width);
    }
    const room = currentRoom();
    if (room) {
      room.inBlackboard = true;
      room.isStart = true;
    }
  };

  const leave = () => {
    const room = currentRoom();
    if (room) room.inBlackboard = false;
  };

  const board = {
    picture: null as ImageAsset | null,
    ink: ERASER_INK,
    events: [] as AreaKindBehaviour["events"],
    drawToImg,
    setUp(): void {
      const room = currentRoom();
      if (room) room.curBlackboard = area;
      const corner = area.node.convertToWorldSpaceAR({
        x: -area.node.width * area.node.anchorX,
        y: -area.node.height * area.node.anchorY,
      });
      area.deltaX = corner.x;
      area.deltaY = corner.y;
    },
    initBoard(): void {
      const width = Math.max(0, Math.round(area.node.width));
      const height = Math.max(0, Math.round(area.node.height));
      const start = boardWithTemplate(width, height, GameControl.imageData);
      if (!start.fits) LogCommon.warn(area.node.name + AreaText.templateTooWide);
      area.db = new DrawingBoard(width, height, start.pixels);
      area.db.setLineCircleEnd(true);
      area.texture = new RenderTexture(width, height);
      const view = new Node(BOARD_NODE_NAME);
      view.setParent(area.node);
      view.setPosition(0, 0);
      view.setContentSize(width, height);
      const sprite = view.addComponent(Sprite);
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      const frame = frameOfTexture(area.texture, area.localName);
      board.picture = frame.image;
      sprite.spriteFrame = frame;
      drawToImg();
    },
    enter(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      const type = other.node.typeName;
      if (type === PEN_TYPE || type === PAINT_TYPE) {
        const colourNode = inkNodeOf(other.node.getComponent("ObjectBase"), type === PEN_TYPE);
        takeInk(penInk(colourNode?.color ?? { r: 255, g: 255, b: 255 }));
      } else if (type === ERASER_TYPE && other.tag === ERASER_TAG) takeInk(ERASER_INK);
    },
    exit(other: EngineCollider): void {
      if (area.node.group !== AREA_GROUP) return;
      const type = other.node.typeName;
      if (type === PEN_TYPE || type === PAINT_TYPE) leave();
      else if (type === ERASER_TYPE && other.tag === ERASER_TAG) leave();
    },
    onTouchStart(touch: EventTouch, tip: { x: number; y: number }): void {
      const p = pointOf(touch, tip);
      area.db?.moveTo(p.x, p.y);
    },
    onTouchMove(touch: EventTouch, tip: { x: number; y: number }): void {
      const p = pointOf(touch, tip);
      area.db?.lineTo(p.x, p.y);
      drawToImg();
    },
  };
  return board;
}

/** A sprite frame showing the whole texture. */
function frameOfTexture(texture: RenderTexture, name: string): SpriteFrame {
  const image = new ImageAsset(texture.width, texture.height, texture);
  image.path = `blackboard/${name}`;
  const frame = Frame.fromImage(image);
  frame.rect = new Rect(0, 0, texture.width, texture.height);
  return frame;
}
