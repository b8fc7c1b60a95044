/*
 * Chooses the code by precedence: the order's own line or its drive-thru mark outranks the passed
 * business app, and whichever wins goes through one renaming table.
 */
import { readText } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { cashierBusinessAppOf } from '@/ordering/settlement/bl2CashierBusinessApp.config';
import { getBL } from '../common';
import type { OrderDetailData } from '../common';

const DRIVE_THRU_APP = 'QEL_PRE_JJL';
// The tea sub-brand's older codes name the same business apps.
const RENAMED: Readonly<Record<string, string>> = {
  BLXLM_PRE: 'QEL_PRE_BLXLM',
  BLXLM: 'QEL_DEL_BLXLM',
  QEL_PRE_ZERAR: 'QEL_PRE_BLXLM',
  QEL_DEL_ZERAR: 'QEL_DEL_BLXLM',
};

/** The cashier business-app code of an order. */
export function orderBusinessApp(businessApp: unknown, order: OrderDetailData = {}): string {
  const explicit = getBL(order, true);
  const line = explicit ?? getBL(order) ?? '';
  let app: string;
  // Tested first, so an explicit `_dt` line gets its own code, not the shared drive-thru one.
  if (explicit?.endsWith('_dt')) app = cashierBusinessAppOf(line) ?? '';
  else if (isDTBusiness(line) || order.storeTypeCode === 'D') app = DRIVE_THRU_APP;
  else app = readText(businessApp) ?? '';
  // Codes outside the table pass unchanged; `BLXLM` becomes `QEL_DEL_BLXLM`.
  return RENAMED[app] ?? app;
}
