/*
 * Runs the start-up of an order's campaign against the real slice reducer, with the service calls
 * and the first-popup tag mocked. Each test sets the replies, dispatches fishPlanInit through
 * start and then reads the resulting plan. The first group covers whether an offer is kept and
 * whether it opens now, waits or stays undecided. The second follows a lottery through its award
 * history and draw permission, which can finish after the start-up's own promise.
 */
import type { AppDispatch, RootState } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { fishingMockReply } from './__fixtures__/fishingMockReply';
import { fishingApi } from './fishingApi';
import { getFishFirstPopTag } from './fishFirstPopTag';
import { fishPlanActions } from './fishPlanActions';
import { getFishingConfig } from './fishingReply';
import { fishPlanReducer, initialFishPlanState } from './fishPlanSlice';
import type { FishPlanState } from './fishPlanSlice';

// Jest hoists these mocks above the imports, so the actions under test receive them too. The
// functions have no result until beforeEach or a test gives them one.
jest.mock('./fishingApi', () => ({
  fishingApi: {
    getFishingInfo: jest.fn(),
    queryAuthority: jest.fn(),
    queryAwardHistory: jest.fn(),
  },
}));
jest.mock('./fishFirstPopTag', () => ({
  getFishFirstPopTag: jest.fn(),
  setFishFirstPopTag: jest.fn(),
}));

const api = jest.mocked(fishingApi);
const tag = jest.mocked(getFishFirstPopTag);
/**
 * Serves both as the campaign's end and as the default current time, so the plain case sits
 * exactly on the limit.
 */
const NOW = 1_767_600_000_000;

/** A small store: the slice, the user's token and the order. */
function fakeStore() {
  let plan: FishPlanState = initialFishPlanState();
  const types: string[] = [];
  const getState = () =>
    ({
      od_fishplan: plan,
      od_user: { user: { token: 'TK' } },
      od_order: { orderInfo: { orderId: 'OD1' } },
    }) as unknown as RootState;
  // Handles thunks as well as plain actions: a function is called with this same dispatch and
  // getState, so whatever it dispatches is also recorded and reduced.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') {
      return (action as (d: AppDispatch, g: () => RootState) => unknown)(dispatch, getState);
    }
    const { type } = action as { type: string };
    types.push(type);
    plan = fishPlanReducer(plan, action as { type: string; payload?: unknown });
    return action;
  }) as AppDispatch;
  // plan is a function because the state is replaced with each action; a plain value would stay at
  // the initial state. types is one growing array and can be handed out directly.
  return { dispatch, plan: () => plan, types };
}

const config = (fields: Record<string, unknown> = {}) => ({
  eventModel: 1,
  showType: 'FullScreen',
  eventType: 'DISPLAY_SIMPLE',
  displayImageType: '0',
  displayImageUrl: 'offer.png',
  ...fields,
});
const LOTTERY = config({ eventType: 'FULLSCREEN_LOTTERY_DRAW', lotteryCode: 'LT1' });
/**
 * The event type stays DISPLAY_SIMPLE, so the model alone marks this as a carousel.
 */
const CAROUSEL = config({ eventModel: 7 });

/**
 * firstFlag is left out on purpose, as its absence is a case of its own. The body is spread last,
 * so a test can replace any of the defaults.
 */
const campaign = (body: Record<string, unknown>, configs: unknown[] = [config()]) => ({
  errorCode: '0',
  data: {
    campaignCode: 'FP1',
    displayEndTime: NOW,
    partedImage: 'parted.png',
    partedImageType: '1',
    data: configs,
    ...body,
  },
});

/**
 * Dispatches the start-up for order OD1 at the given time and returns the store together with the
 * value that the page would receive.
 */
async function start(reply: unknown, now = NOW) {
  api.getFishingInfo.mockResolvedValue(reply);
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(now);
  const store = fakeStore();
  const result = await store.dispatch(
    fishPlanActions.fishPlanInit(true, { token: 'TK' }, 'OD1', { orderId: 'OD1' }, '2'),
  );
  // The award check is not awaited by the start-up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...store, result };
}

