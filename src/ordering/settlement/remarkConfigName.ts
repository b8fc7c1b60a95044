import { getChannelInfo } from '@/ordering/common/businessLine';
import { othersConfigKey } from '@/ordering/common/init';

// The remark labels follow the "others" configuration's names, and the sibling
// brand's lines and the light-meal drive-thru line name theirs.
const OWN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  zorv_dt: 'qelZorvDConfig',
  qh_p: 'qhPreorderConfig',
  qh_d: 'qhDeliveryConfig',
});

/** The configuration name the checkout reads its remark labels under, by business line. */
export function remarkConfigName(): string {
  return OWN_NAMES[getChannelInfo().businessLine] ?? othersConfigKey();
}
