/*
 * Checks that confirming a virtual group loads it with the details that identify it, makes it the
 * current group and then runs the follow-up once.
 */
import { actions, getGroupBuyingState } from '../store';
import { sentTo, setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { changeGroupConfirm } from './changeGroupConfirm';
import { getGroupDetailsData } from './groupLoading';

const bed = setUpGroupBuyingTests();

// Makes another group current first: confirming the group that is already current would send no
// request at all.
beforeEach(async () => {
  actions.updateAddress({ address: { longitude: '121.4754', latitude: '31.2326' } });
  await getGroupDetailsData({ groupId: 'GB310100001', skeleton: false });
  // Drops the set-up's own detail request, so index 0 below is the request of the confirmation.
  bed.wire.clear();
});

test('a virtual group is loaded with its address texts, store, start, slot, activity and point', async () => {
  // A virtual group carries its own coordinates: `lng` and `lat` are sent as `poi_x` and `poi_y`,
  // 121.41 and 31.22, instead of the searched address set above.
  const virtual = {
    groupId: 'GB310100003',
    unrealGroupInfoFlag: 'Y',
    groupAddress: { shortAddr: '小区北门', longAddr: '长宁路1号小区北门' },
    groupStoreCode: 'SH0012',
    deliveryStartTime: 1734665400000,
    groupPerformanceTimes: [{ sortNo: '2' }],
    groupActivityCode: 'GBA202406',
    lng: 121.41,
    lat: 31.22,
  };
  const followUp = jest.fn();
  await changeGroupConfirm(virtual, followUp);
  expect(sentTo(bed, '/getGroupDetails')[0]).toMatchObject({
    groupId: 'GB310100003',
    // The address texts travel encrypted.
    unrealGroupMainAddress: expect.stringMatching(/.+/) as unknown,
    unrealGroupAddress: expect.stringMatching(/.+/) as unknown,
    groupStoreCode: 'SH0012',
    deliveryStartTime: '1734665400000',
    performanceSortNo: '2',
    groupActivityCode: 'GBA202406',
    poi_x: '121.41',
    poi_y: '31.22',
  });
  expect(followUp).toHaveBeenCalledTimes(1);
  expect(getGroupBuyingState().groupDetail.group?.groupId).toBe('GB310100003');
});
