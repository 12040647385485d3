/** The watering can's stream: its fall, read from the catalogue's "gx&gy&speed". */

/** The stream's gravity and speed, whole numbers; null when the text does not give three numbers. */
export function streamGravity(text: unknown): { x: number; y: number; speed: number } | null {
  if (typeof text !== "string") return null;
  const parts = text.split("&").map((p) => Number.parseInt(p, 10));
  if (parts.length !== 3 || parts.some((n) => !Number.isFinite(n))) return null;
  const [x, y, speed] = parts as [number, number, number];
  return { x, y, speed };
}
