/*
 * Turns touch points into erased strokes, adds up their length and decides at the end of a touch
 * whether the card is revealed. A start point is set first, then each move erases a segment from
 * the last point to the new one. Nothing happens until isStart is true, which the subclass sets
 * after painting the mask.
 */
import type { DrawingContext } from '@/platform/canvas';

export interface ScratchOptions {
  canvasWidth?: number;
  canvasHeight?: number;
  boundWidth?: number;
  boundHeight?: number;
  maskColor?: string;
  maskImgSrc?: string;
  canvasTipText?: string;
  endCallBack?: () => void;
}

/** A touch as the responder system gives it: the point inside the touched view. */
export interface ScratchTouch {
  nativeEvent: { locationX: number; locationY: number };
}

const clamp = (value: number, low: number, high: number) =>
  value < low ? low : value > high ? high : value;

/** The scratch geometry, the eraser and the rule that reveals the card. */
export class ScratchEraser {
  imgWidth = 672;
  imgHeight = 288;
  imgPadding = 30;
  pencilWidth = 30;
  ratio = 0.3;
  /**
   * Adds up over all strokes and is not reset between touches. It measures distance and not area,
   * so rubbing the same spot again counts too.
   */
  clearTotalLength = 0;
  startX = 0;
  startY = 0;
  endX = 0;
  endY = 0;
  canvasWidth: number;
  canvasHeight: number;
  boundWidth: number;
  boundHeight: number;
  maskColor: string;
  maskImgSrc: string;
  canvasTipText: string;
  endCallBack: (() => void) | undefined;
  ctx: DrawingContext | null = null;
  isStart = false;

  constructor(options: ScratchOptions = {}) {
    this.canvasWidth = options.canvasWidth ?? 200;
    this.canvasHeight = options.canvasHeight ?? 200;
    this.boundWidth = options.boundWidth ?? 200;
    this.boundHeight = options.boundHeight ?? 200;
    this.maskColor = options.maskColor ?? 'gray';
    this.maskImgSrc = options.maskImgSrc ?? '';
    this.canvasTipText = options.canvasTipText ?? '';
    this.endCallBack = options.endCallBack;
  }

  getPos(event: ScratchTouch) {
    return { positionX: event.nativeEvent.locationX, positionY: event.nativeEvent.locationY };
  }

  onTouchStart(event: ScratchTouch) {
    if (!this.isStart || !this.ctx) return;
    // Makes strokes remove the pixels already there. It is set at touch start, because a mask
    // painted in this mode would not show.
    this.ctx.globalCompositeOperation = 'destination-out';
    this.ctx.lineWidth = this.pencilWidth;
    this.ctx.lineJoin = 'round';
    const { positionX, positionY } = this.getPos(event);
    this.setStartPos(positionX, positionY);
  }

  onTouchMove(event: ScratchTouch) {
    if (!this.isStart) return;
    const { positionX, positionY } = this.getPos(event);
    this.setEndPos(positionX, positionY);
    this.eraseCanvas(this.endX, this.endY);
  }

  /** The reveal rule, tested only here: 30 times the rubbed length beyond 30 % of the canvas. */
  onTouchEnd() {
    if (!this.isStart) return;
    // On a 200 by 200 canvas the right side is 0.3 * 40000 = 12000, so with a pencil of 30 the
    // length must exceed 400. Exactly 400 does not reveal.
    if (
      this.clearTotalLength * this.pencilWidth >
      this.ratio * this.canvasWidth * this.canvasHeight
    ) {
      // Switched off before the callback, so a later touch end cannot reveal the card twice.
      this.isStart = false;
      this.endCallBack?.();
    }
  }

  getClearLen(dx: number, dy: number) {
    return Math.sqrt(dx * dx + dy * dy);
  }

  /**
   * Keeps the point between the pencil width and the bound. With a bound of 200, an x of 5 becomes
   * 30 and an x of 250 becomes 200, so moving further outside adds no length.
   */
  setStartPos(x: number, y: number) {
    this.startX = clamp(x, this.pencilWidth, this.boundWidth);
    this.startY = clamp(y, this.pencilWidth, this.boundHeight);
  }

  setEndPos(x: number, y: number) {
    this.endX = clamp(x, this.pencilWidth, this.boundWidth);
    this.endY = clamp(y, this.pencilWidth, this.boundHeight);
  }

  /**
   * A move from (30, 30) to (60, 70) adds 50 to the total. The start then moves to the end point,
   * so the next segment joins on and no distance is counted twice.
   */
  eraseCanvas(x: number, y: number) {
    this.clearTotalLength += this.getClearLen(x - this.startX, y - this.startY);
    const ctx = this.ctx;
    if (ctx) {
      ctx.beginPath();
      ctx.moveTo(this.startX, this.startY);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
    this.startX = x;
    this.startY = y;
  }
}
