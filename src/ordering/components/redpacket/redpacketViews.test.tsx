import { createRef } from 'react';
import { Animated, Modal, Platform, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAnimations } from '@/common/base-components/floatLayout/animationTesting';
import { store } from '@/common/base-core';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { bsLoggerExposeUpload, bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { menuService } from '@/ordering/common/menuService';
import { actions, getCouponState } from '@/ordering/store';
import { couponActionTypes } from '@/ordering/store/coupon';
import { OverlayRoot } from '@/platform/overlay';
import { EXPLODE_STATUS, REDPACKET_ANIMATION_TIMING } from '../menuCoupon';
import { AnimatedBg } from './AnimatedBg';
import { LIST_MOVE_MS } from './AnimatedList';
import { BURST_MS } from './AnimatedScale';
import { AnimatedShow } from './AnimatedShow';
import { CouponCenterRedpacketSection } from './CouponCenterRedpacketSection';
import { ExchangeZbirkModal } from './ExchangeZbirkModal';
import { RedPacketProductListPopup } from './RedPacketProductListPopup';
import { RedpacketExplodeLayer } from './RedpacketExplodeLayer';
import type { ExplodeLayerHandle } from './RedpacketHeader';
import { RedpacketList } from './RedpacketList';
import type { RedpacketListProps } from './RedpacketList';
import { showZbirkExchangeModal } from './redpacketOperations';
import type { ProductListHandle } from './redpacketOperations';

jest.mock('@/ordering/common/tracking/bsLogger', () => ({
  bsLoggerUpload: jest.fn(),
  bsLoggerExposeUpload: jest.fn(),
}));
const clicks = bsLoggerUpload as jest.Mock;
const exposures = bsLoggerExposeUpload as jest.Mock;
const eventIds = () => clicks.mock.calls.map(([record]) => (record as { eventId: string }).eventId);

const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

type Animatable = { __getValue(): unknown };
/** A transform entry of the animated view with this test id, as its animated value stands. */
function animatedStyle(testID: string, key: string): unknown {
  const [view] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.type !== 'string',
  );
  const flat = StyleSheet.flatten(view!.props.style as never) as {
    transform: Record<string, Animatable>[];
  };
  return flat.transform[0]![key]!.__getValue();
}

const packet = (code: string, extra: Record<string, unknown> = {}) => ({
  couponCode: code,
  activityId: `A${code}`,
  useProductName: `红包${code}`,
  available: true,
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  clicks.mockClear();
  exposures.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the coin explode modal', () => {
  function open(maxRedPacketValue?: string) {
    const onConfirm = jest.fn();
    render(
      <Provider store={store}>
        <OverlayRoot>
          <ExchangeZbirkModal compId={LAYOUT_MENU_KEY.EXCHANGE_ZBIRK_MODAL} />
        </OverlayRoot>
      </Provider>,
    );
    act(() => {
      showZbirkExchangeModal({
        activityid: 'CR30',
        zbirkValue: 100,
        maxRedPacketValue,
        redpacketCoverTxt: '红包爆涨',
        sourceType: 'couponcenter',
        onConfirm,
      });
    });
    return onConfirm;
  }

  test.each([
    [undefined, '本次将消耗100Z贝，随机爆涨'],
    ['10', '本次将消耗100Z贝，随机爆涨至10元'],
  ])('the highest amount %s: "%s"', async (most, line) => {
    open(most);
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('爆涨后已消耗的Z贝无法退还')).toBeTruthy();
    expect(exposures).toHaveBeenCalledWith({
      eventId: 'redenvelopezbirkpopup_page',
      params: { activityid: 'CR30', sourctype: 'couponcenter', status: '支持兑换' },
    });
  });

  test('a backdrop tap closes with the close event and no confirmation', async () => {
    const onConfirm = open();
    await flush();
    fireEvent.press(screen.getAllByTestId('modal-mask-top')[0]!);
    await flush();
    expect(eventIds()).toEqual(['redenvelopezbirkpopup_close']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('确认爆涨')).toBeNull();
  });

  test('"确认爆涨" closes, confirms once and reports "确认兑换"', async () => {
    const onConfirm = open();
    await flush();
    const button = screen.getByText('确认爆涨');
    fireEvent.press(button);
    await advance(600);
    fireEvent.press(button);
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(clicks.mock.calls.map(([record]: unknown[]) => record)).toEqual([
      { eventId: 'redenvelopezbirkpopup_close' },
      {
        eventId: 'redenvelopezbirkpopup_confirm',
        params: { activityid: 'CR30', sourctype: 'couponcenter', buttonname: '确认兑换' },
      },
    ]);
  });
});

