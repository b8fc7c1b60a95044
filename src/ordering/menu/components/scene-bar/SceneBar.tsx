/*
 * Lays out the band that holds the address block, line switch, group entries, store bubble, store
 * prompt and menu tabs. A wrapper selects what is needed from the store for a class component,
 * which also listens to two app events: the sticky header and the measured tab positions. After
 * mounting and after each update it considers the store prompt, at most once for each loaded menu.
 * A shown prompt closes by tap, by switching or by a timer; all three ways meet in closeTip, which
 * collapses the height before clearing the store flag. Store and booking changes are handed to the
 * menu change flows.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { layoutService } from '@/common/base-api';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { HubSubscription } from '@/common/base-core/hub';
import { rpx } from '@/common/base-core/screen';
import { getChannelInfo, isNormalEnterprise } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { userHelper } from '@/ordering/common/login';
import { storeTipCacheFor5Minutes } from '@/ordering/common/storage';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import {
  actions,
  MENU,
  MENU_TYPE_STATE,
  PIN,
  STORES,
  useShallowEqualSelector,
} from '@/ordering/store';
import { DeliveryDtButton } from '@/dt-portal/components';
import { menuChangeFlows } from '../../menuChangeFlows';
import { STORE_TIP_HEIGHT } from '../../menuConstants';
import { handleSceneToGroup } from '../../menuJumps';
import pinEntry from '../../pinEntry';
import { onTabClick as tabTap } from './menuTabs';
import { PickupDeliverySwitch } from './PickupDeliverySwitch';
import { SceneAddressStore } from './SceneAddressStore';
import { dtArrivalValues, groupBanner, listedTabs } from './sceneBarValues';
import type { DtArrivalValues } from './sceneBarValues';
import { SlideDotContainer, SlideDotItem } from './slideDots';
import { StoreBubble } from './StoreBubble';

/**
 * In milliseconds: an untouched prompt stays for 10 seconds and then takes 0.8 seconds to
 * collapse.
 */
export const STORE_TIP_SHOW_MS = 10000;
export const STORE_TIP_COLLAPSE_MS = 800;
/**
 * The tab items are given this name as their parent event, and the bar listens under the same
 * name; the two must match or the mark never appears.
 */
const TAB_LAYOUT_EVENT = 'SCENE_BAR_TAB_LAYOUT';

/** What the bar reads of the state store. */
export interface SceneBarState {
  isLogin: boolean;
  menuTab: unknown;
  activedMenuIndex: number;
  showRainyMenu: boolean;
  sceneBanners: unknown;
  /**
   * Tells one loaded menu from the next for the prompt; 0 means none is loaded yet.
   */
  menuContentBoxId: number;
  storeShowInfos: JsonRecord;
  bookingSwitch: boolean;
  currentStore: JsonRecord;
  showChangeStoreTip: boolean;
  isPin: boolean;
}

export interface SceneBarProps {
  isDelivery: boolean;
  menuStateType: number;
  /** The drive-thru bubble's tap, from the page. */
  onOpenDtPopup?: (params: JsonRecord) => void;
  /** Drawn in place of the address and store block (the group-buy menu's group scene). */
  addressBlock?: ReactNode;
}

type Props = SceneBarProps & SceneBarState;

interface ViewState extends DtArrivalValues {
  isSticky: boolean;
  /** Where the active tab's mark sits, from the tabs' own layouts. */
  tabRects: Record<number, { x: number; width: number }>;
}

/**
 * Missing slices give defaults. The login flag is not part of the state: it is asked of userHelper
 * whenever the selector runs.
 */
function selectSceneBar(state: RootState): SceneBarState {
  const root = asRecord(state);
  const menu = asRecord(root[MENU]);
  const stores = asRecord(root[STORES]);
  return {
    isLogin: userHelper.checkLogin(),
    menuTab: menu.menuTab,
    activedMenuIndex: Number(menu.activedMenuIndex) || 0,
    showRainyMenu: menu.showRainyMenu === true,
    sceneBanners: menu.sceneBanners,
    menuContentBoxId: Number(menu.menuContentBoxId) || 0,
    storeShowInfos: asRecord(stores.storeShowInfos),
    bookingSwitch: stores.bookingSwitch === true,
    currentStore: asRecord(stores.currentStore),
    showChangeStoreTip: stores.showChangeStoreTip === true,
    isPin: asRecord(root[PIN]).isPin === true,
  };
}

/**
 * Unlike the address block's helper, this one reads numbers as well, so a numeric tab or store
 * code still gives a text.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const middleToast = (message: string) => layoutService.toast({ message, position: 'middle' });

/**
 * The band under the menu's title bar: where the order goes and the doors to
 * change it, the store bubble and line switch, the menu tabs and the store
 * toggle prompt.
 */
