import { asRecord, readNumber } from '@/common/base-core/guards';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { actions } from '../store';
import { initGroupInfo } from './groupHelpers';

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

/** Codes with which the server puts the user into another group, which it names. */
const GROUP_OFFERED_CODES: ReadonlySet<number> = new Set([6000, 6003, 6004]);

/** The group page state of a group API code; any other code, and a failed request, is a network error. */
export function groupStateOfCode(code: unknown): number {
  const value = readNumber(code);
  const found = STATE_BY_CODE.find(([codes]) => value !== undefined && codes.includes(value));
  return found ? found[1] : GROUP_TYPE_STATE.NETWORK_ERROR;
}

export interface GroupErrorCode {
  code?: unknown;
  /** The page whose state the code sets: "groupList" (default) or "groupDetail". */
  from?: string;
  /** The group the server offers instead, for 6000, 6003 and 6004. */
  changeGroupDetail?: unknown;
}

/** Sets the state of the page named by `from` from a server code. */
export function handleErrorCode({
  code,
  from = 'groupList',
  changeGroupDetail,
}: GroupErrorCode): void {
  const value = readNumber(code);
  // Without an offered group the current one stays.
  if (value !== undefined && GROUP_OFFERED_CODES.has(value) && asRecord(changeGroupDetail).group) {
    initGroupInfo(changeGroupDetail);
  }
  actions.updateGroupStateType({ from, state: groupStateOfCode(code) });
}
