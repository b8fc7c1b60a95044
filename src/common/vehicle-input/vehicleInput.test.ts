/*
 * Checks the kept car list, the skin list, the display colours and the plate keyboard helpers,
 * with the cashier's calls mocked. The list tests start from forgotten records and four stored
 * entries, one of them blank, which come out as the cars A1, B2 and C3. A test then saves or
 * replaces a car and compares the order read back, the calls sent and whether the callback ran.
 * Refusals are made by giving a mock another answer inside the test. The keyboard and swatch tests
 * at the end call plain functions and need no setup.
 */
import { delCarInfo, getCarInfoList, getCartPlates, saveCarInfo } from '@/ordering/common/api';
import {
  forgetCarRecords,
  getCarInfoData,
  getCarShowColor,
  modifyCarInfoDataItem,
  setCarInfoDataItem,
} from '.';
import type { CarInfo, PlateSkin } from '.';
import { userHelper } from '@/ordering/common/login';
import { storeUser } from '@/ordering/common/login/storedUser';
// The ordering store keeps the user the login service stores, as the bundle start loads it.
import '@/ordering/store';
import { getPlateList } from './carRecords';
import { applyKey, cellsOf, isInertKey, provinceData, vehicleData } from './plateKeyboard';
import { getCircleStyle, regroup } from './vehicleData';

// The cashier's car calls only; the bundle test runs them against the stand-in.
jest.mock('@/ordering/common/api', () => ({
  getCarInfoList: jest.fn(),
  saveCarInfo: jest.fn(),
  delCarInfo: jest.fn(),
  getCartColors: jest.fn(),
  getCartPlates: jest.fn(),
}));
// P1 is open to all, P2 and P3 are private, and the groups run A, B, A so that regrouping has
// something to move. The offset 'x' is no number and the gap size '4' is a string, which the skin
// test below expects as 0 and 4.
jest.mock('@/ordering/common/api/startApi', () => ({
  getOthersAdConfigSubApi: jest.fn(() =>
    Promise.resolve({
      body: {
        data: {
          carPlateList: [
            { plateId: 'P1', image: 'a.png', group: 'A', voiceText: '你好', offset: 'x' },
            { plateId: 'P2', image: 'b.png', group: 'B', private: true },
            { plateId: 'P3', image: 'c.png', group: 'A', private: true, gapSize: '4' },
          ],
          carPlateGroup: [{ name: '默认', image: 'g.png' }],
        },
      },
    }),
  ),
}));
/**
 * The accepted answer, with errCode 0. The refusals below use either a non-zero errCode or a
 * `code` with a `desc`.
 */
const ok = (data: unknown = null) => Promise.resolve({ errCode: 0, errMsg: '成功', data });

describe('the display colour of a car', () => {
  // Near-black, grey and white get fixed softer shades, and an empty colour gets the default red.
  // For the eight-digit form the last pair is the alpha: 0x80 is 128, and 128 / 255 rounds to
  // 0.502. In '#abc' the digits double to aa, bb, cc, which is 170, 187, 204. Names without a
  // rule, such as 'red', pass through.
  test.each([
    ['black', '#5C5C5C'],
    ['#231E1F', '#5C5C5C'],
    ['#808080', '#A2A0A0'],
    ['white', '#E8EDF2'],
    ['#FFFFFF', '#E8EDF2'],
    ['#FF000080', 'rgba(255,0,0,0.502)'],
    ['#abc', 'rgba(170,187,204,1)'],
    ['', '#E40030'],
    ['red', 'red'],
  ])('%s gives %s', (colour, shown) => {
    expect(getCarShowColor(colour)).toBe(shown);
  });
});

