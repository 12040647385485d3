/** The one native host of the run: the browser's simulated host, a test's recording host, or silence. */
import type { NativeHost } from "./NativeHost";
import { SilentHost } from "./SilentHost";

let current: NativeHost = new SilentHost();

/** The host the game talks to. */
export function nativeHost(): NativeHost {
  return current;
}

/** Installs the host of the run (the browser entry, a test); without an argument, the silent host. */
export function setNativeHost(host: NativeHost = new SilentHost()): void {
  current = host;
}
