/*
 * Lets the user pick tableware in a bottom sheet or answer a quick dialog, and hands the result to
 * the page through `onConfirm`. The selection made in the sheet is a draft: it reaches the page on
 * confirm, and when the sheet has closed it is replaced by the page's own choice. The dialog's
 * answers skip the draft stage and are handed on at once. On mount, and for each new
 * `chooseTableWareVo`, the stored choice is read from device storage and either selected or
 * cleared. The page drives all this through the handle given to `onRef`, whose methods read
 * current values from refs.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Marquee } from '@/address/components';
import { layoutService } from '@/common/base-api';
import { useUnmount } from '@/common/base-core/app/utils';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { X } from '@/common/base-components/icons';
import { Button } from '@/common/base-components/selection';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getColor } from '@/ordering/common/theme';
import { handlePrice } from '@/ordering/store/menuItem';
import { Storage } from '../../decorators/Storage';
import type { TablewareChoice } from '../../submit/dealtableWare';
import {
  choiceFromMemory,
  handedChoice,
  memoryAfterConfirm,
  TABLEWARE_ASK,
  TABLEWARE_STORAGE_KEY,
} from './tablewareChoice';
import type { CurrentTableware } from './tablewareChoice';

const TITLE = '餐具';
const ASK_TEXT = '餐具包括小勺、汤勺、叉子、叉勺等。为支持环保，请减少一次性餐具使用。';
export const TABLEWARE_POPUP_Z_INDEX = 400;

/** What the page keeps of the popup (`tableWarePopupRef`). */
export interface TableWarePopupHandle {
  onOpen: () => void;
  /** The quick dialog of the submit checks; `price` in fen. */
  showAlert: (price?: number) => void;
  /**
   * Reads the stored choice and hands the outcome, possibly null, to the page; a failed read
   * changes nothing.
   */
  setDefaultValue: () => Promise<void>;
  /**
   * Stores or forgets the default, hands on the selection if there is one, and closes the sheet.
   */
  confirm: () => void;
  /**
   * Selects `choice`, or the list's entry at `index` when that is 0 or more. With `continueOn` the
   * entry is also handed to the page at once, marked `autoSubmit`.
   */
  changeType: (choice: TablewareChoice | undefined, continueOn?: boolean, index?: number) => void;
  /**
   * Flips the remember flag of the draft only; nothing is stored before `confirm`.
   */
  toggleCheck: () => void;
  closeTableLabel: () => void;
  /**
   * Runs when the closing animation has ended and resets the draft to the page's choice; it
   * doesn't close the sheet.
   */
  onClose: () => void;
}

export interface TableWarePopupProps {
  tablewareList?: readonly TablewareChoice[];
  /** Each new record re-reads the remembered choice. */
  chooseTableWareVo?: unknown;
  tablewareTip?: string;
  tablewareLabel?: string;
  currentSelectedTable?: CurrentTableware | null;
  /**
   * Receives null when a read of the memory yields no choice, so the page must clear its own.
   */
  onConfirm?: (choice: CurrentTableware | null) => void;
  onRef?: (handle: TableWarePopupHandle) => void;
}

/**
 * One shared list, so a missing `tablewareList` gives the same array at each render.
 */
const EMPTY: readonly TablewareChoice[] = [];
const track = (event: string, params?: Record<string, unknown>) => tdServiceTrigger(event, params);
const askTrack = (event: string) => track(event, { message: TABLEWARE_ASK });

