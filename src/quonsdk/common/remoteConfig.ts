/** The remote configuration file's fields, read safely: a field counts only when present and well typed. */

/** The fields the game reads. */
export interface RemoteConfig {
  intVideoShowInterval?: number;
  intAndVideoDeltaTime?: number;
  showMoreGameFlag?: 0 | 1 | 2;
  isSupportPush?: boolean;
}

/** The remote configuration file's name per channel key. */
export const REMOTE_CONFIG_NAMES: Readonly<Record<string, string>> = {
  "apk-google": "config-google.json",
  "apk-233": "config-233.json",
  ios: "config-ios.json",
};

/** The fields of a parsed file that are present and of the right type; everything else is ignored. */
export function readRemoteConfig(json: unknown): RemoteConfig {
  const out: RemoteConfig = {};
  if (!json || typeof json !== "object" || Array.isArray(json)) return out;
  const src = json as Record<string, unknown>;
  if (isFiniteNumber(src.intVideoShowInterval)) out.intVideoShowInterval = src.intVideoShowInterval;
  if (isFiniteNumber(src.intAndVideoDeltaTime)) out.intAndVideoDeltaTime = src.intAndVideoDeltaTime;
  const flag = src.showMoreGameFlag;
  if (flag === 0 || flag === 1 || flag === 2) out.showMoreGameFlag = flag;
  if (typeof src.isSupportPush === "boolean") out.isSupportPush = src.isSupportPush;
  return out;
}

/** The file's address: server base path, channel, "/", file name. */
export function remoteConfigUrl(serverPath: string, channel: string, fileName: string): string {
  return `${serverPath}${channel}/${fileName}`;
}

function isFiniteNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}
