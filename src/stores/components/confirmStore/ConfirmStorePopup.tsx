/*
 * Shows a modal over the checkout and turns the customer's answer into a promise. open() works out
 * which pickup windows can be used, preselects one where there is nothing to choose, shows the
 * sheet and keeps the promise's resolver in settle. The buttons, the system back action, close(),
 * unmounting and a further open() lead to finish(), which hides the sheet and resolves that
 * promise. The chosen code lives in state: chooseWindow sets it, and confirm turns it back into a
 * store record.
 */
import { PureComponent } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { layoutService } from '@/common/base-api';
import { storesCommon } from '../../common/storesCommon';
import { locationService } from '../../location/locationService';
import { calcUtils } from '../../tags/calcUtils';
import { storesUtils, windowListOf } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { tdEventPrefix } from '../../validation/storePageUtils';
import { StoreMap } from '../map';
import type { MapCoordinate } from '../map';

export const CONFIRM_STORE_CAPTION = '请确认取餐餐厅';
export const CHOOSE_WINDOW_TOAST = '请选择取餐口';
export const CONFIRM_TEXT = '确认无误';
export const CHANGE_TEXT = '更换餐厅';

/** What the checkout's confirm-store check hands the popup. */
export interface ConfirmStoreMessage {
  show?: boolean;
  /**
   * The value 'pickups' brings up the window strip; with another value the store itself stands as
   * the window.
   */
  type?: string;
  /**
   * Reason shown in red under the address; without a tip the whole row is left out.
   */
  tip?: string;
  storeCode?: string;
  /**
   * A null or absent store is replaced by an empty record, so the sheet still opens, without a
   * name or a marker.
   */
  store?: StoreRecord | null;
}

/** The customer's answer: go on with the store and window, or change the store. */
export type ConfirmStoreResult =
  | { action: 'confirm'; store: StoreRecord; window: StoreRecord }
  | { action: 'change'; store: StoreRecord | null }
  | { action: 'close' };

/**
 * Callers reach this through a ref. The promise from open() stays pending until the popup is
 * answered or closed, and closing resolves it with 'close' rather than rejecting it.
 */
export interface ConfirmStorePopupHandle {
  open(message: ConfirmStoreMessage): Promise<ConfirmStoreResult>;
  close(): void;
}

interface ConfirmStorePopupState {
  visible: boolean;
  message: ConfirmStoreMessage;
  store: StoreRecord;
  /**
   * Keyed by storecode and true for windows that can't be used; a usable window has no entry.
   */
  disabledMap: Record<string, boolean>;
  /**
   * Code of the window to confirm, or of the store itself when there are no windows; null while
   * the customer still has to choose.
   */
  storeCode: string | null;
}

/**
 * An empty result means there is no window to choose. It depends on the type as well as on
 * subStores, so a message of another type gives none even if its store has three windows.
 */
const windowsOf = (message: ConfirmStoreMessage): StoreRecord[] =>
  message.type === 'pickups' && message.store?.subStores?.length ? windowListOf(message.store) : [];

/**
 * The record's own distance wins when it is a positive number. Number() makes NaN of an undefined
 * one and 0 of a null one, and both fall through to a calculation from the phone's position.
 * Without a known position the result is empty text, which render filters out together with its
 * separator.
 */
function distanceOf(store: StoreRecord): string {
  const own = Number(store.distance);
  if (Number.isFinite(own) && own > 0) return calcUtils.distanceInHans(own);
  const phone = locationService.getLocationSync();
  if (!phone) return '';
  return calcUtils.distanceInHans(
    calcUtils.distance(phone.latitude, phone.longitude, store.lat, store.lng),
  );
}

/**
 * The checkout's second look at the restaurant before a pickup order goes
 * out: its map, address, distance and the reason; with several pickup windows
 * the customer picks one before going on.
 */
