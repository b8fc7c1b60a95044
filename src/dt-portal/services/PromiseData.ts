import { globalWrapper } from '@/common/base-core/hub/globalWrapper';
import type { JsonRecord } from '@/common/base-core/guards';
import { navigateToHome } from './links';

export interface PortalChoiceRequest {
  resolve(params: JsonRecord): void;
  reject(reason: unknown): void;
}

/** The one pending portal choice, shared by every module and bundle. */
export const PromiseData = globalWrapper<{ rsj?: PortalChoiceRequest }>('ad5c0e')({});

/**
 * Opens the portal for a caller that wants the chosen store back: resolves
 * with the menu parameters, rejects with "用户取消" when the portal closes first.
 */
export function navDtMapPage(params: JsonRecord = {}): Promise<JsonRecord> {
  return new Promise<JsonRecord>((resolve, reject) => {
    // One slot: an earlier caller still waiting is told it was dropped.
    PromiseData.rsj?.reject('用户取消');
    PromiseData.rsj = { resolve, reject };
    navigateToHome(params);
  });
}
