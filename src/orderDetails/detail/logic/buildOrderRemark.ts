import type { RemarkLabel } from '@/common/remarkPop';

const ENTERPRISE_MARK = '企业专送';

/**
 * The order's new remark text: a prefix before "_" in the old remark is kept,
 * an enterprise order keeps its delivery mark, and the titles of the plain
 * labels (neither counted nor the free label) lead the text.
 */
export function buildOrderRemark(
  oldRemark: string,
  isEnterprise: boolean,
  newValue: string | { value?: string },
  labels: readonly RemarkLabel[] = [],
): string {
  // The modify page hands the remark over as its record form.
  const newText = typeof newValue === 'string' ? newValue : (newValue.value ?? '');
  const at = oldRemark.indexOf('_');
  let text = at >= 0 ? `${oldRemark.slice(0, at)}_${newText}` : newText;
  if (isEnterprise && oldRemark.includes(ENTERPRISE_MARK)) {
    text = text ? `${text}，${ENTERPRISE_MARK}` : ENTERPRISE_MARK;
  }
  const prefix = labels
    .filter((label) => !label.common_type && !label.common_other)
    .map((label) => label.title ?? '')
    .filter(Boolean)
    .join(',');
  if (prefix && text) return `${prefix},${text}`;
  return prefix || text;
}