export class SceneBarView extends Component<Props, ViewState> {
  /**
   * Drives the prompt's height. A finished collapse leaves it at 0, so each showing sets it back
   * to full first.
   */
  heightAnimationData = new Animated.Value(rpx(STORE_TIP_HEIGHT));
  timeout?: ReturnType<typeof setTimeout>;
  /**
   * Read once when the bar is created; a bar that stays mounted keeps this answer.
   */
  isGroupBuy = getChannelInfo().pureBl === 'groupbuy';
  private sticky?: HubSubscription;
  private tabLayouts?: HubSubscription;
  /**
   * Guards the event handlers and the wait on the prompt cache, which may come back after the bar
   * has gone.
   */
  private mounted = false;
  /** The menu load the prompt was last considered for. */
  private promptFor = -1;

  constructor(props: Props) {
    super(props);
    this.state = { isSticky: false, tabRects: {}, ...dtArrivalValues() };
  }

  /**
   * Called while the tabs render, not on the tap: what tabTap returns becomes the press handler,
   * bound to that tab and the active index of that render.
   */
  onTabClick = (index: number, activeIndex: number, tab: JsonRecord) =>
    tabTap(index, activeIndex, tab);

  setSticky = (flag: unknown): void => {
    if (this.mounted) this.setState({ isSticky: flag === true });
  };

  /**
   * Type a is reported as the nearest store and every other type as a dense one. All prompt events
   * use these parameters, so they can be matched with each other.
   */
  private storeTipParams() {
    const type = text(this.props.storeShowInfos.bottomChangeType);
    return {
      storetype: type === 'a' ? 'neareststore' : 'densestore',
      storecode: text(this.props.currentStore.storecode),
    };
  }

  /**
   * Shows the prompt unless the recent-prompt cache answers with something truthy, the store is
   * closing or stopped, or the change type is empty or c. The props are read after the cache has
   * answered, so a state that changed meanwhile is respected.
   */
  showTipAnimation = async (): Promise<void> => {
    if (await storeTipCacheFor5Minutes._get()) return;
    const { menuStateType } = this.props;
    if (
      menuStateType === MENU_TYPE_STATE.STORE_CLOSING ||
      menuStateType === MENU_TYPE_STATE.STORE_STOP
    ) {
      return;
    }
    const type = text(this.props.storeShowInfos.bottomChangeType);
    if (!type || type === 'c' || !this.mounted) return;
    // The height is restored before the flag is set; the other way round, a prompt shown a second
    // time would first be drawn with no height.
    this.heightAnimationData.setValue(rpx(STORE_TIP_HEIGHT));
    await actions.updateStoreTip(true);
    tdServiceTrigger('mainmenu_togglepromptpage_load', this.storeTipParams());
    // Only one timer may be pending, or an older one would close the new prompt too soon.
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.timeout = setTimeout(() => {
      this.timeout = undefined;
      this.closeTip('disappear');
    }, STORE_TIP_SHOW_MS);
  };

  /**
   * The reason decides the side effects. A click on the cross is tracked and marks the store as
   * changed; a call without a reason, as from the switch button, only marks it; the timer's
   * disappear does neither. All of them collapse the prompt and fill the cache that holds back the
   * next one.
   */
  closeTip = (reason?: 'click' | 'disappear'): void => {
    // An early close ends the timer, so it cannot collapse the prompt again later.
    if (this.timeout !== undefined) {
      clearTimeout(this.timeout);
      this.timeout = undefined;
    }
    if (reason === 'click') {
      tdServiceTrigger('mainmenu_togglepromptclose_click', this.storeTipParams());
    }
    if (reason !== 'disappear') {
      logRefusal(actions.updateHasChangedStore(true), 'the store prompt state');
    }
    // Height is a layout property, which the native driver cannot animate, hence the JavaScript
    // one. The flag falls only in the callback, because clearing it earlier would remove the view
    // before the collapse is seen. Animated also calls back when an animation is stopped, so a
    // collapse cut short still clears the flag.
    Animated.timing(this.heightAnimationData, {
      toValue: 0,
      duration: STORE_TIP_COLLAPSE_MS,
      useNativeDriver: false,
    }).start(() => logRefusal(actions.updateStoreTip(false), 'the store prompt did not hide'));
    storeTipCacheFor5Minutes._set(true);
  };

  /**
   * The prompt is closed without a reason, so this tap is not counted as a click on the cross. The
   * change flow opens at once and does not wait for the collapse.
   */
  toChangeStore = (): void => {
    tdServiceTrigger('mainmenu_toggleprompttoggle_click', this.storeTipParams());
    this.closeTip();
    logRefusal(
      menuChangeFlows().changeStore('list', this.props.currentStore),
      'the restaurant was not changed',
    );
  };