describe('the red-packet product list', () => {
  function mountPopup() {
    render(
      <Provider store={store}>
        <OverlayRoot>
          <RedPacketProductListPopup compId={LAYOUT_MENU_KEY.RED_PACKET_PRODUCT_LIST_POPUP_REF} />
        </OverlayRoot>
      </Provider>,
    );
    return (products: object[], amount: number) =>
      act(async () => {
        Layouts.get<Required<ProductListHandle>>(
          LAYOUT_MENU_KEY.RED_PACKET_PRODUCT_LIST_POPUP_REF,
        )!.onOpen(products as never, amount, 301);
        await jest.runOnlyPendingTimersAsync();
      });
  }

  test('an empty opening: its titles and an empty area; a second opening replaces the first', async () => {
    const open = mountPopup();
    await open([], 0);
    expect(screen.getAllByText('APP专享指定餐品红包').length).toBeGreaterThan(0);
    expect(screen.getByText('以下餐品均可使用哦～')).toBeTruthy();
    expect(screen.getByTestId('red-packet-product-area').children).toHaveLength(0);
    await open([{ linkId: '900123', nameCn: '香辣鸡腿堡', price: 2150 }], 300);
    await open([{ linkId: '900201', nameCn: '薯条（中）', price: 1200 }], 500);
    expect(screen.queryByText('香辣鸡腿堡')).toBeNull();
    expect(screen.getByText('薯条（中）')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  test('closing the sheet reports "redaggregationfloating_retract"', async () => {
    const open = mountPopup();
    await open([{ linkId: '900201', nameCn: '薯条（中）', price: 1200 }], 500);
    await advance(1000);
    fireEvent.press(screen.getByTestId('detail-float-layout-close'));
    await advance(1000);
    expect(eventIds()).toEqual(['redaggregationfloating_retract']);
  });
});

describe('the red-packet list', () => {
  const three = {
    availableCouponList: [packet('P1'), packet('P2')],
    unavailableCouponList: [packet('P3', { available: false })],
  };
  const list = (props: Partial<RedpacketListProps> = {}) =>
    render(
      <Provider store={store}>
        <RedpacketList redpacketListInfo={three} activityid="CR30" {...props} />
      </Provider>,
    );
  const cards = () => screen.queryAllByTestId(/^redpacket-card-/);

  test('three folded: one card and "点击展开2张红包"; a tap unfolds them all', () => {
    list();
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByText('点击展开2张红包'));
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('点击收起')).toBeTruthy();
    expect(clicks).toHaveBeenCalledWith({
      eventId: 'redenvelopelist_redenvelopemore',
      params: { status: 'retract' },
    });
    expect(clicks).toHaveBeenCalledWith({
      type: 'load',
      eventId: 'redenvelopelist_page',
      params: { activityid: 'CR30' },
    });
  });

  test.each([
    ['the third', { couponCode: 'P3' }, 3],
    ['the first', { couponCode: 'P1' }, 1],
    ['the third by activity', { activityId: 'AP3' }, 3],
  ])('a highlight of %s', (_case, flickerInfo, shown) => {
    list({ flickerInfo });
    expect(cards()).toHaveLength(shown);
  });

  test('exploding with two placeholders: two invisible untouchable cards and no button', () => {
    const five = { availableCouponList: ['1', '2', '3', '4', '5'].map((c) => packet(c)) };
    list({
      redpacketListInfo: five,
      status: EXPLODE_STATUS.EXPLODING,
      placeholderList: [packet('N1'), packet('N2')],
    });
    const holders = screen.getAllByTestId('redpacket-placeholder');
    expect(holders).toHaveLength(2);
    for (const holder of holders) {
      expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ opacity: 0 });
      expect(holder.props.pointerEvents).toBe('none');
    }
    expect(screen.queryByText(/点击展开/)).toBeNull();
  });

  test('an unusable red packet numbers its reasons; a usable one shows none', () => {
    list({
      redpacketListInfo: {
        availableCouponList: [packet('OK', { unUseReason: ['不显示'] })],
        unavailableCouponList: [
          packet('NO', { available: false, unUseReason: ['未满30元', '', '非可用时段'] }),
        ],
      },
    });
    fireEvent.press(screen.getByText('点击展开1张红包'));
    expect(screen.getByText('1 未满30元')).toBeTruthy();
    expect(screen.getByText('2 非可用时段')).toBeTruthy();
    expect(screen.queryByText(/不显示/)).toBeNull();
  });

  test('in preview: no page event and no button', () => {
    list({ preview: true });
    expect(screen.queryByText(/点击展开/)).toBeNull();
    expect(eventIds()).not.toContain('redenvelopelist_page');
  });
});

