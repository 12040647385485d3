/**
 * The amusement park: the rides (a swinging ring, a Ferris wheel, a carousel, an archery stand and a water
 * slide), a stage and a circus tent behind, a bench, a treats kiosk and a platform.
 */
import { miniGameSpots } from "./areas";
import { FLOOR_TOP, TRACK_YS, mainFloor, raisedFloor } from "./floors";
import { fixedShelf, sprite } from "./prefab";
import { shapeBoard } from "./puzzleCorners";
import type { RoomSource } from "./room";
import { archery, carousel, ferrisWheel, swingingRing, waterSlide } from "./rides";
import { proscenium, stageBoard } from "./stage";

const W = 5760;
const [T1, T2, T3, T4, T5] = TRACK_YS;
/** Top of the wooden platform at the right. */
const PLATFORM_TOP = 30;

/** The stage beside the ferris wheel, drawn at 0.4 of its own size. */
const STAGE = { x: 1700, y: -125, scale: 0.4 };
/** The rides, from the left: the swinging ring by the entrance, the Ferris wheel, the carousel past the
 * bench, the archery stand before the kiosk, and the water slide whose pool is on the platform. */
const RIDES = [
  ...swingingRing(300, -130),
  ferrisWheel(1150, 230),
  carousel(2800, -110),
  archery(3230, -120),
  waterSlide(4450, PLATFORM_TOP, FLOOR_TOP),
];

export const AMUSEMENT_PARK: RoomSource = {
  room: "amusementPark",
  width: W,
  bottom: [
    sprite("sky", "textures/bg/sky", W / 2, 220, W, 640),
    sprite("path", "textures/bg/path", W / 2, -320, W, 440),
    sprite("circusTent", "textures/bg/circusTent", 4700, 160, 560, 520),
    sprite("bunting", "textures/bg/bunting", W / 2, 480, W, 80),
    proscenium(STAGE),
    sprite("platform", "textures/bg/platform", 4850, -40, 1100, 160),
    // the mini-game spots: a cat dropped on one opens its game (or the dress-up scene)
    ...miniGameSpots("amusementPark"),
    // a board of shape slots above the bench: with the star, the heart and the moon in place its sign lights up
    ...shapeBoard(
      2200,
      300,
      [
        { piece: "pieceStar-1", x: -125, y: -50 },
        { piece: "pieceHeart-1", x: 0, y: -50 },
        { piece: "pieceMoon-1", x: 125, y: -50 },
      ],
      "shapeBoard",
      { name: "prizeTrophy-1", floorY: -300 },
    ),
    // the rides: cats put on their seats ride once every seat has a rider
    ...RIDES,
  ],
  middle: [
    stageBoard(STAGE),
    fixedShelf({
      name: "bench1",
      picture: "textures/immovable/parkBench",
      x: 2200,
      y: -130,
      w: 420,
      h: 150,
      surfaceY: 90,
      tracks: [{ x: 0, w: 380 }],
      seats: [
        { x: -100, dir: 1 },
        { x: 100, dir: -1 },
      ],
    }),
    fixedShelf({
      name: "kiosk1",
      picture: "textures/immovable/kiosk",
      x: 3950,
      y: -120,
      w: 520,
      h: 260,
      surfaceY: 250,
      tracks: [{ x: 0, w: 480 }],
    }),
    // A ticket machine: each tap prints a ticket that falls to the floor; six at most, the oldest vanishes.
    sprite("ticketMachine", "textures/immovable/ticketMachine", 650, -130, 160, 240, {
      anchorY: 0,
      components: [
        {
          type: "ObjectProduce",
          props: {
            isMovable: false,
            productType: "ticket",
            productName: "30152",
            maxProduceNum: 6,
            dropStartPos: { x: 0, y: 90 },
            moveDistance: -250,
          },
        },
      ],
    }),
  ],
  floors: [mainFloor(W), raisedFloor(4300, 5400, PLATFORM_TOP)],
  barriers: [{ x: 3950, y: -60, w: 520, h: 110 }],
  night: "textures/bg/night",
  objects: [
    { name: "30146-1", x: 300, y: T2 },
    { name: "tray1-1", x: 1500, y: T3 },
    { name: "teddyBear-2", x: 1000, y: T4 },
    { name: "30147-1", x: 2600, y: T5 },
    { name: "npc3", x: 2900, y: T3, dir: -1 },
    { name: "30150-1", x: 3400, y: T5 },
    { name: "30143-2", x: 4650, y: PLATFORM_TOP - 20 },
    { name: "30147-2", x: 5100, y: T1 },
    { name: "cottonCandyCart-1", x: 3550, y: T2 },
    // the pieces of the shape board
    { name: "pieceStar-1", x: 850, y: T5 },
    { name: "pieceHeart-1", x: 2450, y: T4 },
    { name: "pieceMoon-1", x: 3300, y: T3 },
  ],
  madeKinds: ["30152", "30153", "prizeTrophy"],
  records: {
    "30148-1": { x: -40 },
    "30149-1": { x: 40 },
    "30142-1": { x: -150 },
    "30143-1": { x: 0 },
    "30144-1": { x: 150 },
  },
  contents: {
    bench1: ["30141-1"],
    kiosk1: ["30142-1", "30143-1", "30144-1"],
    "tray1-1": ["30148-1", "30149-1"],
    npc3H: { L: "30150-2", R: "30147-3" },
  },
  fly: { min: 300, height: 300 },
};
