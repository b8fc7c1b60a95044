import { wub } from '@/common/base-core';
import type { AdPopupRecord } from '../adPopupTypes';
import { PictureSlot } from './PictureSlot';

export interface WxCouponSlotProps {
  adData?: AdPopupRecord;
  [other: string]: unknown;
}

/** A coupon only WeChat hands out: its press points the user there. */
export function WxCouponSlot({ adData }: WxCouponSlotProps) {
  if (!adData) return null;
  return (
    <PictureSlot
      data={{ ...adData, path: adData.couponImage || adData.path }}
      onImgClick={() => wub.showToast('请前往微信小程序领取')}
    />
  );
}
