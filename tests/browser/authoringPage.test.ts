/*
 * Opens the authoring page in a real browser, waits until its maps have been added, then saves
 * both JSON files through the page's own buttons and compares them with the ones under
 * assets/resources. It makes its own browser context instead of using `openGame`, so it also has
 * to close that context itself. Page errors are gathered throughout and checked last.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { RATING_REWARD_PARTS } from "../../content/data/gameConfig";
import { withRatingLock } from "../../content/parts/partTable";
import type { PartRecord } from "../../src/tools/authoring/partList";
import { SCREENSHOT_DIR, describeBrowser, launchBrowser, pageServerUrl } from "./browserHarness";
import { REPO_ROOT } from "./chromium";

const shipped = (file: string) => JSON.parse(readFileSync(join(REPO_ROOT, "assets/resources", file), "utf8"));

describeBrowser("the authoring page", () => {
  it("holds the four authoring maps and offers the whole catalogue and the part list as downloads", async () => {
    const [url, browser] = await Promise.all([pageServerUrl(), launchBrowser()]);
    const context = await browser.newContext({
      acceptDownloads: true,
      viewport: { width: 1280, height: 720 },
    });
    const page = await context.newPage();
    const errors: string[] = [];
    const added: string[] = [];
    // Both listeners are attached before the page loads, since map lines or errors logged earlier
    // would be lost. A line "name= shopEdit" adds "shopEdit".
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
      // The tool logs each room map it adds under its maps node.
      if (m.text().startsWith("name= ")) added.push(m.text().slice("name= ".length));
    });
    try {
      await page.goto(`${url}authoring.html`);
      await expect.poll(() => added.length, { timeout: 50000 }).toBe(4);
      // The order counts too: the maps must be logged in this sequence.
      expect(added).toEqual(["shopEdit", "campsiteEdit", "amusementParkEdit", "supermarketEdit"]);
      await page.screenshot({ path: join(SCREENSHOT_DIR, "authoringPage.png") });

      const download = async (action: string) => {
        // The wait for the download is set up before the click, so a download that starts at once
        // is not missed.
        const [file] = await Promise.all([
          page.waitForEvent("download"),
          page.click(`[data-action="${action}"]`),
        ]);
        // The link names the file without extension; Chromium adds one for the JSON type.
        expect(file.suggestedFilename()).toBe(action === "btnSave" ? "gameMsg.json" : "part.json");
        return JSON.parse(readFileSync((await file.path())!, "utf8"));
      };
      expect(await download("btnSave")).toEqual(shipped("gameMsg.json"));
      // The tool writes the five-star parts of the table with 4; the shipped list gives them the rating lock.
      const parts: PartRecord[] = await download("btnSavePartJson");
      // Ids are compared as text and in list order, so a reordered part list fails here as well.
      expect(parts.filter((r) => r.lockType === 4).map((r) => String(r.id))).toEqual([
        ...RATING_REWARD_PARTS,
      ]);
      expect(withRatingLock(parts)).toEqual(shipped("part.json"));
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
