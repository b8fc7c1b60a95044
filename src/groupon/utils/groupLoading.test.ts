/*
 * Runs the group loaders against the test server and checks what they leave in the store as well
 * as what they return or reject with. The detail tests follow the loading flag, the current group
 * and the page state through success, a taken group and failures. The list, position, activity and
 * content-file tests do the same for their parts of the slice. Joiners are loaded without being
 * awaited by the loaders, so checks on them have to poll.
 */
import { waitFor } from '@testing-library/react-native';
import { faultNextRequestTo } from '@/platform/testing/standIn';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { getGroupBuyingState, store } from '../store';
import { resetGroupBuying, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import {
  getCurPositionInfo,
  getGroupDetailsData,
  getGroupListData,
  initFromActivityCode,
  initGroupShareConfig,
} from './groupLoading';

setUpGroupBuyingTests();

/**
 * A function rather than a constant, so that each check reads the state as it is after the latest
 * action.
 */
const slice = () => getGroupBuyingState();
const detailState = () => slice().groupStateTypeMap.groupDetailState;
const SHANGHAI = { lng: '121.4754', lat: '31.2326' };

/** Every value the detail's loading flag took while `run` ran. */
async function loadingFlagsDuring(run: () => Promise<unknown>): Promise<boolean[]> {
  // One entry is added per store notification, whichever part of the state changed, so the same
  // value can appear several times in a row.
  const seen: boolean[] = [];
  const stop = store.subscribe(() => seen.push(slice().groupDetail.loading));
  try {
    // A rejected load is swallowed here so that its flags can still be returned; callers of this
    // helper check the flags, not the outcome.
    await run().catch(() => undefined);
  } finally {
    stop();
  }
  return seen;
}

describe('loading a group', () => {
  test('a detail makes the group current with its joiners; without the skeleton the loading flag never goes on', async () => {
    // The flag starts at false, so a true among the recorded values could only come from the load
    // itself.
    resetGroupBuying({ groupDetail: { loading: false, networkErr: false } });
    const flags = await loadingFlagsDuring(() =>
      getGroupDetailsData({ groupId: 'GB310100001', skeleton: false }),
    );
    expect(flags).not.toContain(true);
    expect(slice().groupDetail.group?.groupId).toBe('GB310100001');
    expect(slice().selGroupAddressInfo.title).toBe('来福士写字楼');
    expect(detailState()).toBe(GROUP_TYPE_STATE.NORMAL);
    await waitFor(() =>
      expect(slice().pinDetailOrder.map((joiner) => joiner.nickName)).toEqual(['小王', '阿May']),
    );

    const withSkeleton = await loadingFlagsDuring(() =>
      getGroupDetailsData({ groupId: 'GB310100001' }),
    );
    // The loading action is dispatched before the request starts, which makes true the first
    // recorded value; the joiners' later store updates leave the flag at false.
    expect(withSkeleton[0]).toBe(true);
    expect(withSkeleton.at(-1)).toBe(false);
  });

  test('6004 with the offered group stores it as current and normal, and still rejects', async () => {
    resetGroupBuying({ groupStateTypeMap: { groupDetailState: 9, groupListState: 5 } });
    // The rejection value is the server's answer itself, not an Error, so its `code` can be
    // matched directly.
    await expect(getGroupDetailsData({ groupId: 'GB_CODE_6004' })).rejects.toMatchObject({
      code: 6004,
    });
    expect(slice().groupDetail.group?.groupId).toBe('GB310100001');
    expect(detailState()).toBe(GROUP_TYPE_STATE.NORMAL);
  });

  test.each([
    [
      'code 0 without a group',
      { body: JSON.stringify({ code: 0, msg: '成功', data: {} }) },
      { code: 0 },
    ],
    ['a failed request', { drop: true }, {}],
  ])('%s is a network error of the detail page and rejects', async (_case, fault, refusal) => {
    // Other files ask the shared stand-in for group details too: the fault is this request's own.
    const undo = faultNextRequestTo('/getGroupDetails', fault);
    try {
      await expect(getGroupDetailsData({ groupId: 'GB310100001' })).rejects.toMatchObject(refusal);
    } finally {
      // Undone even when the expectation fails, so that an unused fault cannot hit the detail
      // request of a later test.
      undo();
    }
    // Code 0 alone is not enough: the answer must also carry a group. Otherwise it takes the same
    // route to the page-state handler as a refused code, and the loader throws the answer.
    expect(detailState()).toBe(GROUP_TYPE_STATE.NETWORK_ERROR);
    expect(slice().groupDetail.loading).toBe(false);
    expect(slice().groupDetail.group).toBeUndefined();
  });

  test('a detail failure with the page-state handling off leaves the page state', async () => {
    // 6005 is not one of the codes that make a group current, so `initGroupInfo` is not consulted
    // on this path; `handleErrorCode: false` is what keeps the page state as it was.
    await expect(
      getGroupDetailsData({
        groupId: 'GB_CODE_6005',
        handleErrorCode: false,
        initGroupInfo: false,
      }),
    ).rejects.toMatchObject({ code: 6005 });
    expect(detailState()).toBe(GROUP_TYPE_STATE.NORMAL);
  });
});

describe('loading the group list', () => {
  test('the groups around a point are stored with the list page normal and their joiners', async () => {
    const answer = await getGroupListData({ ...SHANGHAI, skeleton: false });
    expect(answer).toMatchObject({ code: 0 });
    const listed = (slice().groupActivityInfo.groupList ?? []).map(
      (item) => item.group?.groupActivityCode,
    );
    expect(listed[0]).toBe('GBA202406');
    // Only the first place is fixed; the other activities may come in any order and among further
    // ones.
    expect(listed).toEqual(expect.arrayContaining(['GBA202407', 'GBA202411', 'GBA15P', 'GBA50P']));
    expect(slice().groupActivityInfo.loading).toBe(false);
    expect(slice().groupStateTypeMap.groupListState).toBe(GROUP_TYPE_STATE.NORMAL);
    // The fixture's joiners of the listed activities, 55 of them made for one.
    await waitFor(() => expect(slice().pinListOrder).toHaveLength(58));
  });

  test('a list without a point ends its loading in the location state', async () => {
    await getGroupListData({});
    // `networkErr` staying false tells a server refusal from a failed request, which would have
    // gone through `getGroupListFail`.
    expect(slice().groupActivityInfo).toMatchObject({ loading: false, networkErr: false });
    expect(slice().groupStateTypeMap.groupListState).toBe(GROUP_TYPE_STATE.LOCATION_FAILED);
  });
});

describe('the position, the activity and the content file', () => {
  test('a point becomes the group-buying address with the nearest place; no position ends the list in the location state', async () => {
    // The point goes in as numbers and comes back as text, the form in which it is also stored
    // with the address.
    await expect(getCurPositionInfo({ longitude: 121.4765, latitude: 31.2334 })).resolves.toEqual({
      longitude: '121.4765',
      latitude: '31.2334',
    });
    expect(slice().addressInfo.address).toMatchObject({
      address: '来福士广场',
      formatAddress: '西藏中路268号',
    });

    // An empty object still counts as a given point, so the device is not asked for its position;
    // only a null or undefined argument leads there.
    await expect(getCurPositionInfo({})).resolves.toEqual({ longitude: '', latitude: '' });
    expect(slice().groupActivityInfo.loading).toBe(false);
    expect(slice().groupStateTypeMap.groupListState).toBe(GROUP_TYPE_STATE.LOCATION_FAILED);
  });

  test('an activity code gives the answer with its group, an unknown one nothing', async () => {
    const point = { poi_x: '121.4754', poi_y: '31.2326', isApp: true };
    await expect(
      initFromActivityCode({ groupActivityCode: 'GBA202406', ...point }),
    ).resolves.toMatchObject({
      data: { group: { groupActivityCode: 'GBA202406' } },
    });
    // An unknown code resolves with undefined instead of rejecting, so callers need a check, not a
    // catch.
    await expect(
      initFromActivityCode({ groupActivityCode: 'NONE', ...point }),
    ).resolves.toBeUndefined();
  });

  test('the content file is stored in the slice', async () => {
    await initGroupShareConfig();
    expect(slice().groupConfig.groupShareCon?.groupListShareTitle).toBe(
      'QEL社区团购，邻居一起拼更划算',
    );
  });
});
