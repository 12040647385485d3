/**
 * The capsule machine's skeleton, drawn by its slots: a red base with the tray opening, the glass globe of
 * capsules and its lid. "play" shakes the globe (the capsules tumble) and ends; "idle" rests.
 */

/** Picture of a part of the machine in the shop's bundle. */
const picture = (name: string) => `shop:textures/machines/${name}`;
/** Seconds of the shake, and how far the globe tips each way. */
const PLAY_SECONDS = 1.2;
const TIP = 8;

export const GASHAPON_SKELETON = {
  drawing: "slots",
  bones: [
    { name: "root" },
    { name: "globe", parent: "root", x: 0, y: 300 },
    { name: "lid", parent: "globe", x: 0, y: 100 },
  ],
  slots: [
    { name: "base", bone: "root", attachment: "base" },
    { name: "globe", bone: "globe", attachment: "globe" },
    { name: "lid", bone: "lid", attachment: "lid" },
  ],
  skins: {
    default: {
      base: { base: { image: picture("gashaponBase"), x: 0, y: 100, width: 220, height: 200 } },
      globe: { globe: { image: picture("gashaponGlobe"), x: 0, y: 0, width: 200, height: 200 } },
      lid: { lid: { image: picture("gashaponTop"), x: 0, y: 0, width: 120, height: 30 } },
    },
  },
  animations: {
    idle: { duration: 1 },
    play: {
      duration: PLAY_SECONDS,
      bones: {
        globe: {
          rotate: [0, TIP, -TIP, TIP, -TIP, 0].map((angle, i) => ({
            time: Math.round(((i * PLAY_SECONDS) / 5) * 100) / 100,
            angle,
          })),
        },
      },
    },
  },
};