describe('the kept car list', () => {
  // The names in the order now kept. The mocked server keeps answering A1, B2, C3, so a different
  // order can only come from the kept list.
  const list = async (): Promise<string[]> => {
    let names: string[] = [];
    await getCarInfoData((cars) => (names = cars.map((car) => car.name ?? '')), false);
    return names;
  };
  // The records outlive a single test, so they are dropped first. The mocks get their answers
  // again here because clearAllMocks clears the recorded calls but not the implementations, and a
  // refusal set in one test would carry over to the next.
  beforeEach(() => {
    forgetCarRecords();
    jest.mocked(getCartPlates).mockImplementation(() => ok([]));
    jest.mocked(saveCarInfo).mockImplementation(() => ok());
    jest.mocked(delCarInfo).mockImplementation(() => ok());
    jest
      .mocked(getCarInfoList)
      .mockImplementation(() =>
        ok([
          { carNo: 'A1', plateColor: '蓝色_$1E5EB8', plateModel: 'SUV', isDefault: true },
          'B2',
          { carNo: 'C3', plateColor: '白色', plateModel: '轿车' },
          '',
        ]),
      );
  });
  afterEach(() => jest.clearAllMocks());

  test('stored entries become cars: "$" back to "#", a colour without "_" is a name only, bare plates and blanks', async () => {
    let cars: CarInfo[] = [];
    await getCarInfoData((kept) => (cars = kept));
    expect(
      cars.map(({ name, colorTxt, color, isDefault }) => ({ name, colorTxt, color, isDefault })),
    ).toEqual([
      { name: 'A1', colorTxt: '蓝色', color: '#1E5EB8', isDefault: true },
      { name: 'B2', colorTxt: undefined, color: undefined, isDefault: undefined },
      { name: 'C3', colorTxt: '白色', color: undefined, isDefault: false },
    ]);
  });

  // The default car holds index 0. A new ordinary car is therefore inserted at index 1, behind A1.
  // Making C3 default exchanges indexes 0 and 2 and leaves B2 where it is. A1 without the mark
  // moves to index 1, which makes B2 the first.
  test.each([
    [
      'a new default car goes first and takes the mark',
      { name: 'N9', isDefault: true },
      ['N9', 'A1', 'B2', 'C3'],
    ],
    ['a new ordinary car goes second', { name: 'N9' }, ['A1', 'N9', 'B2', 'C3']],
    [
      'a kept car made default swaps places with the first',
      { name: 'C3', isDefault: true, carType: '轿车' },
      ['C3', 'B2', 'A1'],
    ],
    [
      'the first car, no longer default, goes second',
      { name: 'A1', colorTxt: '蓝色', color: '#1E5EB8', carType: 'MPV' },
      ['B2', 'A1', 'C3'],
    ],
  ] as [string, CarInfo, string[]][])('%s', async (_case, car, order) => {
    // Loads the list before the save, so that the new order is worked out from A1, B2, C3.
    await getCarInfoData(() => undefined);
    const done = jest.fn();
    await setCarInfoDataItem(car, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await list()).toEqual(order);
    if (car.isDefault)
      expect(jest.mocked(saveCarInfo).mock.calls[0]?.[0]).toMatchObject({ defaultCarNo: true });
  });

  test('a car equal to the kept one sends nothing and still calls back; a car without a plate does nothing', async () => {
    await getCarInfoData(() => undefined);
    const done = jest.fn();
    // Has the same values as the stored A1; the empty `plateId` matches an entry stored without a
    // skin.
    await setCarInfoDataItem(
      {
        name: 'A1',
        colorTxt: '蓝色',
        color: '#1E5EB8',
        carType: 'SUV',
        isDefault: true,
        plateId: '',
      },
      done,
    );
    await setCarInfoDataItem({ name: '' }, done);
    expect(saveCarInfo).not.toHaveBeenCalled();
    // The one call comes from the equal car; the car with an empty name adds none.
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a colour is stored as name "_" value with "$" for "#"', async () => {
    await getCarInfoData(() => undefined);
    await setCarInfoDataItem(
      { name: 'N9', colorTxt: '白色', color: '#FFFFFF', carType: '其他' },
      () => undefined,
    );
    // The whole body is compared: a missing skin is sent as an empty code and a missing mark as
    // false.
    expect(jest.mocked(saveCarInfo).mock.calls[0]?.[0]).toEqual({
      carNo: 'N9',
      plateColor: '白色_$FFFFFF',
      plateModel: '其他',
      skinCode: '',
      defaultCarNo: false,
    });
  });

  test('replacing a car saves first, then deletes a changed old plate; an empty old plate does nothing', async () => {
    await getCarInfoData(() => undefined);
    await modifyCarInfoDataItem({ name: 'B3' }, '', () => undefined);
    expect(saveCarInfo).not.toHaveBeenCalled();
    await modifyCarInfoDataItem({ name: 'B3' }, 'B2', () => undefined);
    // The fallback 0 makes this fail if nothing was deleted, since call order numbers start at 1.
    expect(jest.mocked(saveCarInfo).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(delCarInfo).mock.invocationCallOrder[0] ?? 0,
    );
    expect(delCarInfo).toHaveBeenCalledWith({ carNo: 'B2' });
    // B3 takes over the place of B2 instead of being added as a new car.
    expect(await list()).toEqual(['A1', 'B3', 'C3']);
    // Old and new plate are the same, so the delete count stays at 1. The saved car moves to
    // second place, ahead of B3.
    await modifyCarInfoDataItem({ name: 'C3', carType: 'MPV' }, 'C3', () => undefined);
    expect(delCarInfo).toHaveBeenCalledTimes(1);
    expect(await list()).toEqual(['A1', 'C3', 'B3']);
  });

  test('a refused replacement keeps the old car: nothing deleted, no callback', async () => {
    await getCarInfoData(() => undefined);
    jest.mocked(saveCarInfo).mockImplementation(() => Promise.resolve({ errCode: 1 }));
    const done = jest.fn();
    await modifyCarInfoDataItem({ name: 'B3' }, 'B2', done);
    expect(delCarInfo).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    // B2 must survive a refused save: had the delete run first, the user would have lost the car
    // without getting the new one.
    expect(await list()).toEqual(['A1', 'B2', 'C3']);
  });

  test('skins: private ones only for owners, regrouped, numbers read, voice text padded', async () => {
    jest.mocked(getCartPlates).mockImplementation(() => ok(['P3']));
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
    const skins = await getPlateList(true);
    // P1 is open to all and P3 is owned; P2 is private and not among the owned plates, so it drops
    // out.
    expect(skins.map((skin) => skin.id)).toEqual(['P1', 'P3']);
    // A voice text gets ten zero-width spaces at its end, while a missing one stays an empty
    // string without padding.
    expect(skins[0]).toMatchObject({ offset: 0, voiceText: '你好' + '\u200b'.repeat(10) });
    expect(skins[1]).toMatchObject({ gapSize: 4, voiceText: '' });
    // Group A appears first and gathers 1 and 3, then come B with 2 and C with 4.
    expect(
      regroup([
        { id: '1', group: 'A' },
        { id: '2', group: 'B' },
        { id: '3', group: 'A' },
        { id: '4', group: 'C' },
      ] as PlateSkin[]).map((skin) => skin.id),
    ).toEqual(['1', '3', '2', '4']);
  });

  test('another user gets their own skins and cars, not the ones kept for the last', async () => {
    // The mocks look up `ticket` when they are called, so `as` must set it before it asks for
    // skins and cars. The records are not forgotten between the two users: the change of the
    // stored user alone has to part them.
    const owned: Record<string, string[]> = { TA: ['P2'], TB: ['P3'] };
    let ticket = 'TA';
    jest.mocked(getCartPlates).mockImplementation(() => ok(owned[ticket]));
    jest.mocked(getCarInfoList).mockImplementation(() => ok([`${ticket}-car`]));
    const as = async (next: string) => {
      ticket = next;
      storeUser({ token: `host-${next}`, ticket: next });
      return { skins: (await getPlateList()).map((skin) => skin.id), cars: await list() };
    };
    expect(await as('TA')).toEqual({ skins: ['P1', 'P2'], cars: ['TA-car'] });
    expect(await as('TB')).toEqual({ skins: ['P1', 'P3'], cars: ['TB-car'] });
    // Leaves no user stored for the tests that follow.
    storeUser({});
  });

  test('a refused save changes nothing and does not call back', async () => {
    await getCarInfoData(() => undefined);
    jest
      .mocked(saveCarInfo)
      .mockImplementation(() => Promise.resolve({ code: 500, desc: '系统繁忙' }));
    const done = jest.fn();
    await setCarInfoDataItem({ name: 'N9' }, done);
    expect(done).not.toHaveBeenCalled();
    expect(await list()).toEqual(['A1', 'B2', 'C3']);
  });
});

