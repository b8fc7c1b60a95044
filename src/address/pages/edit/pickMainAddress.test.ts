/*
 * Feeds `mainAddressOfPick` the payload shapes it has to tell apart and compares the whole result.
 * A pick may wrap its place, be the bare place, or carry confirmed fields beside a wrapped one.
 * The last test covers picks that must give nothing.
 */
import { mainAddressOfPick } from './pickMainAddress';

describe('the main address of a pick on the search or map pages', () => {
  // District code 310101 keeps its first four digits and gets "00", giving 310100. In the
  // confirmed row the outer coordinates win, so the wrapped "0,0" must not show up.
  test.each([
    [
      'a search place: name and address, the point from its location',
      {
        address: {
          name: '外滩',
          address: '中山东一路1号',
          location: '121.49,31.24',
          type: '风景名胜',
        },
      },
      { mainAddress: '外滩(中山东一路1号)', longitude: '121.49', latitude: '31.24' },
    ],
    [
      'a road: its name alone',
      { name: '南京东路', address: '黄浦区', location: '121.48,31.23', type: '道路名' },
      { mainAddress: '南京东路', longitude: '121.48', latitude: '31.23' },
    ],
    [
      'a search place of a district: the city code of its district code',
      {
        name: '人民广场',
        address: '人民大道120号',
        location: '121.4751,31.2317',
        adcode: '310101',
      },
      {
        mainAddress: '人民广场(人民大道120号)',
        longitude: '121.4751',
        latitude: '31.2317',
        gbCityCode: '310100',
      },
    ],
    [
      'a confirmed map point: its own fields and city codes',
      {
        amapAddress: { name: '人民广场', location: '0,0' },
        mainAddress: '人民广场(人民大道120号)',
        longitude: '121.4751',
        latitude: '31.2317',
        cityCode: '3101',
        gbCityCode: '310100',
      },
      {
        mainAddress: '人民广场(人民大道120号)',
        longitude: '121.4751',
        latitude: '31.2317',
        cityCode: '3101',
        gbCityCode: '310100',
      },
    ],
  ])('%s', (_case, picked, expected) => {
    expect(mainAddressOfPick(picked)).toEqual(expected);
  });

  // The third pick has a name but no coordinates; a main address without a point is refused as a
  // whole.
  test.each([[null], [{}], [{ address: { name: '无坐标' } }]])(
    'nothing usable (%j): no main address',
    (picked) => {
      expect(mainAddressOfPick(picked)).toBeUndefined();
    },
  );
});
