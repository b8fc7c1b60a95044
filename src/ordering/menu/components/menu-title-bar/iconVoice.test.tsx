import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { STORAGE_KEYS } from '@/ordering/common/storage/storageKeys';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { actions } from '@/ordering/store';
import { menuActionTypes } from '@/ordering/store/menu/actionTypes';
import { IconVoice } from './IconVoice';
import { menuAgentService } from './menuAgentService';

// The player needs the device's file system.
jest.mock('@/common/base-components/lottie', () =>
  jest.requireActual<object>('@/platform/testing/lottiePlayerStandIn'),
);

let welcome: jest.SpiedFunction<typeof menuAgentService.getUserWelcome>;
let opened: jest.SpiedFunction<typeof nav.navigateWithAction>;
let guide: { onOpen: jest.Mock; onClose: jest.Mock; componentWillUnmount?: () => void };

// 2026-03-02 12:30 in China: inside the store's lunch daypart "L".
const NOON = Date.parse('2026-03-02T04:30:00Z');

interface Place {
  token?: string;
  storecode?: string;
  typeCode?: string;
}

async function place({ token = 'tk', storecode = 'SH0012', typeCode = 'T' }: Place = {}) {
  await act(async () => {
    await actions.updateUserInfo({ token, ticket: token ? 't' : '' });
    actions.updateStoreAction(
      {
        storecode,
        typeCode,
        gbCityCode: '310100',
        dayParts: [
          { dayPartCode: 'B', daypart_from: '06:00', daypart_to: '10:30' },
          { dayPartCode: 'L', daypart_from: '10:30', daypart_to: '14:00' },
        ],
      },
      false,
      {},
    );
    store.dispatch({ type: menuActionTypes.PRIME_LOADED, payload: true });
  });
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function show(enable = true) {
  const view = render(
    <Provider store={store}>
      <IconVoice enable={enable} bussiness="delivery" />
    </Provider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
  jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
  jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOON);
  welcome = jest
    .spyOn(menuAgentService, 'getUserWelcome')
    .mockResolvedValue({ displayStatus: true });
  opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  guide = { onOpen: jest.fn(), onClose: jest.fn() };
  setLocalStorage(STORAGE_KEYS.MENU_ICON_VOICE_GUIDE_DATE, '');
  await place();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The registry drops a handle when its view goes.
  guide.componentWillUnmount?.();
});

describe('when the voice icon asks', () => {
  test('a new token for the same city and store asks nothing; a log-out and log-in ask again; a new store asks', async () => {
    await show();
    expect(welcome).toHaveBeenCalledTimes(1);
    expect(welcome.mock.calls[0]?.[0]).toEqual({
      token: 'tk',
      gbCityCode: '310100',
      pageType: '1',
      business: 'delivery',
    });
    screen.getByTestId('menu-icon-voice');
    await place({ token: 'tk2' });
    expect(welcome).toHaveBeenCalledTimes(1);
    await place({ token: '' });
    expect(screen.queryByTestId('menu-icon-voice')).toBeNull();
    await place({ token: 'tk3' });
    expect(welcome).toHaveBeenCalledTimes(2);
    await place({ token: 'tk3', storecode: 'SH0015' });
    expect(welcome).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['a store kind outside the five', { typeCode: 'K' }, true],
    ['no token', { token: '' }, true],
    ['not enabled', {}, false],
  ])('%s: no request, no icon', async (_name, given: Place, enable) => {
    await place(given);
    await show(enable);
    expect(welcome).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-icon-voice')).toBeNull();
  });

  test('a refused or failed welcome leaves the icon hidden', async () => {
    welcome.mockResolvedValueOnce(undefined);
    await show();
    expect(screen.queryByTestId('menu-icon-voice')).toBeNull();
    welcome.mockRejectedValueOnce(new Error('offline'));
    await place({ storecode: 'SH0015' });
    await settle();
    expect(screen.queryByTestId('menu-icon-voice')).toBeNull();
  });

  test('an older reply that comes last does not decide', async () => {
    let answerFirst: (reply: JsonRecord) => void = () => undefined;
    welcome.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    welcome.mockResolvedValueOnce({ displayStatus: false });
    await show();
    await place({ storecode: 'SH0015' });
    await act(async () => answerFirst({ displayStatus: true }));
    await settle();
    expect(screen.queryByTestId('menu-icon-voice')).toBeNull();
  });
});

describe('a press', () => {
  test('opens the AI-ordering bundle once per 2000 ms with the store and the empty booking parts', async () => {
    welcome.mockResolvedValue({
      displayStatus: true,
      openingSpeech: [{ realTagId: ['T1', 'T2'], intentScene: 'hello' }],
    });
    await show();
    expect(bsLogger.bsLoggerExposeUpload).toHaveBeenCalledWith({
      eventId: 'menuAI',
      params: { intentScene: 'hello', realTagId: 'T1,T2' },
    });
    fireEvent.press(screen.getByTestId('menu-icon-voice'));
    fireEvent.press(screen.getByTestId('menu-icon-voice'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t1/qel-ordering-can/default?label=delivery&aiBookingTime=&storeCode=SH0012&addressId=',
    });
    expect(bsLogger.bsLoggerUpload).toHaveBeenCalledWith({
      type: 'click',
      eventId: 'menuAI',
      params: { intentScene: 'hello', realTagId: 'T1,T2' },
    });
  });
});

describe('the guide', () => {
  const lottie = (codes: string) =>
    act(async () => {
      await actions.othersAdConfigAction({
        menuTitleIconLottie: {
          guideTitle: 'AI点餐',
          guideSubtitle: '动动嘴',
          guideContent: '先<red>说出</red>想吃的',
          guideDayPartCodes: codes,
        },
      });
    });

  test('shows once a day in a listed daypart; the day is stored even with no overlay', async () => {
    welcome.mockResolvedValue({ displayStatus: true, rewardStatus: true });
    await lottie('B,L');
    await show();
    expect((await getLocalStorage(STORAGE_KEYS.MENU_ICON_VOICE_GUIDE_DATE)).data).toBe(
      '2026-03-02',
    );
    Layouts.set(LAYOUT_MENU_KEY.GUIDE_VOICE_REF, guide);
    setLocalStorage(STORAGE_KEYS.MENU_ICON_VOICE_GUIDE_DATE, '2026-03-01');
    await place({ storecode: 'SH0015' });
    await settle();
    expect(guide.onOpen).toHaveBeenCalledWith({
      title: 'AI点餐',
      subtitle: '动动嘴',
      content: '先<red>说出</red>想吃的',
      image: '',
    });
    await place({ storecode: 'SH0012' });
    await settle();
    expect(guide.onOpen).toHaveBeenCalledTimes(1);
  });

  test('no daypart codes: never', async () => {
    welcome.mockResolvedValue({ displayStatus: true, rewardStatus: true });
    await lottie('');
    Layouts.set(LAYOUT_MENU_KEY.GUIDE_VOICE_REF, guide);
    await show();
    expect(guide.onOpen).not.toHaveBeenCalled();
    expect((await getLocalStorage(STORAGE_KEYS.MENU_ICON_VOICE_GUIDE_DATE)).data).toBe('');
  });
});
