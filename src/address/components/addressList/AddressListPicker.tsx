/*
 * Loads the user's addresses, lets one be picked and looks up the restaurant that delivers there
 * before handing both back. Mounting starts locating and loading side by side; a pick goes through
 * handleSelectAddress to lookUpStore, whose answer sets the button, and handleConfirm passes the
 * result to onConfirm. pendingLookup makes a confirm wait for running work, and run counters drop
 * outdated answers. Editing happens on another page and comes back through an event. The exported
 * AddressListPicker feeds the view from the address slice.
 */
import { Component } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav, t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { getIpFlashInfo } from '@/ordering/common/flash';
import { userHelper } from '@/ordering/common/login';
import { popLayout } from '@/ordering/common/popLayout';
import { KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS } from '@/ordering/common/tempAddress';
import { storesCommon } from '@/stores/common/storesCommon';
import { EventNames } from '../../constants';
import { EDIT_PAGE } from '../../layout/AddressLayoutService';
import { getSortedAddressList } from '../../list/getSortedAddressList';
import { bindAddressActions, getAddressState, store } from '../../slice';
import type { AddressActions, AddressRecord, AddressState, NearestStoreRecord } from '../../slice';
import { addressLocationHelper } from '../../utils/addressLocationHelper';
import { tdEventPrefix } from '../../utils/addressUtils';
import { AddressSceneBar } from '../AddressSceneBar';
import { mainColor, themedColor } from '../themedColor';
import { AddressEmptyView } from './AddressEmptyView';
import { AddressItemList } from './AddressItemList';
import { AddressListHeader } from './AddressListHeader';
import type { RepositionEvent } from './AddressListHeader';
import { isCompleteAddress, safeDecode } from './addressRecord';
import { getModeTitle, setModeTitle } from './modeTitle';

export const LOCATING = '当前定位中…';
export const LOCATE_FAILED = '定位失败，点击重新定位';
export const CHOOSE_ADDRESS = '请选择送餐地址';
/**
 * Also a signal: handleConfirm compares the button title with this text to set callNext.
 */
export const BOOK_DELIVERY = '预约送餐';
export const LIMIT_TOAST = '对不起！您的送餐地址条数已达到上限！如有需要请修改其他送餐地址！';
export const DELETE_QUESTION = '您是否要删除地址？';
/**
 * The wait between the save event and reopening the popup.
 */
export const EDIT_RETURN_MS = 600;
const NO_STORE_TIP_TYPE = 24;
const NO_STORE_TOAST = '当前地址暂无可配送餐厅';

export interface AddressHandBack extends JsonRecord {
  address: AddressRecord;
  nearestStore: NearestStoreRecord;
  confirmCallBack?: (result?: unknown) => void;
}

export interface AddressListPickerOwnProps {
  openType?: string;
  /**
   * Comes first when the starting address is chosen; the slice's selectedAddress is the fallback.
   */
  selectedAddressId?: string;
  customerAddress?: AddressRecord | null;
  bookingTimeListStr?: string;
  extalParams?: { tipEntryTypeNotice?: string; tipEntryType?: string };
  /**
   * When true, an answer without a restaurant no longer blocks the confirm button.
   */
  disableStoreCheck?: boolean;
  onConfirm?: (data: AddressHandBack, callNext: boolean) => void;
  onCancel?: () => void;
  onClose?: () => void;
  onAnimateTo?: (state: { popIn: boolean }) => void;
  onPageLoad?: () => void;
  showCustomHeader?: boolean;
  renderHeader?: ReactElement | null;
  showCustomFooter?: boolean;
  renderFooter?: ReactElement | null;
  showHeaderCloseBtn?: boolean;
  customHeaderStyle?: {
    topRightStyle?: StyleProp<ViewStyle>;
    bottomStyle?: StyleProp<ViewStyle>;
    bottomTextStyle?: StyleProp<TextStyle>;
  };
  footerButtonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The popup's name, needed to close it before the edit page opens and to reopen it afterwards.
   * Without it neither happens.
   */
  name?: string;
  [param: string]: unknown;
}

