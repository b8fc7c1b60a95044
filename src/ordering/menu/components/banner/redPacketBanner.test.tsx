/*
 * Walks one red-packet campaign through the banner area: store data in, banner pressed, popup
 * confirmed, prizes dropped and removed. The explode request is a promise the test settles itself,
 * which keeps the waiting state open long enough to press again. Fake timers drive the rest, so
 * the steps must run in this order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { userHelper } from '@/ordering/common/login';
import { getExplodeResult } from '@/ordering/components/redpacket/redpacketOperations';
import { actions, getCouponState } from '@/ordering/store';
import { OverlayRoot } from '@/platform/overlay';
import { MenuBannerArea } from './MenuBannerArea';

jest.mock('@/ordering/components/redpacket/redpacketOperations', () => ({
  getExplodeResult: jest.fn(),
}));
const explode = getExplodeResult as jest.Mock;

const pass = (ms: number) =>
  act(async () => {
    // The async variant also lets pending promises settle, so pass(0) flushes work without moving
    // the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a recommended campaign: the banner explodes it once and its prizes drop, then go', async () => {
  jest.spyOn(userHelper, 'checkLogin').mockReturnValue(true);
  // Receives the promise's resolve function, so the request stays unanswered until the test calls
  // it.
  let answer: (value: unknown) => void = () => undefined;
  explode.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await act(async () => {
    await actions.saveMagicCubeData(
      { recommendType: '5', redPacket: { campaignRuleCode: 'CR5', maxRedPacketValue: 20 } },
      true,
    );
    actions.updateRedpacketConfig({ showTip: true, campaignRuleCode: 'CR5' });
  });
  render(
    <Provider store={store}>
      <OverlayRoot>
        <MenuBannerArea menuStateType={1} />
      </OverlayRoot>
    </Provider>,
  );
  // getBy queries throw when nothing matches, so a bare call like this is an assertion.
  screen.getByTestId('red-packet-banner');
  fireEvent.press(screen.getByText('立即爆红包'));
  await pass(0);
  screen.getByText('爆红包');
  fireEvent.press(screen.getByLabelText('立即爆'));
  // A second press while the request is open must not send another; the call count below proves
  // it.
  fireEvent.press(screen.getByText('爆红包中'));
  await pass(0);
  expect(explode).toHaveBeenCalledTimes(1);
  expect(explode).toHaveBeenCalledWith({ campaignRuleCode: 'CR5', updateCart: true });
  await act(async () => {
    // The second prize has no prizeId, so its test id uses the index instead: packet-1-1 beside
    // packet-P1-0.
    answer({ sendResult: [{ prizeId: 'P1', amount: 5 }, { amount: 3 }], cartInfo: {} });
    await Promise.resolve();
  });
  await pass(0);
  screen.getByTestId('packet-P1-0');
  screen.getByTestId('packet-1-1');
  expect(getCouponState().redpacketConfig.showTip).toBe(false);
  screen.getByText('立即爆红包');
  await pass(2000);
  expect(screen.queryByTestId('red-packet-drop')).toBeNull();
});
