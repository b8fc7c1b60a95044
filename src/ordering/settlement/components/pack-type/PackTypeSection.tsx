/*
 * Lets the customer choose how a pickup order is handed over, and moves the order between a
 * restaurant and its drive-thru sub-store when the choice calls for it. The props become options
 * through `buildPackOptions`; `onPackTypeInit` restores a pack type from them, and a tap enters
 * through `changePackType`. A choice within the same store is committed at once, while a change of
 * store runs `moveStore`, `create` and then `commit`. `runLock` spans that path, so a new way out
 * of it has to release the lock too.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { asRecord, logRefusal, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { runLockCreator } from '@/ordering/common/commonUtils/arrayUtils';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY, LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { STORAGE_KEYS, storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { createOrder } from '@/ordering/components/createOrder';
import { settlementCacheStorage } from '@/ordering/menu/menuHooks';
import { actions, getDt2PickTime, STORE_TYPES } from '@/ordering/store';
import { checkStoreUtils } from '@/stores/validation';
import type { ConfirmResult } from '@/stores/validation';
import { appEvents } from '@/platform/app';
import type { Subscription } from '@/platform/page-framework';
import { isYhjm } from '../../utils/checkoutKinds';
import { DT_MAP_STORE_CHANGE_EVENT, handleDtMapStoreChange } from './dtMapStoreChange';
import type { DtMapStoreChoice } from './dtMapStoreChange';
import { buildPackOptions, storeCode } from './packTypes';
import type { PackOptions, PackType, PackTypeOption } from './packTypes';
import { SettleIconLabel } from './SettleIconLabel';
import { TakeMethodBox } from './TakeMethodBox';
import type { PulseHandle } from './TakeMethodPulseBox';

export interface PackTypeSectionProps {
  currentStore: JsonRecord;
  /** `originStore` of the stores slice. */
  parentStore: JsonRecord;
  isPin: boolean;
  /** The order's pack type. */
  packtype: PackType;
  /** The cart's booking time, 0 when none. */
  bookingTime: number;
  /**
   * Display texts that take precedence over the current store's own name and address.
   */
  storeShowInfos: JsonRecord;
  /**
   * Shown on the drive-thru box only, the option with id 3.
   */
  packTypeTag?: string;
  /**
   * Receives the section after mounting and null when it unmounts.
   */
  onRef?: (section: PackTypeSection | null) => void;
  /**
   * Awaited once a new cart exists and the choice is committed; the map's store change uses it as
   * well.
   */
  refreshOrder?: () => unknown;
  /** What the card shows under the boxes: the rapid-pickup notice, the drive-thru location. */
  renderBelow?: (section: { isDt: boolean }) => ReactNode;
  /** The boxes' entry pulse has ended, or there are no boxes to pulse. */
  onAnimateEnd?: () => void;
}

interface PackTypeSectionState {
  packType: PackType;
  /**
   * False while a new cart is being created, so that no box looks selected before the outcome is
   * known.
   */
  showSelect: boolean;
  /** Options disabled for good after a failed store check, until the next computation. */
  refusedIds: number[];
  /** The offered drive-thru store's code of the last computation. */
  dtStoreCode: string;
  /**
   * The React key of the row of boxes: a new random value mounts them afresh.
   */
  replayAni: number;
}

const RELEASE_AFTER_CHECK = 400;
const RELEASE_AFTER_WAIT = 200;

/**
 * Anything but the numbers 1 and 2 counts as no choice: a cached text '1' gives null.
 */
const packTypeOf = (value: unknown): PackType => (value === 1 || value === 2 ? value : null);

/**
 * The pickup store card and its choice of how the food is handed over. Moving
 * to or from the drive-thru sub-store checks that store, creates a new cart
 * there and refreshes the checkout.
 */
export class PackTypeSection extends Component<PackTypeSectionProps, PackTypeSectionState> {
  override state: PackTypeSectionState = {
    packType: null,
    showSelect: true,
    refusedIds: [],
    dtStoreCode: '',
    replayAni: 0,
  };

