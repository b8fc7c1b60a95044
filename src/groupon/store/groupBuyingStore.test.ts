/*
 * Runs the slice's actions against the store and checks both what they leave in the slice and what
 * they send. The table cases start from a prepared slice, run one step and compare the result,
 * using object identity where nothing may change. The later tests run the point, time and keyword
 * queries, which take group and searched point from the slice, so those two fields have to be in
 * place before a query is made. Answers come through the test bed, and sent bodies are read back
 * from it by path.
 */
import { disarmRequestFaults, faultNextRequestTo } from '@/platform/testing/standIn';
import { resetGroupBuying, sentTo, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { actions, getGroupBuyingState, store } from '.';
import type { GroupBuyingState } from '.';

/**
 * Called at module level because it registers a beforeEach that selects the business line and
 * resets the slice, so state from one test does not reach the next.
 */
const bed = setUpGroupBuyingTests();

/**
 * Reads the store anew on each call; a slice kept in a variable would go stale, since the reducer
 * replaces the object instead of changing it.
 */
const slice = () => getGroupBuyingState();
const GROUP = {
  groupId: 'GB310100001',
  groupActivityCode: 'GBA202406',
  groupStoreCode: 'SH0012',
  groupAddress: {
    groupAddressId: 'GA3101001',
    shortAddr: '来福士写字楼',
    longAddr: '西藏中路268号',
  },
  deliveryStartTime: 1734665400000,
  groupPerformanceTimes: [{ sortNo: '1' }],
  unrealGroupInfoFlag: 'N',
};
/**
 * Longitude goes out as `poi_x` and latitude as `poi_y`.
 */
const ADDRESS = { address: { longitude: '121.4754', latitude: '31.2326' } };
const TIME = {
  groupId: 'GB310100001',
  day: { diffDay: 1, txt: '明天(周五)', time: 1734665400000 },
  time: { txt: '11:30', time: 1734665400000, rawData: GROUP },
};
/**
 * The fields `currentGroupQuery` adds when `unrealGroupInfoFlag` is "Y"; for another flag they
 * must be absent, not merely empty.
 */
const VIRTUAL_FIELDS = [
  'unrealGroupMainAddress',
  'unrealGroupAddress',
  'groupStoreCode',
  'deliveryStartTime',
  'performanceSortNo',
  'groupActivityCode',
];

describe('the group-buying slice', () => {
  // Clears a fault that a test armed but did not use up, which would otherwise hit a request of
  // the next test.
  afterEach(() => disarmRequestFaults());

  // Each row holds the case name, the fields laid over the initial slice, the step to run, and a
  // check that is given the slice from before the step. `toBe(before)` is stricter than equal
  // content: the reducer builds a new slice whenever it stores a choice, so identity shows that
  // nothing was stored.
  test.each<[string, Partial<GroupBuyingState>, () => unknown, (before: GroupBuyingState) => void]>(
    [
      [
        'the same group, day and time is not stored again',
        { selGroupTimeInfo: TIME },
        () => actions.setSelGroupTime({ ...TIME, time: { ...TIME.time } }),
        (before) => expect(slice()).toBe(before),
      ],
      [
        'another time of the same day replaces the whole choice',
        { selGroupTimeInfo: { ...TIME, extra: 'old' } },
        () => actions.setSelGroupTime({ ...TIME, time: { ...TIME.time, time: 1734687000000 } }),
        () =>
          expect(slice().selGroupTimeInfo).toEqual({
            ...TIME,
            time: { ...TIME.time, time: 1734687000000 },
          }),
      ],
      [
        'another record of the same point leaves the stored point',
        { selGroupAddressInfo: { groupAddressId: 'GA3101001', showDistance: '300米' } },
        () => actions.setSelGroupAddr({ groupAddressId: 'GA3101001', showDistance: '1.20千米' }),
        (before) => expect(slice()).toBe(before),
      ],
      [
        'a point without an id, as a virtual group has, is stored',
        {},
        () => actions.setSelGroupAddr({ title: '张江高科园区', subTitle: '碧波路690号' }),
        () =>
          expect(slice().selGroupAddressInfo).toEqual({
            title: '张江高科园区',
            subTitle: '碧波路690号',
          }),
      ],
      [
        'a page state given as text is stored as a number',
        {},
        () => actions.updateGroupStateType({ from: 'groupList', state: '7' }),
        () => expect(slice().groupStateTypeMap).toEqual({ groupListState: 7, groupDetailState: 5 }),
      ],
      [
        'joiners of another page type change nothing',
        {},
        () => actions.getGroupCurrentPinOrder({ type: 'menu', list: [{ nickName: '小王' }] }),
        (before) => expect(slice()).toBe(before),
      ],
      [
        'a new list answer drops the fields the old one had',
        { groupActivityInfo: { loading: false, networkErr: true, groupList: [{}], pageNo: 2 } },
        () => actions.getGroupListSuccess({ groupList: [] }),
        () =>
          expect(slice().groupActivityInfo).toEqual({
            groupList: [],
            loading: false,
            networkErr: false,
          }),
      ],
      [
        'the end and the failure of a list load keep its fields',
        { groupActivityInfo: { loading: true, networkErr: false, groupList: [{}], pageNo: 2 } },
        () => {
          // Done only clears `loading`; fail clears it and sets `networkErr`. Both spread the old
          // record, so `groupList` and `pageNo` 2 survive, whereas a success answer replaces the
          // record.
          actions.getGroupListDone();
          actions.getGroupListFail();
        },
        () =>
          expect(slice().groupActivityInfo).toEqual({
            groupList: [{}],
            pageNo: 2,
            loading: false,
            networkErr: true,
          }),
      ],
    ],
  )('%s', async (_case, fields, act, check) => {
    resetGroupBuying(fields);
    // Taken after the reset, because the reset itself puts a new object into the store and an
    // earlier reference could not match.
    const before = slice();
    // Some creators return a promise and others a plain value; await covers both.
    await act();
    check(before);
  });

  test('a point answer without a list stores an empty one', async () => {
    // The old entry makes the check meaningful: the initial list is already empty, so without it
    // the test would pass even if nothing were stored.
    resetGroupBuying({
      addressInfo: ADDRESS,
      groupDetail: { group: GROUP, loading: false, networkErr: false },
      groupAddressList: [{ storeCode: 'OLD' }],
    });
    faultNextRequestTo('/changeDeliveryAddress', {
      body: JSON.stringify({ code: 0, msg: '成功', data: {} }),
    });
    // The caller gets the answer's data as it came, `{}`, while the slice gets a list that can be
    // mapped without a check.
    await expect(actions.getGroupAddressList()).resolves.toEqual({});
    expect(slice().groupAddressList).toEqual([]);
  });

  test('the queries of a group that is not virtual send its id and the point only', async () => {
    resetGroupBuying({
      addressInfo: ADDRESS,
      groupDetail: { group: GROUP, loading: false, networkErr: false },
    });
    const points = await actions.getGroupAddressList({ pageSize: 2 });
    // The same answer is both returned and stored, so the group ids must agree in content and
    // order.
    expect(slice().groupAddressList.map((item) => item.group?.groupId)).toEqual(
      (points.groupList as { group: { groupId: string } }[]).map((item) => item.group.groupId),
    );
    await actions.getGroupTimeList();
    await actions.getGroupListByKey({ key: '人民广场' });
    // The coordinates stay text, as they are in the address record.
    const expected = { groupId: 'GB310100001', poi_x: '121.4754', poi_y: '31.2326', isApp: true };
    for (const [path, own] of [
      ['/changeDeliveryAddress', { page: 0, pageSize: 2 }],
      ['/changeDeliveryTime', { page: 0, pageSize: 999 }],
      ['/getGroupByKeyWord', { keyWord: '人民广场' }],
    ] as const) {
      const [body] = sentTo(bed, path);
      expect(body).toMatchObject({ ...expected, ...own });
      // `toMatchObject` ignores extra fields, so the absence of the virtual-group fields needs its
      // own check.
      for (const field of VIRTUAL_FIELDS) expect(body).not.toHaveProperty(field);
    }
  });

  test('a virtual group without delivery slots sends its address and an empty slot number', async () => {
    // With no slots the first slot is undefined, and its `sortNo` becomes '' in the query instead
    // of dropping out. The numeric start time 1734665400000 is sent as text.
    const virtual = { ...GROUP, unrealGroupInfoFlag: 'Y', groupPerformanceTimes: [] };
    resetGroupBuying({
      addressInfo: ADDRESS,
      groupDetail: { group: virtual, loading: false, networkErr: false },
    });
    await actions.getGroupTimeList();
    expect(sentTo(bed, '/changeDeliveryTime')[0]).toMatchObject({
      unrealGroupMainAddress: '来福士写字楼',
      unrealGroupAddress: '西藏中路268号',
      groupStoreCode: 'SH0012',
      deliveryStartTime: '1734665400000',
      performanceSortNo: '',
      groupActivityCode: 'GBA202406',
    });
  });

  test('a refused query rejects with the whole answer, and an answer after a group change is still stored', async () => {
    resetGroupBuying({
      addressInfo: ADDRESS,
      groupDetail: { group: { groupId: 'GB_CODE_4042' }, loading: false, networkErr: false },
    });
    // The rejection carries the code as well as the message, so a caller can choose its prompt by
    // code.
    await expect(actions.getGroupTimeList()).rejects.toMatchObject({
      code: 4042,
      msg: '团购不存在',
    });

    resetGroupBuying({
      addressInfo: ADDRESS,
      groupDetail: { group: GROUP, loading: false, networkErr: false },
    });
    // Not awaited yet: the group has to change while the query is still under way.
    const asked = actions.getGroupAddressList();
    actions.getGroupDetailSuccess({ group: { ...GROUP, groupId: 'GB310100011' } });
    await asked;
    // The reset left this list empty, so entries here can only come from the query asked for the
    // earlier group.
    expect(slice().groupAddressList.length).toBeGreaterThan(0);
    // The path starts with the slice key, the lower-cased form of the slice name.
    expect(store.getState()).toHaveProperty(
      'gb_groupbuying.groupDetail.group.groupId',
      'GB310100011',
    );
  });
});
