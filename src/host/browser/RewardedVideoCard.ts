/**
 * The simulated rewarded video: a card over the game with a countdown and a skip button. When the
 * countdown ends the video counts as watched; skipping ends it without a reward.
 */
import type { HostTexts } from "./hostTexts";
import { hostButton, hostElement } from "./overlay";

/** Seconds the simulated video lasts. */
export const VIDEO_SECONDS = 5;
/** Host element kinds of the card and its parts. */
export const VIDEO_CARD = "rewarded-video";
export const VIDEO_COUNTDOWN = "rewarded-video-countdown";
export const VIDEO_SKIP = "rewarded-video-skip";

/** How a shown video ended. */
export type VideoEnd = "watched" | "skipped";

/** Shows the card for a placement; `ended` is called once, when the countdown ends or on skip. */
export function showRewardedVideoCard(
  placement: string,
  ended: (how: VideoEnd) => void,
  texts: HostTexts,
  seconds = VIDEO_SECONDS,
): () => void {
  // A dim layer over the whole game takes every tap while the video plays.
  const layer = hostElement(VIDEO_CARD, {
    position: "absolute",
    inset: "0",
    background: "rgba(0, 0, 0, 0.55)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  });
  const card = document.createElement("div");
  Object.assign(card.style, {
    width: "min(520px, 90vw)",
    padding: "28px",
    borderRadius: "24px",
    background: "linear-gradient(160deg, #5b7cfa, #9b5bfa)",
    color: "#ffffff",
    textAlign: "center",
    boxShadow: "0 12px 40px rgba(0,0,0,0.35)",
  });
  layer.appendChild(card);
  const title = document.createElement("div");
  title.textContent = texts.rewardedVideo;
  title.style.fontSize = "26px";
  title.style.fontWeight = "bold";
  const where = document.createElement("div");
  where.textContent = `${texts.placement}: ${placement}`;
  where.style.margin = "8px 0 16px";
  const countdown = document.createElement("div");
  countdown.setAttribute("data-host", VIDEO_COUNTDOWN);
  countdown.style.fontSize = "56px";
  countdown.style.margin = "12px 0";
  card.append(title, where, countdown);

  let left = seconds;
  let finished = false;
  const show = () => {
    countdown.textContent = String(left);
  };
  const finish = (how: VideoEnd) => {
    if (finished) return;
    finished = true;
    clearInterval(timer);
    layer.remove();
    ended(how);
  };
  const timer = setInterval(() => {
    left--;
    show();
    if (left <= 0) finish("watched");
  }, 1000);
  show();
  hostButton(card, VIDEO_SKIP, texts.skip, () => finish("skipped"));
  return () => finish("skipped");
}