  /**
   * Taken by a tap and held through the store check and the cart creation; a tap that cannot take
   * it is dropped.
   */
  readonly runLock = runLockCreator();
  readonly vibrationLock = runLockCreator();
  /**
   * One handle for each box id, kept up by `keepBox`.
   */
  packItemRef: (PulseHandle & { id: number })[] = [];
  /**
   * The inputs for which the pack type was last restored, as the key built in `onPackTypeInit`.
   */
  private restoredFor: string | undefined;
  private firstRun = true;
  private mounted = false;

  private mapChoice: Subscription | undefined;

  override componentDidMount() {
    this.mounted = true;
    this.mapChoice = appEvents.addEventListener<DtMapStoreChoice>(
      DT_MAP_STORE_CHANGE_EVENT,
      this.onDtMapStoreChoice,
    );
    this.props.onRef?.(this);
    this.onPackTypeInit();
    // With boxes, the first one reports the end of the pulse. Without them nobody would, and a
    // page waiting for it would wait for good.
    if (!this.showsBoxes()) this.props.onAnimateEnd?.();
  }

  /**
   * The same condition as `showBoxes` in `render`; keep them alike, or the end of the pulse is
   * reported for boxes that are still to come, or not at all.
   */
  private showsBoxes(): boolean {
    const options = this.options();
    return Boolean(options && !options.hidePackType && options.packTypes.length > 0);
  }

  override componentDidUpdate() {
    // This also follows the section's own `setState`, so the call must soon find nothing left to
    // set; the stored key and store code see to that.
    this.onPackTypeInit();
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.mapChoice?.remove();
    this.mapChoice = undefined;
    this.props.onRef?.(null);
  }

  /** A drive-thru restaurant chosen on the map while the checkout is open: the order moves there. */
  handleDtMapStoreChange = (choice: DtMapStoreChoice): Promise<void> =>
    handleDtMapStoreChange(choice, () => this.props.refreshOrder?.());

  private onDtMapStoreChoice = (choice: DtMapStoreChoice): void => {
    // The event's sender gets no promise back, so a failure is logged here.
    logRefusal(this.handleDtMapStoreChange(choice), 'moving the order to the map’s restaurant');
  };

  /**
   * Computed anew from the props at each call, so a tap works with the present stores and not with
   * those of an earlier render.
   */
  private options(): PackOptions | undefined {
    const { currentStore, parentStore, isPin, bookingTime } = this.props;
    return buildPackOptions({ currentStore, parentStore, isPin, hasBookingTime: bookingTime > 0 });
  }

  /** Restores the pack type when one of its inputs changed; clears it when the drive-thru store changed. */
  onPackTypeInit(): void {
    const { currentStore, parentStore, packtype, bookingTime } = this.props;
    // `firstRun` stays true until the store has its flag, so the first real computation still
    // counts as the first.
    if (!readText(currentStore.packFlag)) return;
    const options = this.options();
    const dtStoreCode = options?.dtStore ? storeCode(options.dtStore) : '';
    // A change in any of these asks for a new restore. The booking time counts only as present or
    // absent: going from one time to another keeps the key, going to 0 changes it.
    const key = JSON.stringify([
      currentStore.packFlag,
      currentStore.typeCode,
      packtype,
      storeCode(parentStore),
      bookingTime > 0,
    ]);
    const first = this.firstRun;
    this.firstRun = false;
    if (!first && dtStoreCode !== this.state.dtStoreCode) {
      this.setState({ dtStoreCode, refusedIds: [] });
      // `this.state` still holds the old code here, as the update above is not applied yet. From
      // '' to a store the normal restore follows; from one store to another, or to none, the
      // choice is cleared.
      if (options && !options.hidePackType && this.state.dtStoreCode) {
        // Another drive-thru store: the customer chooses again.
        this.restoredFor = key;
        this.setState({ packType: null, replayAni: Math.random() });
        this.packTypeCB(null);
        return;
      }
    } else if (first) this.setState({ dtStoreCode });
    // Ends the cycle of updates: the `setState` calls below lead back here with an unchanged key.
    if (this.restoredFor === key) return;
    this.restoredFor = key;
    this.setState({ refusedIds: [] });
    const cached = settlementCacheStorage.get(STORAGE_KEYS.PACK_TYPE);
    if (cached) {
      const parentHasDt = (Array.isArray(parentStore.subStores) ? parentStore.subStores : []).some(
        (sub) => asRecord(sub).typeCode === STORE_TYPES.DT,
      );
      // The order's own pack type wins. Without one, a pickup at a parent with a drive-thru
      // sub-store starts unselected, so a cached 2 is ignored there but restored where no such
      // sub-store exists.
      const start =
        packtype ?? (!isDeliveryBusiness() && parentHasDt ? null : packTypeOf(cached.data));
      this.start(options, start);
      return;
    }
    settlementCacheStorage.getAsync(STORAGE_KEYS.PACK_TYPE).then(
      (read) => {
        // The props may have changed during the read, so the options are computed again, and a
        // section that is gone must not write to the order.
        if (this.mounted) this.start(this.options(), packTypeOf(read.data));
      },
      () => undefined,
    );
  }

