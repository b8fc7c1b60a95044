/*
 * Shows the user's saved addresses and lets them add, edit, reveal and delete entries. The
 * function component at the end subscribes to the address slice and passes its fields and actions
 * to the class view, which does the work. The view logs in, uploads and reads the book before it
 * draws anything, and reads it again when the page is shown later or after a deletion. Rows come
 * from the slice; the view's own state holds the loading flag, the eye and the address awaiting a
 * delete answer.
 */
import { Component, useMemo, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav, t } from '@/common/base-core';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { BasePage } from '@/common/base-components/page';
import { usePageLifecycle } from '@/platform/page-framework';
import { userHelper } from '@/ordering/common/login';
import { storesCommon } from '@/stores/common/storesCommon';
import { StoreActionButton } from '@/stores/components/actionButton';
import { AddressEmptyView } from '../../components/addressList/AddressEmptyView';
import { SwipeAction } from '../../components/addressList/SwipeAction';
import { mainColor } from '../../components/themedColor';
import { EDIT_PAGE } from '../../layout/AddressLayoutService';
import { bindAddressActions, getAddressState, store } from '../../slice';
import type { AddressActions, AddressRecord, AddressState } from '../../slice';
import { AddressManageItem } from './AddressManageItem';
import { close_eyes, open_eyes } from './addressManagePictures';

export { ADDRESS_MANAGE_PAGE } from './pageName';
export const ADDRESS_MANAGE_TITLE = '收货地址管理';
/**
 * The texts here are passed through `t` where they are shown, so they double as translation keys.
 */
export const MANAGE_LIMIT_TOAST =
  '对不起！您的送餐地址条数已达到上限！如有需要请修改其他送餐地址！';
export const MANAGE_DELETE_QUESTION = '您是否要删除地址？';
const FOOTER_SPACE = ypx(95);

type SliceProps = Pick<AddressState, 'addressList' | 'addressMaxNumber' | 'isCustomerApiDemotion'>;

/**
 * The actions are optional, which is why the view checks for them or uses `?.` before each call.
 */
export type AddressManagePageProps = SliceProps & Partial<AddressActions>;

interface AddressManagePageState {
  isLoading: boolean;
  isShowEye: boolean;
  deleteItem: AddressRecord;
}

/**
 * Tries `msg`, then `desc`. An empty result tells the caller that there is nothing fit to show,
 * and the error is logged instead.
 */
function errorText(error: unknown): string {
  return readNonEmptyText(field(error, 'msg')) ?? readNonEmptyText(field(error, 'desc')) ?? '';
}

/** The address book outside any order: see, add, edit and delete addresses. */
export class AddressManagePageView extends Component<
  AddressManagePageProps,
  AddressManagePageState
