/** Console texts of the authoring tool's name check, walk and download. */
export const AuthoringText = {
  /** Between the room name and the name: a fixed thing's name repeats in its room. */
  staticRepeat: "房间下静态物体",
  /** After the name: asks for another name. */
  changeName: "重复，请换名",
  /** After a movable object's or holder's name: the name repeats across the rooms. */
  moveRepeat: "名字重复，可移动物品必须保证所有房间唯一，请换名",
  /** Logged when the download is offered in a browser. */
  browser: "浏览器",
  /** Text of the download link. */
  downloadLink: "Download File",
  /** Before a room prefab's name when it is added under the maps. */
  addedMap: "name=",
} as const;

/** File name of the catalogue download (no extension is added). */
export const CATALOGUE_FILE = "gameMsg";
/** Blob type of every download. */
export const DOWNLOAD_TYPE = "application/json";

/** Name of the tool's scene in the resource bundle. */
export const AUTHORING_SCENE = "authoring";
/** Bundles the tool's scene refers to: the room maps and the objects they carry. */
export const AUTHORING_BUNDLES = [
  "game0606",
  "objects0604",
  "shop",
  "campsite",
  "amusementPark",
  "supermarket",
] as const;