  /**
   * A pack type forced by the options overrides both the order's and the cached one. State and
   * order are written together, so the boxes and the checkout agree.
   */
  private start(options: PackOptions | undefined, start: PackType) {
    const packType = options?.forcedPackType ?? start;
    this.setState({ packType });
    this.packTypeCB(packType);
  }

  /** Writes the pack type to the order (only a change dispatches). */
  packTypeCB(packType: PackType): void {
    actions.updatePackType(packType);
  }

  runPackAnimate = (): void => {
    for (const box of this.packItemRef) box.runAnimation();
  };

  /**
   * A box that mounts again replaces its former handle instead of adding a second one, so
   * `runPackAnimate` starts each box once.
   */
  private keepBox = (handle: PulseHandle & { id: number }) => {
    this.packItemRef = [...this.packItemRef.filter((box) => box.id !== handle.id), handle];
  };

  private storeName(): string {
    return (
      readText(this.props.storeShowInfos.mainTitle) ||
      readText(this.props.currentStore.storename) ||
      ''
    );
  }

  /**
   * The common end of every accepted choice: it frees the lock, then writes the choice to the
   * state, the order and the cache.
   */
  private commit(option: PackTypeOption, leaving: boolean) {
    this.runLock.unlock();
    if (option.id === 3) tdServiceTrigger('orderconfirm_vehiclepickup_click', { type: 'select' });
    else {
      // Leaving the drive-thru for pack type 1 sends two events, the 'cancel' first and
      // `orderconfirm_carryout_click` after it.
      if (leaving) tdServiceTrigger('orderconfirm_vehiclepickup_click', { type: 'cancel' });
      tdServiceTrigger(`orderconfirm_${option.packType === 1 ? 'carryout' : 'dinein'}_click`);
    }
    this.setState({ packType: option.packType, showSelect: true });
    this.packTypeCB(option.packType);
    // A choice without a pack type leaves the cached one as it was. A failed write is ignored,
    // since the order already has the choice.
    if (option.packType !== null) {
      settlementCacheStorage.set(STORAGE_KEYS.PACK_TYPE, option.packType).catch(() => undefined);
    }
  }

  /** The tap on a box. */
  changePackType = (option: PackTypeOption): void => {
    const options = this.options();
    if (!options) return;
    // Tested before the lock is taken, so a tap on a disabled box only explains itself and has
    // nothing to release.
    if (option.isDisable(this.state.packType) || this.state.refusedIds.includes(option.id)) {
      layoutService.toast({
        message: option.message.replace('$store$', this.storeName()),
        position: 'middle',
      });
      return;
    }
    if (!this.runLock.lock()) return;
    // Both stay false when the order keeps its store, for example for id 1 at the parent or id 3
    // when already at the drive-thru.
    const toDt = option.id === 3 && !options.isDt;
    const leaving = option.id !== 3 && options.isDt;
    if (!toDt && !leaving) {
      this.commit(option, false);
      return;
    }
    const dtStore = options.dtStore ?? {};
    const isDt2 = isYhjm(dtStore, true).isDt;
    if (toDt)
      bsLoggerUpload({
        eventId: 'orderconfirm_carpickup',
        params: { type: isDt2 ? '2.0' : '1.0' },
      });
    // This kind of store needs a position or a login before the store check, so the duty to
    // release the lock passes to `positionFirst`.
    if (toDt && isDt2) {
      this.positionFirst(option, options);
      return;
    }
    logRefusal(this.moveStore(option, options, toDt, isDt2), 'moving the order');
  };

