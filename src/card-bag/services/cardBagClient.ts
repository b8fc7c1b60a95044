import { ZuzApi } from '@/common/base-api/api';
import type { ApiParams } from '@/common/base-api/api';
import { gatewayErrorCheck } from '@/common/base-api/fetch';
import paths from './cardBagPaths.json';

export type CardBagOperation = keyof typeof paths;

/** The card bag's coupon host: the request layer's "Coupon" service of brand and environment. */
const COUPON_DOMAIN_CODE = 'Coupon';

let client: ZuzApi | undefined;

/** The service path of an operation (the stand-in reads the same table). */
function cardBagPath(operation: CardBagOperation): string {
  return paths[operation];
}

/**
 * Sends one card-bag operation and resolves with the answer whatever its
 * codes; a gateway refusal or a transport failure rejects. Tokens go in the
 * body, never in a logged address. No toast: the callers decide.
 */
export function sendCardBagRequest(
  operation: CardBagOperation,
  params: ApiParams,
): Promise<unknown> {
  client ??= new ZuzApi();
  return client.exec(
    { url: cardBagPath(operation), domainCode: COUPON_DOMAIN_CODE, type: 'POST', params },
    gatewayErrorCheck,
    undefined,
    false,
    true,
  );
}

/** Only the fields that are known: absent, null and empty values are left out. */
export function knownFields(fields: Readonly<Record<string, unknown>>): ApiParams {
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}
