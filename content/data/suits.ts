/** The ready-made cats sold for bells, as the data file "catData" holds them, cheapest first. */
import type { SuitRecord } from "./partRecord";

/** A suit as designed: its price in bells, what it is, and its dress (skin first, then by category). */
export interface SuitDesign {
  /** Price in bells. */
  price: number;
  /** What the cat is, in a few words, for its picture. */
  what: string;
  /** Part ids, skin first. */
  dress: string[];
}

/** Every suit, in list order; a cat "suit" + k is entry k. */
export const SUIT_DESIGNS: readonly SuitDesign[] = [
  { price: 14, what: "white kitten", dress: ["80002"] },
  { price: 14, what: "black cat in a red T-shirt", dress: ["80003", "10001"] },
  { price: 30, what: "grey cat in blue", dress: ["80004", "10002", "90002"] },
  { price: 30, what: "cream cat in a pink dress", dress: ["80005", "10005", "40008"] },
  { price: 30, what: "gentleman cat", dress: ["80006", "20001", "40001"] },
  { price: 30, what: "ginger cat in dungarees", dress: ["80008", "10024", "40002"] },
  { price: 30, what: "calico cat ready for rain", dress: ["80009", "20004", "90009"] },
  { price: 48, what: "tuxedo cat in a tuxedo", dress: ["80010", "10012", "20001", "40001", "90007"] },
  { price: 48, what: "silver cat in a raincoat", dress: ["80011", "10011", "40005", "90009"] },
  { price: 48, what: "strawberry cat", dress: ["80012", "10020", "40019", "60016"] },
  { price: 48, what: "sailor cat", dress: ["80013", "10018", "40024", "90006"] },
  { price: 48, what: "cosy winter cat", dress: ["80001", "10019", "20010", "90013"] },
  { price: 48, what: "sporty cat", dress: ["80015", "10010", "40002", "90012"] },
  { price: 60, what: "cat in a kimono", dress: ["80007", "10009", "40008", "60003", "90005"] },
  { price: 60, what: "sunflower cat", dress: ["80016", "10017", "40014", "60003"] },
  { price: 60, what: "chef cat", dress: ["80004", "10013", "40018", "90007"] },
  { price: 60, what: "doctor cat", dress: ["80002", "10014", "20008", "90007"] },
  { price: 60, what: "police cat", dress: ["80008", "10029", "40022", "90007"] },
  { price: 60, what: "firefighter cat", dress: ["80006", "10030", "40007", "90008"] },
  { price: 60, what: "party cat", dress: ["80014", "10006", "20002", "40004", "90004"] },
  { price: 60, what: "holiday cat", dress: ["80005", "10027", "40021", "60002"] },
  { price: 80, what: "tiger hero", dress: ["80017", "10016", "70006", "90001"] },
  { price: 80, what: "panda in a tie", dress: ["80018", "20005", "40028", "70008"] },
  { price: 80, what: "fox pirate", dress: ["80019", "10023", "40023", "90003"] },
  { price: 80, what: "teddy bear cat", dress: ["80020", "10024", "40028", "70004"] },
  { price: 80, what: "bunny cat", dress: ["80021", "10005", "40009", "70012", "90010"] },
  { price: 80, what: "night wizard", dress: ["80003", "10015", "40013", "50003", "70007"] },
  { price: 80, what: "bumblebee cat", dress: ["80016", "10025", "50005"] },
  { price: 80, what: "astronaut cat", dress: ["80013", "10022", "40024", "90016"] },
  { price: 80, what: "little dinosaur", dress: ["80023", "10026", "50006", "60011"] },
  { price: 90, what: "flower fairy", dress: ["80014", "10028", "20007", "40008", "50004", "90010"] },
  { price: 90, what: "lion prince", dress: ["80022", "10021", "20003", "40003", "90014"] },
  { price: 90, what: "little angel", dress: ["80002", "10003", "40020", "50001", "60015"] },
  { price: 90, what: "penguin in a tuxedo", dress: ["80024", "10012", "20001", "40001", "90007"] },
  { price: 90, what: "festival cat", dress: ["80009", "10009", "20007", "40027", "60001", "90005"] },
  { price: 90, what: "rainbow music cat", dress: ["80015", "10085", "40029", "70010", "90012"] },
  { price: 150, what: "unicorn", dress: ["80053", "40126"] },
  { price: 150, what: "star hero", dress: ["80022", "10016", "20012", "40016", "50010", "60004", "90016"] },
  { price: 150, what: "ice skater", dress: ["80011", "10019", "20004", "40021", "70013", "90011"] },
  { price: 150, what: "fox wizard", dress: ["80019", "10015", "40013", "50007", "60010", "70010"] },
  {
    price: 150,
    what: "candy princess",
    dress: ["80012", "10020", "20018", "40011", "50008", "60007", "90004"],
  },
  { price: 200, what: "bunny fairy", dress: ["80021", "10028", "20014", "40030", "50004", "60008", "90010"] },
  {
    price: 200,
    what: "tiger captain",
    dress: ["80017", "10023", "20011", "40023", "60012", "70006", "90003"],
  },
  { price: 200, what: "bear firefighter", dress: ["80020", "10030", "20008", "40007", "60009", "90008"] },
  {
    price: 200,
    what: "penguin sailor",
    dress: ["80024", "10018", "20017", "40024", "60012", "70013", "90011"],
  },
  { price: 300, what: "lion king", dress: ["80022", "10021", "20003", "40003", "50012", "60004", "90014"] },
  {
    price: 300,
    what: "unicorn fairy queen",
    dress: ["80053", "10028", "20016", "40020", "50001", "60013", "90014"],
  },
];

/** The suit records: picture "price-n", n counting the suits of one price from 1. */
export function buildSuitList(): SuitRecord[] {
  // Holds, for each price, how many suits have been numbered so far. It is created anew on each
  // call, so a second call starts again at 1 and gives the same picture names; a map kept outside
  // the function would carry on counting from the last call.
  const perPrice = new Map<number, number>();
  // The records keep the order of the designs, so record k describes cat "suit" + k, and the order
  // within a price also decides the picture numbers. Taking out the first suit at 30 would turn
  // the cream cat from "30-2" into "30-1" and shift the rest of that price down by one, so the
  // pictures have to follow any such edit. Suits of one price need not stand together, because the
  // count is looked up by price.
  return SUIT_DESIGNS.map((suit) => {
    // A price not met before has no entry and counts as 0, so its first suit gets 1. The two suits
    // at 14 become 1 and 2, then the grey cat at 30 starts again at 1.
    const n = (perPrice.get(suit.price) ?? 0) + 1;
    // Stored before the next suit is handled; without it each suit would get number 1 and suits of
    // equal price would share one picture name.
    perPrice.set(suit.price, n);
    // The dress is copied, so changing a record's list leaves the design's own list as it was. The
    // skin is both named apart and kept as the first part of the dress: the unicorn, first at 150,
    // gives "150-1", the dress 80053 and 40126, and the skin 80053. The "!" only satisfies the
    // type checker, so a design needs at least one part; an empty dress would give an undefined
    // skin name.
    return { imageName: `${suit.price}-${n}`, initDress: [...suit.dress], skinName: suit.dress[0]! };
  });
}
