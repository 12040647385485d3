/*
 * Checks the browser download offer against a stub page, so that no real DOM or object URLs are
 * needed. The stub keeps the links and blobs it hands out, and the tests compare them after one
 * call of saveForBrowser. The environment flag is global, so each test sets it before the call and
 * the shared teardown resets it, along with the silenced console.log.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { resetEnvironment, setEnvironment } from "../../../src/engine";
import { type DownloadPage, saveForBrowser } from "../../../src/tools/authoring/download";

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  resetEnvironment();
});

/** A page stub that keeps the link it made and the blob it was given. */
function stubPage() {
  const made: { download: string; textContent: string | null; href: string; clicks: number }[] = [];
  const blobs: Blob[] = [];
  const page: DownloadPage = {
    createLink() {
      const link = {
        download: "",
        textContent: null as string | null,
        href: "",
        clicks: 0,
        click() {
          link.clicks++;
        },
      };
      made.push(link);
      return link;
    },
    // The blob is stored before its number is taken, so the first URL is "blob:1" and matches
    // blobs[0].
    blobUrl(blob) {
      blobs.push(blob);
      return `blob:${blobs.length}`;
    },
  };
  return { page, made, blobs };
}

describe("the download offer", () => {
  it("clicks a link named without an extension, pointing at a JSON blob of the text", async () => {
    setEnvironment({ isBrowser: true });
    const { page, made, blobs } = stubPage();
    saveForBrowser('{"a":1}', "gameMsg", page);
    expect(made).toEqual([
      {
        download: "gameMsg",
        textContent: "Download File",
        href: "blob:1",
        clicks: 1,
        click: expect.any(Function),
      },
    ]);
    expect(blobs[0].type).toBe("application/json");
    expect(await blobs[0].text()).toBe('{"a":1}');
    expect(log.mock.calls).toEqual([["浏览器"]]);
  });

  it("does nothing outside a browser", () => {
    // With the flag off, no link may be made and nothing logged, even though a page is passed in.
    setEnvironment({ isBrowser: false });
    const { page, made } = stubPage();
    saveForBrowser("x", "part", page);
    expect(made).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
