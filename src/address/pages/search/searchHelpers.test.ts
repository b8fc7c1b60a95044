/*
 * Checks the pure helpers behind the search page: drive-thru names, times and location keys, the
 * splitting of an address into building and address, and the grouping of results by city. The
 * cases are plain inputs with exact outputs, so no page, event or native service is involved.
 */
import {
  formatDtStoreName,
  getDtAnotherLocationKey,
  isSameDtLocation,
  mapDtStoreSearchItem,
  normalizeDtTime,
} from './dtStoreNames';
import { extractBuildingAndAddress } from './extractBuildingAndAddress';
import { groupByCity } from './cityGrouping';

describe('drive-thru names and times', () => {
  // The third row shows that the pattern may match mid-text, and that whatever stands around the
  // match is dropped. The fourth lacks the drive-thru wording and passes through unchanged.
  test.each([
    ['鹿鸣轩驾捷领餐点(人民广场店)', '驾捷领人民广场取餐点'],
    ['鹿鸣轩驾捷领餐厅（人民广场）', '驾捷领人民广场餐厅'],
    ['上海 鹿鸣轩驾捷领餐点（来福士店） 二期', '驾捷领来福士取餐点'],
    ['鹿鸣轩人民广场店', '鹿鸣轩人民广场店'],
    ['', ''],
  ])('%j reads %j', (name, shown) => {
    expect(formatDtStoreName(name)).toBe(shown);
  });

  // Only text of exactly four characters without a colon is split, so "730" stays as it is instead
  // of being padded.
  test.each([
    ['0730', '07:30'],
    ['07:30', '07:30'],
    ['730', '730'],
    ['', ''],
    [undefined, ''],
  ])('time %j reads %j', (time, shown) => {
    expect(normalizeDtTime(time)).toBe(shown);
  });

  test('a restaurant of the keyword search becomes a drive-thru item; the drive-thru name wins only when asked and filled', () => {
    const found = {
      takeType: '1',
      longitude: '121.4751',
      latitude: '31.2317',
      picUrl: 'p.png',
      gbCityCode: '310100',
      cityCode: '00010',
      cityName: '上海市',
      dtShowName: '驾捷领·人民广场',
      moduleName: '鹿鸣轩驾捷领餐点(人民广场店)',
      storeCode: 'DT3101',
      storeAddress: '人民大道120号',
      startTime: '0700',
      endTime: '22:00',
    };
    // The city code moves from gbCityCode to adcode, the field the grouping reads. Of the times,
    // "0700" gains a colon while "22:00" already has one.
    expect(mapDtStoreSearchItem(found, true)).toEqual({
      takeType: '1',
      longitude: '121.4751',
      latitude: '31.2317',
      picUrl: 'p.png',
      adcode: '310100',
      citycode: '00010',
      cityname: '上海市',
      storename: '驾捷领·人民广场',
      storecode: 'DT3101',
      address: '人民大道120号',
      starttime: '07:00',
      endtime: '22:00',
    });
    // Without the flag the filled dtShowName is ignored and the name is formatted from moduleName.
    expect(mapDtStoreSearchItem(found).storename).toBe('驾捷领人民广场取餐点');
    expect(mapDtStoreSearchItem({ ...found, dtShowName: '' }, true).storename).toBe(
      '驾捷领人民广场取餐点',
    );
  });

  test('the other route end is keyed "lng_lat"; an empty key matches nothing', () => {
    expect(getDtAnotherLocationKey({ longitude: 121.47, latitude: '31.23' })).toBe('121.47_31.23');
    expect(getDtAnotherLocationKey({ longitude: 121.47 })).toBe('');
    // Number and text swap roles between the key and the position; both sides are turned into text
    // before comparing.
    expect(isSameDtLocation('121.47_31.23', { longitude: '121.47', latitude: 31.23 })).toBe(true);
    expect(isSameDtLocation('', { longitude: '', latitude: '' })).toBe(false);
  });
});

// A last bracket holding an address mark such as 路 or 号 is the address by itself. "（近东门）" holds
// none, so the bracket before it joins in, and stripping just the outermost pair leaves "一楼）（近东门".
// The last row keeps its nested brackets as one part.
test.each([
  ['星光大厦(南京路100号)', '星光大厦', '南京路100号'],
  ['星光大厦', '星光大厦', ''],
  ['星光大厦（一楼）（近东门）', '星光大厦', '一楼）（近东门'],
  ['星光大厦（一楼）', '星光大厦', '一楼'],
  ['金桥中心(浦东(金桥)路8号)', '金桥中心', '浦东(金桥)路8号'],
])('%j splits into building %j and address %j', (text, building, address) => {
  expect(extractBuildingAndAddress(text)).toEqual({ building, address });
});

describe('drive-thru results by city', () => {
  const place = (adcode: string, cityname: string) => ({ id: adcode, adcode, cityname });
  // By four-character code these give 3101 twice and 1101 once, and the store adds to 3101.
  const places = [place('310101', '上海市'), place('110108', '北京市'), place('310115', '上海市')];
  const stores = [{ storecode: 'S1', adcode: '310100', cityname: '上海市' }];

  test('two cities: the bar shows, the selected city first, both lists narrowed to it and marked local', () => {
    const grouped = groupByCity(places, stores, '310100', null);
    // Sorting alone would put 1101 (北京) first; the selected 3101 is moved ahead of it.
    expect(grouped.labels.map((label) => label.labelName)).toEqual(['上海', '北京']);
    expect(grouped.showFilterBar).toBe(true);
    expect(grouped.switched).toBe(false);
    expect(grouped.places.map((entry) => [entry.id, entry.localCity])).toEqual([
      ['310101', true],
      ['310115', true],
    ]);
    expect(grouped.stores).toHaveLength(1);
  });

  test('the selected city has no result: the first city is shown and the switch is told', () => {
    const grouped = groupByCity(places, [], '440100', null);
    // 4401 is not among the labels, so the lowest code is shown. Its entry is not local, since
    // that mark follows the selected city.
    expect(grouped.shownCity).toEqual({ labelCode: '1101', labelName: '北京' });
    expect(grouped.switched).toBe(true);
    expect(grouped.places.map((entry) => [entry.id, entry.localCity])).toEqual([['110108', false]]);
    // Once the shown city is the chosen one, nothing more is told.
    expect(groupByCity(places, [], '440100', grouped.shownCity).switched).toBe(false);
  });

  test('without a city to go by, both lists show whole', () => {
    const grouped = groupByCity(places, stores, '', null);
    // Two cities are present, yet nothing is narrowed, because neither a filter nor a selected
    // city names one.
    expect(grouped.places).toHaveLength(3);
    expect(grouped.shownCity).toBeUndefined();
  });
});
