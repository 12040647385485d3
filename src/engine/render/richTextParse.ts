/** Rich text markup to styled spans: <color=#rrggbb>, <b>, <i>, <size=n>, <br/>. */

/** A stretch of text in one style; a span with `lineBreak` ends the line and has no text. */
export interface RichTextSpan {
  text: string;
  /** "#rrggbb", or null for the node's colour. */
  color: string | null;
  bold: boolean;
  italic: boolean;
  /** Font size, or null for the component's own. */
  size: number | null;
  lineBreak?: boolean;
}

const TAG = /<(\/?)(color|b|i|size|br)\s*(?:=\s*([^>\s/]+))?\s*(\/?)>/gi;
const HEX_COLOR = /^#?[0-9a-f]{6}([0-9a-f]{2})?$/i;

interface Style {
  color: string[];
  bold: number;
  italic: number;
  size: number[];
}

/**
 * Parses the markup. Tags nest; a closing tag ends the innermost open tag of its name; a stray
 * closing tag, an unknown tag or a tag with a bad value is kept as plain text. "\n" and <br/> break lines.
 */
export function parseRichText(source: string): RichTextSpan[] {
  const spans: RichTextSpan[] = [];
  const style: Style = { color: [], bold: 0, italic: 0, size: [] };
  const pushText = (text: string): void => {
    const parts = text.split("\n");
    parts.forEach((part, i) => {
      if (i > 0) spans.push(lineBreak());
      if (part === "") return;
      const span: RichTextSpan = {
        text: part,
        color: style.color[style.color.length - 1] ?? null,
        bold: style.bold > 0,
        italic: style.italic > 0,
        size: style.size[style.size.length - 1] ?? null,
      };
      const last = spans[spans.length - 1];
      if (last && !last.lineBreak && sameStyle(last, span)) last.text += part;
      else spans.push(span);
    });
  };
  let at = 0;
  for (const m of source.matchAll(TAG)) {
    const index = m.index ?? 0;
    pushText(source.slice(at, index));
    at = index + m[0].length;
    if (!applyTag(style, spans, m[1] === "/", m[2]!.toLowerCase(), m[3], m[4] === "/")) pushText(m[0]);
  }
  pushText(source.slice(at));
  return spans;
}

function lineBreak(): RichTextSpan {
  return { text: "", color: null, bold: false, italic: false, size: null, lineBreak: true };
}

/** Applies one tag to the style; false when the tag makes no sense (then it shows as text). */
function applyTag(
  style: Style,
  spans: RichTextSpan[],
  closing: boolean,
  name: string,
  value: string | undefined,
  selfClosing: boolean,
): boolean {
  switch (name) {
    case "br":
      if (closing) return false;
      spans.push(lineBreak());
      return true;
    case "b":
    case "i": {
      if (value !== undefined || selfClosing) return false;
      const key = name === "b" ? "bold" : "italic";
      if (!closing) style[key]++;
      else if (style[key] > 0) style[key]--;
      else return false;
      return true;
    }
    case "color": {
      if (closing) return style.color.pop() !== undefined;
      if (!value || !HEX_COLOR.test(value) || selfClosing) return false;
      style.color.push(value.startsWith("#") ? value.toLowerCase() : `#${value.toLowerCase()}`);
      return true;
    }
    case "size": {
      if (closing) return style.size.pop() !== undefined;
      const n = Number(value);
      if (!value || !Number.isFinite(n) || n <= 0 || selfClosing) return false;
      style.size.push(n);
      return true;
    }
    default:
      return false;
  }
}

function sameStyle(a: RichTextSpan, b: RichTextSpan): boolean {
  return a.color === b.color && a.bold === b.bold && a.italic === b.italic && a.size === b.size;
}

/** The text without any markup. */
export function richTextPlain(source: string): string {
  return parseRichText(source)
    .map((s) => (s.lineBreak ? "\n" : s.text))
    .join("");
}