type SliceProps = Pick<
  AddressState,
  | 'addressList'
  | 'addressMaxNumber'
  | 'selectedAddress'
  | 'customerId'
  | 'nearestStore'
  | 'isCustomerApiDemotion'
>;

export type AddressListPickerProps = AddressListPickerOwnProps & SliceProps & AddressActions;

interface AddressListPickerState {
  selectAddress: AddressRecord;
  /**
   * Set when the book is first loaded and left alone by later picks, so the rows do not jump when
   * the user taps another one.
   */
  initialPinnedAddressId: string;
  buttonTitle: string;
  showPicker: boolean;
  headerTitle: string;
  /**
   * Greys the button without disabling it: taps still arrive, so the reason can be shown.
   */
  isDisbaleOrderBtn: boolean;
  deleteItem: AddressRecord;
  /** Why the confirm button is off: shown when it is tapped anyway. */
  refusal: string;
  /**
   * Belongs to selectAddress once a lookup has ended. During a lookup it can still be the previous
   * address's answer, which is why handleConfirm waits.
   */
  pickedStore?: NearestStoreRecord;
}

const EMPTY_ADD_COLOURS = {
  default: '#e40030',
  jorV: '#e40030',
  sweet: '#52d2bc',
  tea: '#FF6FB3',
  zorv: '#00B74f',
  qh: '#003066',
};

/**
 * Gives the text to show when no restaurant delivers, or undefined when the answer can be used. An
 * empty storeCode with tipType 24 or "24" is refused, with storeStatus as the text if there is
 * one. An empty storeCode with another tipType passes.
 */
function noStoreText(answer: NearestStoreRecord): string | undefined {
  if (readNonEmptyText(answer.storeCode)) return undefined;
  if (Number(field(answer.reminders, 'tipType')) !== NO_STORE_TIP_TYPE) return undefined;
  return readNonEmptyText(field(answer.reminders, 'storeStatus')) ?? NO_STORE_TOAST;
}

function errorMessage(error: unknown): string {
  return readNonEmptyText(field(error, 'msg')) ?? readNonEmptyText(field(error, 'desc')) ?? '';
}

/** The address book under a locate header: pick, add, edit or delete; hands the pick and its restaurant back. */
export class AddressListPickerView extends Component<
  AddressListPickerProps,
  AddressListPickerState
