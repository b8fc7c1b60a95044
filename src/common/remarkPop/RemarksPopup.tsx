/*
 * Composes an order's remark in a bottom sheet from selectable labels, a free text and earlier
 * remarks. Opening copies the last confirmed text from the remark slice into the state; typing and
 * history taps change that state, while the label group keeps its own list and shares it through
 * `labelRef`. Confirming saves the labels and the text to the slice, updates the stored history,
 * hands the result to the host and then closes the sheet. Closing clears the text in the state, so
 * these steps must run before it.
 */
import { Component } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { env, getArea, t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { orderingLogger } from '@/ordering/common/logger/orderingLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { RemarkLabels } from './RemarkLabels';
import type { RemarkLabelHolder, RemarkLabelsHandle } from './RemarkLabels';
import { RemarkTextBox } from './RemarkTextBox';
import type { RemarkInputEvent } from './RemarkInput';
import { getHistoryRemark, setHistoryRemark } from './remarkHistory';
import { getRemarkState, remarkActions } from './remarkSlice';
import type { RemarkHistoryEntry, RemarkLabel } from './remarkTypes';

export const DEFAULT_REMARK_PLACEHOLDER = '我们会视情况尽力响应，若无法完全满足也请您谅解';
/**
 * Applied when a new text is added; the oldest entry is the last one and falls out first.
 */
const HISTORY_SIZE = 4;
const CITY_LOCK = 'cityLock';

/** What a confirmation hands the host page. */
export interface RemarksResult {
  /**
   * Trimmed, and empty when the customer typed nothing or only blanks.
   */
  remarkValue: string;
  remarkLabels: RemarkLabel[];
  /** The tap on the confirm button; the order pages act only when it is there. */
  event?: unknown;
}

/** The same result under the name the order pages use. */
export type RemarksConfirm = RemarksResult;

export interface RemarksPopupProps {
  title?: string;
  subTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  headerSubTitleTextStyle?: StyleProp<TextStyle>;
  /**
   * Counted in string length; 50 when absent.
   */
  maxLength?: number;
  placeholderText?: string;
  /** The checkout's contact-restriction level; absent on the order pages. */
  severityLevel?: string;
  getRemarks?: (result: RemarksResult) => void;
}

/**
 * `floatLayoutMd` is the keyboard margin before `rpx`. `addRemark` grows with each appended
 * history entry and tells the input to take `remarkValue` over; typing leaves it alone.
 * `showRemarkInput` follows the selection of the label marked `common_other`.
 */
interface RemarksPopupState {
  editable: boolean;
  historyRemarkList: RemarkHistoryEntry[];
  remarkValue: string;
  remarkPlaceholderText: string;
  floatLayoutMd: number;
  addRemark: number;
  showRemarkInput: boolean;
}

/** The sheet in which the customer composes an order's remark: chips, a text and the history. */
export class RemarksPopup extends Component<RemarksPopupProps, RemarksPopupState> {
  override state: RemarksPopupState = {
    editable: false,
    historyRemarkList: [],
    remarkValue: '',
    remarkPlaceholderText: '',
    floatLayoutMd: 0,
    addRemark: 0,
    showRemarkInput: false,
  };

  private sheet: FloatLayoutHandle | null = null;
  private labels: RemarkLabelsHandle | null = null;
  /**
   * Filled by RemarkLabels with its own list, whose objects the chips update; null until that
   * group has been created.
   */
  private readonly labelRef: RemarkLabelHolder = { current: null };
  private mounted = false;

  /**
   * The history is read once per mount, not per opening. The `mounted` flag drops a read that
   * finishes after the sheet is gone.
   */
  override componentDidMount() {
    this.mounted = true;
    getHistoryRemark().then(
      (list) => {
        if (this.mounted) this.setState({ historyRemarkList: list });
      },
      // Nothing stored yet, or unreadable: the history starts empty.
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private get maxLength(): number {
    return this.props.maxLength ?? 50;
  }

  /**
   * Value for the tracking events: 'no' for any non-empty level, not just the city lock, otherwise
   * null.
   */
  private get contact(): string | null {
    return this.props.severityLevel ? 'no' : null;
  }

  private get cityLock(): boolean {
    return this.props.severityLevel === CITY_LOCK;
  }

  private tooLong() {
    layoutService.toast({
      message: `备注字数限制${this.maxLength}个字`,
      duration: 1500,
      position: 'middle',
    });
  }

  /** Opens the sheet with the last confirmed text; a caller's argument is ignored. */
  onOpen = (..._ignored: unknown[]): void => {
    tdServiceTrigger('note_page_load', { contact: this.contact });
    // Set before the sheet opens, so an input created with its content starts from this text.
    // `addRemark` stays the same, as nothing was appended.
    this.setState({ remarkValue: getRemarkState().remarkInput || '' });
    this.sheet?.open({ zIndex: 400 });
  };

  /** The sheet container's close callback; a source means the user closed it. */
  close = (_event?: unknown, source?: string): void => {
    // A source of 'btn' is reported as 1, any other as 2. Without a source nothing is tracked, but
    // the state is still reset.
    if (source) {
      tdServiceTrigger('note_close_click', {
        close: source === 'btn' ? 1 : 2,
        contact: this.contact,
      });
    }
    // Unconfirmed text is dropped here; the next opening reads the slice again. The history list
    // stays in the state.
    this.setState({ editable: false, remarkValue: '', floatLayoutMd: 0 });
  };

  /**
   * Receives the raw text, up to one character over the limit, and stores the cut one. With a
   * limit of 50, a text of 51 shows the toast and its first 50 characters are kept.
   */
  handleInput = ({ detail: { value } }: RemarkInputEvent): void => {
    if (value.length > this.maxLength) this.tooLong();
    this.setState({ remarkValue: value.slice(0, this.maxLength) });
  };

  /**
   * Adds the entry behind the current text with a comma, or alone when the text is empty. An entry
   * that would pass the limit is refused whole rather than cut: 49 characters plus a comma plus
   * one more make 51.
   */
  private appendHistory(entry: RemarkHistoryEntry) {
    const { remarkValue } = this.state;
    const candidate = remarkValue ? `${remarkValue},${entry.content}` : entry.content;
    if (candidate.length > this.maxLength) {
      this.tooLong();
      return;
    }
    // Text and counter change in one update. With the counter unchanged, the input would go on
    // showing its own copy without the entry.
    this.setState((state) => ({ remarkValue: candidate, addRemark: state.addRemark + 1 }));
    tdServiceTrigger('note_historytag_click', { message: entry.content, contact: this.contact });
  }

  /**
   * Changes the state only; storage follows when editing is finished. Removal goes by position, so
   * equal texts would not be deleted together.
   */
  private removeHistory(index: number) {
    this.setState((state) => ({
      historyRemarkList: state.historyRemarkList.filter((_entry, at) => at !== index),
    }));
  }

  /** Keeps the history, with a new entry first when its text is not there yet. */
  private saveHistory(entry?: RemarkHistoryEntry) {
    // A text already in the list keeps its place and is not moved to the front. For a new one, 5
    // before 4, 3, 2, 1 gives 5, 4, 3, 2. Called without an entry, it writes the list as it
    // stands, which is how deletions are stored.
    let list = this.state.historyRemarkList;
    if (entry && !list.some((kept) => kept.content === entry.content)) {
      list = [entry, ...list].slice(0, HISTORY_SIZE);
    }
    this.setState({ historyRemarkList: list });
    // A failed write is ignored: the confirmation goes on and the list stays in the state.
    setHistoryRemark(list).catch(() => undefined);
  }

  /**
   * Leaving the edit mode writes the deletions; entering it only switches the display and is
   * tracked.
   */
  private toggleEdit = () => {
    if (this.state.editable) {
      this.saveHistory();
      this.setState({ editable: false });
    } else {
      tdServiceTrigger('note_edit_click', { contact: this.contact });
      this.setState({ editable: true });
    }
  };

  /**
   * `onSave` comes first, so that the slice and `labelRef` hold the current labels when `confirm`
   * filters them. The sheet closes last, because its close callback empties the text `confirm`
   * reads.
   */
  private onConfirmPress = (event: GestureResponderEvent) => {
    if (this.state.editable) return;
    tdServiceTrigger('note_confirm_click', { contact: this.contact });
    this.labels?.onSave();
    remarkActions.setRemarkInput(this.state.remarkValue.trim());
    this.confirm(event);
    this.sheet?.close();
  };

  /** Ends a confirmation: the history takes the text, the host the result. */
  confirm = (event?: unknown): void => {
    const remarkValue = this.state.remarkValue.trim();
    if (remarkValue) this.saveHistory({ content: remarkValue });
    // Falls back to the slice's labels while the chip group has not been created.
    const source = this.labelRef.current ?? getRemarkState().remarkLabelList;
    this.props.getRemarks?.({
      remarkValue,
      remarkLabels: source.filter((label) => label.selected),
      event,
    });
  };

  onChangeKeyBoard = ({ height = 0 }: { height?: number }): void => {
    // Only the part above 320 on iOS, or 200 elsewhere, lifts the sheet: a height of 400 gives 80
    // or 200, and a height of 150 gives 0. A missing height, as sent on blur, counts as 0.
    const margin = Math.max(0, height - (env.isIOS ? 320 : 200));
    if (margin !== this.state.floatLayoutMd) this.setState({ floatLayoutMd: margin });
    tdServiceTrigger('note_input_click', { contact: this.contact });
  };

  /**
   * Called when the chip group is created and after each tap on the label marked `common_other`.
   * It shows or hides the text box; the typed text stays in the state, so it returns with the box.
   * An empty tip falls back to the placeholder in `render`.
   */
  private onRemarkLabelChange = (label: RemarkLabel) => {
    if (!label.common_other) return;
    const selected = label.selected === true;
    this.setState({ showRemarkInput: selected, remarkPlaceholderText: label.common_tips ?? '' });
    if (selected) orderingLogger.adShownWithObject({ id: 'default', positionId: 'note_inputbox' });
  };

  private keepSheet = (handle: FloatLayoutHandle | null) => {
    this.sheet = handle;
  };

  /**
   * A class field keeps the same identity across renders. RemarkLabels lists `onRef` among its
   * effect's dependencies, so an inline function would register a new handle on every render.
   */
  private keepLabels = (handle: RemarkLabelsHandle) => {
    this.labels = handle;
  };

  private renderHistory() {
    const { editable, historyRemarkList } = this.state;
    // While editing, the block stays even when the list is empty; otherwise deleting the last
    // entry would remove the button that writes the deletions.
    if (this.cityLock || (!editable && historyRemarkList.length === 0)) return null;
    return (
      <View style={styles.history} testID="remark-history">
        <View style={styles.historyHead}>
          <Text style={styles.historyTitle}>历史备注</Text>
          <Pressable accessibilityRole="button" onPress={this.toggleEdit} style={styles.edit}>
            <Text style={styles.editText}>{`✎ ${editable ? '完成' : '编辑'}`}</Text>
          </Pressable>
        </View>
        <View style={styles.historyList}>
          {historyRemarkList.map((entry, index) => (
            <Pressable
              key={`${entry.content}-${index}`}
              accessibilityRole="button"
              onPress={() => this.appendHistory(entry)}
              style={styles.historyChip}
            >
              <Text numberOfLines={1} style={styles.historyText}>
                {entry.content}
              </Text>
              {editable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`删除${entry.content}`}
                  onPress={() => this.removeHistory(index)}
                  style={styles.cross}
                >
                  <Text style={styles.crossText}>×</Text>
                </Pressable>
              ) : null}
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  override render() {
    const { title, subTitle, headerStyle, headerTextStyle, headerSubTitleTextStyle } = this.props;
    const { showRemarkInput, remarkValue, addRemark, remarkPlaceholderText, floatLayoutMd } =
      this.state;
    const area = getArea();
    // Used as both height and maximum, so the sheet does not resize with its content. An area of
    // 800 with a top of 50 gives `rpx(1200)`.
    const height = rpx(1.6 * (area.height - area.top));
    return (
      <FloatLayout
        title={title ?? '备注'}
        subTitle={subTitle}
        headerType="big"
        headerStyle={headerStyle}
        headerTextStyle={headerTextStyle}
        headerSubTitleTextStyle={headerSubTitleTextStyle}
        maxRate={0.8}
        useRootSiblings={false}
        onRef={this.keepSheet}
        onClose={this.close}
        style={{ height, maxHeight: height, marginBottom: rpx(floatLayoutMd) }}
        renderModal={
          <View style={styles.bottom}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: this.state.editable }}
              disabled={this.state.editable}
              onPress={this.onConfirmPress}
              style={[styles.confirm, this.state.editable ? styles.confirmOff : null]}
              testID="remark-confirm"
            >
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        }
      >
        <View style={styles.content} testID="remarks-popup">
          <RemarkLabels
            labelRef={this.labelRef}
            onRemarkLabelChange={this.onRemarkLabelChange}
            onRef={this.keepLabels}
          />
          {showRemarkInput ? (
            <View style={styles.inputBlock}>
              <RemarkTextBox
                cityLockVer={this.cityLock}
                maxLength={this.maxLength}
                placeholderText={
                  remarkPlaceholderText ||
                  t(this.props.placeholderText ?? DEFAULT_REMARK_PLACEHOLDER)
                }
                remarkValue={remarkValue}
                addRemark={addRemark}
                onInput={this.handleInput}
                onChangeKeyBoard={this.onChangeKeyBoard}
              />
              {this.renderHistory()}
            </View>
          ) : null}
        </View>
      </FloatLayout>
    );
  }
}

/**
 * The confirm bar is positioned absolutely and takes no room in the layout. Its padding and button
 * add up to 32 + 88 + 32 = 152, and the content's bottom padding of 200 leaves more than that
 * free.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: rpx(32), paddingTop: rpx(24), paddingBottom: rpx(200) },
  inputBlock: { minHeight: rpx(400) },
  history: { marginTop: rpx(32) },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyTitle: { fontSize: rpx(28), fontWeight: '600', color: '#333' },
  edit: { padding: rpx(8) },
  editText: { fontSize: rpx(24), color: '#666' },
  historyList: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(16) },
  historyChip: {
    maxWidth: rpx(320),
    marginRight: rpx(16),
    marginBottom: rpx(16),
    paddingHorizontal: rpx(20),
    height: rpx(56),
    justifyContent: 'center',
    borderRadius: rpx(8),
    backgroundColor: '#f5f5f5',
  },
  historyText: { fontSize: rpx(24), color: '#333' },
  cross: {
    position: 'absolute',
    top: -rpx(12),
    right: -rpx(12),
    width: rpx(28),
    height: rpx(28),
    borderRadius: rpx(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#999',
  },
  crossText: { fontSize: rpx(20), color: '#fff', lineHeight: rpx(28) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: rpx(32),
    backgroundColor: 'transparent',
  },
  confirm: {
    height: rpx(88),
    borderRadius: rpx(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  confirmOff: { opacity: 0.4 },
  confirmText: { color: '#fff', fontSize: rpx(32), fontWeight: '500' },
});

/** What a host page keeps of the sheet. */
export type RemarksPopupHandle = Pick<RemarksPopup, 'onOpen' | 'close' | 'confirm'>;
