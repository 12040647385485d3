/** Pure rules of the code panel: the puzzles' answers, and what a pressed key does to the code entered. */

/** Separator between a puzzle's name and its answer in the panel's list ("safeCode=352"). */
export const ANSWER_SEPARATOR = "=";

/** The answers by puzzle name, from entries "name=digits"; entries without a name or digits are left out. */
export function parseAnswers(entries: readonly string[]): Record<string, string> {
  const answers: Record<string, string> = {};
  for (const entry of entries) {
    const at = entry.indexOf(ANSWER_SEPARATOR);
    if (at <= 0) continue;
    const name = entry.slice(0, at).trim();
    const code = entry.slice(at + 1).trim();
    if (name !== "" && /^\d+$/.test(code)) answers[name] = code;
  }
  return answers;
}

/** What the code entered is after a key. */
export type Verdict = "more" | "right" | "wrong";

/** The code after a digit is pressed, and whether it is complete and right. */
export interface Entry {
  entered: string;
  verdict: Verdict;
}

/** Adds a digit; a code as long as the answer is right or wrong (a wrong one starts again empty). */
export function pressDigit(entered: string, digit: string, answer: string): Entry {
  if (answer === "") return { entered: "", verdict: "wrong" };
  const next = (entered + digit).slice(0, answer.length);
  if (next.length < answer.length) return { entered: next, verdict: "more" };
  return next === answer ? { entered: next, verdict: "right" } : { entered: "", verdict: "wrong" };
}

/** The display: each digit entered, then a gap for each one still to come ("3 5 _"). */
export function displayText(entered: string, length: number): string {
  const marks: string[] = [];
  for (let i = 0; i < length; i++) marks.push(entered[i] ?? "_");
  return marks.join(" ");
}