describe('swatches and the plate keyboard', () => {
  // A hex colour counts as white when all its digits are F in either case, so the final E of
  // '#FFFFFE' is enough to lose the border.
  test.each([
    ['white', true],
    ['#fff', true],
    ['#FFFFFF', true],
    ['#FFFFFE', false],
  ])('%s has a border: %s', (colour, border) => {
    expect(getCircleStyle(colour).borderWidth > 0).toBe(border);
  });

  test('inert keys: digits on the second cell, "I" and "O" from the second on', () => {
    // Passes the index along with the key, because digits are recognised by a position below 10
    // and not by the character.
    const inert = (cell: number) =>
      vehicleData.filter((key, at) => isInertKey(key, at, cell)).join('');
    expect(inert(1)).toBe('0123456789IO');
    expect(inert(2)).toBe('IO');
    expect(inert(7)).toBe('IO');
  });

  test('the keys run in plate order: provinces from 京 沪 鄂, digits 0 to 9, "L" at 35', () => {
    expect(provinceData.join('')).toBe(
      '京沪鄂湘川渝粤闽晋黑津浙豫赣贵青琼宁吉蒙冀苏皖桂云陕甘藏新辽鲁',
    );
    expect(vehicleData.slice(0, 10).join('')).toBe('0123456789');
    // Positions 20 to 27 hold this row without "L", which follows "M" at 35; the next row fills 28
    // to 34.
    expect(vehicleData.slice(20, 28).join('')).toBe('ASDFGHJK');
    expect(vehicleData.indexOf('L')).toBe(35);
    expect(vehicleData.slice(36)).toEqual(['澳', '港', '学', '']);
  });

  test('a "*" in a stored plate number is an empty cell', () => {
    // The "*" is the seventh character and empties index 6; index 7 is empty because the number is
    // padded to eight cells.
    expect(cellsOf('沪A1234*')).toEqual(['沪', 'A', '1', '2', '3', '4', '', '']);
  });

  test.each([
    ['a key moves on', 0, '京', 1],
    ['the eighth cell stays', 7, '8', 7],
    ['delete clears and steps back', 3, '', 2],
    ['delete stays at the first cell', 0, '', 0],
  ])('%s', (_case, at, key, next) => {
    // The plate fills indexes 0 to 5. A key at 7 would move to 8 and is held at 7, and a delete at
    // 0 would move to -1 and is held at 0.
    const { cells, selected } = applyKey(cellsOf('沪A1234'), at, key);
    expect(selected).toBe(next);
    expect(cells[at]).toBe(key);
  });
});
