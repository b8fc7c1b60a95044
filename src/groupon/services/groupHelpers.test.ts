/*
 * Follows the current group and the choices made from it: setting a group fills the chosen point
 * and delivery time, another group can be chosen without replacing it, and the user's address is
 * stored separately. Each test writes through the helpers and reads back through the getters, so
 * the order of the calls matters.
 */
import { getGroupBuyingState } from '../store';
import { chinaNoon } from '../testing/chinaNoon';
import { setUpGroupBuyingTests } from '../testing/groupBuyingTestBed';
import { timeHelper } from '../utils/timeHelper';
import {
  getSelAddressInfo,
  getSelGroupAddressInfo,
  getSelGroupDetail,
  getSelGroupTimeInfo,
  initGroupInfo,
  initSelGroup,
  setGroupAddressInfo,
} from './groupHelpers';

setUpGroupBuyingTests();

/**
 * One day ahead, which is why the chosen day below is expected with a `diffDay` of 1.
 */
const START = chinaNoon(1);
const GROUP = {
  groupId: 'GB310100001',
  groupAddress: {
    groupAddressId: 'GA3101001',
    shortAddr: '来福士写字楼',
    longAddr: '西藏中路268号',
  },
  deliveryStartTime: START,
};

describe('the current group and its choices', () => {
  test('a new current group brings its point and delivery time as the chosen ones', () => {
    initGroupInfo({ group: GROUP, groupBanners: [{ id: 'B1' }] });
    expect(getSelGroupDetail()).toEqual({ group: GROUP, groupBanners: [{ id: 'B1' }] });
    // The short address becomes the title and the long one the subtitle, while `rawData` keeps the
    // whole group and not just its address.
    expect(getSelGroupAddressInfo()).toEqual({
      groupAddressId: 'GA3101001',
      title: '来福士写字楼',
      subTitle: '西藏中路268号',
      rawData: GROUP,
    });
    expect(getSelGroupTimeInfo()).toEqual({
      groupId: 'GB310100001',
      day: { diffDay: 1, txt: timeHelper.formatDay(START), time: START },
      time: { txt: timeHelper.formatTime(START), time: START, rawData: GROUP },
    });
  });

  test('a point chosen with its distance shows it; without arguments the current group’s choices come back', () => {
    initGroupInfo({ group: GROUP });
    const other = {
      ...GROUP,
      groupId: 'GB310100003',
      groupAddress: { groupAddressId: 'GA3101002' },
    };
    // The distance is given in metres and shown in kilometres with two decimals: 1500 becomes
    // 1.50.
    initSelGroup(other, { distance: 1500 });
    expect(getSelGroupAddressInfo()).toMatchObject({
      groupAddressId: 'GA3101002',
      showDistance: '1.50千米',
    });
    // Choosing the other group left the current one in place, so a call without arguments can
    // restore its point and time.
    initSelGroup();
    expect(getSelGroupAddressInfo().groupAddressId).toBe('GA3101001');
    expect(getSelGroupTimeInfo().groupId).toBe('GB310100001');
  });

  test('a bare point becomes the nearest place’s address, keeping the point and the user’s contact', async () => {
    // Stores a contact first, because the bare point that follows has none and must take over this
    // one.
    await setGroupAddressInfo({ address: '旧地址', name: '王先生', phone: '13800000000' });
    await setGroupAddressInfo(
      { longitude: '121.4765', latitude: '31.2334' },
      { isVirtualGroup: true },
    );
    // The names come from the nearest place, but the coordinates must stay those passed in and not
    // the place's own.
    expect(getSelAddressInfo().address).toMatchObject({
      address: '来福士广场',
      formatAddress: '西藏中路268号',
      longitude: '121.4765',
      latitude: '31.2334',
      name: '王先生',
      phone: '13800000000',
    });
    expect(getGroupBuyingState().addressInfo).toHaveProperty('isVirtualGroup', true);
  });

  test('an address with its own contact replaces the user’s when asked to', async () => {
    await setGroupAddressInfo({ address: '旧地址', name: '王先生', phone: '13800000000' });
    // Starts from a stored contact too, but `setUserInfo` makes the new address's name and phone
    // replace it.
    await setGroupAddressInfo(
      {
        address: '人民广场',
        longitude: 121.4751,
        latitude: 31.2317,
        name: '李女士',
        phone: '13900000000',
      },
      { setUserInfo: true },
    );
    expect(getSelAddressInfo().address).toMatchObject({
      address: '人民广场',
      name: '李女士',
      phone: '13900000000',
    });
  });
});
