import { GROUP_TYPE_STATE } from '@/ordering/store';
import { groupStateOfCode } from './groupMenu';

describe('the group page state of a group API code', () => {
  test.each([
    [[5003, 5004, 7000], GROUP_TYPE_STATE.NO_STORE],
    [[6000, 6003, 6004], GROUP_TYPE_STATE.NORMAL],
    [[6005], GROUP_TYPE_STATE.GROUP_FINISH],
    [[6001, 6002, 6007, 6008], GROUP_TYPE_STATE.LOCATION_FAILED],
    [[6006], GROUP_TYPE_STATE.GROUP_FULL],
    [[6009, 6011], GROUP_TYPE_STATE.STORE_CLOSING],
    [[6010, 6012], GROUP_TYPE_STATE.STORE_STOP],
    [[6024], GROUP_TYPE_STATE.CITY_NO_DATA],
    [[4042, 4043, 3000], GROUP_TYPE_STATE.SYSTEM_ERROR],
    [[1, undefined], GROUP_TYPE_STATE.NETWORK_ERROR],
  ])('%j gives %i', (codes, state) => {
    for (const code of codes) expect(groupStateOfCode(code)).toBe(state);
  });
});
