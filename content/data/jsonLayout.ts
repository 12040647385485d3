/** Writes data files as JSON with one list item or one object entry per line, so diffs stay readable. */

/** JSON text of a list or object, one top-level item per line; anything else on one line. */
export function toLineJson(value: unknown): string {
  return `${lines(value, "")}\n`;
}

/** JSON text of an object whose list values are laid out one item per line. */
export function toObjectOfListsJson(value: Record<string, unknown>): string {
  const entries = Object.entries(value).map(([k, v]) => `  ${JSON.stringify(k)}: ${lines(v, "  ")}`);
  return `{\n${entries.join(",\n")}\n}\n`;
}

function lines(value: unknown, indent: string): string {
  const inner = `${indent}  `;
  if (Array.isArray(value) && value.length > 0) {
    return `[\n${value.map((v) => inner + JSON.stringify(v)).join(",\n")}\n${indent}]`;
  }
  if (value !== null && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length > 0) {
    const entries = Object.entries(value).map(
      ([k, v]) => `${inner}${JSON.stringify(k)}: ${JSON.stringify(v)}`,
    );
    return `{\n${entries.join(",\n")}\n${indent}}`;
  }
  return JSON.stringify(value);
}
