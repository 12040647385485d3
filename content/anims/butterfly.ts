/**
 * The butterfly's skeleton: a body between two wings that flap ("fly"), drawn by its slots; a skin per
 * wing colour (the catalogue's `skin` of a flying kind names one).
 */

/** Picture of a part of the butterfly in the game bundle. */
const picture = (name: string) => `game0606:textures/fly/${name}`;
/** A wing: its picture beside its bone, on the left or the right of the body. */
const wing = (name: string, side: -1 | 1) => ({ image: picture(name), x: side * 15, y: 4, width: 30, height: 40 });

/** Wing colours by skin. */
export const BUTTERFLY_SKINS = ["blue", "yellow"] as const;

export const BUTTERFLY_SKELETON = {
  drawing: "slots",
  bones: [
    { name: "root" },
    { name: "body", parent: "root" },
    { name: "wingL", parent: "root", x: -3, y: 2 },
    { name: "wingR", parent: "root", x: 3, y: 2 },
  ],
  slots: [
    { name: "wingR", bone: "wingR", attachment: "wing" },
    { name: "wingL", bone: "wingL", attachment: "wing" },
    { name: "body", bone: "body", attachment: "body" },
  ],
  skins: {
    default: {
      wingR: { wing: wing("wingOrangeR", 1) },
      wingL: { wing: wing("wingOrangeL", -1) },
      body: { body: { image: picture("body"), x: 0, y: 2, width: 10, height: 36 } },
    },
    blue: { wingR: { wing: wing("wingBlueR", 1) }, wingL: { wing: wing("wingBlueL", -1) } },
    yellow: { wingR: { wing: wing("wingYellowR", 1) }, wingL: { wing: wing("wingYellowL", -1) } },
  },
  animations: {
    fly: {
      duration: 0.5,
      bones: {
        wingL: { rotate: [{ time: 0, angle: 0 }, { time: 0.25, angle: 40 }, { time: 0.5, angle: 0 }] },
        wingR: { rotate: [{ time: 0, angle: 0 }, { time: 0.25, angle: -40 }, { time: 0.5, angle: 0 }] },
      },
    },
  },
};