beforeEach(() => {
  // Removes results as well as recorded calls, so the defaults have to be set again after it. They
  // describe a user with no tag, no earlier award and permission to draw.
  jest.resetAllMocks();
  tag.mockResolvedValue('');
  api.queryAwardHistory.mockResolvedValue({ error: null, body: { dataList: [] } });
  api.queryAuthority.mockResolvedValue({ error: null, body: { isAllowed: true } });
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up of an order campaign', () => {
  // The columns are the reply, the current time, whether the offer is kept and its displayType: 1
  // opens now, null is undecided. An end equal to the current time still counts as running; one
  // millisecond later it does not.
  test.each([
    ['ending at the synced now is shown', campaign({ firstFlag: true }), NOW, true, 1],
    [
      'ending 1 ms before the synced now is skipped',
      campaign({ firstFlag: true }),
      NOW + 1,
      false,
      null,
    ],
    ['without firstFlag it is undecided', campaign({}), NOW, true, null],
    [
      'a float layer answer is skipped',
      campaign({}, [config({ eventModel: 8 })]),
      NOW,
      false,
      null,
    ],
    ['a refused check is skipped', { ...campaign({}), errorCode: '1' }, NOW, false, null],
  ])('%s', async (_, reply, now, kept, displayType) => {
    const { plan, result } = await start(reply, now);
    expect(plan().data !== null).toBe(kept);
    if (!kept) {
      expect(result).toEqual({ showPermissionFlag: true });
      return;
    }
    // The type is compared for kept offers; the skipped ones have returned above, after the check
    // that they do not hold back the next prompt.
    expect(plan().displayType).toBe(displayType);
    // Only a popup opening now holds the page's next prompt back.
    expect(result).toEqual(displayType === 1 ? undefined : { showPermissionFlag: true });
  });

  // With firstFlag false the offer does not open by itself. The single picture gives way to the
  // campaign's parted.png of type '1', while the carousel keeps offer.png of type '0'.
  test.each([
    ['a single picture shows the parted one', [config()], 'parted.png', '1'],
    ['a carousel keeps its own', [CAROUSEL, config()], 'offer.png', '0'],
  ])('a repeat: %s', async (_, configs, url, kind) => {
    const { plan } = await start(campaign({ firstFlag: false }, configs));
    expect(plan().displayType).toBe(0);
    expect(getFishingConfig(plan().data)).toMatchObject({
      displayImageUrl: url,
      displayImageType: kind,
    });
  });

  test.each([
    ['the carousel opens now on its first offer', 'ACTIVITY_MULTI', true],
    ['the float layer is skipped', 'FLOAT_LAYER', false],
  ] as const)('the test answer of the service: %s', async (_, variant, kept) => {
    const { plan } = await start(fishingMockReply(variant));
    expect(plan().data !== null).toBe(kept);
    if (kept) {
      expect(plan().displayType).toBe(1);
      // The model is expected as the text '7', so the stored configuration keeps it unconverted.
      expect(getFishingConfig(plan().data)).toMatchObject({ eventModel: '7' });
    }
  });

  // The stored tag outweighs firstFlag: the reply says first time, yet displayType is 0.
  test('a lottery with its first-popup tag waits behind the icon and asks no award', async () => {
    tag.mockResolvedValue('1');
    const { plan } = await start(campaign({ firstFlag: true }, [LOTTERY]));
    expect(plan()).toMatchObject({ displayType: 0, drawPopShow: true, isScratchType: true });
    expect(api.queryAwardHistory).not.toHaveBeenCalled();
    expect(api.queryAuthority).not.toHaveBeenCalled();
  });
});

describe('the award check of a lottery', () => {
  // Opens with firstFlag true and, by the default of beforeEach, without a tag, so the award check
  // does run in these tests.
  const lottery = campaign({ firstFlag: true }, [LOTTERY]);

  test('one won prize turns the offer into a redirect to it, without a draw check', async () => {
    api.queryAwardHistory.mockResolvedValue({
      error: null,
      body: { dataList: [{ prizeSmallImage: 'won.png', prizeButtons: [{ appUrl: 'x' }] }] },
    });
    const { plan } = await start(lottery);
    // The prize's small picture replaces offer.png, and showDrawPop is false because there is
    // nothing left to draw.
    expect(getFishingConfig(plan().data)).toMatchObject({
      eventType: 'DISPLAY_REDIRECT',
      displayImageUrl: 'won.png',
      isDrawHistory: true,
      showDrawPop: false,
    });
    // getDrawCheck is true although the permission was not asked for; the won prize settles it.
    expect(plan()).toMatchObject({ displayType: 0, getDrawCheck: true });
    expect(api.queryAuthority).not.toHaveBeenCalled();
  });

  // The columns after the reply are the displayType, whether the draw is allowed and the toast
  // text. The error description goes before the body's description, which is used when the first
  // is empty. The failed request leaves the text empty.
  test.each([
    ['an allowed draw opens now', { error: null, body: { isAllowed: true } }, 1, true, ''],
    [
      'a refusal tells its error description',
      { error: 'E1', error_description: '活动太火爆', body: { description: '其他' } },
      0,
      false,
      '活动太火爆',
    ],
    [
      'an empty error description gives the description',
      { error: null, error_description: '', body: { isAllowed: false, description: '次数已用完' } },
      0,
      false,
      '次数已用完',
    ],
    // A failed request has no `error: null`: it allows no draw.
    ['a failed request allows nothing', new Error('offline'), 0, false, ''],
  ])('%s', async (_, authority, displayType, allowed, text) => {
    // An Error in the table stands for a rejected request; anything else is delivered as a normal
    // reply.
    if (authority instanceof Error) api.queryAuthority.mockRejectedValue(authority);
    else api.queryAuthority.mockResolvedValue(authority);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { plan, types } = await start(lottery);
    expect(plan()).toMatchObject({ displayType, getDrawCheck: allowed, toastErrorMsg: text });
    expect(getFishingConfig(plan().data)).toMatchObject({ showDrawPop: allowed });
    // The type is set once, after the permission is known, so the offer does not open first and
    // get withdrawn by a refusal. The suffix is compared so that a prefix on the action type does
    // not matter.
    expect(types.filter((type) => type.endsWith('INIT_FISH_TYPE'))).toHaveLength(1);
  });
});