describe('the explode animation', () => {
  const T = REDPACKET_ANIMATION_TIMING;

  async function playWith(list: object[]) {
    const onPlay = jest.fn();
    const onExplodeEnd = jest.fn();
    const layer = createRef<ExplodeLayerHandle>();
    render(
      <Provider store={store}>
        <OverlayRoot>
          <View testID="the-page">
            <RedpacketExplodeLayer
              ref={layer}
              config={{ campaignRuleCode: 'CR30', campaignTitle: '爆红包' }}
              onPlay={onPlay}
              onExplodeEnd={onExplodeEnd}
            />
          </View>
        </OverlayRoot>
      </Provider>,
    );
    act(() => layer.current!.play(list as never, 140));
    // The overlay layer draws on its next turn.
    await advance(0);
    return { onPlay, onExplodeEnd };
  }
  const shown = () => screen.queryByTestId('redpacket-explode-overlay') !== null;
  /** Whether the layer has gone, once the overlay layer has had its turn. */
  const gone = async () => {
    await advance(0);
    return !shown();
  };

  test('two red packets: bounce and burst, flash, onPlay, unfold, hold, fold, hide, onExplodeEnd', async () => {
    const steps: string[] = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      if (config.duration === LIST_MOVE_MS) steps.push(config.toValue === 1 ? 'unfold' : 'fold');
      return timing(value, config);
    });
    const { onPlay, onExplodeEnd } = await playWith([packet('N1'), packet('N2')]);
    onPlay.mockImplementation(() => steps.push('play'));
    onExplodeEnd.mockImplementation(() => steps.push('end'));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('redpacket-burst')).toBeTruthy();
    expect(screen.getByTestId('ko-od-cc-csc-as')).toBeTruthy();
    await advance(500 + T.SHOW_FLUSH_DELAY);
    expect(screen.getByTestId('redpacket-header-flush')).toBeTruthy();
    expect(steps).toEqual([]);
    await advance(BURST_MS - 500 - T.SHOW_FLUSH_DELAY);
    expect(onPlay).toHaveBeenCalledWith([packet('N1'), packet('N2')]);
    expect(screen.getAllByTestId(/^redpacket-card-N/)).toHaveLength(2);
    await advance(T.LIST_EXPAND_DELAY + LIST_MOVE_MS);
    expect(steps).toEqual(['play', 'unfold']);
    expect(shown()).toBe(true);
    await advance(T.LIST_EXPANDED_HOLD_DELAY + LIST_MOVE_MS);
    expect(steps).toEqual(['play', 'unfold', 'fold', 'end']);
    expect(await gone()).toBe(true);
  });

  test.each([
    ['one red packet', [packet('N1')]],
    ['none', []],
  ])('%s: no unfold, hidden the single delays after the burst', async (_case, list) => {
    const expand = jest.spyOn(Animated, 'timing');
    const { onPlay, onExplodeEnd } = await playWith(list);
    await advance(BURST_MS);
    expect(onPlay).toHaveBeenCalledWith(list);
    expand.mockClear();
    await advance(T.FINISH_SINGLE_DELAY + T.LIST_EXPANDED_HOLD_DELAY - 1);
    expect(onExplodeEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(onExplodeEnd).toHaveBeenCalledTimes(1);
    expect(await gone()).toBe(true);
    expect(expand.mock.calls.filter(([, config]) => config.toValue === 1)).toHaveLength(0);
  });

  test.each(['ios', 'android'] as const)(
    'on %s the layer is a see-through full-screen window over the status bar, the copy at the header less its own top',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const native = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
        '@react-native/jest-preset/jest/MockNativeMethods',
      ).default;
      // The layer's window starts 58 above the page's (the status bar, under which it extends).
      native.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
        report(0, -58, 375, 700),
      );
      try {
        await playWith([packet('N1')]);
        expect(shown()).toBe(true);
        const window = screen.UNSAFE_getByType(Modal);
        expect(window.props).toMatchObject({
          visible: true,
          transparent: true,
          animationType: 'none',
          statusBarTranslucent: true,
        });
        const backdrop = screen.getByTestId('redpacket-explode-overlay');
        expect(within(window).getByTestId('redpacket-explode-overlay')).toBe(backdrop);
        expect(StyleSheet.flatten(backdrop.props.style as never)).toMatchObject({
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
        });
        fireEvent(backdrop, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 758 } },
        });
        const spacer = StyleSheet.flatten(
          screen.getByTestId('redpacket-explode-top').props.style as never,
        ) as unknown;
        expect(spacer).toMatchObject({ height: 140 + 58 });
      } finally {
        native.measureInWindow.mockReset();
      }
    },
  );

  test('the bounce scales 1, 0.9, 1.1, 0.98, 1; stopped half-way it never reports its end', async () => {
    let progress: Animated.Value | undefined;
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      progress = value as Animated.Value;
      return timing(value, config);
    });
    const onAnimateEnd = jest.fn();
    const view = render(<AnimatedShow play onAnimateEnd={onAnimateEnd} />);
    const scale = () => animatedStyle('ko-od-cc-csc-as', 'scale');
    const points = [0, 25, 50, 75, 100].map((at) => {
      act(() => progress!.setValue(at));
      return scale();
    });
    expect(points).toEqual([1, 0.9, 1.1, 0.98, 1]);
    act(() => progress!.setValue(0));
    await advance(200);
    view.rerender(<AnimatedShow play={false} onAnimateEnd={onAnimateEnd} />);
    await advance(1000);
    expect(onAnimateEnd).not.toHaveBeenCalled();
  });

  test('the header picture turns from 8° to level in 300 ms', () => {
    const animations = recordAnimations();
    render(<AnimatedBg />);
    const angle = () => animatedStyle('redpacket-animated-bg', 'rotate');
    expect(angle()).toBe('8deg');
    expect(animations.list).toEqual([
      expect.objectContaining({ from: 8, toValue: 0, duration: 300 }),
    ]);
    act(() => animations.finishAll());
    expect(angle()).toBe('0deg');
  });
});

