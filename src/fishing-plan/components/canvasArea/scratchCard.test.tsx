/*
 * Checks the scratch card from the stroke arithmetic up to the page around it. The eraser cases
 * drive a ScratchEraser by hand on a recording surface, so lengths and clamping can be read from
 * its fields. The card cases render CanvasArea, rub the mask with responder events and compare
 * what a mocked draw leads to: a toast, a picture or the network-error callback. The remaining
 * tests cover the retry button's tap count and the page's click event. Spies are restored after
 * each test, so a mocked draw does not leak into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wub } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { createRecordingSurface } from '@/platform/canvas';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { MktService } from '../../service';
import { NetworkError } from '../networkError/NetworkError';
import { CanvasArea } from './CanvasArea';
import { ScratchCanvasOverlay } from './ScratchCanvasOverlay';
import { ScratchEraser } from './ScratchEraser';
import { ScratchPage } from './ScratchPage';

const MASK = 'data:image/png;base64,iVBORw0KGgo=';
const touch = (locationX: number, locationY: number) => ({
  nativeEvent: { locationX, locationY },
});

afterEach(() => jest.restoreAllMocks());

describe('the eraser', () => {
  // Builds an eraser that is ready to rub: the context and isStart are set by hand, because no
  // mask is painted in these cases. The canvas area is 100 x 100 = 10000, while the touch bounds
  // are much wider, so a stroke of 100 or more is not cut short by clamping.
  const eraser = () => {
    const surface = createRecordingSurface();
    const scratch = new ScratchEraser({
      canvasWidth: 100,
      canvasHeight: 100,
      boundWidth: 612,
      boundHeight: 228,
      endCallBack: jest.fn(),
    });
    scratch.ctx = surface.context;
    scratch.isStart = true;
    return scratch;
  };

  // The stroke's length times the 30 wide pencil is compared with 30 % of the area, which is 3000.
  // A length of 100 gives exactly 3000 and does not reveal; 101 gives 3030 and does.
  test.each([
    ['30 times the length equal to 30 % of the canvas does not reveal', 100, 0],
    ['a longer stroke reveals, at the touch end only', 101, 1],
  ])('%s', (_, length, reveals) => {
    const scratch = eraser();
    scratch.onTouchStart(touch(30, 30));
    scratch.onTouchMove(touch(30 + length, 30));
    // Even the longer stroke must leave the callback alone until the finger lifts.
    expect(scratch.endCallBack).not.toHaveBeenCalled();
    scratch.onTouchEnd();
    expect(scratch.endCallBack).toHaveBeenCalledTimes(reveals);
    // destination-out erases the mask where the stroke passes instead of painting over it.
    expect(scratch.ctx?.globalCompositeOperation).toBe('destination-out');
    expect(scratch.ctx?.lineWidth).toBe(30);
    expect(scratch.ctx?.lineJoin).toBe('round');
  });

  test('points are clamped to 30 and the bounds; rubbing outside adds no length', () => {
    const overlay = new ScratchCanvasOverlay();
    overlay.getCanvasInfo();
    expect([overlay.boundWidth, overlay.boundHeight]).toEqual([
      Math.ceil(rpx(612)),
      Math.ceil(rpx(228)),
    ]);
    const scratch = eraser();
    scratch.onTouchStart(touch(-40, 5));
    expect([scratch.startX, scratch.startY]).toEqual([30, 30]);
    // The move runs from the clamped start (30, 30) to the clamped end (612, 228): 582 across and
    // 198 down.
    scratch.onTouchMove(touch(900, 400));
    expect([scratch.endX, scratch.endY]).toEqual([612, 228]);
    // This point clamps to (612, 228) again, so its distance from the last one is zero and the
    // total stays as it was.
    scratch.onTouchMove(touch(2000, 900));
    expect(scratch.clearTotalLength).toBeCloseTo(Math.hypot(582, 198));
  });

  test('touches before the mask is painted do nothing', () => {
    const scratch = eraser();
    // Turned off again because the helper hands out a started eraser; the 470 long move below
    // would otherwise be enough to reveal.
    scratch.isStart = false;
    scratch.onTouchStart(touch(30, 30));
    scratch.onTouchMove(touch(500, 30));
    scratch.onTouchEnd();
    expect(scratch.clearTotalLength).toBe(0);
    expect(scratch.endCallBack).not.toHaveBeenCalled();
  });
});

describe('the card', () => {
  // Waits for a zero-delay timer inside act, so promise callbacks already queued run first and
  // their state updates are rendered before the next check.
  const flush = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  /** Rubs the mask back and forth, far beyond the reveal length. */
  async function rub() {
    const mask = screen.getByTestId('scratch-mask');
    fireEvent(mask, 'responderGrant', touch(30, 30));
    for (let pass = 0; pass < 8; pass += 1) {
      // Even passes go to x 700 and odd ones back to 30, so each move crosses the card from one
      // side to the other.
      fireEvent(mask, 'responderMove', touch(pass % 2 ? 30 : 700, 30 + pass * 10));
    }
    await flush();
    fireEvent(mask, 'responderRelease', touch(30, 30));
    await flush();
  }

  // Each row gives the draw's reply, the expected toast and the testID of the expected picture;
  // undefined means that none may appear.
  test.each([
    [
      '"400307": the no-prize picture and its text',
      () => Promise.resolve({ error: '400307', error_description: '', error_data: '' }),
      '您已领取过了~',
      'scratch-no-prize',
    ],
    [
      '"511904": the description, then the code and data in brackets',
      () => Promise.resolve({ error: '511904', error_description: '风控拦截', error_data: 'R9' }),
      '风控拦截(511904 R9)',
      'scratch-no-prize',
    ],
    [
      'a transport failure: an empty card, no toast',
      () => Promise.reject(Object.assign(new Error('网络异常'), { code: -100, desc: '网络异常' })),
      undefined,
      undefined,
    ],
    [
      'a prize: its picture',
      () =>
        Promise.resolve({ error: null, body: { prizeSmallImage: 'https://res.qel.test/p.png' } }),
      undefined,
      'scratch-prize',
    ],
  ])('%s', async (_, answer, toastText, pictureId) => {
    const draw = jest.spyOn(MktService, 'drawPrize').mockImplementation(answer);
    const toast = jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
    const onNetworkError = jest.fn();
    render(
      <CanvasArea
        userInfo={{ token: 'TK' }}
        activityId="LT1"
        orderId="OD1"
        maskImgUrl={MASK}
        onNetworkError={onNetworkError}
      />,
    );
    await flush();
    await rub();
    expect(screen.queryByTestId('scratch-mask')).toBeNull();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(draw).toHaveBeenCalledWith('TK', 'LT1', 'OD1', 'QEL');
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    // Both ids are checked in each case, so a wrong picture fails as well as a missing one.
    for (const id of ['scratch-no-prize', 'scratch-prize']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === pictureId);
    }
    // The callback is expected just where the card has neither a toast nor a picture to show,
    // which is the rejected draw.
    expect(onNetworkError).toHaveBeenCalledTimes(toastText || pictureId ? 0 : 1);
  });

  test('a prize after the reveal masks the card again, and the next touch reveals it', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The draw stays pending until the test calls answer, which then holds the promise's resolver.
    // That puts the reveal before the reply.
    const draw = jest
      .spyOn(MktService, 'drawPrize')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(
      <CanvasArea userInfo={{ token: 'TK' }} activityId="LT1" orderId="OD1" maskImgUrl={MASK} />,
    );
    await flush();
    await rub();
    expect(screen.queryByTestId('scratch-mask')).toBeNull();
    await act(async () =>
      answer({ error: null, body: { prizeSmallImage: 'https://res.qel.test/p.png' } }),
    );
    await flush();
    const mask = screen.getByTestId('scratch-mask');
    // A touch without any move is enough this time.
    fireEvent(mask, 'responderGrant', touch(30, 30));
    fireEvent(mask, 'responderRelease', touch(30, 30));
    await flush();
    expect(screen.queryByTestId('scratch-mask')).toBeNull();
    expect(screen.getByTestId('scratch-prize')).toBeOnTheScreen();
    // The second reveal shows the prize already received and asks for no further draw.
    expect(draw).toHaveBeenCalledTimes(1);
  });
});

