import type { PayOutcome, PayRequest } from '@/platform/host';
import { isRecord, readNonEmptyText, readNumber } from '@/platform/guards';
import { httpRequest } from '@/platform/http';
import { appSettings } from '@/platform/settings';

/** Lets the preview ask the person; answering nothing keeps the programmed outcome. */
export type PayHook = (
  request: PayRequest,
) => PayOutcome | undefined | Promise<PayOutcome | undefined>;

/** Where the stand-in hears how a payment ended (its own route; no service of the group has it). */
export const HOST_PAY_PATH = '/__pay';

const REPORT_TIMEOUT_MS = 5000;

/** The request as the bundle passed it; what cannot be read is left out. */
export function readPayRequest(value: unknown): PayRequest {
  const record = isRecord(value) ? value : {};
  const request: PayRequest = {
    orderId: readNonEmptyText(record.orderId) ?? '',
    amount: readNumber(record.amount) ?? 0,
  };
  const businessApp = readNonEmptyText(record.businessApp);
  const channelId = readNonEmptyText(record.channelId);
  if (businessApp) request.businessApp = businessApp;
  if (channelId) request.channelId = channelId;
  return request;
}

/**
 * Tells the stand-in how the payment ended, as the pay platform tells the
 * order service: a success marks the order paid. Without a stand-in in the
 * settings there is nobody to tell.
 */
export async function reportPayOutcome(orderId: string, outcome: PayOutcome): Promise<void> {
  const standIn = appSettings.standIn;
  if (!standIn || !orderId) return;
  const response = await httpRequest({
    url: `http://${standIn.host}:${standIn.port}${HOST_PAY_PATH}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderId, outcome }),
    timeout: REPORT_TIMEOUT_MS,
  });
  if (!response.ok) throw new Error(`the stand-in answered ${response.status} for the payment`);
}
