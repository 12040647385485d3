/*
 * Runs the gameMsg checker as a real child process from the project root, so exit code and printed
 * text are tested together. The first test uses the checker's default input, the second a broken
 * fixture.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "../..");

/** Runs the checker on a file; answers its exit code and output. */
function check(file?: string): { code: number; out: string } {
  const args = ["tsx", "tools/validate-gamemsg.ts", ...(file ? [file] : [])];
  try {
    return { code: 0, out: execFileSync("npx", args, { cwd: ROOT, encoding: "utf8" }) };
  } catch (error) {
    // execFileSync throws when the child exits non-zero, so a failing run is read from the thrown
    // error, which carries the exit status and the captured stdout.
    const e = error as { status: number; stdout: string };
    return { code: e.status, out: e.stdout };
  }
}

describe("tools/validate-gamemsg.ts", () => {
  it("passes the shipped gameMsg", () => {
    const { code, out } = check();
    expect(out).toContain("0 errors");
    expect(code).toBe(0);
  });

  it("fails a broken file with messages naming room, entry and field", () => {
    const { code, out } = check("tests/content/fixtures/brokenGameMsg.json");
    expect(code).toBe(1);
    expect(out).toContain('error: immutable."30101".contactMsg: must be "x&y&w", found "0&0"');
    expect(out).toContain(
      'error: shop[1]: "lostToy-1" has neither a kind entry "lostToy" in immutable nor a record',
    );
    expect(out).toContain(
      'error: shopDetail."noSuchShelf": host "noSuchShelf" is neither an instance the room places',
    );
    // The valid host shelf1 must stay unreported, so flagging every host would not pass.
    expect(out).not.toContain('shopDetail."shelf1": host');
  });
});
