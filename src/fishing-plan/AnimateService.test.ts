/*
 * Checks the coordinator's order of calls and its timing with mocked popup and icon handles, so
 * nothing is rendered. Fake timers are advanced to just before and exactly onto each deadline,
 * which pins the waits to the millisecond. The tracking function is mocked as well, so that the
 * last test can compare its complete call list.
 */
import { AnimateService } from './AnimateService';
import type { FishIconHandle, FishPopupHandle } from './AnimateService';
import { onEvent } from './fishingUtils';

// Replaces only onEvent and keeps the module's other exports real.
jest.mock('./fishingUtils', () => ({
  ...jest.requireActual<object>('./fishingUtils'),
  onEvent: jest.fn(),
}));

/**
 * Returned by the icon's updateLayout and expected back, unchanged, as the popup's endLayoutInfo.
 */
const ICON_PLACE = { x: 300, y: 600, w: 40, h: 40 };

/**
 * Passing true makes the popup report that it has no starting place, which sends an animated open
 * through the preliminary close.
 */
function handles(noInit = false) {
  const popup: jest.Mocked<FishPopupHandle> = {
    open: jest.fn(),
    close: jest.fn(),
    isNoInit: jest.fn(() => noInit),
    updateLayout: jest.fn(() => Promise.resolve({ x: 0, y: 0, w: 300, h: 400 })),
  };
  const icon: jest.Mocked<FishIconHandle> = {
    show: jest.fn(),
    hide: jest.fn(),
    updateLayout: jest.fn(() => Promise.resolve(ICON_PLACE)),
  };
  return { popup, icon };
}

/** Runs the timers up to the time, letting the promises between them settle. */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls left from earlier tests would break the exact
  // list compared in the last one.
  jest.mocked(onEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the coordinator', () => {
  test('an open asked before the popup mounts runs on its handle; a close in between cancels it', () => {
    const service = AnimateService();
    const { popup } = handles();
    service.openPopup({ animate: false });
    service.onPopupRef(popup);
    // The omitted duration and delay arrive filled in with the coordinator's defaults.
    expect(popup.open).toHaveBeenCalledWith({ animate: false, duration: 500, delay: 300 });

    const later = AnimateService();
    const second = handles();
    later.openPopup({ animate: false });
    // Needs no await, because closePopup drops the queued open synchronously, before its first
    // wait.
    void later.closePopup({ animate: false });
    later.onPopupRef(second.popup);
    expect(second.popup.open).not.toHaveBeenCalled();
  });

  test('the first animated open closes at 0 ms without the icon, then opens 100 ms after it', async () => {
    const service = AnimateService();
    const { popup, icon } = handles(true);
    service.onPopupRef(popup);
    service.onIconRef(icon);
    service.openPopup({ animate: true }, 'C1');
    await advance(300);
    expect(popup.close).toHaveBeenCalledWith({
      animate: true,
      duration: 0,
      endLayoutInfo: ICON_PLACE,
    });
    expect(icon.show).not.toHaveBeenCalled();
    // The close took place at 300 ms, so 99 ms more stops at 399, one short of the reopening at
    // 400.
    await advance(99);
    expect(popup.open).not.toHaveBeenCalled();
    await advance(1);
    expect(popup.open).toHaveBeenCalledWith({ animate: true, duration: 500, delay: 300 });
    // The icon's fade lasts the popup's 300 ms delay plus 100.
    expect(icon.hide).toHaveBeenCalledWith({ animate: true, duration: 400 });
  });

  test('an animated close waits 300 ms, shrinks into the icon over 800 ms and shows it after 720', async () => {
    const service = AnimateService();
    const { popup, icon } = handles();
    service.onPopupRef(popup);
    service.onIconRef(icon);
    const closed = service.closePopup({}, 'C1');
    await advance(299);
    expect(popup.close).not.toHaveBeenCalled();
    await advance(1);
    await closed;
    expect(popup.close).toHaveBeenCalledWith({
      animate: true,
      endLayoutInfo: ICON_PLACE,
      duration: 800,
    });
    // The delay is nine tenths of the closing time: 0.9 × 800 = 720.
    expect(icon.show).toHaveBeenCalledWith({ animate: true, duration: 800, delay: 720 });
  });

  test('an unanimated close measures nothing and shows the icon at once', async () => {
    const service = AnimateService();
    const { popup, icon } = handles();
    service.onPopupRef(popup);
    service.onIconRef(icon);
    await service.closePopup({ animate: false });
    // The options pass through as given, with no layout or duration added.
    expect(popup.close).toHaveBeenCalledWith({ animate: false });
    expect(icon.show).toHaveBeenCalledTimes(1);
    expect(popup.updateLayout).not.toHaveBeenCalled();
    expect(icon.updateLayout).not.toHaveBeenCalled();
  });

  test('a close whose icon changed meanwhile settles without closing', async () => {
    const service = AnimateService();
    const { popup, icon } = handles();
    service.onPopupRef(popup);
    service.onIconRef(icon);
    const closed = service.closePopup({}, 'C1');
    // Removing the icon during the 300 ms wait makes the captured handle stale, so the close gives
    // up before measuring.
    service.onIconRef(null);
    await advance(300);
    await expect(closed).resolves.toBeUndefined();
    expect(popup.close).not.toHaveBeenCalled();
  });

  test('the popup and the icon send their load events once each', async () => {
    const service = AnimateService();
    const { popup, icon } = handles();
    service.onPopupRef(popup);
    service.onIconRef(icon);
    // The second round repeats both calls, yet the list below must still hold one event for each.
    for (let round = 0; round < 2; round += 1) {
      service.openPopup({ animate: false }, 'C1');
      await service.closePopup({ animate: false }, 'C1');
    }
    expect(jest.mocked(onEvent).mock.calls).toEqual([
      ['fishingplan_page_load', undefined, { cid: 'C1' }],
      ['orderstatus_fishingplanpage_load', undefined, { campaignCode: 'C1' }],
    ]);
  });
});
