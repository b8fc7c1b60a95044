/*
 * Loads two address books, lets the member tick up to MAX_KEPT entries and sends the choice as one
 * merge call. Shortly after mount, load switches the business line, makes sure of a login, fetches
 * both books and then either finishes at once or fills the list. Taps update selectedNow and
 * state.selected together, merge reads selectedNow, and finish leaves the page and fires the
 * confirm event. The mounted flag keeps late answers from acting on a page that is gone, and
 * finished tells unmount whether to restore the earlier line.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ThrottleButton } from '@/common/base-components/button';
import { changeBusinessLine, currentBusinessLine } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { eventCenter } from '@/platform/app';
import { StoreActionButton } from '@/stores/components/actionButton';
import { addressApi } from '../../api/addressApi';
import { AddressEmptyView } from '../../components/addressList/AddressEmptyView';
import { AddressItemList } from '../../components/addressList/AddressItemList';
import { themedColor } from '../../components/themedColor';
import { u375 } from '../../components/designUnits';
import type { AddressRecord } from '../../slice';
import { MAX_KEPT, mergeRecords, mergeRequest } from './mergeSelection';

export const MERGE_TITLE = '地址合并';
/**
 * The line load switches to before its requests, and the one unmount checks for before it
 * restores.
 */
export const MERGE_LINE = 'tea_d';
const LOADING_TEXT = '地址数据获取中...';
const FAILED_TEXT = '地址获取失败 请点击刷新重试～';

export interface AddressMergeContentProps {
  /**
   * When set, finish redirects here; when absent or empty, it goes back one page instead.
   */
  nextPageName?: string;
  /**
   * Only passed on to the next page as its label; the merge itself runs under MERGE_LINE whatever
   * this holds.
   */
  businessLine?: string;
  isChangeLabel?: unknown;
  setPageTitle?: (title: string) => void;
}

interface AddressMergeContentState {
  selected: string[];
  records: AddressRecord[];
  emptyText: string;
  skeleton: boolean;
}

const REFRESH_COLORS = {
  default: '#e40030',
  sweet: '#52d2bc',
  tea: '#FF6FB3',
  zorv: '#00B74f',
  qh: '#003066',
};

/** Lets a member keep at most ten addresses of the brand's and the tea line's books, then merges them. */
export class AddressMergeContent extends Component<
  AddressMergeContentProps,
  AddressMergeContentState