  /**
   * Handles the tap on the time row of the address block. During a group order it does nothing;
   * where booking is off a toast says so, worded for the address or the restaurant. Otherwise the
   * tap is tracked by menu state and the matching time picker opens.
   */
  toBooking = (): void => {
    if (this.props.isPin) return;
    const { isDelivery, bookingSwitch, menuStateType } = this.props;
    if (!bookingSwitch) {
      middleToast(isDelivery ? '很抱歉，本地址暂不接受预约' : '很抱歉，本餐厅暂不接受预约');
      return;
    }
    tdServiceTrigger(
      menuStateType === MENU_TYPE_STATE.STORE_CLOSING
        ? 'promptmenu_closingappointment_click'
        : 'mainmenu_reserve_click',
    );
    const flows = menuChangeFlows();
    logRefusal(
      isDelivery ? flows.selectAddressBookingTime() : flows.selectStoreBookingTime(),
      'the booking time was not chosen',
    );
  };

  goPin = (): void => {
    logRefusal(pinEntry.goPin(), 'the group order did not start');
    tdServiceTrigger('mainmenu_puttogether_click');
  };

  /**
   * Looks the banner up again at tap time, so the jump uses the current banners and is skipped
   * when none is left.
   */
  goGroup = (): void => {
    const banner = groupBanner(this.props.sceneBanners);
    if (banner) handleSceneToGroup(banner);
  };

  /**
   * The mounted flag is set before the listeners are added, since they ignore events while it is
   * false.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.sticky = appEvents.addEventListener(
      EVENT_CENTER_KEYS.ON_HEADER_STICKY_CHANGED,
      this.setSticky,
    );
    this.tabLayouts = appEvents.addEventListener<{ rect?: JsonRecord; index?: number }>(
      TAB_LAYOUT_EVENT,
      ({ rect, index }) => {
        // An event without an index or rectangle is dropped, as it could not be assigned to a tab;
        // index 0 is valid, hence the comparison with undefined.
        if (!this.mounted || index === undefined || !rect) return;
        const x = Number(rect.x) || 0;
        const width = Number(rect.width) || 0;
        // The updater form matters: several tabs may report before the next render, and each must
        // add to the others' rectangles instead of replacing them.
        this.setState((state) => ({ tabRects: { ...state.tabRects, [index]: { x, width } } }));
      },
    );
    this.considerPrompt();
  }

  /**
   * Setting state causes another update and brings control back here, so considerPrompt has to be
   * cheap and must remember what it has already handled.
   */
  override componentDidUpdate(): void {
    this.considerPrompt();
  }

  /**
   * Clears the timer, stops the animation and removes both listeners, so nothing started by the
   * bar calls back into it later.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.timeout !== undefined) clearTimeout(this.timeout);
    this.heightAnimationData.stopAnimation();
    this.sticky?.remove();
    this.tabLayouts?.remove();
  }

  /** Each newly loaded menu of a store may bring the toggle prompt, once. */
  private considerPrompt(): void {
    // The load is marked only once every condition holds. A menu whose change type arrives late
    // therefore still gets its chance on a later update.
    const { menuContentBoxId, menuStateType, showChangeStoreTip, storeShowInfos } = this.props;
    if (menuContentBoxId <= 0 || showChangeStoreTip) return;
    if (!text(storeShowInfos.bottomChangeType)) return;
    if (menuStateType !== MENU_TYPE_STATE.NORMAL || this.promptFor === menuContentBoxId) return;
    // Marked before the asynchronous work starts, otherwise updates during the wait would start
    // the prompt again. The mark also stays when the cache refuses, so the same load is not tried
    // twice.
    this.promptFor = menuContentBoxId;
    logRefusal(this.showTipAnimation(), 'the store prompt did not show');
  }

