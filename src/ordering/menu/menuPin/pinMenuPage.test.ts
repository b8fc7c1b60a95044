import { rpx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { transformPx } from '../transformPx';
import { DecoratedPinMenuPage, PIN_BANNER_OFFSET } from './PinMenuPage';
import type { PinMenuPageProps } from './PinMenuPage';

const props: PinMenuPageProps = {
  hasMenuTab: false,
  magicCubeData: {},
  notification: [],
  menuStateType: 0,
  showChangeStoreTip: false,
  currentStore: {},
  storeShowInfos: {},
  hasChangedStore: false,
  isStoreBusy: false,
};

function builtPage() {
  const page = new DecoratedPinMenuPage(props);
  page.router = { params: { pinDaypart: '1', hasDaypartWindow: 'N' } };
  jest.spyOn(page.initService, 'menuComponentWillMount').mockResolvedValue(undefined);
  jest.spyOn(page.initService, 'menuComponentDidMount').mockImplementation(() => undefined);
  jest.spyOn(page.initService, 'menuComponentWillUnmount').mockImplementation(() => undefined);
  return page;
}

afterEach(() => jest.restoreAllMocks());

describe("the joiner's menu page", () => {
  test('its header sticks after the banner less the scene bar’s rounded top: 464 design units', () => {
    expect(PIN_BANNER_OFFSET).toBe(transformPx(464));
    expect(PIN_BANNER_OFFSET).toBe(rpx(464));
  });

  test('it keeps its route parameters as the menu’s and carries the hooks', () => {
    stateManager.delete(STATE_KEYS.PAGE_PARAMS_MENU);
    const page = builtPage();
    page.componentWillMount();
    expect(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)).toEqual({
      pinDaypart: '1',
      hasDaypartWindow: 'N',
    });
    expect(page).toHaveProperty('$hook');
    expect(page.initService.menuComponentWillMount).toHaveBeenCalledTimes(1);
  });

  test('its product taps open its product detail while it is mounted; then the menu below has its own again', () => {
    const below = { show: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, below);
    const page = builtPage();
    page.componentDidMount();
    expect(Layouts.get(LAYOUT_MENU_KEY.MENU_DETAIL)).toBe(page.detailOpener);
    page.componentWillUnmount();
    expect(Layouts.get(LAYOUT_MENU_KEY.MENU_DETAIL)).toBe(below);
  });
});
