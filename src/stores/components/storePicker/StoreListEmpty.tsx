/*
 * Draws what a store tab shows when it has no stores: a picture, a text, and sometimes a button to
 * refresh or to leave. The text comes from a pure rule chain over the props, but a 429 answer
 * replaces it with a crowding notice. That flag is read from storage on mount and then kept
 * current by an event. A countdown in state blocks repeated refreshes on tab 2 and feeds the
 * button's label and colour.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, t } from '@/common/base-core/i18n';
import { getArea, ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { EmptyIconView } from '@/selection/components';
import { eventCenter } from '@/platform/app';
import { SELECT_STORES_BY_STORES_CODE } from '../../activity/activityStoreConfig';
import { storesCommon } from '../../common/storesCommon';
import { event_names } from '../../constants/storeConstants';
import { storesStorage } from '../../storage/storesStorage';

export const CROWDED_TEXT = '前方拥挤，请点击刷新重试~';
/**
 * Also the resting value of the countdown: time equal to this means idle, anything lower means
 * cooling down.
 */
const COOL_DOWN_S = 10;
const TICK_MS = 1000;
/**
 * Two hex digits appended to the main colour, so '#E40030' becomes '#E400304D', about 30% opaque
 * (77 of 255). The theme colour must therefore be in six-digit hex form.
 */
const FADED_ALPHA = '4D';
const COUPON_FULL_PAGES = 3;

export interface StoreListEmptyProps {
  currentTab?: number;
  popActionType?: string;
  showTabs?: boolean;
  isCustomerApiDemotion?: boolean;
  isSellOut?: boolean;
  openType?: string;
  couponStorePageNum?: number;
  couponStoreMore?: boolean;
  sceneType?: string;
  fullScreen?: boolean;
  onClose?: (args: { action: string }) => void;
  onRefreshNearbyAndStoreTool?: () => void;
  couponStoreLoad?: () => void;
}

interface StoreListEmptyState {
  is429: boolean;
  time: number;
}

/** The empty text and picture of a tab, first rule that applies. */
export function emptyTextOf(p: StoreListEmptyProps): { text: string; iconIdx: number | string } {
  const tab = p.currentTab ?? 0;
  const flash = storesCommon.getIpFlashInfo().isFlash;
  // Coupon search is tested before the tab number, so its texts win on every tab.
  if (p.popActionType === 'searchStoreByCoupon') {
    if (p.couponStorePageNum === COUPON_FULL_PAGES && p.couponStoreMore) {
      return { text: t('附近暂无可用餐厅，点击刷新查看更多'), iconIdx: 0 };
    }
    return { text: t('抱歉，附近暂无可用餐厅'), iconIdx: 0 };
  }
  // Tab -1 is the sold-out case; render gives it a button that closes the picker instead of
  // refreshing.
  if (tab === -1) return { text: t('抱歉，附近餐厅该商品已售罄~'), iconIdx: -1 };
  if (tab === 0) {
    if (storesCommon.isBreakfast()) return { text: t('附近暂无可约早餐餐厅~'), iconIdx: 0 };
    if (flash)
      return { text: `${t('暂未获取到活动餐厅，')}\n${t('请刷新重试或切换城市')}`, iconIdx: 0 };
    return { text: t('暂未获取到附近餐厅~'), iconIdx: 0 };
  }
  if (tab === 1) {
    return p.isCustomerApiDemotion
      ? { text: t('暂获取不到您的常去收藏餐厅，请稍后再试'), iconIdx: 1 }
      : { text: t('暂无收藏和常点餐厅哦～'), iconIdx: 1 };
  }
  if (tab === 2) {
    if (flash)
      return { text: `${t('暂未获取到主题餐厅')},\n${t('请刷新重试或切换城市')}`, iconIdx: 2 };
    if (p.isSellOut)
      return { text: `${t('抱歉，暂无活动餐厅')},\n${t('请切换城市试试吧~')}`, iconIdx: 2 };
    const second = p.openType === '1' ? t('请查看更多餐厅~') : t('请切换城市试试吧~');
    return { text: `${t('当前城市暂无该活动主题餐厅')},\n${second}`, iconIdx: 2 };
  }
  // Tabs without a rule get an empty text rather than an error.
  return { text: '', iconIdx: 0 };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: ypx(40) },
  button: {
    marginTop: ypx(16),
    paddingHorizontal: ypx(24),
    height: ypx(36),
    borderRadius: ypx(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: ypx(14) },
  other: {
    marginTop: ypx(16),
    paddingHorizontal: ypx(24),
    height: ypx(36),
    borderRadius: ypx(18),
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'center',
  },
  spacer: { height: ypx(100) },
  'text--care': { fontSize: ypx(17) },
});

const SHORT_SCREEN = 812;

/** On a short phone the map page's half sheet hides the bottom of the empty state: lift it. */
export function shortMapSheet(
  p: { sceneType?: string; fullScreen?: boolean },
  pageHeight: number = getArea().height,
): boolean {
  // The limit is exclusive: a height of 811 counts as short, 812 does not. A missing fullScreen
  // counts as a half sheet.
  return p.sceneType === 'map' && !p.fullScreen && pageHeight < SHORT_SCREEN;
}

