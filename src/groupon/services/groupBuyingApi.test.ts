/*
 * Checks the group-buying service calls against the test bed: which host they use, what they send,
 * when the busy mask shows and how result codes come back. Requests are read in two ways, through
 * `sentTo` as recorded by the bed and through the parameters echoed in the answer. Delays are
 * injected per path to make a call slow enough for the mask.
 */
import { env } from '@/common/base-core/env';
import { sleep } from '@/ordering/common/api/testing/orderingWire';
import { actions } from '../store';
import { disarmRequestFaults, faultNextRequestTo } from '@/platform/testing/standIn';
import { sentTo, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import {
  getApiBaseUrl,
  getGroupActivityList,
  getGroupDetails,
  getGroupPinOrder,
  getShareConfig,
  searchGroupByActivityCode,
} from './groupBuyingApi';

const bed = setUpGroupBuyingTests();
const SHANGHAI = { poi_x: '121.4754', poi_y: '31.2326' };
/**
 * Reads back the parameters the answering side received, which shows the address values themselves
 * where the request names them in `encodeList`.
 */
const echoed = (answer: unknown) =>
  (answer as { _echo: { params: Record<string, unknown> } })._echo.params;
const busyShown = () => bed.feedback.host.loadingEvents.some((event) => event.payload.show);

describe('the group-buying service calls', () => {
  // An injected delay must not carry over into the next test's request to the same path.
  afterEach(() => disarmRequestFaults());

  test('the service base is the group host of the environment with the service path; the coupon bundle picks by environment', () => {
    const host = String(env.configs.qelGroupBuyDomain);
    expect(getApiBaseUrl()).toBe(`${host}/group/pin`);
    // `env.configs` is one shared object that this test writes to, so the old values are kept and
    // put back in `finally`, even when an expectation fails.
    const { bundleId, envName } = env.configs;
    try {
      env.configs.bundleId = 'QEL_Coupon_App';
      env.configs.envName = 'prod';
      expect(getApiBaseUrl()).toBe(`${host}/group/pin`);
      // Any environment name other than "prod" selects the uat row for the coupon bundle, so "qa"
      // ends up on the uat path.
      env.configs.envName = 'qa';
      expect(getApiBaseUrl()).toMatch(/\/ordering\/uat\/groupbuy\/group\/pin$/);
    } finally {
      env.configs.bundleId = bundleId;
      env.configs.envName = envName;
    }
  });

  test('with no group-buying address the list sends both address fields empty and encrypted, without a busy mask', async () => {
    // As slow as the slow list below: still no mask.
    faultNextRequestTo('/getPinGroupList', { delayMs: 700 });
    const answer = await getGroupActivityList({ ...SHANGHAI });
    expect(answer.code).toBe(0);
    const [body] = sentTo(bed, '/getPinGroupList');
    // Both fields are named for encoding even though they are empty, because the list call sets
    // the names regardless of the values.
    expect(body?.encodeList).toEqual(['unrealGroupMainAddress', 'unrealGroupAddress']);
    expect(echoed(answer)).toMatchObject({
      unrealGroupMainAddress: '',
      unrealGroupAddress: '',
      isApp: true,
      ...SHANGHAI,
    });
    expect(busyShown()).toBe(false);
  });

  // The same 700 ms delay as in the test above, but now with a mask: the list shows one only when
  // `loading` is true, while a detail call shows it by default.
  test.each([
    [
      'the list asked with loading',
      '/getPinGroupList',
      () => getGroupActivityList({ ...SHANGHAI, loading: true }),
    ],
    ['a detail', '/getGroupDetails', () => getGroupDetails({ groupId: 'GB310100001' })],
  ])('%s shows the busy mask while it is slow', async (_case, path, ask) => {
    // Slower than the mask's delay, so the mask shows.
    faultNextRequestTo(path, { delayMs: 700 });
    await ask();
    expect(busyShown()).toBe(true);
  });

  // Only one of the two fields is passed in, so the other still comes from the stored address; the
  // merge is per field, with the caller's spread last.
  test('the caller’s address fields win over the stored address', async () => {
    actions.updateAddress({ address: { address: '人民广场', formatAddress: '人民大道120号' } });
    const answer = await getGroupDetails({
      groupId: 'GB310100001',
      unrealGroupAddress: '西藏中路268号',
    });
    expect(echoed(answer)).toMatchObject({
      unrealGroupMainAddress: '人民广场',
      unrealGroupAddress: '西藏中路268号',
    });
  });

  test('the search by activity code sends the address plain', async () => {
    actions.updateAddress({ address: { address: '人民广场', formatAddress: '人民大道120号' } });
    const answer = await searchGroupByActivityCode({ groupActivityCode: 'GBA202406', ...SHANGHAI });
    expect(answer).toMatchObject({ code: 0, data: { group: { groupActivityCode: 'GBA202406' } } });
    const [body] = sentTo(bed, '/searchGroupByActivityCode');
    expect(body).toMatchObject({ unrealGroupMainAddress: '人民广场' });
    // The call leaves `encodeList` out altogether, so an absent list is treated like an empty one
    // here.
    expect(body?.encodeList ?? []).toEqual([]);
  });

  test('joiners without activity codes are asked for an empty list', async () => {
    await expect(getGroupPinOrder()).resolves.toMatchObject({ code: 0, data: [] });
    expect(sentTo(bed, '/getGroupPinOrder')[0]).toMatchObject({ activityCodeList: [] });
  });

  // Both calls resolve, so callers have to look at `code`; a rejection does not signal a refused
  // group.
  test('a group code resolves without a toast in group-buying mode; another code resolves after one', async () => {
    await expect(getGroupDetails({ groupId: 'GB_CODE_6005' })).resolves.toMatchObject({
      code: 6005,
    });
    await expect(getGroupDetails({ groupId: 'GB_UNKNOWN' })).resolves.toMatchObject({ code: 4042 });
    // Leaves time for toasts to arrive, so a late one for 6005 would also be caught by the exact
    // list below.
    await sleep(200);
    expect(bed.feedback.toasts()).toEqual(['团购不存在']);
  });

  test('the content file is the versioned "groupBuying" file', async () => {
    await expect(getShareConfig()).resolves.toMatchObject({
      groupShareCon: { groupMenuShareTitle: '一起拼QEL团购，送到家门口' },
    });
  });
});
