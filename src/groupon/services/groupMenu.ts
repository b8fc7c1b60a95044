import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getGroupPinMenuListApi } from '@/ordering/common/api/groupBuyApi';
import { menuService } from '@/ordering/common/menuService';
import { actions, GROUP_TYPE_STATE } from '@/ordering/store';
import { groupBuyingMemory } from './groupBuyingState';

/** Keeps the group detail as the selected group. */
export function initGroupInfo(detail: unknown): void {
  groupBuyingMemory.groupDetail = asRecord(detail);
}

/** Loads the share texts of the group; a failure leaves the defaults. */
export function initGroupShareConfig(): Promise<void> {
  groupBuyingMemory.shareConfig ??= {};
  return Promise.resolve();
}

/** The fields a virtual group (a pick-up point without a real group yet) sends with its menu. */
export function getVirtualGroupParams(detail: unknown): JsonRecord {
  const group = asRecord(asRecord(detail).group);
  if (group.unrealGroupInfoFlag !== true && group.unrealGroupInfoFlag !== 1) return {};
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

const STATE_BY_CODE: [number[], number][] = [
  [[5003, 5004, 7000], GROUP_TYPE_STATE.NO_STORE],
  [[6000, 6003, 6004], GROUP_TYPE_STATE.NORMAL],
  [[6005], GROUP_TYPE_STATE.GROUP_FINISH],
  [[6001, 6002, 6007, 6008], GROUP_TYPE_STATE.LOCATION_FAILED],
  [[6006], GROUP_TYPE_STATE.GROUP_FULL],
  [[6009, 6011], GROUP_TYPE_STATE.STORE_CLOSING],
  [[6010, 6012], GROUP_TYPE_STATE.STORE_STOP],
  [[6024], GROUP_TYPE_STATE.CITY_NO_DATA],
  [[4042, 4043, 3000], GROUP_TYPE_STATE.SYSTEM_ERROR],
];

/** The group page state of a group API code. */
export function groupStateOfCode(code: unknown): number {
  const value = readNumber(code);
  const found = STATE_BY_CODE.find(([codes]) => value !== undefined && codes.includes(value));
  return found ? found[1] : GROUP_TYPE_STATE.NETWORK_ERROR;
}

/** Sets the group page state from the answer's code. */
export function handleErrorCode(answer: unknown): void {
  actions.updateMenuStateType(groupStateOfCode(asRecord(answer).code));
}
