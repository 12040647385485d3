/**
 * Map nodes of the park's rides: the Ferris wheel (three gondola seats), the carousel (two horses), the
 * archery stand, the swinging ring and the water slide. Each seat is a cats-only shelf a cat stands on,
 * whose `toolNode` is its ride; a seat named after a bone of its ride's skeleton rides along with it.
 */
import { ARROW_TO_TARGET, CAROUSEL_HORSES, gondolaPoint } from "../anims";
import { type PrefabNode, GROUP_SHELF, sprite } from "./prefab";

/** `HoldType` of a shelf. */
const HOLD_SHELF = 1;
/** `AffectType` of a node shown while its ride runs. */
const AFFECT_ACTIVE = 0;
/** Width of a seat, and the height of its place area. */
const SEAT_W = 90;
const SEAT_AREA_H = 40;
/** The water slide: its top is 1200 px right of and 205 px above its foot, where the swim ring floats. */
const SLIDE_RUN = { x: 1200, y: 205 };
/** The archery arrow's angle at rest, and where it rests in the bow. */
const ARROW_REST_ANGLE = 79;
const ARROW_START = { x: 100, y: 120 };
/** The archery target's centre: where the arrow's hit clip ends. */
const TARGET_X = ARROW_START.x + ARROW_TO_TARGET;

/** A seat of a ride: a cats-only shelf whose foot is at (x, y), facing `facing`, that starts its ride. */
function rideSeat(name: string, x: number, y: number, facing: 1 | -1, toolNode = ".."): PrefabNode {
  return {
    name,
    x,
    y,
    width: SEAT_W,
    height: SEAT_AREA_H,
    anchorY: 0,
    group: GROUP_SHELF,
    components: [
      {
        type: "Shelf",
        props: {
          holdType: HOLD_SHELF,
          isMovable: false,
          holder: "holder",
          placeArea: "placeArea",
          placeNum: 1,
          trackLimit: 0,
          isOnlyCharacter: true,
          isCanStand: true,
          fixedDir: facing,
          toolNode,
        },
      },
    ],
    children: [
      {
        name: "placeArea",
        x: 0,
        y: 0,
        width: SEAT_W,
        height: SEAT_AREA_H,
        components: [
          {
            type: "BoxCollider",
            props: { offset: { x: 0, y: SEAT_AREA_H / 2 }, size: { width: SEAT_W, height: SEAT_AREA_H } },
          },
        ],
      },
      { name: "holder", x: 0, y: 0 },
      { name: "range", x: 0, y: 0, children: [{ name: "sizeW", x: 0, y: 0, width: SEAT_W }] },
    ],
  };
}

/** A point where riders land. */
function dropPoint(name: string, x: number, y: number): PrefabNode {
  return { name, x, y };
}

/** Lights of a ride: shown while it runs. */
function rideLights(name: string, picture: string, x: number, y: number, w: number, h: number): PrefabNode {
  return sprite(name, picture, x, y, w, h, {
    components: [{ type: "AffectedNode", props: { affectType: AFFECT_ACTIVE } }],
  });
}

/** A skeleton node of a ride, resting in its idle animation. */
function rideSkeleton(data: string, idle: string): PrefabNode {
  return {
    name: "sk",
    x: 0,
    y: 0,
    components: [{ type: "Skeleton", props: { skeletonData: data, defaultAnimation: idle, loop: true } }],
  };
}

/** The Ferris wheel turning about its hub at (x, y); riders board the three lowest gondolas. */
export function ferrisWheel(x: number, y: number): PrefabNode {
  const seat = (name: string, facing: 1 | -1) => {
    const p = gondolaPoint(name);
    return rideSeat(name, p.x, p.y, facing);
  };
  return {
    name: "ferrisWheel1",
    x,
    y,
    components: [
      {
        type: "FerrisWheelCtrl",
        props: {
          skeleton: "sk",
          holder: "gondola1/holder",
          holderLeft: "gondola6/holder",
          holderRight: "gondola2/holder",
          dropNode: "dropMain",
          dropNodeLeft: "dropLeft",
          dropNodeRight: "dropRight",
          affectedNodes: ["wheelLights"],
        },
      },
    ],
    children: [
      sprite("wheelStand", "textures/rides/wheelStand", 0, -170, 420, 340),
      rideLights("wheelLights", "textures/rides/wheelLights", 0, 0, 600, 600),
      rideSkeleton("skeletons/ferrisWheel", "animation"),
      seat("gondola1", 1),
      seat("gondola6", 1),
      seat("gondola2", -1),
      dropPoint("dropMain", 0, -560),
      dropPoint("dropLeft", -220, -540),
      dropPoint("dropRight", 220, -540),
    ],
  };
}