describe('the red-packet section', () => {
  const section = (config?: object) =>
    render(
      <Provider store={store}>
        <OverlayRoot>
          <CouponCenterRedpacketSection config={config as never} />
        </OverlayRoot>
      </Provider>,
    );
  const storeList = (list: object) =>
    act(() => {
      store.dispatch({ type: couponActionTypes.UPDATE_REDPACKET_LIST, payload: list });
    });

  test.each([
    [4, 'CR', true],
    [1, 'CR', true],
    [2, 'CR', false],
    [3, 'CR', false],
    [1, '', false],
  ])('a campaign of status %i and code "%s": header %s', (campaignStatus, code, header) => {
    storeList({ availableCouponList: [], unavailableCouponList: [] });
    section({ campaignRuleCode: code, campaignStatus });
    expect(screen.queryByTestId('redpacket-header') !== null).toBe(header);
    expect(screen.queryByText('红包') !== null).toBe(header);
  });

  test.each([
    ['5', 1],
    ['1', 0],
  ])(
    'an explosion ends with {showTip: false}; a cube of type "%s" reloads %i times',
    async (type, reloads) => {
      storeList({ availableCouponList: [packet('P1')], unavailableCouponList: [] });
      act(() => {
        void actions.saveMagicCubeData({ recommendType: type });
        actions.updateRedpacketConfig({ showTip: true, campaignRuleCode: 'CR', campaignStatus: 1 });
      });
      const send = jest
        .spyOn(actions, 'explodeRedpacket')
        .mockResolvedValue({ code: 0, data: { redPacketList: [packet('N1')] } });
      const reload = jest.spyOn(actions, 'getCouponList').mockResolvedValue({ code: 0, data: [] });
      const cube = jest.spyOn(menuService, 'getMagicCube').mockImplementation(() => undefined);
      section({ campaignRuleCode: 'CR', campaignStatus: 1 });
      fireEvent.press(screen.getByText('立即领取'));
      fireEvent.press(screen.getByText('立即领取'));
      await advance(2000 + 100);
      // The burst starts once the overlay layer has drawn the scene, a turn later.
      await advance(1);
      await advance(BURST_MS);
      expect(send).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('redpacket-placeholder')).toHaveLength(1);
      await advance(800 + 1200);
      expect(getCouponState().redpacketConfig).toEqual({
        showTip: false,
        storecode: undefined,
        bookingDate: undefined,
      });
      expect(reload).toHaveBeenLastCalledWith({ burstRedPacket: true }, { updateCart: true });
      expect(cube).toHaveBeenCalledTimes(reloads);
    },
  );

  test('red packets without a campaign: "红包" and the list', () => {
    storeList({ availableCouponList: [packet('P1')], unavailableCouponList: [] });
    section();
    expect(screen.getByText('红包')).toBeTruthy();
    expect(screen.getByTestId('redpacket-card-P1')).toBeTruthy();
    expect(screen.queryByTestId('redpacket-header')).toBeNull();
  });
});
