/** Draws Graphics commands and particles (as simple round dots) in the node's space. */
import { type GraphicsCommand, type GraphicsStyle, LineCap, LineJoin } from "../render/Graphics";
import type { Graphics } from "../render/Graphics";
import type { ParticleSystem } from "../render/ParticleSystem";
import { cssColor } from "./color";
import type { Painter } from "./paintTypes";

const CAPS: Record<number, CanvasLineCap> = {
  [LineCap.BUTT]: "butt",
  [LineCap.ROUND]: "round",
  [LineCap.SQUARE]: "square",
};
const JOINS: Record<number, CanvasLineJoin> = {
  [LineJoin.BEVEL]: "bevel",
  [LineJoin.ROUND]: "round",
  [LineJoin.MITER]: "miter",
};

/** Adds one path command to the canvas path (node space, y up, angles counter-clockwise). */
export function tracePathCommand(ctx: CanvasRenderingContext2D, cmd: GraphicsCommand): void {
  const a = cmd.args;
  switch (cmd.op) {
    case "moveTo":
      ctx.moveTo(a[0]!, a[1]!);
      break;
    case "lineTo":
      ctx.lineTo(a[0]!, a[1]!);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(a[0]!, a[1]!, a[2]!, a[3]!);
      break;
    case "arc":
      // With y up, the canvas's increasing angle is counter-clockwise on screen.
      ctx.arc(a[0]!, a[1]!, Math.abs(a[2]!), a[3]!, a[4]!, a[5] === 0);
      break;
    case "circle":
      ctx.moveTo(a[0]! + Math.abs(a[2]!), a[1]!);
      ctx.arc(a[0]!, a[1]!, Math.abs(a[2]!), 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.moveTo(a[0]! + Math.abs(a[2]!), a[1]!);
      ctx.ellipse(a[0]!, a[1]!, Math.abs(a[2]!), Math.abs(a[3]!), 0, 0, Math.PI * 2);
      break;
    case "rect":
      ctx.rect(a[0]!, a[1]!, a[2]!, a[3]!);
      break;
    case "roundRect":
      ctx.roundRect(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}

function applyStyle(ctx: CanvasRenderingContext2D, style: GraphicsStyle, alpha: number): void {
  ctx.fillStyle = cssColor(style.fillColor, (style.fillColor.a / 255) * alpha);
  ctx.strokeStyle = cssColor(style.strokeColor, (style.strokeColor.a / 255) * alpha);
  ctx.lineWidth = style.lineWidth;
  ctx.lineCap = CAPS[style.lineCap] ?? "butt";
  ctx.lineJoin = JOINS[style.lineJoin] ?? "miter";
}

/**
 * Paints a Graphics component: replays its commands. A fill or stroke draws the path built since
 * the last run of fills and strokes, so "rect, fill, stroke" outlines the filled rectangle and the
 * next shape starts a fresh path.
 */
export const paintGraphics: Painter<Graphics> = (env, g) => {
  const ctx = env.ctx;
  ctx.globalAlpha = 1;
  ctx.beginPath();
  let drew = false;
  for (const cmd of g.commands) {
    if (cmd.op === "fill" || cmd.op === "stroke") {
      if (cmd.style) applyStyle(ctx, cmd.style, env.alpha);
      if (cmd.op === "fill") ctx.fill();
      else ctx.stroke();
      drew = true;
      continue;
    }
    if (drew) {
      ctx.beginPath();
      drew = false;
    }
    tracePathCommand(ctx, cmd);
  }
};

/** Paints a ParticleSystem: each live particle as a dot of its size, colour and opacity. */
export const paintParticles: Painter<ParticleSystem> = (env, ps) => {
  const ctx = env.ctx;
  ctx.globalAlpha = 1;
  for (const p of ps.particles) {
    const a = env.alpha * (p.opacity / 255);
    if (a <= 0 || p.size <= 0) continue;
    ctx.fillStyle = cssColor(p.color, a);
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size / 2, 0, Math.PI * 2);
    ctx.fill();
  }
};
