import type { JsonRecord } from '@/common/base-core/guards';

export interface FlashState {
  isFlash: boolean;
  ipActivityId: string | null;
  planList: JsonRecord[];
  activityInfo: JsonRecord;
  banner: unknown[];
  /** Preview products by brand code. */
  flashMenu: JsonRecord;
  flashRule: string;
  /** Reload the plan list when the flash-sale page shows. */
  refreshPlanList: boolean;
  activityStatusInfo: JsonRecord;
}

export function initialFlashState(): FlashState {
  return {
    isFlash: false,
    ipActivityId: null,
    planList: [],
    activityInfo: {},
    banner: [],
    flashMenu: {},
    flashRule: '',
    refreshPlanList: true,
    activityStatusInfo: {},
  };
}
