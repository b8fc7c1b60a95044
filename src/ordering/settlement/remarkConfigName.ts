import { getChannelInfo } from '@/ordering/common/businessLine';
import { othersConfigKey, ownOthersConfigKey } from '@/ordering/common/init';

// The remark labels follow the "others" configuration's names; the sibling
// brand's lines and the light-meal drive-thru line name theirs too.
const OWN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  zorv_dt: 'qelZorvDConfig',
  qh_p: 'qhPreorderConfig',
  qh_d: 'qhDeliveryConfig',
});

/**
 * The configuration name the checkout reads its remark labels under: the
 * line's own name, else the delivery or pickup name with the company-meal or
 * dessert suffix of the running line.
 */
export function remarkConfigName(line: string = getChannelInfo().businessLine): string {
  return OWN_NAMES[line] ?? ownOthersConfigKey(line) ?? othersConfigKey();
}
