/**
 * The promotion lists: the maker's other games, shown on the overseas title. The game ships each list in
 * its resource bundle and the file server serves the same file, so a list can change without an update.
 */
import type { PushIconName } from "../pictures/push";

/** One game of a list file. */
export interface PushListGame {
  isServer: boolean;
  icon: PushIconName;
  ID: string;
  name: string;
}

/** A list file. */
export interface PushListFile {
  showMoreGameFlag: number;
  body: { dress: PushListGame[] };
}

/** The promoted games: icon, Android package, iOS store id, English and Chinese titles. */
const GAMES: readonly { icon: PushIconName; android: string; ios: string; en: string; zh: string }[] = [
  { icon: "catBakery", android: "com.quon.catbakery", ios: "1571020301", en: "Cat Bakery", zh: "猫咪面包房" },
  { icon: "catFarm", android: "com.quon.catfarm", ios: "1571020302", en: "Cat Farm", zh: "猫咪农场" },
  { icon: "catHospital", android: "com.quon.cathospital", ios: "1571020303", en: "Cat Hospital", zh: "猫咪医院" },
];

/** The more-games panel opens by itself at the first showing of the title. */
const FLAG_ONCE = 2;

function list(id: "android" | "ios", title: "en" | "zh"): PushListFile {
  return {
    showMoreGameFlag: FLAG_ONCE,
    body: { dress: GAMES.map((g) => ({ isServer: false, icon: g.icon, ID: g[id], name: g[title] })) },
  };
}

/** Every list file by name. */
export const PUSH_LISTS: Readonly<Record<string, PushListFile>> = {
  PushMsgNew: list("android", "en"),
  PushMsgIOS: list("ios", "en"),
  "PushMsgIOS-CN": list("ios", "zh"),
};

/** Folder of the overseas file server where the lists are served, relative to the project root. */
export const PUSH_SERVER_DIR = "public/server/overseas/Tavrolo";
