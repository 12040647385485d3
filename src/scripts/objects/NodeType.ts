/** The kinds of room object; the member's name is the type name written on the node as `typeName`. */
export enum NodeType {
  item = 0,
  character = 1,
  door = 2,
  lamp = 3,
  switch = 4,
  cup = 5,
  vessel = 6,
  shelf = 7,
  event = 8,
  produce = 9,
  mat = 10,
  dressUp = 11,
  cloth = 12,
  towel = 13,
  sofa = 14,
  product = 15,
  withdraw = 16,
  multi = 17,
  card = 18,
  pointer = 19,
  food = 20,
  key = 21,
  box = 22,
  bag = 23,
  fly = 24,
  sprinkler = 25,
  seed = 26,
  waterBottle = 27,
  trashCan = 28,
  poster = 30,
  drink = 31,
  ticket = 32,
  wood = 33,
  branch = 34,
  tent = 35,
  sleepBag = 36,
  shovel = 37,
  inflator = 38,
  pen = 39,
  eraser = 40,
  photo = 41,
  stick = 42,
  makeup = 43,
  bucket = 44,
  shadow = 45,
  paint = 46,
  balloon = 47,
  pump = 48,
}

/** The type name of a kind value ("item" for a value that is no kind). */
export function nodeTypeName(value: number): string {
  const name = (NodeType as unknown as Record<number, string | undefined>)[value];
  return typeof name === "string" ? name : NodeType[NodeType.item];
}

/** The kind of a type name, or undefined when the name is no kind. */
export function nodeTypeOf(name: string): NodeType | undefined {
  const value = (NodeType as unknown as Record<string, number | string | undefined>)[name];
  return typeof value === "number" ? value : undefined;
}

/** Kind names to values, without the enumeration's reverse entries (for the editor schema). */
export const NODE_TYPE_VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(NodeType).filter((e): e is [string, number] => typeof e[1] === "number"),
);