/** The empty state of a tab, with the crowding notice and its cool-down. */
export class StoreListEmpty extends Component<StoreListEmptyProps, StoreListEmptyState> {
  override state: StoreListEmptyState = { is429: false, time: COOL_DOWN_S };
  /**
   * Holds the one pending tick, so unmounting can cancel it.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;
  private readonly careVersion = storesCommon.isAppCareVersion();

  override componentDidMount(): void {
    this.handle429Text();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    // Only our own handler: the name may have other listeners.
    eventCenter.off(event_names.SELECT_STORES_BY_STORES_429, this.on429Event);
    clearTimeout(this.timer);
  }

  /**
   * An arrow field, so on and off receive the same function reference; a fresh closure at unmount
   * would leave the handler registered. Any payload without status 429 takes the notice down, and
   * this handler never starts the countdown.
   */
  private readonly on429Event = (payload?: { statusCode?: unknown }): void => {
    if (!this.unmounted) this.setState({ is429: payload?.statusCode === 429 });
  };

  handle429Text(): void {
    // The stored code covers a 429 that came before this view mounted and whose event it could not
    // hear. In that case the cool-down starts at once.
    const is429 = storesStorage.getData(SELECT_STORES_BY_STORES_CODE) === 429;
    this.setState({ is429 });
    if (is429) this.countDown();
    eventCenter.on(event_names.SELECT_STORES_BY_STORES_429, this.on429Event);
  }

  /**
   * The first call drops time from 10 to 9 immediately, then one tick a second brings it to 0, and
   * the next tick resets it to 10 and ends the chain. A full cool-down thus lasts about ten
   * seconds.
   */
  countDown = (): void => {
    this.setState(
      (state) => ({ time: state.time > 0 ? state.time - 1 : COOL_DOWN_S }),
      () => {
        // Runs after the state is applied, so time is already the new value here; testing it
        // before the update would stop the chain at its very first step.
        if (this.unmounted || this.state.time === COOL_DOWN_S) return;
        this.timer = setTimeout(this.countDown, TICK_MS);
      },
    );
  };

  private get coolingDown(): boolean {
    return this.state.time < COOL_DOWN_S;
  }

  onClickRefresh = (): void => {
    const tab = this.props.currentTab ?? 0;
    if (tab === 0) {
      this.props.onRefreshNearbyAndStoreTool?.();
      return;
    }
    if (tab === 2) {
      // Besides blocking the request, this keeps a second countDown chain from starting beside the
      // running one, which would make the seconds fall twice as fast.
      if (this.coolingDown) return;
      // Without a 429 no cool-down starts, so tab 2 can be refreshed again straight away.
      if (this.state.is429) this.countDown();
      this.props.onRefreshNearbyAndStoreTool?.();
      return;
    }
    this.props.couponStoreLoad?.();
  };

  close = (): void => {
    this.props.onClose?.({ action: 'clickX' });
  };

  private refreshLabel(tab: number): string {
    // Tab 0 shows no seconds because its refresh ignores the cool-down; tab 2 shows the time left,
    // for example 刷新（7s）.
    if (tab === 0) return t('刷新');
    if (tab === 2) return this.coolingDown ? `${t('刷新')}（${this.state.time}s）` : t('刷新');
    return t('点击刷新');
  }

  override render() {
    const p = this.props;
    const tab = p.currentTab ?? 0;
    const { text, iconIdx } = emptyTextOf(p);
    // Only the text gives way to the crowding notice; the picture stays that of the tab.
    const shown = this.state.is429 ? t(CROWDED_TEXT) : text;
    const couponMore = p.couponStorePageNum === COUPON_FULL_PAGES && p.couponStoreMore === true;
    // Outside tabs 0 and 2 the button appears only when more coupon stores can be loaded, so
    // favourites normally offer none.
    const showRefresh = (p.showTabs && (tab === 0 || tab === 2)) || couponMore;
    const main = storesCommon.getColor('id_0') || '#E40030';
    const faded = this.state.is429 && this.coolingDown;
    return (
      <View testID="store-list-empty" style={styles.box}>
        <EmptyIconView
          iconIdx={iconIdx}
          texts={shown}
          txtStyle={this.careVersion ? styles['text--care'] : undefined}
        >
          {tab === -1 ? (
            <ThrottleButton testID="store-empty-other" style={styles.other} onClick={this.close}>
              <Text>购买其他商品</Text>
            </ThrottleButton>
          ) : null}
          {showRefresh ? (
            <ThrottleButton
              testID="store-empty-refresh"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: faded ? `${main}${FADED_ALPHA}` : main }]}
              onClick={this.onClickRefresh}
            >
              <Text style={styles.buttonText}>{this.refreshLabel(tab)}</Text>
            </ThrottleButton>
          ) : null}
        </EmptyIconView>
        {shortMapSheet(p) ? <View testID="store-empty-spacer" style={styles.spacer} /> : null}
      </View>
    );
  }
}