> {
  /**
   * The skeleton flag starts true because an empty list without it would render the empty view
   * with its refresh button.
   */
  override state: AddressMergeContentState = {
    selected: [],
    records: [],
    emptyText: LOADING_TEXT,
    skeleton: true,
  };

  private mounted = false;
  private lineBefore: string | undefined;
  // Set once the page moves on after a merge (or one that was not needed).
  private finished = false;

  private startTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // After the framework has taken the route's own line for the page, which would undo the switch.
    this.startTimer = setTimeout(() => void this.load(), 0);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // If the page goes before the timer fires, load never runs, lineBefore stays undefined and
    // there is no line to restore.
    clearTimeout(this.startTimer);
    // Left without a merge: the menu goes on under the line it had.
    if (!this.finished && this.lineBefore !== undefined && currentBusinessLine() === MERGE_LINE) {
      // Reached only while the line is still MERGE_LINE, so a line chosen elsewhere in the
      // meantime is not overwritten.
      changeBusinessLine(this.lineBefore);
    }
  }

  /**
   * Each path of load that stays on a mounted page ends here, failures included, so the title is
   * set and the skeleton removed in one place.
   */
  private showLoaded(next: Partial<AddressMergeContentState> = {}): void {
    if (!this.mounted) return;
    this.props.setPageTitle?.(MERGE_TITLE);
    this.setState({ ...next, skeleton: false } as AddressMergeContentState);
  }

  readonly load = async (): Promise<void> => {
    // Only the first run records the line. On a refresh the current line may already be
    // MERGE_LINE, and storing that would make unmount restore the wrong one.
    this.lineBefore ??= currentBusinessLine();
    changeBusinessLine(MERGE_LINE);
    this.setState({ skeleton: true });
    try {
      const user = asRecord(await userHelper.getUserInfoWithApiLogin());
      if (!readNonEmptyText(user.ticket)) {
        // A failed login is logged and swallowed, so the address call still goes out and its
        // answer decides what is shown.
        await userHelper.login().catch((error: unknown) => console.log('merge login ended', error));
      }
    } catch (error) {
      console.log('merge page: no user', error);
      this.showLoaded({ emptyText: FAILED_TEXT });
      return;
    }
    let answer: JsonRecord;
    try {
      answer = asRecord(await addressApi.getAddressForCombine());
    } catch (error) {
      console.log('addresses for the merge unread', error);
      this.showLoaded({ emptyText: FAILED_TEXT });
      return;
    }
    // The page may have gone during the awaits; without this check an empty merge could still be
    // sent below.
    if (!this.mounted) return;
    if (answer.code !== 0) {
      this.showLoaded();
      return;
    }
    const data = asRecord(answer.data);
    // A flag of 1 leaves without a merge call. Since finish also sets finished, unmount then keeps
    // the merge line.
    if (data.combineFlag === 1) {
      this.finish();
      return;
    }
    const brand = readRecords(data.addressList) as AddressRecord[];
    const tea = readRecords(data.combineAddressList) as AddressRecord[];
    // With nothing to choose from, a merge with two empty lists is still sent; success leaves the
    // page and failure offers the refresh button.
    if (brand.length === 0 && tea.length === 0) {
      if (await this.sendMerge([], [])) this.finish();
      else this.showLoaded({ emptyText: FAILED_TEXT });
      return;
    }
    // Cleared together with the state copy; otherwise ids from an earlier load would stay in the
    // merge while their rows look unticked.
    this.selectedNow = [];
    this.showLoaded({ records: mergeRecords(brand, tea), selected: [] });
  };

  /**
   * Reduces each outcome to a boolean: only code 0 is success, and a rejected call is logged and
   * gives false.
   */
  private async sendMerge(kept: AddressRecord[], dropped: string[]): Promise<boolean> {
    try {
      return asRecord(await addressApi.combineAddress(kept, dropped)).code === 0;
    } catch (error) {
      console.log('merge failed', error);
      return false;
    }
  }

  private finish(): void {
    if (!this.mounted) return;
    // Must be set before navigating, because leaving unmounts the page and componentWillUnmount
    // reads it.
    this.finished = true;
    const { nextPageName, businessLine, isChangeLabel } = this.props;
    const moved = nextPageName
      ? nav.redirectTo(nextPageName, {
          label: businessLine,
          fromComboList: '1',
          openType: '0',
          isChangeLabel,
        })
      : nav.navigateBack();
    // The event fires once navigation settles, even if it failed, so listeners hear of the merge
    // either way.
    moved
      .catch((error: unknown) => console.log('merge page not left', error))
      .finally(() => eventCenter.trigger('addressCombinePageConfirm', {}));
  }

  // The selection as of the last tap: taps may come faster than renders.
  private selectedNow: string[] = [];

  private select(selected: string[]): void {
    this.selectedNow = selected;
    this.setState({ selected });
  }

  private readonly onSelect = (address: AddressRecord) => {
    const id = address.id;
    if (!id || this.selectedNow.includes(id)) return;
    // With ten ids held, an eleventh tap only shows the toast. Its text spells out the number, as
    // the notice does, so both must follow a change of MAX_KEPT.
    if (this.selectedNow.length >= MAX_KEPT) {
      layoutService.toast({ message: '最多可保留10条地址', position: 'middle' });
      return;
    }
    this.select([...this.selectedNow, id]);
  };

  private readonly onAbandon = (address: AddressRecord) => {
    const id = address.id;
    if (id) this.select(this.selectedNow.filter((entry) => entry !== id));
  };

  private readonly merge = async () => {
    const selected = this.selectedNow;
    if (selected.length === 0) return;
    // For example, with brand B1 and B2, tea T1, and T1 and B2 ticked, kept holds the T1 record
    // and dropped holds B1.
    const { kept, dropped } = mergeRequest(this.state.records, selected);
    if (await this.sendMerge(kept, dropped)) this.finish();
  };

  /**
   * Leaves finished unset, so unmount puts the earlier business line back.
   */
  private readonly cancel = () => {
    nav
      .navigateBack()
      .catch((error: unknown) => console.log('merge page not left', error))
      .finally(() => eventCenter.trigger('addressCombinePageCancel', {}));
  };

  /**
   * While loading, text and ground share one grey, so the notice keeps its full height but reads
   * as a blank block.
   */
  private renderNotice() {
    const grey = this.state.skeleton;
    const look = grey ? styles.placeholder : undefined;
    return (
      <View style={[styles.notice, grey && styles.placeholderGround]}>
        <Text style={[styles.noticeText, look]}>
          亲爱的Jix会员用户，系统将对
          <Text style={styles.bold}>「柏露溪岚茗」</Text>和
          <Text style={styles.bold}>「鹿鸣轩」</Text>
          地址信息合并。最多可保留10条地址，请选择您保留的地址，未选择的地址将删除哦～
        </Text>
      </View>
    );
  }

  override render() {
    const { records, selected, skeleton, emptyText } = this.state;
    if (!skeleton && records.length === 0) {
      return (
        <View style={styles.fill}>
          <AddressEmptyView texts={emptyText} imgStyle={styles.emptyPicture}>
            <ThrottleButton
              testID="merge-refresh"
              onClick={() => void this.load()}
              style={[styles.refresh, { backgroundColor: themedColor(REFRESH_COLORS) }]}
            >
              <Text style={styles.refreshText}>刷新</Text>
            </ThrottleButton>
          </AddressEmptyView>
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          {this.renderNotice()}
          <AddressItemList
            addressList={records}
            selectable
            selectedList={selected}
            showSkeleton={skeleton}
            onSelect={this.onSelect}
            onAbandon={this.onAbandon}
          />
          <View style={styles.end} />
        </ScrollView>
        {records.length > 0 ? (
          <StoreActionButton
            title="立即合并"
            position="relative"
            disabled={selected.length === 0}
            disabledStyle="gray-disabled"
            onClick={() => void this.merge()}
            extra={{ title: '取消', onClick: this.cancel }}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { margin: u375(12), padding: u375(10), borderRadius: u375(8), backgroundColor: '#fff' },
  noticeText: { fontSize: u375(13), lineHeight: u375(20), color: '#333' },
  bold: { fontWeight: 'bold' },
  placeholder: { color: '#f2f2f2' },
  placeholderGround: { backgroundColor: '#f2f2f2' },
  end: { height: 30 },
  emptyPicture: { marginTop: 30 },
  refresh: {
    marginTop: u375(16),
    width: u375(160),
    height: u375(40),
    borderRadius: u375(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refreshText: { color: '#fff', fontSize: u375(15) },
});