export class ConfirmStorePopup
  extends PureComponent<object, ConfirmStorePopupState>
  implements ConfirmStorePopupHandle
{
  override state: ConfirmStorePopupState = {
    visible: false,
    message: {},
    store: {},
    disabledMap: {},
    storeCode: null,
  };

  /**
   * Resolver of the promise that open() gave out last; undefined when no answer is awaited.
   */
  private settle: ((result: ConfirmStoreResult) => void) | undefined;

  /**
   * Unmounting answers 'close', so a caller awaiting open() isn't left hanging.
   */
  override componentWillUnmount(): void {
    this.finish({ action: 'close' });
  }

  open(message: ConfirmStoreMessage): Promise<ConfirmStoreResult> {
    // A second open() while the popup is up first answers the earlier caller with 'close';
    // overwriting settle without this would leave that promise pending for good.
    this.finish({ action: 'close' });
    const store = message.store ?? {};
    const windows = windowsOf(message);
    const disabledMap: Record<string, boolean> = {};
    for (const window of windows) {
      // A window without a storecode gets no entry, as there is no key to file it under.
      if (window.storecode && storesUtils.isDisabled(window)) disabledMap[window.storecode] = true;
    }
    // Windows A, B and C with A and B disabled leave C, which is preselected. With none or several
    // usable, storeCode stays null and confirm asks for a choice; without windows it is the
    // store's own code.
    const usable = windows.filter((window) => !disabledMap[window.storecode ?? '']);
    // One usable window is the choice already.
    const storeCode =
      windows.length === 0
        ? (store.storecode ?? null)
        : usable.length === 1
          ? (usable[0]?.storecode ?? null)
          : null;
    // Comes after finish(), which may have set visible to false for an earlier opening; this later
    // update keeps the sheet up.
    this.setState({ visible: true, message, store, disabledMap, storeCode });
    storesCommon.tdEvent(tdEventPrefix(undefined, 'page_load', { popActionType: 'confirm' }), {
      storecode: store.storecode ?? '',
      type: message.type ?? '',
    });
    // The executor runs at once, so settle is in place before open() returns.
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  close(): void {
    this.finish({ action: 'close' });
  }

  /**
   * Clears settle before calling it, so a later finish(), for example on unmounting after a
   * confirm, finds nothing to resolve and one opening yields one answer.
   */
  private finish(result: ConfirmStoreResult): void {
    const settle = this.settle;
    this.settle = undefined;
    if (this.state.visible) this.setState({ visible: false });
    settle?.(result);
  }

  private readonly chooseWindow = (window: StoreRecord): void => {
    // A tap on a disabled window, or on one without a storecode, leaves the earlier choice as it
    // was.
    if (!window.storecode || this.state.disabledMap[window.storecode]) return;
    this.setState({ storeCode: window.storecode });
  };

  private readonly confirm = (): void => {
    const { store, storeCode, message } = this.state;
    // With a storeCode but no matching window the store serves as its own window: for a store
    // SH0012 without windows, storeCode is SH0012, find() gives undefined, and the answer's window
    // is the store record.
    const window = storeCode
      ? (windowsOf(message).find((entry) => entry.storecode === storeCode) ?? store)
      : null;
    // The sheet stays up and the promise stays pending, so the customer can pick a window and
    // press again.
    if (!window) {
      layoutService.toast(CHOOSE_WINDOW_TOAST);
      return;
    }
    storesCommon.tdEvent(tdEventPrefix(undefined, 'confirm_click', { popActionType: 'confirm' }));
    const { subStores: _windows, ...parent } = store;
    this.finish({ action: 'confirm', store: parent.storecode ? store : parent, window });
  };

  private readonly change = (): void => {
    storesCommon.tdEvent(tdEventPrefix(undefined, 'change_click', { popActionType: 'confirm' }));
    // A store without a storecode is reported as null, so the caller needn't look inside an empty
    // record.
    this.finish({ action: 'change', store: this.state.store.storecode ? this.state.store : null });
  };

  private renderWindows() {
    const windows = windowsOf(this.state.message);
    if (windows.length === 0) return null;
    const { disabledMap, storeCode } = this.state;
    return (
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {windows.map((window, index) => {
            // The index stands in for a missing storecode, giving React a key and the chip a
            // last-resort label; chooseWindow still ignores such a window.
            const code = window.storecode ?? String(index);
            const disabled = disabledMap[code] === true;
            const selected = storeCode === code;
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected }}
                style={[styles.chip, selected && styles.chipSelected, disabled && styles.dimmed]}
                onPress={() => this.chooseWindow(window)}
              >
                <Text
                  style={[styles.chipText, selected && styles.chipTextSelected]}
                  disableTranslate
                >
                  {window.takeMealPlace ?? window.storename ?? code}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * Without a storeCode the confirm button is dimmed and announced as disabled, yet it still takes
   * presses, because confirm() answers them with the toast. The system back action runs change, so
   * backing out reports 'change' and not 'close'.
   */
  override render() {
    const { visible, store, message, storeCode } = this.state;
    // Nothing, the map included, stays mounted while the popup is hidden.
    if (!visible) return null;
    // A marker needs both coordinates; without them the map gets an empty list.
    const marker: MapCoordinate[] =
      store.lat && store.lng
        ? [
            {
              xy: { latitude: store.lat, longitude: store.lng },
              type: 'shop',
              storecode: store.storecode,
            },
          ]
        : [];
    const distance = distanceOf(store);
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.change}>
        <View style={styles.mask}>
          <View style={styles.sheet} testID="confirm-store-popup">
            <View style={styles.card}>
              <View style={styles.picture}>
                <StoreMap coordinates={marker} latitude={store.lat} longitude={store.lng} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.caption}>{CONFIRM_STORE_CAPTION}</Text>
                <Text style={styles.name} disableTranslate>
                  {store.storename ?? ''}
                </Text>
                <Text style={styles.detail} disableTranslate>
                  {[store.address, distance].filter(Boolean).join(' | ')}
                </Text>
                {message.tip ? (
                  <View style={styles.tipRow}>
                    <View style={styles.infoIcon} />
                    <Text style={styles.tip}>{message.tip}</Text>
                  </View>
                ) : null}
              </View>
            </View>
            {this.renderWindows()}
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.change]}
                onPress={this.change}
              >
                <Text style={styles.changeText}>{CHANGE_TEXT}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !storeCode }}
                style={[styles.button, styles.confirm, !storeCode && styles.dimmed]}
                onPress={this.confirm}
              >
                <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The strip's negative top margin pulls the window chips 16 up over the card, whose texts leave 28
 * free at the bottom for them. Radii are half the heights, 13 of 26 for chips and 22 of 44 for
 * buttons, which makes the ends round; change them together.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  card: {
    marginTop: 24,
    marginHorizontal: 15,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
  },
  picture: { width: 290, height: 180 },
  texts: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 28 },
  caption: { fontSize: 12, color: 'rgba(0,0,0,0.5)' },
  name: { fontSize: 20, fontWeight: '500', color: '#222', marginTop: 4 },
  detail: { fontSize: 12, color: '#666', marginTop: 4 },
  tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoIcon: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 1,
    borderColor: '#e40030',
    marginRight: 4,
  },
  tip: { fontSize: 12, color: '#e40030' },
  strip: { height: 50, marginTop: -16, zIndex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  chip: {
    height: 26,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: '#e40030' },
  chipText: { fontSize: 12, color: '#333' },
  chipTextSelected: { color: '#e40030' },
  dimmed: { opacity: 0.3 },
  buttons: {
    height: 88,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 128,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { borderWidth: 1, borderColor: '#ccc' },
  confirm: { backgroundColor: '#e40030' },
  changeText: { fontSize: 15, color: '#333' },
  confirmText: { fontSize: 15, color: '#fff', fontWeight: '500' },
});