> {
  /**
   * An empty `deleteItem` means that no deletion is waiting for an answer.
   */
  override state: AddressManagePageState = { isLoading: true, isShowEye: false, deleteItem: {} };
  /**
   * Tracks whether the view is still on screen, because the first load and the dialog's buttons
   * can finish after it has gone.
   */
  private mounted = false;
  private closeDialog: (() => void) | undefined;

  override componentDidMount() {
    this.mounted = true;
    this.loadBook().catch((error: unknown) =>
      console.log('address book not loaded', field(error, 'code') ?? error),
    );
  }

  private serviceState = () => (this.props.isCustomerApiDemotion ? 'unusual' : 'normal');

  /**
   * The first load: the ordering login (the page is opened by name, outside
   * any order, so there may be no session yet), then what the device kept
   * while demoted goes up, then the book is read.
   */
  async loadBook() {
    await userHelper.getUserInfoWithApiLogin('', true);
    if (this.props.batchAddAddress) await this.props.batchAddAddress();
    if (this.props.getUserAddress) await this.props.getUserAddress();
    // The page may have been left during the awaits above; stopping here avoids both a state
    // change on a removed view and a load event for a page nobody sees.
    if (!this.mounted) return;
    this.setState({ isLoading: false });
    storesCommon.tdEvent('addressmanage_page_load', { state: this.serviceState() });
  }

  override componentWillUnmount() {
    this.mounted = false;
    // The dialog belongs to `layoutService`, not to this view's tree, so unmounting would not
    // remove it by itself.
    this.closeDialog?.();
    storesCommon.tdEvent('addressmanage_back_click');
  }

  /** Back on the page (from the edit page, say): the book may have changed. */
  componentDidShow() {
    // The first load reads the book itself, so a show event arriving before it ends would just
    // repeat the request.
    if (this.state.isLoading) return;
    this.reload();
  }

  private reload() {
    // Without the action the whole chain is skipped, `catch` included. Failures are logged here,
    // so callers need not handle them.
    this.props
      .getUserAddress?.()
      .catch((error: unknown) => console.log('address book not reloaded', field(error, 'code')));
  }

  /** Deletes, then reads the book again so the row goes; not awaited by the dialog. */
  handleDeleteAddress({ deleteItem }: { deleteItem: AddressRecord }) {
    const deleting = this.props.deleteAddress?.(deleteItem);
    // The reload starts after the deletion has succeeded. It is not returned into the chain, so a
    // failed reload is logged by `reload` and does not reach the deletion's error toast.
    deleting
      ?.then(() => this.reload())
      .catch((error: unknown) => {
        const text = errorText(error);
        if (text) layoutService.toast(text);
        else console.log('address not deleted', error);
      });
  }

  handleNavigateToEdit = (record: AddressRecord) => {
    // `add` marks the placeholder record sent by the add button, as opposed to a saved address
    // from a row.
    if (record.add) {
      storesCommon.tdEvent('addressmanage_addaddress_click', { state: this.serviceState() });
      // With a maximum of 20, a book of 19 still opens the edit page and a book of 20 gets the
      // toast. Editing skips the check because it adds no entry.
      if ((this.props.addressList ?? []).length >= this.props.addressMaxNumber) {
        layoutService.toast({ message: t(MANAGE_LIMIT_TOAST), position: 'middle' });
        return;
      }
    } else {
      storesCommon.tdEvent('addressmanage_edit_click');
    }
    // Works on a copy, since the record belongs to the slice and the `delete` below would
    // otherwise strip its label from the list.
    const fields: AddressRecord = { ...record };
    // The edit page is sent the label under the name `tag`: `{ id: 7, label: '家' }` travels as `{
    // id: 7, tag: '家' }` plus the page type. Testing with `in` also moves a label that is present
    // but undefined.
    if ('label' in fields) {
      fields.tag = fields.label;
      delete fields.label;
    }
    nav
      .navigateTo(EDIT_PAGE, { ...fields, pageType: 'addressManage' })
      .catch((error: unknown) => console.log('address edit page not opened', error));
  };

  handleDelete = (address: AddressRecord) => {
    // The address waits in state while the dialog is open; `handleConfirmDelete` picks it up from
    // there, and cancelling clears it.
    this.setState({ deleteItem: address });
    storesCommon.tdEvent('addressmanage_delete_click');
    const theme = mainColor();
    const close = layoutService.confirm({
      title: '',
      content: t(MANAGE_DELETE_QUESTION),
      contentStyle: { fontSize: rpx(32), color: '#333333', fontWeight: 'bold' },
      showTop3Dots: true,
      top3DotsColor: theme,
      btnDirection: 'row',
      btnList: [
        {
          key: 'confirm',
          txt: t('确认'),
          type: 'red',
          style: {
            backgroundColor: theme,
            borderColor: theme,
            borderWidth: 1,
            borderRadius: rpx(16),
          },
          txtStyle: { color: '#fff', fontSize: rpx(32), fontWeight: 'normal' },
          onClick: () => {
            // The deletion is started before the dialog closes, while `deleteItem` is still set;
            // closing first could lose it if that led to a cancel.
            this.handleConfirmDelete();
            close();
          },
        },
        {
          key: 'cancel',
          txt: t('取消'),
          type: 'white',
          style: { backgroundColor: '#fff', borderRadius: rpx(16) },
          txtStyle: { color: '#333333', fontSize: rpx(32) },
          onClick: () => {
            this.handelCancelDelete();
            close();
          },
        },
      ],
      // Dismissing the dialog without pressing a button counts as a cancel.
      onClose: () => {
        this.handelCancelDelete();
        close();
      },
    });
    // Kept so that unmounting can close a dialog that is still open.
    this.closeDialog = close;
  };

  handleConfirmDelete = () => {
    // Taken into a local before the state is emptied, so the running deletion keeps its own
    // reference to the address.
    const deleteItem = this.state.deleteItem;
    this.handleDeleteAddress({ deleteItem });
    if (this.mounted) this.setState({ deleteItem: {} });
  };

  handelCancelDelete = () => {
    // The dialog can call back after the view has gone, for instance when it is closed during
    // unmounting, so the state is left alone then.
    if (this.mounted) this.setState({ deleteItem: {} });
  };

  private toggleEye = () => {
    const turningOn = !this.state.isShowEye;
    // The event is recorded when the data is revealed, not when it is masked again.
    if (turningOn) storesCommon.tdEvent('addressmanage_information_click');
    this.setState({ isShowEye: turningOn });
  };

  /**
   * One eye switches the masking of all rows together. Rows are keyed by address id so that their
   * swipe state follows the address when another is deleted; the index stands in when there is no
   * id. Each swipe offers a single button, so the click handler needs no button index.
   */
  private renderBook(list: AddressRecord[]) {
    const theme = mainColor();
    const { isShowEye } = this.state;
    return (
      <View style={styles.book}>
        <Pressable
          testID="address-manage-eye"
          accessibilityRole="button"
          accessibilityState={{ checked: isShowEye }}
          style={styles.titleRow}
          onPress={this.toggleEye}
        >
          <Text style={styles.title}>{t('送餐地址')}</Text>
          <ImageView
            svgXmlData={isShowEye ? open_eyes : close_eyes}
            width={rpx(40)}
            height={rpx(40)}
          />
        </Pressable>
        <ScrollView style={styles.list} scrollEventThrottle={100}>
          {list.map((address, index) => (
            <SwipeAction
              key={String(address.id ?? index)}
              autoClose
              rnAndroidDelayShowButton={0}
              options={[
                {
                  text: t('删除'),
                  style: { width: rpx(160), backgroundColor: theme },
                  textStyle: { color: '#fff', fontWeight: 'bold', fontSize: rpx(32) },
                },
              ]}
              onButtonClick={() => this.handleDelete(address)}
            >
              <AddressManageItem
                data={address}
                index={index}
                isAddressInfoShow={isShowEye}
                onEdit={this.handleNavigateToEdit}
              />
            </SwipeAction>
          ))}
          <View style={{ height: FOOTER_SPACE }} />
        </ScrollView>
      </View>
    );
  }

  private renderEmpty() {
    // While the customer service is demoted, an empty list does not mean that the user has no
    // addresses, so the text says that the list cannot be fetched and offers a temporary address
    // instead.
    const demoted = !!this.props.isCustomerApiDemotion;
    return (
      <AddressEmptyView
        imgStyle={{ marginTop: rpx(274) }}
        textStyle={styles.emptyText}
        texts={demoted ? '暂获取不到您的地址列表，\n可新增临时地址下单~' : '您还没有收货地址哦~'}
      />
    );
  }

  override render() {
    // The body stays blank until the first load ends, so the empty view does not flash before the
    // addresses arrive. The add button follows both the filled and the empty view.
    const list = this.props.addressList ?? [];
    return (
      <BasePage
        title={t(ADDRESS_MANAGE_TITLE)}
        disableScroll
        backgroundColor="#fff"
        headerColor="#333"
        headerFontSize={18}
        showCustomFooter
        contentStyle={{}}
      >
        {this.state.isLoading ? null : (
          <View style={styles.column}>
            {list.length ? this.renderBook(list) : this.renderEmpty()}
            <StoreActionButton
              title={t('新增地址')}
              onClick={() => this.handleNavigateToEdit({ add: true })}
            />
          </View>
        )}
        <View style={styles.overlayHost} pointerEvents="box-none" />
      </BasePage>
    );
  }
}

