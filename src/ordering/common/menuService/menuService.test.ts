import { getMenuState, menuActionTypes, store } from '@/ordering/store';
import { getMagicCubeData } from '../api/menuApi';
import { STATE_KEYS, stateManager } from '../stateManager';
import { MenuService } from './menuService';

jest.mock('../api/menuApi', () => ({
  getMagicCubeData: jest.fn(),
  getQueryStores: jest.fn(),
}));

const cube = jest.mocked(getMagicCubeData);

afterEach(() => {
  jest.useRealTimers();
  cube.mockReset();
  stateManager.delete(STATE_KEYS.SORTED_MENU_MAP);
});

describe('the magic cube', () => {
  test('a call during the pause after a load is kept as one trailing reload', async () => {
    jest.useFakeTimers();
    cube.mockResolvedValue({ code: 0, data: { recommendType: '5', redPacket: {} } });
    const service = new MenuService();
    service.getMagicCube();
    await jest.advanceTimersByTimeAsync(10);
    service.getMagicCube();
    service.getMagicCube();
    expect(cube).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(cube).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(cube).toHaveBeenCalledTimes(2);
  });

  test('a failed load still marks the block ready and the member cards loaded', async () => {
    jest.useFakeTimers();
    cube.mockResolvedValue({ code: 500, desc: 'x', disableThrowError: true });
    new MenuService().getMagicCube();
    await jest.advanceTimersByTimeAsync(10);
    expect(getMenuState()).toMatchObject({ redPacketStep: '1', isPrimeLoaded: true });
  });
});

describe('the display order of the menu', () => {
  test('a hidden product shown later moves to the end; disabled and unshown products drop', () => {
    store.dispatch({
      type: menuActionTypes.UPDATE_MENU_LIST,
      payload: {
        menuTab: [{}, { guideSceneType: 1 }],
        showRainyMenu: false,
        sortedMenus: {
          0: [
            { data: [{ linkId: 'A' }, { linkId: 'D', disabledStatus: '1' }] },
            { data: [{ linkId: 'B' }], displayNumber: 0, hideData: [{ linkId: 'C' }] },
            { data: [{ linkId: 'C' }] },
          ],
          1: [{ data: [{ linkId: 'W' }] }],
        },
      },
    });
    const service = new MenuService();
    expect([...service.getSortedMenuMap().values()]).toEqual([
      { linkId: 'A', isShow: true, sort: 1 },
      { linkId: 'D', isShow: false, sort: 2 },
      { linkId: 'B', isShow: true, sort: 3 },
      { linkId: 'C', isShow: true, sort: 5 },
    ]);
    expect(
      service
        .handleProductSort([{ linkId: 'C' }, { linkId: 'D' }, { linkId: 'A' }, { linkId: 'W' }])
        .map((p) => p.linkId),
    ).toEqual(['A', 'C']);
  });
});
