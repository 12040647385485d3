/** Private copies of skeleton data and the parsed form of skeleton data, made once per asset. */
import { SkeletonData } from "../assets/types";
import { type SkeletonDefinition, parseSkeletonJson } from "./skeletonFormat";

const parsed = new WeakMap<SkeletonData, { json: unknown; definition: SkeletonDefinition }>();

/** Each copy's source, with the JSON both had when the copy was made. */
const copiedFrom = new WeakMap<SkeletonData, { json: unknown; source: SkeletonData; sourceJson: unknown }>();

/**
 * The parsed definition of the data (parsed again only when its `json` was replaced). A copy whose
 * JSON and whose source's are still those of the copying reads as its source: the two share one
 * definition (nothing changes a definition once parsed).
 */
export function skeletonDefinitionOf(
  data: SkeletonData,
  warn?: (message: string) => void,
): SkeletonDefinition {
  const cached = parsed.get(data);
  if (cached && cached.json === data.json) return cached.definition;
  const origin = copiedFrom.get(data);
  const definition =
    origin && origin.json === data.json && origin.source.json === origin.sourceJson
      ? skeletonDefinitionOf(origin.source, warn)
      : parseSkeletonJson(data.json, warn);
  parsed.set(data, { json: data.json, definition });
  return definition;
}

/**
 * A copy of the data with its own JSON, named `name` (the path's last part), in the same bundle:
 * changes made to the copy never reach the original or other copies.
 */
export function copySkeletonData(data: SkeletonData, name = data.name): SkeletonData {
  const copy = new SkeletonData(data.json === null ? null : structuredClone(data.json));
  copy.bundle = data.bundle;
  const dir = data.path.lastIndexOf("/");
  copy.path = dir >= 0 ? `${data.path.slice(0, dir + 1)}${name}` : name;
  copiedFrom.set(copy, { json: copy.json, source: data, sourceJson: data.json });
  return copy;
}
