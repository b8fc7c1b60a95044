import type { RemarkLabel } from '@/common/remarkPop';

export const REMARK_PLACEHOLDER = '口味、偏好等要求';
const CONTACTLESS = '无接触配送';
const FULL_WIDTH_COMMA = '，';

export interface RemarkRowInput {
  remarkValue?: string;
  remarkLabels?: readonly RemarkLabel[];
  noContactCheck?: boolean;
  severityLevel?: string;
}

/** The remark row's summary and whether it is the grey placeholder. */
export function getRemarkVaule({
  remarkValue = '',
  remarkLabels = [],
  noContactCheck = false,
  severityLevel,
}: RemarkRowInput): { text: string; placeholder: boolean } {
  if (severityLevel === 'cityLock') return { text: remarkValue, placeholder: false };
  if (noContactCheck) {
    return {
      text: remarkValue ? `${CONTACTLESS},${remarkValue}` : CONTACTLESS,
      placeholder: false,
    };
  }
  const titles = remarkLabels
    .filter((label) => !label.common_other)
    .map((label) => (label.title ?? '').trim())
    .join(FULL_WIDTH_COMMA);
  if (remarkLabels.length && titles) {
    const withOther = remarkLabels.some((label) => label.common_other) && remarkValue;
    return {
      text: withOther ? `${titles}${FULL_WIDTH_COMMA}${remarkValue}` : titles,
      placeholder: false,
    };
  }
  if (remarkValue) return { text: remarkValue, placeholder: false };
  return { text: REMARK_PLACEHOLDER, placeholder: true };
}