  /**
   * The index that listedTabs returns with each tab is used for keys, layout and selection, not
   * the position in the drawn list, so it can be compared directly with activedMenuIndex.
   */
  private renderTabs(): ReactNode {
    const { menuTab, showRainyMenu, activedMenuIndex } = this.props;
    const tabs = listedTabs(menuTab, showRainyMenu);
    if (!tabs.length) return null;
    // Undefined until the active tab has reported its layout, and no mark is drawn before that.
    const mark = this.state.tabRects[activedMenuIndex];
    return (
      <View accessibilityRole="tablist">
        <SlideDotContainer style={styles.tabs}>
          {tabs.map(({ tab, index }) => (
            <SlideDotItem
              key={text(tab.guideId) || String(index)}
              parentEventName={TAB_LAYOUT_EVENT}
              index={index}
              current={activedMenuIndex}
            >
              <Pressable
                accessibilityRole="tab"
                accessibilityState={{ selected: index === activedMenuIndex }}
                onPress={this.onTabClick(index, activedMenuIndex, tab)}
              >
                <Text style={[styles.tab, index === activedMenuIndex && styles.tabActive]}>
                  {text(tab.guideName)}
                </Text>
              </Pressable>
            </SlideDotItem>
          ))}
        </SlideDotContainer>
        {mark ? (
          <View
            style={[styles.tabMark, { left: 12 + mark.x, width: Math.max(0, mark.width - 16) }]}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The view exists as long as the store flag is set, also during the collapse. Its hidden
   * overflow clips the text while the height shrinks.
   */
  private renderStoreTip(): ReactNode {
    if (!this.props.showChangeStoreTip) return null;
    const tip = readNonEmptyText(this.props.storeShowInfos.bottomChangeTip) ?? '附近有更合适的餐厅';
    return (
      <Animated.View
        style={[styles.storeTip, { height: this.heightAnimationData }]}
        testID="store-toggle-prompt"
      >
        <Text style={styles.storeTipText} numberOfLines={2}>
          {tip}
        </Text>
        <Pressable
          style={styles.storeTipSwitch}
          onPress={this.toChangeStore}
          accessibilityRole="button"
        >
          <Text style={styles.storeTipSwitchText}>切换</Text>
        </Pressable>
        <Pressable
          onPress={() => this.closeTip('click')}
          accessibilityRole="button"
          accessibilityLabel="关闭提示"
        >
          <Text style={styles.storeTipClose}>×</Text>
        </Pressable>
      </Animated.View>
    );
  }

  /**
   * An addressBlock of null or undefined falls back to the standard block. The line switch is left
   * out during a group order and on the group-buy channel. Tabs appear only in the normal menu
   * state, while the prompt depends on its own flag alone.
   */
  override render(): ReactNode {
    const { isDelivery, menuStateType, isLogin, isPin, sceneBanners, onOpenDtPopup, addressBlock } =
      this.props;
    const group = groupBanner(sceneBanners);
    return (
      <View style={styles.bar} testID="scene-bar">
        <View style={styles.top}>
          <View style={styles.block}>
            {addressBlock ?? (
              <SceneAddressStore
                menuStateType={menuStateType}
                isDelivery={isDelivery}
                isNormalEnterprise={isNormalEnterprise()}
                onBooking={this.toBooking}
              />
            )}
          </View>
          <View style={styles.side}>
            {isPin || this.isGroupBuy ? null : <PickupDeliverySwitch />}
            {isDelivery ? (
              // Under the pill at the screen's edge, where it slides in: the row keeps its width.
              <View style={styles.edgeEntry} pointerEvents="box-none">
                <DeliveryDtButton onOpenDtPopup={onOpenDtPopup} />
              </View>
            ) : null}
            {group ? (
              <Pressable style={styles.groupPill} onPress={this.goGroup} accessibilityRole="button">
                <Text style={styles.groupText}>{text(group.titleText) || '社区团购'}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <StoreBubble isDelivery={isDelivery} isLogin={isLogin} isPin={isPin} />
        {this.renderStoreTip()}
        {menuStateType === MENU_TYPE_STATE.NORMAL ? this.renderTabs() : null}
      </View>
    );
  }
}

/** The scene bar with what it reads of the state store. */
export function SceneBar(props: SceneBarProps) {
  const state = useShallowEqualSelector(selectSceneBar);
  return <SceneBarView {...props} {...state} />;
}

/**
 * Some numbers belong together. The mark's left offset of 12 equals the tabs' horizontal padding,
 * and the 16 taken from its width equals a tab's right margin: a rectangle at 60 with width 56
 * gives a mark at 72 with width 40. The 16 in edgeEntry cancels the top row's padding. Change one
 * and its partner must follow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingTop: 8, zIndex: 10 },
  // Above the tabs row, over which the drive-thru tab hangs.
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, zIndex: 1 },
  block: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  // The entry is its own right-edge tab (it reaches past the row's margin to the edge).
  edgeEntry: { position: 'absolute', top: '100%', right: rpx(24) - 16, marginTop: 4 },
  groupPill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
  },
  groupText: { fontSize: 12, color: '#222' },
  tabs: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  tab: { marginRight: 16, fontSize: 15, color: '#666' },
  tabActive: { color: '#000', fontWeight: '600' },
  tabMark: {
    position: 'absolute',
    bottom: 2,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#e40030',
  },
  storeTip: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginHorizontal: 12,
    marginTop: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fff7e6',
  },
  storeTipText: { flex: 1, fontSize: 12, color: '#8a5a00' },
  storeTipSwitch: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#e40030',
  },
  storeTipSwitchText: { fontSize: 12, color: '#fff' },
  storeTipClose: { marginLeft: 8, fontSize: 16, color: '#999' },
});
