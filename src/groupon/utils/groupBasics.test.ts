/*
 * Pins down three small helpers of the group-buying pages: the distance text, the conversion of a
 * map place into an address, and the analytics event. The first two are called with plain values
 * from tables. The third reads the current group from the store, so its block resets the store
 * before each test and replaces the tracking call with a recording mock.
 */
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '../store';
import { resetGroupBuying } from '../testing/groupBuyingTestBed';
import { convertLotionToAddress } from './convertLotionToAddress';
import { formatDistance } from './formatDistance';
import { trackGroupEvent } from './trackGroupEvent';

describe('the distance of a pick-up point', () => {
  test.each([
    [999.9, '999米'],
    [1000, '1.00千米'],
    [1500, '1.50千米'],
    ['320', '320米'],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('%j reads %j', (metres, expected) => {
    // `toBe` also checks the type: 0 comes back as the number 0, not as "0米", and '' and undefined
    // pass through unchanged. From 1000 metres on the text has two decimals in kilometres, so 1500
    // reads 1.50.
    expect(formatDistance(metres)).toBe(expected);
  });
});

describe('a map place as a group-buying address', () => {
  test.each([
    [
      'a place with its position',
      {
        id: 'P1',
        name: '来福士广场',
        address: '西藏中路268号',
        pname: '上海市',
        cityname: '上海市',
        adname: '黄浦区',
        location: '121.4765,31.2334',
      },
      {
        id: 'P1',
        pname: '上海市',
        cityname: '上海市',
        adname: '黄浦区',
        location: '121.4765,31.2334',
        address: '来福士广场',
        formatAddress: '西藏中路268号',
        province: '上海市',
        city: '上海市',
        district: '黄浦区',
        longitude: '121.4765',
        latitude: '31.2334',
        name: '',
        phone: '',
      },
    ],
    [
      'a place without position or names',
      { id: 'P2' },
      {
        id: 'P2',
        address: '',
        formatAddress: '',
        province: '',
        city: '',
        district: '',
        longitude: '',
        name: '',
        phone: '',
      },
    ],
  ])('%s', (_case, place, expected) => {
    const address = convertLotionToAddress(place);
    expect(address).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing key, so this line checks presence
    // separately: without `location` the result has an empty `longitude` but no `latitude` key.
    expect('latitude' in address).toBe('latitude' in expected);
  });
});

describe('the analytics of a group page', () => {
  beforeEach(() => resetGroupBuying());
  afterEach(() => jest.restoreAllMocks());

  test('the current group’s activity and id go with the event, the extra fields win; without a group only the extra go', () => {
    const track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    trackGroupEvent('grouppurchaselist_share_click', { page: 'list' });
    // The group is stored only after the first event, so the two recorded calls cover both cases:
    // no group, then a group whose id the caller's `groupid` overrides.
    actions.getGroupDetailSuccess({
      group: { groupId: 'GB310100001', groupActivityCode: 'GBA202406' },
    });
    trackGroupEvent('grouppurchasedetail_join_click', { groupid: 'GB_OTHER' });
    expect(track.mock.calls).toEqual([
      ['grouppurchaselist_share_click', { page: 'list' }],
      ['grouppurchasedetail_join_click', { groupactivitycode: 'GBA202406', groupid: 'GB_OTHER' }],
    ]);
  });
});
