import {
  asRecord,
  readList,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { formatStampToDate } from '@/ordering/common/commonUtils';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { getCouponConfig, openCouponDesc } from '../menuCoupon';
import type { CouponDescTab } from '../menuCoupon';
import { couponTagHandle, isCanChangeStore, isStoreDisableCoupon } from '../menuCoupon/couponRows';
import { onSelectRedpacketMenu } from './redpacketOperations';

export type StoreTxtType = '' | 'bold' | 'red';

export interface RedpacketViewItem {
  activityId: string;
  couponCode: string;
  available: boolean;
  title: string;
  couponTags: string[];
  pictureUrl: string;
  stampImg: string;
  redPackPictureRule: string;
  DiscountPricePrefix: string;
  DiscountPrice: string;
  LimitationDesc: string;
  startTime: string;
  endTime: string;
  reasonDescList: string[];
  storeTxtType: StoreTxtType;
  showSelectBtn: boolean;
  onDescClick: () => void;
  onStoreTxtClick: () => void;
  onSelectClick: () => void;
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

function date(value: unknown): string {
  const stamp = readNumber(value);
  if (stamp !== undefined) return formatStampToDate(stamp, 'YYYY.MM.DD');
  const written = readNonEmptyText(value);
  return written ? formatStampToDate(written, 'YYYY.MM.DD') : '';
}

/** What a red-packet card shows and does, from its record. */
export function redpacket2ViewItem(source: unknown, useValidTimes = false): RedpacketViewItem {
  const record = asRecord(source);
  const config = getCouponConfig(record);
  const available = record.available === true;
  const activityId = text(record.activityId);
  const conditionLinkIds = readList(record.conditionLinkIds);
  const storeTxtType: StoreTxtType =
    text(config.isCloseNearbyStoreScan) === 'YES' || !isCanChangeStore()
      ? ''
      : available
        ? 'bold'
        : isStoreDisableCoupon(record)
          ? 'red'
          : '';
  const reasonDescList = available
    ? []
    : readList(record.unUseReason)
        .map(text)
        .filter(Boolean)
        .map((reason, index) => `${index + 1} ${reason}`);
  const clicked = (eventId: string) =>
    bsLoggerUpload({ eventId, params: { packetid: activityId } });
  const openDesc = (tabList: CouponDescTab[]) => {
    openCouponDesc({ ...record, tabList }).catch((error: unknown) =>
      console.info('[red packet] the description was not opened', error),
    );
  };
  return {
    activityId,
    couponCode: text(record.couponCode),
    available,
    title: (readNonEmptyText(record.useProductName) ?? text(record.activityName)).trim(),
    couponTags: couponTagHandle(record.couponTags),
    pictureUrl: text(record.pictureUrl),
    stampImg: text(config.stampImg),
    redPackPictureRule: text(config.redPackPictureRule),
    DiscountPricePrefix: text(config.DiscountPricePrefix),
    DiscountPrice: text(config.DiscountPrice),
    LimitationDesc: text(config.LimitationDesc),
    startTime: date(useValidTimes ? record.validStartTime : record.startTime),
    endTime: date(useValidTimes ? record.validEndTime : record.endTime),
    reasonDescList,
    storeTxtType,
    showSelectBtn:
      available && Number(record.isWhiteListCoupon) === 1 && conditionLinkIds.length > 0,
    onDescClick: () => {
      clicked('redenvelopelist_exchangedetails');
      openDesc(storeTxtType ? ['exchangeTab', 'storeTab'] : ['exchangeTab']);
    },
    onStoreTxtClick: () => {
      clicked('redenvelopelist_canteennearby');
      openDesc(['storeTab', 'exchangeTab']);
    },
    onSelectClick: () => {
      clicked('prompopup_selectfood');
      void onSelectRedpacketMenu(conditionLinkIds, readNumber(record.promotionSalePrice) ?? 0);
    },
  };
}
