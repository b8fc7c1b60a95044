/*
 * Turns one poster record into canvas calls. The record is first copied into a form with defaults
 * and scaled lengths, and the type then picks the drawing branch. Shapes and text are painted at
 * once, while the picture types wait for their load before they touch the context. Items share
 * that one context, so a font or fill style set here stays set for the next item; only the rounded
 * picture puts the state back.
 */
import type { DrawingContext, DrawingSurface } from '@/platform/canvas';
import { multiTextLines } from './multiTextLines';
import type { PosterItemRecord } from './posterTypes';

/** An item with its defaults, every length already multiplied by the scale. */
interface ScaledItem {
  type: string;
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
  color: string;
  text: string;
  size: number;
  startX: number;
  startY: number;
  endX: number;
  endY: number;
  lineHeight: number;
  maxLine: number;
  textAlign: string;
  textBaseline: string;
  fontWeight: string | number | undefined;
  src: string;
}

function scaled(item: PosterItemRecord, scale: number): ScaledItem {
  // A missing length counts as 0, so a rectangle without a width covers nothing. With scale 2 an x
  // of 15 becomes 30 and a size of 12 becomes 24; maxLine is a count and stays unscaled.
  const length = (value: number | undefined) => (value ?? 0) * scale;
  return {
    type: item.type ?? '',
    x: length(item.x),
    y: length(item.y),
    width: length(item.width),
    height: length(item.height),
    radius: length(item.radius),
    color: item.color ?? '#fff',
    text: item.text ?? '',
    size: length(item.size),
    startX: length(item.startX),
    startY: length(item.startY),
    endX: length(item.endX),
    endY: length(item.endY),
    lineHeight: length(item.lineHeight),
    maxLine: item.maxLine ?? 0,
    textAlign: item.textAlign ?? 'left',
    textBaseline: item.textBaseline ?? 'bottom',
    fontWeight: item.fontWeight,
    src: item.src ?? '',
  };
}

function drawText(ctx: DrawingContext, item: ScaledItem, text: string, y: number): void {
  if (text === '') return;
  // The weight brings its own trailing space, so "bold" at size 24 gives "bold 24px sans-serif"
  // and no weight gives "24px sans-serif".
  const weight =
    item.fontWeight === undefined || item.fontWeight === '' ? '' : `${item.fontWeight} `;
  ctx.font = `${weight}${item.size}px sans-serif`;
  ctx.fillStyle = item.color;
  ctx.textAlign = item.textAlign;
  ctx.textBaseline = item.textBaseline;
  ctx.fillText(text, item.x, y);
}

/**
 * Only builds the path; the caller fills it or clips to it. The arcs run clockwise from the top
 * right corner, and the canvas joins each to the next with a straight edge. For x 0, y 0, width
 * 100 and radius 10 the first arc is centred at (90, 10).
 */
function roundedRectPath(
  ctx: DrawingContext,
  { x, y, width, height, radius: r }: ScaledItem,
): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arc(x + width - r, y + r, r, 1.5 * Math.PI, 2 * Math.PI);
  ctx.arc(x + width - r, y + height - r, r, 0, 0.5 * Math.PI);
  ctx.arc(x + r, y + height - r, r, 0.5 * Math.PI, Math.PI);
  ctx.arc(x + r, y + r, r, Math.PI, 1.5 * Math.PI);
  ctx.closePath();
}

async function drawPicture(surface: DrawingSurface, item: ScaledItem, rounded: boolean) {
  let picture;
  try {
    // Loaded before the context is touched, so a picture that fails leaves the canvas as it was.
    picture = await surface.loadPicture(item.src);
  } catch (error) {
    // Left out; the poster is delivered without it. The address may carry a ticket.
    console.warn('poster picture left out:', error instanceof Error ? error.message : error);
    return;
  }
  const ctx = surface.context;
  if (!rounded) {
    ctx.drawImage(picture, item.x, item.y, item.width, item.height);
    return;
  }
  // A clip is lifted only by restoring a saved state; without this pair, later items would be cut
  // to this rounded box.
  ctx.save();
  roundedRectPath(ctx, item);
  // White shows wherever the picture is transparent. Filling keeps the path, so the clip below
  // uses the same outline.
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.clip();
  ctx.drawImage(picture, item.x, item.y, item.width, item.height);
  ctx.restore();
}

/** Draws one item; it has finished, picture loads included, when the promise settles. */
export async function drawPosterItem(
  surface: DrawingSurface,
  record: PosterItemRecord,
  scale: number,
): Promise<void> {
  const ctx = surface.context;
  const item = scaled(record, scale);
  switch (item.type) {
    case 'rect':
      ctx.fillStyle = item.color;
      ctx.fillRect(item.x, item.y, item.width, item.height);
      return;
    case 'arcRect':
      if (item.radius === 0) {
        ctx.fillStyle = item.color;
        ctx.fillRect(item.x, item.y, item.width, item.height);
        return;
      }
      roundedRectPath(ctx, item);
      ctx.fillStyle = item.color;
      ctx.fill();
      return;
    case 'line':
      // The canvas's current stroke: the item's colour is not applied.
      ctx.beginPath();
      ctx.moveTo(item.startX, item.startY);
      ctx.lineTo(item.endX, item.endY);
      ctx.stroke();
      return;
    case 'text':
      drawText(ctx, item, item.text, item.y);
      return;
    case 'multiText':
      // Size and width carry the same scale, so their ratio, which decides the wrapping, is kept.
      // With y 20 and line height 30 the third line is drawn at 80.
      multiTextLines({
        text: item.text,
        size: item.size,
        width: item.width,
        maxLine: item.maxLine,
      }).forEach((line, k) => drawText(ctx, item, line, item.y + k * item.lineHeight));
      return;
    case 'image':
      await drawPicture(surface, item, false);
      return;
    case 'arcImage':
      await drawPicture(surface, item, item.radius !== 0);
      return;
    // An unknown type draws nothing, and neither does a missing one, which was turned into an
    // empty string.
    default:
      return;
  }
}
