import { delCarInfo, getCarInfoList, getCartPlates, saveCarInfo } from '@/ordering/common/api';
import {
  forgetCarRecords,
  getCarInfoData,
  getCarShowColor,
  modifyCarInfoDataItem,
  setCarInfoDataItem,
} from '.';
import type { CarInfo } from '.';

// The cashier's car calls only; the bundle test runs them against the stand-in.
jest.mock('@/ordering/common/api', () => ({
  getCarInfoList: jest.fn(),
  saveCarInfo: jest.fn(),
  delCarInfo: jest.fn(),
  getCartColors: jest.fn(),
  getCartPlates: jest.fn(),
}));
const ok = (data: unknown = null) => Promise.resolve({ errCode: 0, errMsg: '成功', data });

describe('the display colour of a car', () => {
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
  const list = async (): Promise<string[]> => {
    let names: string[] = [];
    await getCarInfoData((cars) => (names = cars.map((car) => car.name ?? '')), false);
    return names;
  };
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
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a colour is stored as name "_" value with "$" for "#"', async () => {
    await getCarInfoData(() => undefined);
    await setCarInfoDataItem(
      { name: 'N9', colorTxt: '白色', color: '#FFFFFF', carType: '其他' },
      () => undefined,
    );
    expect(jest.mocked(saveCarInfo).mock.calls[0]?.[0]).toEqual({
      carNo: 'N9',
      plateColor: '白色_$FFFFFF',
      plateModel: '其他',
      skinCode: '',
      defaultCarNo: false,
    });
  });

  test('replacing a car deletes the old plate, then saves the new one; an empty old plate does nothing', async () => {
    await getCarInfoData(() => undefined);
    await modifyCarInfoDataItem({ name: 'B3' }, '', () => undefined);
    expect(delCarInfo).not.toHaveBeenCalled();
    await modifyCarInfoDataItem({ name: 'B3' }, 'B2', () => undefined);
    expect(delCarInfo).toHaveBeenCalledWith({ carNo: 'B2' });
    expect(await list()).toEqual(['A1', 'B3', 'C3']);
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
