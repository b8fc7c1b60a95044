/*
 * Checks the two steps from a server code to a page state: groupStateOfCode looks the code up, and
 * handleErrorCode writes the result to the store for the list or the detail page. For some codes
 * the second step also replaces the current group, so store contents are checked as well.
 */
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { getGroupBuyingState } from '../store';
import { resetGroupBuying } from '../testing/groupBuyingTestBed';
import { groupStateOfCode, handleErrorCode } from './handleErrorCode';

const states = () => getGroupBuyingState().groupStateTypeMap;

describe('the group page state of a server code', () => {
  test.each([
    [[5003, 5004, 7000], GROUP_TYPE_STATE.NO_STORE],
    [[6000, 6003, 6004], GROUP_TYPE_STATE.NORMAL],
    [[6005, '6005'], GROUP_TYPE_STATE.GROUP_FINISH],
    [[6001, 6002, 6007, 6008], GROUP_TYPE_STATE.LOCATION_FAILED],
    [[6006], GROUP_TYPE_STATE.GROUP_FULL],
    [[6009, 6011], GROUP_TYPE_STATE.STORE_CLOSING],
    [[6010, 6012], GROUP_TYPE_STATE.STORE_STOP],
    [[6024], GROUP_TYPE_STATE.CITY_NO_DATA],
    [[4042, 4043, 3000], GROUP_TYPE_STATE.SYSTEM_ERROR],
    [[0, 1, -101, undefined], GROUP_TYPE_STATE.NETWORK_ERROR],
  ])('%j gives %i', (codes, state) => {
    // Numbers outside the table, such as 0 and -101, and a missing code all fall back to the
    // network error.
    for (const code of codes) expect(groupStateOfCode(code)).toBe(state);
  });
});

describe('the page state a group code sets', () => {
  // The cases write to one shared store, so each must start from a fresh state.
  beforeEach(() => resetGroupBuying());

  test.each([
    [
      'a text code without a page sets the list',
      { code: '6005' },
      { groupListState: 7, groupDetailState: 5 },
    ],
    [
      'a system failure of the detail',
      { code: 4042, from: 'groupDetail' },
      { groupListState: 5, groupDetailState: 10 },
    ],
    [
      'a failed request',
      { code: -101, from: 'groupDetail' },
      { groupListState: 5, groupDetailState: 9 },
    ],
  ])('%s', (_case, given, expected) => {
    handleErrorCode(given);
    // Comparing the whole map also proves that the page not named in `from` keeps its state, 5.
    expect(states()).toEqual(expected);
  });

  test('6003 takes over the offered group; without one the current group stays, and the page is normal', () => {
    // Both pages start at 9, so the normal state found below must have been set by the call.
    resetGroupBuying({ groupStateTypeMap: { groupListState: 9, groupDetailState: 9 } });
    handleErrorCode({ code: 6003, from: 'groupDetail' });
    expect(states().groupDetailState).toBe(GROUP_TYPE_STATE.NORMAL);
    expect(getGroupBuyingState().groupDetail.group).toBeUndefined();

    const offered = { group: { groupId: 'GB310100002', groupAddress: { groupAddressId: 'GA1' } } };
    handleErrorCode({ code: 6003, from: 'groupDetail', changeGroupDetail: offered });
    expect(getGroupBuyingState().groupDetail.group?.groupId).toBe('GB310100002');
    // Taking over the offered group also makes its point the chosen one, through initGroupInfo and
    // initSelGroup.
    expect(getGroupBuyingState().selGroupAddressInfo.groupAddressId).toBe('GA1');
  });
});