test('the retry calls onRefresh twice, and the third tap removes the button; disabled taps still count', () => {
  const onRefresh = jest.fn();
  const { rerender } = render(<NetworkError onRefresh={onRefresh} btnDisabled />);
  // This tap is disabled: it counts but does not call onRefresh. The second tap calls it, and the
  // third exceeds the two retries, so the button goes after a single call.
  fireEvent.press(screen.getByText('重试'));
  rerender(<NetworkError onRefresh={onRefresh} />);
  fireEvent.press(screen.getByText('重试'));
  fireEvent.press(screen.getByText('重试'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('重试')).toBeNull();

  screen.unmount();
  // A new mount counts from zero, so both calls come before the third tap removes the button.
  const again = jest.fn();
  render(<NetworkError onRefresh={again} />);
  for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByText('重试'));
  expect(again).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('重试')).toBeNull();
});

test('the page sends "scratch_scratch_click" on its first tap only', () => {
  const sent = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  render(
    <ScratchPage
      campaignId="FP1"
      userInfo={{ token: 'TK', muid: 'M1' }}
      activityId="LT1"
      orderId="OD1"
      channelId={3}
      tdParams={{ storeCode: 'SH1' }}
    />,
  );
  // The touch is fired two levels above the card where such an ancestor exists, otherwise on the
  // card itself.
  const card =
    screen.getByTestId('scratch-card').parent?.parent ?? screen.getByTestId('scratch-card');
  fireEvent(card, 'touchStart');
  fireEvent(card, 'touchStart');
  // The page's load event goes through the same spy, so the clicks are picked out by id before
  // they are compared.
  const clicks = sent.mock.calls.filter(([id]) => id === 'scratch_scratch_click');
  expect(clicks).toEqual([
    [
      'scratch_scratch_click',
      {
        orderid: 'OD1',
        type: 'halfsize',
        usercode: 'M1',
        cid: 'FP1',
        channelId: 3,
        storeCode: 'SH1',
      },
    ],
  ]);
  expect(sent.mock.calls.filter(([id]) => id === 'scratch_page_load')).toHaveLength(1);
});
