import { ZuzApi } from '@/common/base-api/api';
import { layoutService } from '@/common/base-api/feedback';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { cancelPendingErrorToasts } from '@/common/base-api/middlewares';
import { nav } from '@/common/base-core';
import type { NavPageEntry } from '@/common/base-core/nav';
import { STATE_KEYS, stateManager, throttleFlashSource } from '@/ordering/common';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { registerThrottleFlashSource } from './flashSource';
import { THROTTLE_BLOCK_PAGE_NAME } from './throttleBlockPages';
import { throttleBlockService } from './throttleBlockService';

const MENU = '/api/v2/menu/list';
const CART = '/api/v2/cart/confirm';
const SUBMIT = '/order/api/v2/order/submit';
/**
 * Written out here instead of imported from the service, so changing a default text there fails
 * these cases.
 */
const CROWDED = '前方拥挤，请重试~';
const GENERIC = '系统迷路啦，请稍后再试~';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let feedback: RecordingFeedbackHost;
let navigateTo: jest.SpyInstance;
let redirectTo: jest.SpyInstance;
let currentPages: jest.SpyInstance<NavPageEntry[], []>;

// The ordering state's flash record, as the bundles wire it at start.
beforeAll(() => registerThrottleFlashSource(throttleFlashSource));

// The navigation spies must return promises, since the service chains `.catch` on the result. An
// empty page stack means that no block page is on top, so the duplicate guard lets navigation
// through.
beforeEach(() => {
  feedback = createRecordingFeedbackHost();
  navigateTo = jest.spyOn(nav, 'navigateTo').mockResolvedValue();
  redirectTo = jest.spyOn(nav, 'redirectTo').mockResolvedValue();
  currentPages = jest.spyOn(nav, 'getCurrentPages').mockReturnValue([]);
  throttleBlockService.init({ goBlockPageUrls: [MENU] });
});

// The service is reset while the recorder still exists, so a toast timer left by one case cannot
// fire into the next.
afterEach(() => {
  throttleBlockService.reset();
  cancelPendingErrorToasts();
  layoutService.hideToast();
  feedback.dispose();
  stateManager.set(STATE_KEYS.FLASH_INFO, undefined);
  stateManager.set(STATE_KEYS.FLASH_INIT_429, undefined);
  jest.restoreAllMocks();
});

/** A full pipeline call to the stand-in's 429 route, error toasts on; waits past both toast delays. */
async function answer429(path: string) {
  // Both outcomes become strings, so the expected rejection does not abort a case and can be
  // asserted like a value.
  const outcome = await new ZuzApi(`${standInBaseUrl()}/`)
    .exec({ url: path, apiName: 'throttle' }, undefined, undefined, false)
    .then(
      () => 'resolved',
      () => 'rejected',
    );
  // The service's toast is due 100 ms after the answer; checking sooner would let the "no toast"
  // cases pass without proving anything.
  await sleep(250);
  return outcome;
}

/**
 * Events without `eventShow` are dropped, leaving the shown messages in order, repeats included.
 */
const toastTexts = () =>
  feedback.toastEvents.flatMap((e) => (e.payload.eventShow ? [e.payload.message] : []));

describe('a 429 on a listed URL', () => {
  test('opens the block page on top with the title and default page, and no toast', async () => {
    await expect(answer429(MENU)).resolves.toBe('rejected');
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(THROTTLE_BLOCK_PAGE_NAME, {
      headerTitle: encodeURIComponent('鹿鸣轩点餐'),
      defaultPage: 'default',
    });
    expect(redirectTo).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  test('during a flash sale replaces the current page and marks the flash 429', async () => {
    stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash: true });
    await answer429(MENU);
    expect(redirectTo).toHaveBeenCalledWith(THROTTLE_BLOCK_PAGE_NAME, expect.any(Object));
    expect(navigateTo).not.toHaveBeenCalled();
    expect(stateManager.get(STATE_KEYS.FLASH_INIT_429)).toBe(true);
  });

  test('opens no second block page while one is on top', async () => {
    // The guard compares `name` of the last stack entry, so this one entry is enough to suppress
    // navigation.
    currentPages.mockReturnValue([
      { name: THROTTLE_BLOCK_PAGE_NAME, path: '/common/throttleBlock/block/index' } as NavPageEntry,
    ]);
    await answer429(MENU);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('lists of two init calls both lead to the block page', async () => {
    // Drops the list from `beforeEach`, so the menu URL can come only from the first of the two
    // calls below.
    throttleBlockService.reset();
    throttleBlockService.init({ goBlockPageUrls: [MENU] });
    throttleBlockService.init({ goBlockPageUrls: [CART] });
    await answer429(CART);
    await answer429(MENU);
    // Two answers make two navigations: one per answer, although `init` ran twice with the same
    // listener function.
    expect(navigateTo).toHaveBeenCalledTimes(2);
  });
});

describe('a 429 on any other URL', () => {
  test.each([
    {
      label: 'outside a flash sale, the order submit',
      isFlash: false,
      path: SUBMIT,
      text: CROWDED,
    },
    { label: 'outside a flash sale, the cart', isFlash: false, path: CART, text: CROWDED },
    {
      label: 'during a flash sale, the order submit',
      isFlash: true,
      path: SUBMIT,
      text: '活动火爆，请继续尝试！',
    },
    { label: 'during a flash sale, the cart', isFlash: true, path: CART, text: CROWDED },
  ])('$label: one toast "$text" and no generic error toast', async ({ isFlash, path, text }) => {
    // Flash state alone does not change the text: the cart keeps the default one during a sale,
    // and only the order submit gets the flash text.
    stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash });
    await answer429(path);
    expect(toastTexts()).toEqual([text]);
    expect(feedback.toast).toMatchObject({ duration: 2000 });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(redirectTo).not.toHaveBeenCalled();
  });

  test('repeated 429s give repeated toasts, each 100 ms after its answer', async () => {
    await answer429(CART);
    await answer429(CART);
    expect(toastTexts()).toEqual([CROWDED, CROWDED]);
  });

  test('without the 429 handling the generic error toast is the feedback', async () => {
    // With the listener gone nothing sets the action type to 0, so the generic toast comes
    // through.
    throttleBlockService.reset();
    await answer429(CART);
    expect(toastTexts()).toEqual([GENERIC]);
  });
});

test('init keeps the current texts for empty ones and takes the given ones', () => {
  throttleBlockService.init({ toastContent: '', headerTitle: '点餐', defaultPage: '@/a/b' });
  expect(throttleBlockService.options).toMatchObject({
    toastContent: CROWDED,
    headerTitle: '点餐',
    defaultPage: '@/a/b',
  });
});