/**
 * Builds a new object at each call, so its result cannot serve directly as a store snapshot.
 */
const sliceProps = (): SliceProps => {
  const state = getAddressState();
  return {
    addressList: state.addressList,
    addressMaxNumber: state.addressMaxNumber,
    isCustomerApiDemotion: state.isCustomerApiDemotion,
  };
};

/** The page "@/qel/address/pages/addressList", bound to the address slice. */
export function AddressManagePage() {
  const view = useRef<AddressManagePageView>(null);
  const actions = useMemo(() => bindAddressActions(), []);
  // Holds the last snapshot handed to React, so that an unchanged slice yields the same object
  // again.
  const cache = useRef<SliceProps>(sliceProps());
  // React compares snapshots by identity, and a fresh object at each read would make it render
  // without end. The cached object is replaced when one of the three fields differs, so changes
  // elsewhere in the store do not redraw the page.
  const slice = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => {
      const next = sliceProps();
      const last = cache.current;
      if (
        next.addressList !== last.addressList ||
        next.addressMaxNumber !== last.addressMaxNumber ||
        next.isCustomerApiDemotion !== last.isCustomerApiDemotion
      ) {
        cache.current = next;
      }
      return cache.current;
    },
  );
  // The page lifecycle comes through a hook, which a class cannot call, so the event is passed on
  // through the ref; `?.` covers a show event that arrives before the view is mounted.
  usePageLifecycle({ onShow: () => view.current?.componentDidShow() });
  return <AddressManagePageView ref={view} {...actions} {...slice} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  book: { flex: 1 },
  titleRow: {
    height: ypx(39),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#efefef',
  },
  title: { fontSize: rpx(28), color: '#333333', fontWeight: '500' },
  list: { flex: 1 },
  emptyText: { color: '#909090', fontWeight: '400', fontSize: rpx(28) },
  overlayHost: { position: 'absolute', zIndex: 999 },
});

export default AddressManagePage;
