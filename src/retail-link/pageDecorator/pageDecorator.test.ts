/*
 * Checks the order in which a decorated page, the page registry and the lucky bag cleanup act. The
 * page's steps and the mocked cleanup calls write to one shared log, and the tests compare it as a
 * whole, so a step that is missing, extra or out of place fails. The countdown state comes from
 * the local config, which the tests set directly.
 */
import { nav } from '@/common/base-core';
import { PAGE_MENU, PAGE_SETTEMENT } from '../config/constants';
import * as flow from '../luckyBag/luckyBagFlow';
import { getPage } from '../luckyBag/pageRegistry';
import { updateLocalConfig } from '../retailLinkState';
import { PageDecoratorFactory } from '.';

/**
 * Emptied before each test, and once within a test to drop the steps of the first mount.
 */
let steps: string[];
class OwnPage {
  componentWillMount() {
    steps.push('willMount');
  }
  componentDidMount() {
    steps.push('didMount');
  }
  componentDidShow() {
    steps.push('didShow');
  }
  componentDidHide() {
    steps.push('didHide');
  }
  componentWillUnmount() {
    // Notes whether the page is still registered while its own unmount step runs.
    steps.push(`willUnmount:${getPage() === this ? 'registered' : 'gone'}`);
  }
  onChangeRetailLinkDownTimePop(change: { type: string; state: boolean }) {
    steps.push(`downTime:${change.type}:${String(change.state)}`);
  }
}

type Decorated = OwnPage & { refreshPage(): void; navigateBack(): void; $RLPageName: string };
/**
 * Decorates a fresh subclass on each call, so the wrapped steps of one page do not reach another.
 */
const build = (pageName: string, Base: new () => object = OwnPage) =>
  new (PageDecoratorFactory({ pageName })(Base))() as unknown as Decorated;

beforeEach(() => {
  steps = [];
  // The mocks log instead of cleaning, which places these calls among the page's steps.
  jest.spyOn(flow, 'cleanRequest').mockImplementation(() => steps.push('cleanRequest'));
  jest
    .spyOn(flow, 'cleanLuckyBagData')
    .mockImplementation(() => steps.push(`cleanLuckyBagData:${getPage() ? 'registered' : 'gone'}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not reset the config, and the checkout test expects false.
  updateLocalConfig({ showDownTime: false });
});

describe('a retail-link page', () => {
  test('the menu: registered as it mounts, the bar’s state reported; hide stops the requests first; unmount cleans last', () => {
    const page = build(PAGE_MENU);
    // Set before the mount, because the state is read when the report is sent: hence
    // downTime:willMount:true below.
    updateLocalConfig({ showDownTime: true });
    page.componentWillMount();
    expect(getPage()).toBe(page);
    page.componentDidHide();
    page.componentWillUnmount();
    expect(steps).toEqual([
      'willMount',
      'downTime:willMount:true',
      'cleanRequest',
      'didHide',
      'willUnmount:registered',
      'cleanLuckyBagData:gone',
    ]);
    expect(page.$RLPageName).toBe(PAGE_MENU);
  });

  test('the checkout leaves the lucky bag alone; a refresh runs the lifecycle again and registers anew', () => {
    const page = build(PAGE_SETTEMENT);
    page.componentWillMount();
    steps = [];
    page.refreshPage();
    // No cleanRequest or cleanLuckyBagData entry appears, since those belong to the menu.
    expect(steps).toEqual([
      'didHide',
      'willUnmount:registered',
      'willMount',
      'downTime:willMount:false',
      'didMount',
      'didShow',
      'downTime:didShow:false',
    ]);
    // The unmount inside the refresh removed the page, so finding it here proves that the mount
    // step registered it again.
    expect(getPage()).toBe(page);
    page.componentWillUnmount();
    expect(getPage()).toBeUndefined();
  });

  test('own refresh and back are the page’s; without them back goes through the navigator', () => {
    const back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    // A class with no methods leaves going back to the navigator.
    const plain = build(PAGE_SETTEMENT, class {});
    plain.navigateBack();
    expect(back).toHaveBeenCalledTimes(1);
    const ownRefresh = jest.fn();
    const ownBack = jest.fn();
    const own = build(
      PAGE_SETTEMENT,
      class {
        refreshPage = ownRefresh;
        navigateBack = ownBack;
      },
    );
    own.refreshPage();
    own.navigateBack();
    // The navigator's count of 1 is from the plain page; the page with its own back added nothing
    // to it.
    expect([
      ownRefresh.mock.calls.length,
      ownBack.mock.calls.length,
      back.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });
});