/** The tableware sheet: one box per choice, the remember switch and "确定"; and the quick dialog. */
export const TableWarePopup = memo(function TableWarePopup(props: TableWarePopupProps) {
  const { tablewareList = EMPTY, chooseTableWareVo, tablewareTip, tablewareLabel, onRef } = props;
  const [currentTable, setCurrentTable] = useState<Partial<CurrentTableware>>({});
  const [showLabel, setShowLabel] = useState(true);
  // Refreshed at each render, so the memoized handle sees the newest props and state without being
  // rebuilt.
  const latest = useRef({ props, currentTable, showLabel });
  latest.current = { props, currentTable, showLabel };
  const sheet = useRef<FloatLayoutHandle | null>(null);
  // Kept between reads of the memory.
  const memory = useRef<{ defaultCheckType?: string; preSelectType?: string }>({});

  // Writes the ref as well as the state: a second handle call before the next render, such as a
  // confirm right after a press, already finds the new selection.
  const select = useCallback((next: Partial<CurrentTableware>) => {
    latest.current.currentTable = next;
    setCurrentTable(next);
  }, []);

  // A late call (the dialog answered after the section left) reaches nothing.
  const markUnmount = useUnmount();
  // Reads props and state through `latest` only, never from the render's own variables. A value
  // captured directly here would stay at what it was when the handle was made.
  const handle = useMemo<TableWarePopupHandle>(() => {
    const list = () => latest.current.props.tablewareList ?? EMPTY;
    const onConfirm = (choice: CurrentTableware | null) => latest.current.props.onConfirm?.(choice);

    const changeType: TableWarePopupHandle['changeType'] = (
      choice,
      continueOn = false,
      index = -1,
    ) => {
      // An 'empty' choice is a placeholder box and is refused even when a valid `index` comes with
      // it.
      if (choice?.type === 'empty') return;
      // An index beyond the list gives undefined, and the next check drops it.
      const entry = index >= 0 ? list()[index] : choice;
      if (!entry || entry.type === 'empty') return;
      // The type already selected ends the call before the hand-over, so with `continueOn` the
      // page hears nothing either.
      if (entry.type === latest.current.currentTable.type) return;
      // Selects a copy, so the draft doesn't share the list's record.
      select({ ...entry });
      if (continueOn) onConfirm(handedChoice(entry, { autoSubmit: true }));
    };

    return markUnmount<TableWarePopupHandle>({
      onOpen() {
        track('tableware_page_load');
        const { props: now, showLabel: labelShown } = latest.current;
        if (now.tablewareLabel && labelShown) track('tableware_notablewarepage_load');
        sheet.current?.open({ zIndex: TABLEWARE_POPUP_Z_INDEX });
      },
      showAlert(price = 0) {
        askTrack('popup_page_load');
        // The price is in fen: 100 gives "需要（¥1）", while 0 leaves the price out of the button.
        const close = layoutService.confirm({
          title: TABLEWARE_ASK,
          content: ASK_TEXT,
          btnText: price ? `需要（¥${handlePrice(price)}）` : '需要',
          lessBtnText: '不需要',
          lessBtnType: 'white',
          onBtnClick: () => {
            close();
            askTrack('popup_confirm_click');
            // The dialog's answers go by position: entry 0 of the list must be "need" and entry 1
            // "noneed". A list in another order would hand on the wrong choice.
            changeType(undefined, true, 0);
          },
          onLessBtnClick: () => {
            close();
            askTrack('popup_quit_click');
            changeType(undefined, true, 1);
          },
          onClose: () => askTrack('popup_close_click'),
        });
      },
      async setDefaultValue() {
        const read = await Storage.get(TABLEWARE_STORAGE_KEY);
        // A key that was never written also ends here, so a first-time user's selection and the
        // page's choice stay as they are. A stored "" goes on and clears both.
        if (read.errMsg) return;
        const remembered = typeof read.data === 'string' ? read.data : '';
        // Kept for `confirm`, which compares the new selection with what was last remembered.
        memory.current.defaultCheckType = remembered;
        const selectedType = latest.current.currentTable.type;
        // Overwritten only by a real type: after `select({})` the draft has none, and the last
        // type picked is still passed to later reads.
        if (selectedType) memory.current.preSelectType = selectedType;
        const choice = choiceFromMemory(list(), remembered, memory.current.preSelectType);
        if (choice) select(choice);
        else select({});
        // Also called with null. A remembered "need" that now has a price is cleared this way, so
        // the user must choose again.
        onConfirm(choice);
      },
      confirm() {
        const selection = latest.current.currentTable;
        // Undefined means leave the storage alone, while "" is written and forgets the default. A
        // priced "need" over a remembered "noneed" gives ""; over a remembered "need" it gives
        // undefined.
        const stored = memoryAfterConfirm(selection, memory.current.defaultCheckType);
        if (stored !== undefined) {
          // Updated before the write ends, so a later confirm compares with the new value even if
          // storing it fails.
          memory.current.defaultCheckType = stored;
          Storage.set(TABLEWARE_STORAGE_KEY, stored).catch((error: unknown) =>
            console.warn('[tableware] choice not remembered', error),
          );
        }
        // With nothing selected the page is told nothing, but the memory above is still updated,
        // the click tracked and the sheet closed.
        if (selection.type) {
          onConfirm(
            handedChoice(selection as TablewareChoice, {
              defaultChecked: selection.defaultChecked === true,
            }),
          );
        }
        // `whether` has two values only, so a confirm without a selection is also tracked as
        // "notneed".
        track('tableware_confirm_click', {
          default: selection.defaultChecked ? 'yes' : 'no',
          whether: selection.type === 'need' ? 'need' : 'notneed',
        });
        // Closing leads on to `onClose` below, which reads `currentSelectedTable`. The confirmed
        // choice therefore stays selected only if the page has passed it back by then.
        sheet.current?.close();
      },
      changeType,
      toggleCheck() {
        const selection = latest.current.currentTable;
        const on = !selection.defaultChecked;
        select({ ...selection, defaultChecked: on });
        track('tableware_checkbox_click', { default: on ? 'yes' : 'no' });
      },
      closeTableLabel() {
        setShowLabel(false);
        track('tableware_notablewarepageclose_click');
      },
      onClose() {
        // Drops a draft that was not confirmed, so the next opening starts from the page's choice,
        // or from nothing when it has none.
        const chosen = latest.current.props.currentSelectedTable;
        select(chosen ? { ...chosen } : {});
      },
    });
  }, [select, markUnmount]);

  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);

  // The record's identity is the trigger: an equal but new object reads the memory again, so the
  // page should pass a stable one. A change of `tablewareList` alone reads nothing.
  useEffect(() => {
    handle
      .setDefaultValue()
      .catch((error: unknown) => console.warn('[tableware] remembered choice not read', error));
  }, [handle, chooseTableWareVo]);

  // Only a close that names its source is tracked: 1 for the close button, 2 for the others.
  const onSheetClose = useCallback((_options: unknown, source?: FloatLayoutCloseSource) => {
    if (source) track('tableware_close_click', { close: source === 'btn' ? 1 : 2 });
  }, []);
  const onSheetRef = useCallback((floatLayout: FloatLayoutHandle | null) => {
    sheet.current = floatLayout;
  }, []);
  const btnList = useMemo(
    () => [{ txt: '确定', type: 'red' as const, onClick: handle.confirm }],
    [handle],
  );

  // Also decides on the remember switch: it is drawn only for a selected type without a fee, so a
  // priced choice can't be made the default there.
  const selectedType = currentTable.type;
  const mainColor = getColor('id_0');
  return (
    <FloatLayout
      type="half-dialog"
      title={TITLE}
      zIndex={TABLEWARE_POPUP_Z_INDEX}
      btnList={btnList}
      onRef={onSheetRef}
      onClose={onSheetClose}
      onCloseAnimateEnd={handle.onClose}
    >
      {tablewareTip ? (
        <View style={styles.tip}>
          <Marquee gapDivisor={10} forceMarquee={false} textStyle={styles.tipText}>
            {tablewareTip}
          </Marquee>
        </View>
      ) : null}
      <View style={[styles.boxes, !(tablewareLabel && showLabel) && styles.boxesSpaced]}>
        {tablewareList.map((choice, index) => {
          // 'empty' boxes never show as selected; several may stand in the list, which is why the
          // key includes the index.
          const selected = choice.type !== 'empty' && choice.type === selectedType;
          return (
            <Pressable
              // The list is the model's fixed positions.
              key={`${choice.type}_${index}`}
              style={[
                styles.box,
                selected ? [styles.boxSelected, { borderColor: mainColor }] : null,
              ]}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: choice.type === 'empty' }}
              testID={`tableware-box-${choice.type}`}
              onPress={() => handle.changeType(choice)}
            >
              {choice.name ? <Text style={styles.boxName}>{choice.name}</Text> : null}
              {choice.type === 'noneed' || choice.desc ? (
                <Text style={styles.boxDesc}>
                  {choice.type === 'noneed' ? '🌿' : ''}
                  {choice.desc ?? ''}
                </Text>
              ) : null}
              {selected ? (
                <View style={[styles.corner, { backgroundColor: mainColor }]}>
                  <Text style={styles.cornerMark}>✓</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {tablewareLabel && showLabel ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{`🌿${tablewareLabel}🌿`}</Text>
          <X size={12} color="#999999" onClick={handle.closeTableLabel} />
        </View>
      ) : null}
      {selectedType && !currentTable.haveTablewareFee ? (
        <Pressable
          style={styles.remember}
          accessibilityRole="switch"
          accessibilityState={{ checked: currentTable.defaultChecked === true }}
          onPress={handle.toggleCheck}
        >
          <Text style={styles.rememberText}>
            后续默认都
            <Text style={styles.red}>{selectedType === 'need' ? '需要餐具' : '无需餐具'}</Text>
          </Text>
          <Button value={currentTable.defaultChecked === true} size={32} />
        </Pressable>
      ) : null}
    </FloatLayout>
  );
});

/**
 * `boxesSpaced` adds the room below the boxes that the label's margins give while the label is
 * shown.
 */
const styles = StyleSheet.create({
  tip: { backgroundColor: '#fff8e6', paddingHorizontal: rpx(32), paddingVertical: rpx(12) },
  tipText: { fontSize: rpx(24), color: '#ff8a00' },
  boxes: { flexDirection: 'row', justifyContent: 'center', paddingTop: rpx(40) },
  boxesSpaced: { paddingBottom: rpx(40) },
  box: {
    width: rpx(320),
    height: rpx(120),
    marginHorizontal: rpx(12),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: rpx(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  boxSelected: { borderWidth: 2 },
  boxName: { fontSize: rpx(28), color: '#333333', fontWeight: '600' },
  boxDesc: { marginTop: rpx(4), fontSize: rpx(22), color: '#999999' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: rpx(8),
    borderBottomLeftRadius: rpx(12),
  },
  cornerMark: { fontSize: rpx(20), color: '#ffffff' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: rpx(20),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(10),
    borderRadius: rpx(30),
    backgroundColor: '#333333',
  },
  labelText: { marginRight: rpx(12), fontSize: rpx(22), color: '#ffffff' },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(44),
    paddingVertical: rpx(24),
  },
  rememberText: { fontSize: rpx(26), color: '#333333' },
  red: { color: '#e40030' },
});
