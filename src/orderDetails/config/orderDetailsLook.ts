import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

const look = () => asRecord(appSettings.orderDetailsLook);
const text = (record: unknown, key: string) => readNonEmptyText(asRecord(record)[key]) ?? '';

/** The picture of a shared bill's joiner who has none. */
export const defaultUserPicture = (): string => text(look(), 'defaultUserPicture');

/** The group invitation's picture until the order's own is made. */
export const defaultGroupSharePicture = (): string => text(look(), 'groupSharePicture');

/** The brand's share page, the web address of a red-packet card. */
export function enterpriseSharePage(): string {
  const host = text(look(), 'enterpriseShareHost');
  return host ? `https://${host}/enterprise.wap/share` : '';
}

export interface StoreGuideSettings {
  appleMapsHost: string;
  baiduSource: string;
  tencentKey: string;
  androidPackages: { amap: string; baidu: string; tencent: string };
}

/** The map apps' settings of the store guide; an absent value is "". */
export function storeGuideSettings(): StoreGuideSettings {
  const guide = asRecord(look().storeGuide);
  const packages = guide.androidPackages;
  return {
    appleMapsHost: text(guide, 'appleMapsHost'),
    baiduSource: text(guide, 'baiduSource'),
    tencentKey: text(guide, 'tencentKey'),
    androidPackages: {
      amap: text(packages, 'amap'),
      baidu: text(packages, 'baidu'),
      tencent: text(packages, 'tencent'),
    },
  };
}
