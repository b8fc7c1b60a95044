/*
 * Pins how buildMapPointResult turns a picked place and a city into flat strings, and when it
 * gives nothing at all.
 */
import { buildMapPointResult } from './mapPointResult';

const CITY = { cityCode: '00010', gbCityCode: '310100', cityName: '上海' };

test('a place with an address: name(address), the district names run together, the page’s distance', () => {
  const place = {
    id: 'P2',
    name: '人民广场',
    address: '人民大道120号',
    location: '121.4751,31.2317',
    pname: '上海市',
    cityname: '上海市',
    adname: '黄浦区',
    type: '风景名胜;公园广场',
    distance: '180',
    _amapDistance: '176',
  };
  expect(buildMapPointResult(place, CITY)).toEqual({
    amapAddress: { ...place, distance: '176', _amapDistance: undefined },
    cityCode: '00010',
    gbCityCode: '310100',
    longitude: '121.4751',
    latitude: '31.2317',
    mainAddress: '人民广场(人民大道120号)',
    supplementalAddress: '人民大道120号',
    provinceCityDistrictAddresses: '上海市上海市黄浦区',
  });
  // toEqual treats an undefined property as absent, so this separate check proves that the key
  // itself is deleted.
  expect(buildMapPointResult(place, CITY)?.amapAddress).not.toHaveProperty('_amapDistance');
});

// A road and an empty address both drop the brackets; the empty city object yields empty codes,
// not undefined.
test.each([
  [{ name: '人民大道', address: '黄浦区', type: '道路名', location: '121.47,31.23' }, '人民大道'],
  [{ name: '人民广场', address: '', type: '风景名胜', location: '121.47,31.23' }, '人民广场'],
])('%o has the main address %j', (place, mainAddress) => {
  expect(buildMapPointResult(place, {})).toMatchObject({
    mainAddress,
    cityCode: '',
    gbCityCode: '',
  });
});

// One missing half is enough: '121.47,' splits into '121.47' and ''.
test.each([[''], ['121.47,'], [',31.23'], [undefined]])(
  'location %j gives no result',
  (location) => {
    expect(buildMapPointResult({ name: '人民广场', location }, CITY)).toBeUndefined();
  },
);
