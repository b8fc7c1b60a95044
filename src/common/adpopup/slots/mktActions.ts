/*
 * Turns presses on a coupon or lottery popup into server calls and hands the resulting ad back to
 * the popup. Both classes take the ad and two callbacks, onAdChange to show a changed copy and
 * close to end the popup, and keep their place in currentStep. Control enters through next(): the
 * coupon claims on one press and closes on a later one, while the draw acts on its first press
 * alone. During a draw, _goLottery stores drawId for report, and _selfCoupon stores the prize that
 * onShare and leftAction read.
 */
import { userService } from '@/common/base-api/login';
import { asRecord, field } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { adPopupApi, isAdAnswerSuccess, sendWxCoupon } from '../adPopupApi';
import type { AdPopupRecord } from '../adPopupTypes';
import { handlePrizeButtons } from './adActions';
import { reportAdClick } from './adTracking';

type AdChange = (ad: AdPopupRecord) => void;

/** Shares a picture through the host's WeChat service. */
export function shareImageToWx(picture: unknown): void {
  const service = nativeServices.wxService;
  if (typeof service?.shareImage !== 'function' || typeof picture !== 'string') return;
  service
    .shareImage(0, 0, picture, true)
    .catch((error: unknown) => console.log('shareImageToWx', String(error)));
}

/** A marketing coupon: the first press claims and shows the claimed coupon, the next closes. */
export class mktCouponAction {
  currentStep = 0;
  readonly activateId: unknown;
  private claiming = false;

  constructor(
    readonly adData: AdPopupRecord,
    readonly onAdChange: AdChange,
    readonly close: () => void,
  ) {
    this.activateId = adData.marketActiId;
  }

  async _getCoupon(): Promise<AdPopupRecord | undefined> {
    const answer = await adPopupApi.fetchMktCoupon(this.activateId);
    reportAdClick({ ...this.adData, status: isAdAnswerSuccess(answer) ? 'success' : 'failed' });
    // The image is sought under body, and under data only when the body lookup gives null or
    // undefined; a body without couponImage does not fall back to data.
    const image = field(field(answer, 'body') ?? field(answer, 'data'), 'couponImage');
    return typeof image === 'string' && image !== '' ? { ...this.adData, path: image } : undefined;
  }

  report(): void {
    adPopupApi.reportCoupon(this.activateId).catch(() => undefined);
  }

  async next(): Promise<void> {
    if (this.currentStep === 0) {
      // A second press while the claim is on its way sends nothing more.
      if (this.claiming) return;
      this.claiming = true;
      let ad: AdPopupRecord | undefined;
      try {
        ad = await this._getCoupon();
      } finally {
        // Released even when the claim rejects: currentStep is still 0 then, so the next press can
        // claim again.
        this.claiming = false;
      }
      if (!ad || this.currentStep !== 0) return;
      this.currentStep = 1;
      this.onAdChange(ad);
    } else if (this.currentStep === 1) {
      this.currentStep = 2;
      this.close();
    }
  }
}

/** A lottery draw: the press draws and shows the prize, or closes without one. */
export class mktDrawAction {
  currentStep = 0;
  readonly activateId: unknown;
  drawId: unknown;
  couponInfoRes: Record<string, unknown> | undefined;

  constructor(
    readonly adData: AdPopupRecord,
    readonly onAdChange: AdChange,
    readonly close: () => void,
  ) {
    this.activateId = adData.marketActiId;
  }

  report(): void {
    adPopupApi.reportCouponDraw(this.drawId, this.activateId).catch(() => undefined);
  }

  async _wxCoupon(prize: Record<string, unknown>): Promise<AdPopupRecord | undefined> {
    const stock = {
      createCouponMerchant: prize.makeBusinessId,
      sendCouponMerchant: prize.sendBusinessId,
      stockId: prize.stockId,
    };
    const sent = await sendWxCoupon([stock], await userService.getUser(), false, true);
    if (!sent) return undefined;
    return { ...this.adData, ...sent, isWx: true, path: prize.prizeBigImage } as AdPopupRecord;
  }

  _selfCoupon(prize: Record<string, unknown>): AdPopupRecord {
    // Kept for onShare and leftAction. A wxq prize takes the other branch of _goLottery, so for it
    // both of them do nothing.
    this.couponInfoRes = prize;
    return { ...this.adData, path: prize.prizeBigImage as string, isShare: true };
  }

  async _goLottery(): Promise<AdPopupRecord | undefined> {
    const answer = await adPopupApi.goLottery(this.activateId);
    const body = field(answer, 'body');
    const prize = asRecord(body);
    // An unsuccessful answer counts as 'failed' whatever its typeCode; a successful one is split
    // into 'drawnNoPrize' for 'NULL' and 'drawnPrize' for the rest.
    const status = !isAdAnswerSuccess(answer)
      ? 'failed'
      : prize.typeCode === 'NULL'
        ? 'drawnNoPrize'
        : 'drawnPrize';
    reportAdClick({ ...this.adData, status });
    if (body === undefined || body === null) return undefined;
    this.drawId = prize.drawId;
    return prize.typeCode === 'wxq' ? this._wxCoupon(prize) : this._selfCoupon(prize);
  }

  onShare(): void {
    if (this.couponInfoRes) shareImageToWx(this.couponInfoRes.prizeSmallImage);
  }

  leftAction(): void {
    if (!this.couponInfoRes) return;
    if (this.couponInfoRes.prizeButtons) handlePrizeButtons(this.couponInfoRes.prizeButtons);
    this.close();
  }

  async next(): Promise<void> {
    if (this.currentStep !== 0) return;
    // Set before the await, so a second press while the draw is on its way returns at the check
    // above and cannot draw twice.
    this.currentStep = 1;
    const ad = await this._goLottery();
    if (!ad) this.close();
    else this.onAdChange(ad);
  }
}