/** The carousel standing on (x, y); riders stand on its two horses. */
export function carousel(x: number, y: number): PrefabNode {
  const seat = (name: string, facing: 1 | -1) => {
    const p = CAROUSEL_HORSES[name]!;
    return rideSeat(name, p.x, p.y, facing);
  };
  return {
    name: "carousel1",
    x,
    y,
    components: [
      {
        type: "CarouselCtrl",
        props: {
          skeleton: "sk",
          holder: "horseB/holder",
          holderLeft: "horseA/holder",
          dropNode: "dropMain",
          dropNodeLeft: "dropLeft",
          affectedNodes: ["carouselLights"],
        },
      },
    ],
    children: [
      rideSkeleton("skeletons/carousel", "Idle"),
      seat("horseA", 1),
      seat("horseB", 1),
      rideLights("carouselLights", "textures/rides/carouselLights", 0, 330, 700, 60),
      dropPoint("dropMain", 260, -190),
      dropPoint("dropLeft", -260, -190),
    ],
  };
}

/** The archery stand on (x, y): the archer's spot, a bow, an arrow that flies to the target on the right. */
export function archery(x: number, y: number): PrefabNode {
  return {
    name: "archery1",
    x,
    y,
    components: [
      {
        type: "ArcheryCtrl",
        props: { holder: "archerySpot/holder", dropNode: "dropMain", arrowAnim: "arrow" },
      },
    ],
    children: [
      sprite("archeryStand", "textures/rides/archeryStand", 0, 20, 200, 40),
      sprite("targetStand", "textures/rides/targetStand", TARGET_X, 65, 24, 130),
      sprite("target", "textures/rides/target", TARGET_X, 140, 120, 120),
      rideSeat("archerySpot", 0, 40, 1),
      sprite("bow", "textures/rides/bow", 110, 110, 40, 110),
      {
        name: "arrow",
        x: ARROW_START.x,
        y: ARROW_START.y,
        active: false,
        components: [
          { type: "Animation", props: { clips: ["anims/arrow1", "anims/arrow2"] } },
        ],
        children: [sprite("arrowSprite", "textures/rides/arrow", 0, 0, 80, 14, { angle: ARROW_REST_ANGLE })],
      },
      dropPoint("dropMain", -170, -170),
    ],
  };
}

/** The swinging ring hanging from a frame standing on (x, y): a cat stands in the ring while it swings. */
export function swingingRing(x: number, y: number): PrefabNode[] {
  const top = 430;
  return [
    sprite("ringFrame", "textures/rides/ringFrame", x, y, 380, top + 20, { anchorY: 0 }),
    {
      name: "ringSwing",
      x,
      y: y + top,
      children: [
        sprite("ringRope", "textures/rides/ringRope", 0, -110, 12, 220),
        sprite("ringRing", "textures/rides/swingRing", 0, -280, 140, 140),
        rideSeat("ringSeat", 0, -345, 1, "../ringCtrl"),
        {
          name: "ringCtrl",
          x: 0,
          y: -top - 40,
          components: [{ type: "RingCtrl", props: { holder: "../ringSeat/holder" } }],
        },
      ],
    },
  ];
}

/**
 * The water slide whose foot, where the swim ring floats in the pool, is at (x, y); its top is up to the
 * right, on a tower standing on the floor at `floorY`.
 */
export function waterSlide(x: number, y: number, floorY: number): PrefabNode {
  const towerFoot = floorY - y;
  const angle = (Math.atan2(SLIDE_RUN.y, SLIDE_RUN.x) * 180) / Math.PI;
  return {
    name: "waterSlide1",
    x,
    y,
    components: [
      {
        type: "SwimCtrl",
        props: {
          holder: "slideTop/holder",
          dropNode: "dropMain",
          ringBack: "swimRingBack",
          ringFront: "swimRingFront",
        },
      },
    ],
    children: [
      sprite("pool", "textures/rides/pool", 0, -35, 480, 110),
      sprite("swimRingBack", "textures/rides/swimRingBack", 0, 20, 150, 50),
      sprite("slideTower", "textures/rides/slideTower", SLIDE_RUN.x + 20, towerFoot, 140, SLIDE_RUN.y - towerFoot, {
        anchorY: 0,
      }),
      sprite("slide", "textures/rides/slide", SLIDE_RUN.x / 2, SLIDE_RUN.y / 2 - 10, 1250, 44, {
        angle: Math.round(angle * 100) / 100,
      }),
      rideSeat("slideTop", SLIDE_RUN.x, SLIDE_RUN.y, -1),
      sprite("swimRingFront", "textures/rides/swimRingFront", 0, -5, 150, 50),
      dropPoint("dropMain", -260, -200),
    ],
  };
}