> {
  override state: AddressListPickerState = {
    selectAddress: {},
    initialPinnedAddressId: '',
    buttonTitle: getModeTitle(),
    showPicker: false,
    headerTitle: '',
    isDisbaleOrderBtn: false,
    deleteItem: {},
    refusal: '',
  };

  private mounted = false;
  /**
   * Both counters go up at the start of a run; a run whose number is no longer the current one
   * writes nothing.
   */
  private locateRun = 0;
  private storeRun = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private editListener: ((payload?: unknown) => void) | undefined;
  /**
   * The load or lookup a confirm has to wait for. A newer one replaces it, so whoever clears it
   * first checks that it is still their own.
   */
  private pendingLookup: Promise<void> | undefined;

  constructor(props: AddressListPickerProps) {
    super(props);
    // The flash mode wins over openType "0". In other cases the mode title stays as it was.
    if (getIpFlashInfo().isFlash) setModeTitle('预约点餐');
    else if (props.openType === '0') setModeTitle('去点餐');
    // The state field was filled right after super(), before the title was set above, so it is
    // read again.
    this.state.buttonTitle = getModeTitle();
  }

  private get prefixOpenType(): string {
    // Any value but "0", including none, is tracked as "1".
    return this.props.openType === '0' ? '0' : '1';
  }

  private track(event: string) {
    storesCommon.tdEvent(tdEventPrefix(this.prefixOpenType, event));
  }

  /** Resolves once the state holds the fields, so a waiting confirm reads them. */
  private applied(fields: Partial<AddressListPickerState>): Promise<void> {
    return new Promise((resolve) => {
      // The callback runs after the update is applied; resolving straight after setState could let
      // a waiting confirm read the old fields.
      this.setState(fields as AddressListPickerState, () => resolve());
    });
  }

  private later(fn: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * A field and not an inline function, because off() needs the same reference that was given to
   * on().
   */
  private reloadOnUpload = () => {
    this.props.getUserAddress().catch((error: unknown) => {
      console.log('address book not reloaded', field(error, 'code'));
    });
  };

  override componentDidMount() {
    this.mounted = true;
    eventCenter.on(KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS, this.reloadOnUpload);
    // A confirm tap before the first load has ended answers once it has.
    const started = this.start().catch((error: unknown) => {
      console.log('address picker not started', error);
    });
    this.pendingLookup = started;
    void started.finally(() => {
      // A lookup begun inside start() may have taken this place already, and a tap has to keep
      // waiting for that one.
      if (this.pendingLookup === started) this.pendingLookup = undefined;
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    // Only this picker's listeners: other pickers and pages keep theirs.
    eventCenter.off(KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS, this.reloadOnUpload);
    // The edit listener stays: in a popup the picker goes with the popup while the edit page is open.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async start() {
    // Not awaited: a slow or failing position does not hold up the address list.
    if (!this.state.headerTitle) void this.onReposition();
    const startId =
      readNonEmptyText(this.props.selectedAddressId) ??
      readNonEmptyText(this.props.selectedAddress?.id) ??
      '';
    // Stays on the button until a lookup succeeds and sets the mode title or the booking title.
    if (!startId) this.setState({ buttonTitle: t(CHOOSE_ADDRESS) });
    try {
      // A failed login is logged and the addresses are requested all the same.
      await userHelper.getUserInfoWithApiLogin();
    } catch (error) {
      console.log('ordering login not ready', field(error, 'code'));
    }
    let list: AddressRecord[] = [];
    try {
      list = await this.init({
        selectedId: startId,
        customerAddress: this.props.customerAddress ?? null,
      });
    } catch (error) {
      console.log('address book not loaded', field(error, 'code'));
    }
    // The picker may have been closed during the awaits above; then neither the animation nor the
    // page-load callback follows.
    if (!this.mounted) return;
    this.setState({ showPicker: list.length > 0 });
    if (this.props.onAnimateTo) {
      // Runs on a tracked timer, so closing the picker before it fires drops both the animation
      // and the event.
      this.later(() => {
        this.props.onAnimateTo?.({ popIn: true });
        storesCommon.tdEvent('address_page_load', {
          state: this.props.isCustomerApiDemotion ? 'unusual' : 'normal',
        });
      }, 0);
    }
    this.props.onPageLoad?.();
  }

  /** Loads the book and picks the caller's address (or the one it passed along). */
  init = async ({
    selectedId,
    customerAddress,
  }: {
    selectedId: string;
    customerAddress: AddressRecord | null;
  }): Promise<AddressRecord[]> => {
    await this.props.getUserAddress();
    // Read from the store itself, since this component's props may not have been rendered with the
    // new list yet.
    const list = getAddressState().addressList ?? [];
    // The selected id is tried on the whole list before the passed address. The checks for a
    // non-empty id keep an empty one from matching an address whose id is empty or missing.
    const wanted =
      list.find((address) => selectedId && address.id === selectedId) ??
      list.find((address) => customerAddress?.id && address.id === customerAddress.id);
    if (wanted && this.mounted) {
      this.setState({ initialPinnedAddressId: wanted.id ?? '' });
      // An incomplete address is pinned but not looked up. The await keeps start() pending until
      // the restaurant is known.
      if (isCompleteAddress(wanted)) await this.getNearestStore(wanted, true);
    }
    return list;
  };

  /** The delivering restaurant of the address; only the latest lookup is applied. */
  getNearestStore = (address: AddressRecord, force = false): Promise<void> => {
    const lookup = this.lookUpStore(address, force);
    this.pendingLookup = lookup;
    lookup
      .catch((error: unknown) => console.log('restaurant not looked up', error))
      .finally(() => {
        // If a second row was tapped meanwhile, the field holds that lookup and must not be
        // cleared by the first.
        if (this.pendingLookup === lookup) this.pendingLookup = undefined;
      })
      .catch(() => undefined);
    return lookup;
  };

  private async lookUpStore(address: AddressRecord, _force: boolean): Promise<void> {
    const run = ++this.storeRun;
    // Marks the row at once, before the restaurant is known.
    this.setState({ selectAddress: address });
    let answer: NearestStoreRecord | undefined;
    let failure = '';
    try {
      answer = await this.props.nearStore({
        mylng: address.longitude,
        mylat: address.latitude,
        mainAddress: address.mainAddress,
        supplementalAddress: address.supplementalAddress,
        addressId: address.id,
        addrType: address.addrType,
      });
    } catch (error) {
      // Falls back to a general network message, so the toast below has a text.
      failure = errorMessage(error) || t('网络开小差，请稍后再试');
    }
    // For taps on A and then B, the answer for A finds run 1 against storeRun 2 and is dropped,
    // however late it arrives.
    if (!this.mounted || run !== this.storeRun) return;
    if (!answer) {
      layoutService.toast(failure);
      await this.applied({ isDisbaleOrderBtn: true, refusal: failure, pickedStore: undefined });
      return;
    }
    const refused = noStoreText(answer);
    if (refused !== undefined && !this.props.disableStoreCheck) {
      layoutService.toast(t(refused));
      // The answer is kept although it is refused: without it handleConfirm would ask for an
      // address and never reach the refusal text.
      await this.applied({ isDisbaleOrderBtn: true, refusal: t(refused), pickedStore: answer });
      return;
    }
    // Only an explicit false means booking; a missing bookingExt counts as immediate. With false
    // and a restaurant, the button gets the booking title and confirm passes callNext as true.
    const immediate = field(answer.bookingExt, 'boolImmediate') !== false;
    await this.applied({
      pickedStore: answer,
      isDisbaleOrderBtn: false,
      refusal: '',
      buttonTitle: immediate || refused !== undefined ? getModeTitle() : t(BOOK_DELIVERY),
    });
  }

  handleSelectAddress = (address: AddressRecord, force = false, track = false) => {
    if (track) {
      storesCommon.tdEvent(
        this.props.openType === '0'
          ? 'deliveryaddress_addresscard_click'
          : 'address_addresslist_click',
      );
    }
    // Returns before anything changes, so the earlier pick and its restaurant stay in place.
    if (!isCompleteAddress(address)) {
      layoutService.toast(t('请完善地址信息'));
      return;
    }
    // A second tap on the selected row does not look it up again. An edit passes force, because
    // the same id may now have another position.
    if (address.id !== this.state.selectAddress.id || force) {
      void this.getNearestStore(address, force);
    }
  };

  onSelectRow = (address: AddressRecord) => this.handleSelectAddress(address, false, true);

  handleConfirm = () => {
    // A tap while the restaurant is still being looked up answers once it is known.
    const pending = this.pendingLookup;
    if (pending) {
      // getNearestStore clears the field a few microtasks after the lookup settles, so the
      // repeated call may still find it set. It then waits on the settled promise again and gets
      // through shortly after.
      pending
        .then(() => {
          // Checks again: a lookup started meanwhile is waited for too.
          if (this.mounted) this.handleConfirm();
        })
        .catch((error: unknown) => console.log('address not confirmed', error));
      return;
    }
    const { selectAddress, pickedStore, isDisbaleOrderBtn, refusal } = this.state;
    if (!selectAddress.id || !pickedStore) {
      layoutService.toast(t(CHOOSE_ADDRESS));
      return;
    }
    if (isDisbaleOrderBtn) {
      if (refusal) layoutService.toast(refusal);
      return;
    }
    // Taken from the state title, not from the text drawn in the footer, which can differ when
    // bookingTimeListStr is given.
    const callNext = this.state.buttonTitle === t(BOOK_DELIVERY);
    this.props.onConfirm?.({ address: selectAddress, nearestStore: pickedStore }, callNext);
  };

  close = () => {
    this.props.onClose?.();
  };

  /** Locates the phone and names its place; of overlapping runs only the latest writes. */
  onReposition = async (tap?: RepositionEvent): Promise<void> => {
    const run = ++this.locateRun;
    if (tap) {
      storesCommon.tdEvent(
        `${this.props.openType === '0' ? 'deliveryaddress' : 'choosestorefloating'}_reposition_click`,
      );
    }
    this.setState({ headerTitle: t(LOCATING) });
    // Set in advance, so a missing position, a thrown error and a place without a name all end
    // with this text.
    let title = t(LOCATE_FAILED);
    try {
      // A tap forces a new position and passes its skipCache on; the first run after mounting
      // leaves the defaults.
      const position = await addressLocationHelper.getCurrentLatLon(
        tap ? { skipCache: tap.skipCache, forceLocation: true } : {},
      );
      if (position) {
        // Comes before the place lookup, and a failure here skips that lookup as well.
        await this.props.getCityInfo({ mylat: position.latitude, mylng: position.longitude });
        const place = await this.props.getCurrentLocationInfo(
          position.latitude,
          position.longitude,
        );
        title = readNonEmptyText(place?.name) ?? title;
      }
    } catch (error) {
      console.log('place not located', field(error, 'code'));
    }
    if (this.mounted && run === this.locateRun) this.setState({ headerTitle: title });
  };

  relocate = (tap: RepositionEvent) => {
    void this.onReposition(tap);
  };

  gotoAddAddress = (fromEmpty = false) => {
    if (this.props.isCustomerApiDemotion) this.track('toadd_click');
    else this.track(fromEmpty ? 'emptyaddaddress_click' : 'addaddress_click');
    this.handleNavigateToEdit({ add: true });
  };

  /**
   * Drops the press event, which gotoAddAddress would otherwise take as a truthy fromEmpty and
   * track as the empty-list button.
   */
  onAddAddress = () => this.gotoAddAddress(false);

  handleNavigateToEdit = (record: AddressRecord) => {
    // A copy, because texts are decoded and label is removed below while the original still
    // belongs to the list.
    const fields: AddressRecord = { ...record };
    if (record.add) {
      const count = (this.props.addressList ?? []).length;
      // With a limit of 10, the tenth address can be added and the next is refused. The check
      // comes before the popup closes, so the user stays in the picker.
      if (count >= this.props.addressMaxNumber) {
        layoutService.toast({ message: t(LIMIT_TOAST), position: 'middle' });
        return;
      }
    } else {
      this.track('edit_click');
      // Stored texts may hold a stray "%": then they are kept as they are.
      for (const key of ['mainAddress', 'name', 'supplementalAddress'] as const) {
        if (key in fields) fields[key] = safeDecode(fields[key]) as string;
      }
      if ('label' in fields) {
        // The label travels to the edit page under the name tag.
        fields.tag = fields.label;
        delete fields.label;
      }
    }
    if (this.props.name) popLayout(this.props.name).close();
    // Registered before the page opens, so its save event finds a listener.
    this.setEvent();
    nav
      .navigateTo(EDIT_PAGE, { ...fields })
      .catch((error: unknown) => console.log('address edit page not opened', error));
  };

  setEvent = () => {
    // Opening the edit page twice without saving would leave two listeners and apply one save
    // twice.
    if (this.editListener) eventCenter.off(EventNames.onSaveAddressSuccess, this.editListener);
    const listener = (payload?: unknown) => {
      // Removes itself at the first event, so each visit to the edit page is answered once.
      eventCenter.off(EventNames.onSaveAddressSuccess, listener);
      if (this.editListener === listener) this.editListener = undefined;
      this.afterEdit(payload).catch((error: unknown) => console.log('edit not applied', error));
    };
    this.editListener = listener;
    eventCenter.on(EventNames.onSaveAddressSuccess, listener);
  };

  private async afterEdit(payload: unknown) {
    // With editBack true the reload and the selection are skipped; the popup is still reopened
    // below.
    const editBack = field(payload, 'editBack') === true;
    if (!editBack) {
      try {
        await this.props.getUserAddress();
      } catch (error) {
        console.log('address book not reloaded', field(error, 'code'));
      }
      const address = field(payload, 'address') as AddressRecord | undefined;
      const selectedAddressId = readNonEmptyText(field(payload, 'selectedAddressId'));
      // Selects the saved address again if it is the current pick or if the payload carries some
      // selectedAddressId; that id is not compared. After the picker has gone nothing is selected
      // here.
      if (
        address &&
        this.mounted &&
        (address.id === this.state.selectAddress.id || selectedAddressId)
      ) {
        this.handleSelectAddress(address, true, false);
      }
    }
    if (this.props.openType === '1' && this.props.name) {
      const name = this.props.name;
      // The picker itself went with the popup's close: a plain timer reopens it.
      setTimeout(() => popLayout(name).reLaunch(), EDIT_RETURN_MS);
    }
  }

  handleDeleteAddress = async ({ deleteItem }: { deleteItem: AddressRecord }) => {
    try {
      await this.props.deleteAddress(deleteItem);
      await this.props.getUserAddress();
    } catch (error) {
      const text = errorMessage(error);
      if (text) layoutService.toast(text);
    }
  };

  handleDelete = (address: AddressRecord) => {
    this.track('delete_click');
    // Held in state while the question is open; each way out of the dialog clears it again.
    this.setState({ deleteItem: address });
    const close = layoutService.confirm({
      title: '',
      content: t(DELETE_QUESTION),
      btnText: t('确认'),
      btnStyle: { backgroundColor: mainColor() },
      btnTxtStyle: { color: '#fff', fontWeight: 'bold' },
      lessBtnText: t('取消'),
      lessBtnStyle: { backgroundColor: '#fff' },
      onBtnClick: () => {
        close();
        this.handleConfirmDelete();
      },
      onLessBtnClick: () => {
        close();
        this.handelCancelDelete();
      },
      onClose: () => {
        close();
        this.handelCancelDelete();
      },
    });
  };

  handleConfirmDelete = () => {
    // Taken out before the state is cleared and then passed on as an argument, so the deletion
    // does not depend on the state.
    const deleteItem = this.state.deleteItem;
    this.setState({ deleteItem: {} });
    void this.handleDeleteAddress({ deleteItem });
  };

  handelCancelDelete = () => {
    this.setState({ deleteItem: {} });
  };

  private sortedCache: { list?: AddressRecord[]; pinned?: string; sorted: AddressRecord[] } = {
    sorted: [],
  };

  private sortedList(): AddressRecord[] {
    const list = this.props.addressList ?? [];
    const pinned = this.state.initialPinnedAddressId;
    const cache = this.sortedCache;
    // Both are compared by reference or value, not by content: a list changed in place would keep
    // its old order. Unchanged input returns the same array, which lets the pure list below skip
    // rendering.
    if (cache.list !== list || cache.pinned !== pinned) {
      this.sortedCache = { list, pinned, sorted: getSortedAddressList(list, pinned) };
    }
    return this.sortedCache.sorted;
  }

  private renderEmpty() {
    const demoted = !!this.props.isCustomerApiDemotion;
    const colour = themedColor(EMPTY_ADD_COLOURS);
    return (
      <AddressEmptyView
        imgStyle={{ marginTop: rpx(60) }}
        texts={demoted ? '暂获取不到您的地址列表，\n可新增临时地址下单~' : '您还没有收货地址哦~'}
      >
        <ThrottleButton
          style={[styles.emptyAdd, { borderColor: colour }]}
          onClick={() => this.gotoAddAddress(true)}
        >
          <Text style={[styles.emptyAddText, { color: colour }]}>{t('新增地址')}</Text>
        </ThrottleButton>
      </AddressEmptyView>
    );
  }

  private renderFooter(sorted: AddressRecord[]) {
    // The custom footer appears once a non-empty list has loaded; until then the rules below
    // apply.
    if (this.state.showPicker && this.props.showCustomFooter)
      return this.props.renderFooter ?? null;
    if (!sorted.length) return null;
    // A caller with booking times gets a plain confirm text. This changes the drawn title alone.
    const title = this.props.bookingTimeListStr ? t('确定') : this.state.buttonTitle;
    const off = this.state.isDisbaleOrderBtn;
    return (
      <View style={styles.footer}>
        <ThrottleButton
          testID="address-confirm"
          style={[
            styles.confirm,
            { backgroundColor: off ? '#d8d8d8' : mainColor() },
            this.props.footerButtonStyle,
          ]}
          onClick={this.handleConfirm}
        >
          <Text style={styles.confirmText}>{title}</Text>
        </ThrottleButton>
      </View>
    );
  }

  override render() {
    const { extalParams, openType, showCustomHeader, customHeaderStyle } = this.props;
    const notice = extalParams?.tipEntryTypeNotice;
    const sorted = this.sortedList();
    return (
      <View style={[styles.picker, this.props.style]}>
        <View style={notice ? styles.noticeArea : null}>
          {notice ? <AddressSceneBar tipEntryTypeNotice={notice} /> : null}
          {showCustomHeader ? (
            (this.props.renderHeader ?? null)
          ) : (
            <AddressListHeader
              title={this.state.headerTitle}
              openType={openType}
              showAddBtn={sorted.length > 0}
              customHeaderStyle={customHeaderStyle}
              topStyle={notice ? styles.noticeTop : undefined}
              showCloseBtn={this.props.showHeaderCloseBtn ?? true}
              onReposition={this.relocate}
              onAddAddress={this.onAddAddress}
              onClose={this.close}
            />
          )}
        </View>
        {sorted.length ? (
          <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
            <AddressItemList
              selectable
              selection={this.state.selectAddress.id ?? ''}
              addressList={sorted}
              onSelect={this.onSelectRow}
              onEdit={this.handleNavigateToEdit}
              onDelete={this.handleDelete}
            />
            <View style={{ height: rpx(60) }} />
          </ScrollView>
        ) : (
          this.renderEmpty()
        )}
        {this.renderFooter(sorted)}
      </View>
    );
  }
}

type OwnProps = AddressListPickerOwnProps;

/**
 * Picks the fields the view uses, so changes elsewhere in the slice can be ignored.
 */
const sliceProps = (): SliceProps => {
  const state = getAddressState();
  return {
    addressList: state.addressList,
    addressMaxNumber: state.addressMaxNumber,
    selectedAddress: state.selectedAddress,
    customerId: state.customerId,
    nearestStore: state.nearestStore,
    isCustomerApiDemotion: state.isCustomerApiDemotion,
  };
};

/**
 * Compares each picked field by identity; a new array with equal content counts as a change.
 */
const changed = (a: SliceProps, b: SliceProps) =>
  (Object.keys(a) as (keyof SliceProps)[]).some((key) => a[key] !== b[key]);

/**
 * The picker bound to the address slice of the framework store; read from the
 * store itself, so it also works in the overlay layer outside the page tree.
 */
export class AddressListPicker extends Component<OwnProps, { slice: SliceProps }> {
  /**
   * Bound once per instance, so the view gets the same action functions on each render.
   */
  private readonly actions = bindAddressActions();
  override state = { slice: sliceProps() };
  private unsubscribe: (() => void) | undefined;

  override componentDidMount() {
    this.unsubscribe = store.subscribe(() => {
      const slice = sliceProps();
      // Store updates that leave the picked fields alone cause no render.
      if (changed(slice, this.state.slice)) this.setState({ slice });
    });
  }

  override componentWillUnmount() {
    this.unsubscribe?.();
  }

  override render() {
    // The caller's props come last and win over slice fields and actions of the same name.
    return <AddressListPickerView {...this.actions} {...this.state.slice} {...this.props} />;
  }
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: '#fff' },
  noticeArea: { backgroundColor: '#fdebef' },
  noticeTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  list: { flex: 1, paddingHorizontal: rpx(24) },
  emptyAdd: {
    marginTop: 16,
    paddingHorizontal: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
  },
  emptyAddText: { fontSize: 15 },
  footer: { paddingHorizontal: rpx(24), paddingVertical: rpx(16), backgroundColor: '#fff' },
  confirm: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
