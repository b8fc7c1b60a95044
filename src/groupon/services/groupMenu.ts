import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getGroupPinMenuListApi } from '@/ordering/common/api/groupBuyApi';
import { menuService } from '@/ordering/common/menuService';
import { actions, GROUP_TYPE_STATE } from '@/ordering/store';
import { groupStateOfCode } from './handleErrorCode';

/** The fields a virtual group (a pick-up point without a real group yet) sends with its menu. */
export function getVirtualGroupParams(detail: unknown): JsonRecord {
  const group = asRecord(asRecord(detail).group);
  if (group.unrealGroupInfoFlag !== 'Y') return {};
  return {
    unrealGroupInfoFlag: true,
    groupMaxNum: group.groupMaxNum,
    groupMinNum: group.groupMinNum,
    groupCurrentNum: group.groupCurrentNum,
  };
}

export interface GroupMenuRequest {
  store: JsonRecord;
  address?: JsonRecord;
  groupId?: string;
  isInit?: boolean;
  singleMenu?: boolean;
}

/** Loads the group's menu into the menu slice; a failed load shows the no-menu state. */
export async function getGroupMenuData(
  { store, address = {}, groupId = '', isInit = false, singleMenu = false }: GroupMenuRequest,
  virtualParams: JsonRecord = {},
): Promise<void> {
  try {
    const reply = asRecord(
      await getGroupPinMenuListApi({
        store,
        address,
        groupId,
        isInit,
        singleMenu,
        ...virtualParams,
      }),
    );
    if (readNumber(reply.code) === 0) {
      await menuService.getMenuData(reply.data);
      actions.updateMenuStateType(GROUP_TYPE_STATE.NORMAL);
      return;
    }
  } catch (error) {
    console.warn('the group menu did not load', error);
  }
  actions.updateMenuStateType(GROUP_TYPE_STATE.NO_MENU);
}

/** Sets the group-buy menu's state from a failed group answer's code. */
export function setGroupMenuStateOfCode(answer: unknown): void {
  actions.updateMenuStateType(groupStateOfCode(asRecord(answer).code));
}
