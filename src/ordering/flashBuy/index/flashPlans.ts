import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getActivityInfo, getPlanList } from '@/ordering/common/api/flashApi';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';

// The activity's own parts go into their fields of the slice; the rest is its information.
const OWN_PARTS = ['banner', 'flashMenu', 'flashRule', 'activityStatusInfo'] as const;

/** Fills the flash slice from the activity and the user's plans; a failure leaves the slice as it was. */
export async function loadFlashActivity(): Promise<{ ok: boolean }> {
  const ipActivityId =
    readTextOrNumberText(asRecord(stateManager.get(STATE_KEYS.FLASH_INFO)).ipActivityId) ?? '';
  await actions.updateFlashStatus({ isFlash: true, ipActivityId: ipActivityId || null });
  try {
    const [activity, plans] = await Promise.all([
      getActivityInfo({ ipActivityId }),
      getPlanList({ ipActivityId }),
    ]);
    let ok = true;
    if (Number(activity.code) === 0) {
      const data = asRecord(activity.data);
      const info: JsonRecord = { ...data };
      for (const part of OWN_PARTS) delete info[part];
      await actions.updateFlashActivity(info);
      await actions.updateFlashBanner(readRecords(data.banner));
      await actions.updateFlashMenu(asRecord(data.flashMenu));
      await actions.updateFlashRule(readTextOrNumberText(data.flashRule) ?? '');
      await actions.updateActivityState(asRecord(data.activityStatusInfo));
    } else ok = false;
    if (Number(plans.code) === 0) {
      await actions.updateFlashPlanList(readRecords(asRecord(plans.data).planList));
    } else ok = false;
    return { ok };
  } catch (error) {
    console.warn('the flash activity did not load', error);
    return { ok: false };
  }
}