  /**
   * A logged-in customer's position is read and the order moves if it is usable. Otherwise the
   * pick-up time is fetched and the login opened; the order is not moved here, only a temporary
   * record of both stores is kept after the login.
   */
  private positionFirst(option: PackTypeOption, options: PackOptions) {
    const dtStore = options.dtStore ?? {};
    if (userHelper.checkLogin()) {
      getCurrentLocationInfos()
        .then((position) => {
          const where = asRecord(position);
          // Both coordinates must be non-zero numbers; a 0 counts as no position and opens the
          // popup.
          if (readNumber(where.longitude) && readNumber(where.latitude)) {
            // Returned so that a failed move ends in the `catch` below.
            return this.moveStore(option, options, true, true);
          }
          Layouts.get<{ onOpen?: () => void }>(LAYOUT_MENU_KEY.NO_LOCATION_POPUP)?.onOpen?.();
          this.runLock.unlock(RELEASE_AFTER_WAIT);
          return undefined;
        })
        .catch((error: unknown) => {
          this.runLock.unlock(RELEASE_AFTER_WAIT);
          console.warn('[settlement] no position for the drive-thru store', error);
        });
      return;
    }
    const parentCode = storeCode(options.parentStore);
    getDt2PickTime(dtStore)
      .then(async (bookingDate) => {
        // The login is started first and awaited only after the release, so the lock is not held
        // while the customer is logging in.
        const login = userHelper.login();
        this.runLock.unlock(RELEASE_AFTER_WAIT);
        await login;
        storageStoreCodeParentWith15Minutes._set({
          storeCodeParent: parentCode,
          storeCodeCurrent: storeCode(dtStore),
          bookingDate: bookingDate ?? undefined,
          confirm: true,
          isTemp: true,
        });
      })
      .catch((error: unknown) => {
        this.runLock.unlock(RELEASE_AFTER_WAIT);
        console.warn('[settlement] the drive-thru login did not end in a login', error);
      });
  }

  /**
   * Expects `runLock` to be taken. Checks the store the order would move to, the drive-thru or its
   * parent, and goes on to `create` only with a successful check.
   */
  private async moveStore(
    option: PackTypeOption,
    options: PackOptions,
    toDt: boolean,
    isDt2: boolean,
  ): Promise<void> {
    const parentCode = storeCode(options.parentStore);
    const dtStore = options.dtStore ?? {};
    const { bookingTime } = this.props;
    layoutService.showLoading({ delay: 0 });
    // Leaving such a store drops the booking time from the check. A time of 0 is passed as
    // undefined too, because 0 stands for none.
    const leavingDt2 = !toDt && isYhjm(this.props.currentStore, true).isDt;
    if (toDt && isDt2) {
      stateManager.set(STATE_KEYS.PREV_BOOKING_TIME, { prevTime: bookingTime, showToast: true });
    }
    const userCode = readText(asRecord(stateManager.get(STATE_KEYS.USER_INFOS)).userCode) ?? '';
    let checked: ConfirmResult;
    try {
      checked = await checkStoreUtils.confirm({
        timePopupId: LAYOUT_SETTLEMENT_KEY.STORE_TIME_POPUP,
        sceneType: 'settlement',
        parentStoreCode: parentCode,
        storeCode: toDt ? storeCode(dtStore) : parentCode,
        bookingTime: leavingDt2 || !bookingTime ? undefined : bookingTime,
        ...(toDt && isDt2 ? { portalSource: `amap_n_${userCode}` } : {}),
      });
    } catch (error) {
      // The callers do little more than log a failure, so the loading sign and the lock are
      // cleared before it is passed on.
      layoutService.hideLoading();
      this.runLock.unlock();
      throw error;
    }
    layoutService.hideLoading(RELEASE_AFTER_CHECK);
    if (checked.success) {
      // The lock stays taken until the cart exists or was given up.
      await this.create(option, checked, toDt && isDt2, !toDt);
      return;
    }
    checked.showToast();
    if (checked.onOpenTimePopup) {
      // Never held across the time popup: the customer may leave it open.
      this.runLock.unlock(RELEASE_AFTER_CHECK);
      const chosen = await checked.onOpenTimePopup();
      if (!chosen.success) return;
      // A quick answer to the popup can come before the delayed release and a slow one after it;
      // freeing and retaking the lock lets the creation start with it held in both cases.
      this.runLock.unlock();
      this.runLock.lock();
      await this.create(option, chosen, toDt && isDt2, !toDt);
      return;
    }
    this.runLock.unlock(RELEASE_AFTER_CHECK);
    // Leaving disables 1 and 2 together, since both lead to the parent that was refused; going to
    // the drive-thru disables 3. A restore for new inputs clears the list.
    this.setState((state) => ({
      refusedIds: [...state.refusedIds, ...(toDt ? [3] : [1, 2])],
    }));
  }

