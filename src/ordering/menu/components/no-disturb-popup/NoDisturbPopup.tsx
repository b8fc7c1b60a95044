/*
 * Asks whether the dense-store reminder may stay quiet, above a small drawing of the store-confirm
 * popup filled with the current store's name and picture. Other code opens it by name through the
 * handle registered under `NO_DISTURB_POPUP`. Both buttons, the close mark and the background all
 * go through `leave`, which closes the popup, stores an answer if one was given and sets
 * `autoStoreConfirm` to not shown. `StorePopupArea` watches that record and ends the opening step
 * from there.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useGlobalCompRef } from '@/common/base-components/helpers/useGlobalCompRef';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { PopupContent } from '@/common/base-components/popup';
import type { PopupHandle } from '@/common/base-components/popup';
import { asRecord, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { appendNoDisturbPopup } from '@/ordering/common/storage';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { actions, getStoresState, STORES, storeCodeOf } from '@/ordering/store';
import type { RootState } from '@/common/base-core';
import { defaultImgs } from '@/stores/constants/defaultImgs';
import { storePictureOf } from './storePicture';

/**
 * The month and the breakfast limit exist here only as wording: the component writes a yes or no
 * with the store code and works out no period itself.
 */
export const NO_DISTURB_TITLE = '1个月内早餐时段不再提示餐厅密集？';
const DENSE_NOTICE = '餐厅密集，请注意区分';
/**
 * Used both as the name's line height and as the divisor that counts its lines, so the two must
 * stay the same number.
 */
const NAME_LINE_HEIGHT = 14;

/**
 * `asRecord` at each level lets the selector read on when the slice or the current store is not a
 * record.
 */
const selectCurrentStore = (state: RootState): JsonRecord =>
  asRecord(asRecord(asRecord(state)[STORES]).currentStore);

/** The store-confirm popup in small: the dense notice over the chosen store's row. */
const StoreConfirmSketch = memo(function StoreConfirmSketch() {
  const store = useSelector(selectCurrentStore);
  // Without a picture this is undefined and the row draws the default store image.
  const picture = useMemo(() => storePictureOf(store), [store]);
  const name = readNonEmptyText(store.storename) ?? '';
  // Name lines and grey bars add up to four rows: one line has three bars, two lines have two,
  // three lines have one. This keeps the row's height about even for short and long names.
  const [lines, setLines] = useState(1);
  const onNameLayout = useCallback((event: LayoutChangeEvent) => {
    // A measured height of 28 gives 28 / 14 = 2 lines. Results of 0 or 1 are ignored, which leaves
    // the initial 1 for a short or empty name.
    const counted = Math.floor(event.nativeEvent.layout.height / NAME_LINE_HEIGHT);
    if (counted > 1) setLines(counted);
  }, []);
  return (
    <View style={styles.card}>
      <Text style={styles.notice}>{DENSE_NOTICE}</Text>
      <View style={styles.panel}>
        <View style={styles.headerBars}>
          <View style={[styles.bar, styles.longBar]} />
          <Text style={styles.closeMark}>×</Text>
        </View>
        <View style={[styles.row, styles.selectedRow]}>
          {picture ? (
            <NetworkImage src={picture} style={styles.picture} />
          ) : (
            <ImageView source={defaultImgs.storeItemImg} style={styles.picture} />
          )}
          <View style={styles.rowText}>
            <Text style={styles.name} numberOfLines={3} onLayout={onNameLayout}>
              {name}
            </Text>
            {lines === 1 ? <View style={[styles.bar, styles.longBar]} /> : null}
            {lines < 3 ? <View style={[styles.bar, styles.shortBar]} /> : null}
            <View style={[styles.bar, styles.shortBar]} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={[styles.picture, styles.placeholder]} />
          <View style={styles.rowText}>
            <View style={[styles.bar, styles.longBar]} />
            <View style={[styles.bar, styles.shortBar]} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The question whether the dense-store reminder may stay quiet at breakfast
 * for a month. Any way out ends the automatic store-confirm step.
 */
export function NoDisturbPopup() {
  const popup = useRef<PopupHandle | null>(null);
  const onRef = useCallback((handle: PopupHandle | null) => {
    popup.current = handle;
  }, []);
  // The handle is built once and looks up `popup.current` at call time, so it stays valid when the
  // inner popup attaches later; with no popup attached, both calls do nothing.
  const handle = useMemo(
    () => ({
      onOpen: () => popup.current?.onOpen(),
      onClose: () => popup.current?.onClose(),
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_MENU_KEY.NO_DISTURB_POPUP, handle);

  // `popupFlag` has three cases: true for quiet, false for keep reminding, and undefined for
  // closed without an answer, which stores nothing.
  const leave = useCallback((popupFlag?: boolean) => {
    popup.current?.onClose();
    const done = async () => {
      if (popupFlag !== undefined) {
        // The store code is read before anything is awaited, so the answer belongs to the store
        // that was current when the button was pressed.
        await appendNoDisturbPopup({
          storeCode: storeCodeOf(getStoresState().currentStore),
          popupFlag,
        });
      }
    };
    // The write is not awaited: if it fails, the failure goes to `logRefusal` and the store
    // confirm below is still ended.
    logRefusal(done(), 'the no-disturb answer');
    // This update is what moves the opening sequence on. `leave` has no access to the step's
    // control, so without it the menu would stay at the store step.
    logRefusal(actions.updateAutoStoreConfirm({ show: false }), 'the store confirm');
  }, []);
  const btnList = useMemo(
    () => [
      {
        txt: '继续提醒',
        type: 'white',
        onClick: () => {
          tdServiceTrigger('donotdisturb_continuereminder_click');
          leave(false);
        },
      },
      {
        txt: '好的',
        onClick: () => {
          tdServiceTrigger('donotdisturb_ok_click');
          leave(true);
        },
      },
    ],
    [leave],
  );
  // The close mark and the background share this handler, so both send the same tracking event and
  // call `leave` without a flag.
  const onDismiss = useCallback(() => {
    tdServiceTrigger('donotdisturb_close_click');
    leave();
  }, [leave]);
  return (
    <PopupContent
      onRef={onRef}
      title={NO_DISTURB_TITLE}
      btnList={btnList}
      onClose={onDismiss}
      onBGClick={onDismiss}
    >
      <StoreConfirmSketch />
    </PopupContent>
  );
}

/**
 * `longBar` and `shortBar` hold only a width and need `bar` beside them. `selectedRow` must follow
 * `row` in the style array for its red border colour to win.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: rpx(240),
    minHeight: rpx(200),
    padding: 6,
    borderRadius: 8,
    backgroundColor: '#FDECEE',
  },
  notice: { color: '#E40030', fontSize: 10, marginBottom: 4 },
  panel: { borderRadius: 6, backgroundColor: '#fff', padding: 4 },
  headerBars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeMark: { fontSize: 8, color: '#999' },
  row: {
    flexDirection: 'row',
    marginTop: 4,
    padding: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#eee',
  },
  selectedRow: { borderColor: '#E40030' },
  picture: { width: 28, height: 22, borderRadius: 3 },
  placeholder: { backgroundColor: '#f0f0f0' },
  rowText: { flex: 1, marginLeft: 4 },
  name: { fontSize: 10, lineHeight: NAME_LINE_HEIGHT, color: '#333' },
  bar: { height: 4, borderRadius: 2, marginTop: 3, backgroundColor: '#eee' },
  longBar: { width: '80%' },
  shortBar: { width: '45%' },
});
