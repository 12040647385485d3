/** An assets root for scene tests: the project's bundles, plus small stand-ins for files still missing. */
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const PROJECT_ASSETS = resolve(import.meta.dirname, "../../assets");

/** Files of the stand-in game bundle: the cat skeleton and an empty room scene. */
const GAME_BUNDLE_STANDIN: Record<string, string> = {
  "maomi.skel.json": JSON.stringify({ bones: [], slots: [], skins: {}, animations: {} }),
  "game.scene.json": JSON.stringify({ name: "game", children: [{ name: "Canvas" }] }),
};

/** Bundles the title and the map need, each with its stand-in files. */
const STANDINS: Record<string, Record<string, string>> = {
  game0606: GAME_BUNDLE_STANDIN,
};

/**
 * Makes the root: project bundles linked in, except those with stand-ins, which are copied and get each
 * stand-in file the project does not have yet. Returns the root and how to remove it.
 */
export function makeAssetsRoot(): { root: string; cleanup: () => void } {
  const root = mkdtempSync(join(tmpdir(), "scene-assets-"));
  for (const name of readdirSync(PROJECT_ASSETS)) {
    if (name in STANDINS) cpSync(join(PROJECT_ASSETS, name), join(root, name), { recursive: true });
    else symlinkSync(join(PROJECT_ASSETS, name), join(root, name));
  }
  for (const [bundle, files] of Object.entries(STANDINS)) {
    for (const [file, text] of Object.entries(files)) {
      const target = join(root, bundle, file);
      if (existsSync(target)) continue;
      mkdirSync(join(root, bundle), { recursive: true });
      writeFileSync(target, text);
    }
  }
  return { root, cleanup: () => rmSync(root, { recursive: true, force: true }) };
}
