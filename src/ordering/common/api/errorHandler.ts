import { API_RESULT_CODES } from '@/common/base-api';
import type { ApiError as PipelineError, ApiResult } from '@/common/base-api';
import { isGroupBuy } from '../businessLine';
import { isGrouponErrorCode } from '../config/grouponConfig';
import { handleError475 } from './handleError475';
import { codeFamily } from './replyCodes';

/** Code families that the calling pages answer themselves (compared by the last three digits). */
export const specialCode: readonly number[] = Object.freeze([
  769, 770, 771, 772, 773, 774, 426, 433, 439, 435, 452, 428, 440, 453, 451, 454, 455, 300, 456,
]);

/**
 * The client's failure handler: true when the failure is taken care of here
 * or by the page, so the standard failure toast stays away. A failure without
 * a readable reply (an HTTP status) is never a server code: it is toasted.
 */
export function errorHandler(failure: PipelineError, url: string, result?: ApiResult): boolean {
  if (result && result.code !== API_RESULT_CODES.ok) return false;
  if (handleError475(failure, url)) return true;
  const { code } = failure;
  if (Number(code) !== 0 && specialCode.includes(codeFamily(code))) return true;
  return isGroupBuy() && isGrouponErrorCode(code);
}
