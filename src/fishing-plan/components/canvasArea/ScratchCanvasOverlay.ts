/*
 * Prepares the canvas that the eraser works on by sizing it, painting the mask and then switching
 * the eraser on through isStart. The mask is a picture if one is given, and a flat colour if there
 * is none or it fails to load.
 */
import { rpx } from '@/common/base-core/screen';
import type { DrawingSurface } from '@/platform/canvas';
import { ScratchEraser } from './ScratchEraser';

const TIP_FONT = '24px sans-serif';
const TIP_COLOR = 'rgba(33, 33, 33, 0.34)';

/** The eraser on a canvas: its size, the mask painted over it and the tip text. */
export class ScratchCanvasOverlay extends ScratchEraser {
  getCanvasInfo() {
    this.canvasWidth = Math.ceil(rpx(this.imgWidth));
    this.canvasHeight = Math.ceil(rpx(this.imgHeight));
    // The padding comes off both sides, so the design size of 672 by 288 with padding 30 gives
    // rpx(612) by rpx(228), each rounded up.
    this.boundWidth = Math.ceil(rpx(this.imgWidth - 2 * this.imgPadding));
    this.boundHeight = Math.ceil(rpx(this.imgHeight - 2 * this.imgPadding));
  }

  init({ canvasObj }: { canvasObj: DrawingSurface | null }) {
    this.getCanvasInfo();
    if (!canvasObj) return;
    canvasObj.setSize(this.canvasWidth, this.canvasHeight);
    this.ctx = canvasObj.context;
    if (!this.maskImgSrc) {
      this.initDefaultOverlay();
      return;
    }
    canvasObj
      .loadPicture(this.maskImgSrc)
      .then((picture) => {
        const ctx = canvasObj.context;
        // The surface may have gone or been replaced while the picture loaded. Without this check
        // the eraser would be switched on for a canvas no longer in use.
        if (this.ctx !== ctx) return;
        ctx.drawImage(picture, 0, 0, this.canvasWidth, this.canvasHeight);
        this.isStart = true;
        ctx.font = TIP_FONT;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillStyle = TIP_COLOR;
        const tip = this.canvasTipText;
        // This chain is not returned, so it needs its own catch. A failed measurement costs only
        // the tip, and the card can still be rubbed.
        canvasObj
          .measureText(tip)
          .then(({ width }) => {
            if (this.ctx === ctx)
              ctx.fillText(tip, this.canvasWidth / 2, this.canvasHeight / 2, width);
          })
          .catch(() => undefined);
      })
      .catch(() => {
        if (this.ctx === canvasObj.context) this.initDefaultOverlay();
      });
  }

  initDefaultOverlay() {
    const ctx = this.ctx;
    if (!ctx) return;
    ctx.clearRect(0, 0, this.canvasWidth, this.canvasHeight);
    ctx.fillStyle = this.maskColor;
    ctx.fillRect(0, 0, this.canvasWidth, this.canvasHeight);
    this.isStart = true;
  }
}
