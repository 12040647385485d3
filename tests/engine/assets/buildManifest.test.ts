/*
 * Runs the manifest writer on a temporary copy of the fixture assets and compares the files it
 * writes with the expected content. Working on a copy matters because the tool writes into the
 * folder it reads. The temporary folders are collected in a list and removed after the tests, even
 * if an assertion fails.
 */
import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { writeManifests } from "../../../tools/build-manifest";
import { FIXTURE_ROOT } from "./fixtureComponents";

const temps: string[] = [];
afterAll(async () => {
  for (const t of temps) await rm(t, { recursive: true, force: true });
});

describe("build-manifest tool", () => {
  it("writes one manifest per bundle folder, with picture sizes and the pack of its JSON files, replacing an old one", async () => {
    const root = await mkdtemp(join(tmpdir(), "manifests-"));
    temps.push(root);
    await cp(FIXTURE_ROOT, root, { recursive: true });
    // An old manifest is planted so that the tool must overwrite it, and must not list it as an
    // asset either.
    await writeFile(join(root, "game0606", "manifest.json"), "{}");
    const written = await writeManifests(root);
    expect(written.map((w) => w.bundle)).toEqual(["game0606", "resources"]);
    const game = JSON.parse(await readFile(join(root, "game0606", "manifest.json"), "utf8"));
    // The comparison is exact, including the order of the entries. The pack names the two JSON
    // files and leaves out the picture.
    expect(game).toEqual({
      bundle: "game0606",
      entries: [
        { path: "prefabs/saucer", file: "prefabs/saucer.prefab.json", type: "prefab" },
        { path: "scenes/game", file: "scenes/game.scene.json", type: "scene" },
        { path: "textures/dish", file: "textures/dish.png", type: "image", width: 6, height: 6 },
      ],
      packs: [{ file: ".pack/files.json", files: ["prefabs/saucer.prefab.json", "scenes/game.scene.json"] }],
    });
    const pack = JSON.parse(await readFile(join(root, "game0606", ".pack", "files.json"), "utf8"));
    expect(pack.files["prefabs/saucer.prefab.json"]).toEqual(
      JSON.parse(await readFile(join(root, "game0606", "prefabs", "saucer.prefab.json"), "utf8")),
    );
    const res = JSON.parse(await readFile(join(root, "resources", "manifest.json"), "utf8"));
    // Unequal sides would reveal a swap of width and height, which the square 6 by 6 dish cannot.
    expect(res.entries.find((e: { path: string }) => e.path === "textures/badge")).toMatchObject({
      width: 20,
      height: 10,
    });
  });
});
