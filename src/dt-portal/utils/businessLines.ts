import { currentBusinessLine } from '@/ordering/common/businessLine';

export { isZorv } from '@/ordering/common/businessLine';

/** The coffee line's drive-thru; nothing without a business line. */
export function isDtJorvt(): boolean | undefined {
  const line = currentBusinessLine();
  return line ? line.includes('jorvt_') : undefined;
}