  /**
   * Creates the cart at the checked store. `false` and an exception are treated alike: the lock is
   * freed and the former selection shows again, as the pack type has not been touched yet.
   */
  private async create(
    option: PackTypeOption,
    checked: ConfirmResult,
    isDt2: boolean,
    leaving: boolean,
  ) {
    this.setState({ showSelect: false });
    let created: boolean;
    try {
      created = await createOrder({
        sceneType: 'settlement',
        data: {
          store: checked.store,
          storeCode: checked.storeCode,
          storeCodeCurrent: checked.storeCodeCurrent,
          bookingTime: checked.bookingTime,
          isDt2,
        },
      });
    } catch {
      created = false;
    }
    if (!created) {
      this.runLock.unlock();
      if (this.mounted) this.setState({ showSelect: true });
      return;
    }
    // Committed before the refresh, so that the page confirms the order with the new pack type
    // already in it.
    this.commit(option, leaving);
    await this.props.refreshOrder?.();
  }

  override render() {
    const { storeShowInfos, currentStore, packTypeTag, renderBelow } = this.props;
    const { packType, showSelect, refusedIds, replayAni } = this.state;
    const options = this.options();
    const title = readText(storeShowInfos.mainTitle) || readText(currentStore.storename) || '';
    const subTitleObj = asRecord(storeShowInfos.subTitleObj);
    const address = readText(subTitleObj.address) || readText(currentStore.address) || '';
    const note = readText(storeShowInfos.subTitle) || '立即取餐';
    const showBoxes = options && !options.hidePackType && options.packTypes.length > 0;
    return (
      <View style={styles.card} testID="pickup-store-card">
        <View style={styles.head}>
          <SettleIconLabel title="自取" />
          <View style={styles.headTexts}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {address ? (
              <Text style={styles.detail} numberOfLines={1}>
                {address}
              </Text>
            ) : null}
          </View>
        </View>
        <Text style={styles.note}>{note}</Text>
        {showBoxes ? (
          <View style={styles.boxes} testID="pack-type-boxes" key={replayAni}>
            {options.packTypes.map((option, index) => {
              // The same two tests as in `changePackType`, so a box that looks disabled is also
              // one whose tap is refused.
              const disable = option.isDisable(packType) || refusedIds.includes(option.id);
              return (
                <TakeMethodBox
                  key={option.id}
                  index={index}
                  onRef={this.keepBox}
                  style={index > 0 ? styles.gap : undefined}
                  tag={option.id === 3 ? packTypeTag : undefined}
                  item={option}
                  selected={showSelect && option.isSelect(packType)}
                  disable={disable}
                  vibration
                  vibrationLock={this.vibrationLock}
                  changePackType={this.changePackType}
                  onAnimateEnd={index === 0 ? this.props.onAnimateEnd : undefined}
                />
              );
            })}
          </View>
        ) : null}
        {renderBelow?.({ isDt: Boolean(options?.isDt) })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headTexts: { flex: 1 },
  title: { fontSize: rpx(32), fontWeight: '600', color: '#333' },
  detail: { marginTop: rpx(4), fontSize: rpx(22), color: '#666' },
  note: { marginTop: rpx(12), fontSize: rpx(24), color: '#999' },
  boxes: { flexDirection: 'row', marginTop: rpx(20) },
  gap: { marginLeft: rpx(16) },
});
