/** Shared set-up of the asset tests: the asset manager over the fixture bundles. */
import { assetManager } from "../../../src/engine/assets";
import { NodeFileBackend, type NodeFileBackendOptions } from "../../../src/engine/assets/node";
import { director } from "../../../src/engine/director";
import { FIXTURE_ROOT } from "./fixtureComponents";

/** Resets the director and starts the asset manager on the fixtures; "resources" is loaded when it resolves. */
export async function startAssets(
  options: Omit<NodeFileBackendOptions, "root"> & { loadResources?: boolean } = {},
): Promise<NodeFileBackend> {
  director.reset();
  const backend = new NodeFileBackend({ ...options, root: FIXTURE_ROOT });
  assetManager.init(backend, { loadResources: options.loadResources ?? true });
  await assetManager.ready();
  return backend;
}

/** The loaded "resources" bundle. */
export function resources() {
  const b = assetManager.getBundle("resources");
  if (!b) throw new Error("resources is not loaded");
  return b;
}

/** Collects console.warn texts while `run` runs. */
export async function captureWarns(run: () => Promise<unknown> | unknown): Promise<string[]> {
  const warns: string[] = [];
  const original = console.warn;
  console.warn = (...args: unknown[]) => {
    warns.push(args.map(String).join(" "));
  };
  try {
    await run();
  } finally {
    console.warn = original;
  }
  return warns;
}
