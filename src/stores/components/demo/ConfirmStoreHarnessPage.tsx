/*
 * Looks up a store by code, opens the confirm popup over it and prints the answer as JSON. Each
 * button runs ask() with a type and a store code; ask() awaits the lookup, then the customer's
 * answer, and puts the outcome into state for the result line. The popup is rendered once at the
 * bottom of the page and reached through its ref.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord, field, readRecords } from '@/common/base-core/guards';
import { storesApi } from '../../api/storesApi';
import type { StoreRecord } from '../../utils/storeRecord';
import { ConfirmStorePopup } from '../confirmStore';
import type { ConfirmStoreResult } from '../confirmStore';

const PICKUPS_TIP = '该餐厅有多取餐口，请注意区分';
const FAR_TIP = '该餐厅距您较远，请确认';

interface HarnessState {
  result: string;
}

/** A test page that asks for the confirm-store answer as the checkout will. */
export default class ConfirmStoreHarnessPage extends Component<object, HarnessState> {
  override state: HarnessState = { result: '' };

  // The checkout keeps the mounted popup under this name.
  readonly confirmStorePopupRef = createRef<ConfirmStorePopup>();

  private async ask(type: string, storeCode: string): Promise<void> {
    // Turning a refusal into null keeps the rejection inside: the buttons discard the promise of
    // ask() with void, so nothing else would catch it.
    const answer = await storesApi.validStore({ storeCode }).catch(() => null);
    const store = asRecord(field(field(answer, 'data'), 'store')) as StoreRecord;
    // Outside 'pickups' the copy given to the popup loses its windows, while store keeps them for
    // the count printed below.
    const withWindows = type === 'pickups' ? store : { ...store, subStores: undefined };
    // Read after the lookup, as the page may have gone away meanwhile and the ref is then null.
    const popup = this.confirmStorePopupRef.current;
    if (!popup) return;
    const result: ConfirmStoreResult = await popup.open({
      show: true,
      type,
      tip: type === 'pickups' ? PICKUPS_TIP : FAR_TIP,
      storeCode,
      store: withWindows,
    });
    // A 'close' answer has neither store nor window, so both print as null; a 'change' answer has
    // a store field but no window.
    this.setState({
      result: JSON.stringify({
        action: result.action,
        store: 'store' in result ? (result.store?.storecode ?? null) : null,
        window: 'window' in result ? result.window.storecode : null,
        windows: readRecords(store.subStores).length,
      }),
    });
  }

  override render() {
    return (
      <View style={styles.page}>
        {(
          [
            ['pickups', 'SH0015', '多取餐口确认'],
            ['far', 'SH0012', '距离较远确认'],
          ] as const
        ).map(([type, code, title]) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void this.ask(type, code)}
          >
            <Text style={styles.buttonText}>{title}</Text>
          </Pressable>
        ))}
        <Text
          testID="confirm-store-result"
          style={styles.line}
        >{`结果：${this.state.result}`}</Text>
        <ConfirmStorePopup ref={this.confirmStorePopupRef} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  button: { padding: 12, backgroundColor: '#E40030', borderRadius: 6, marginBottom: 12 },
  buttonText: { color: '#fff', textAlign: 'center' },
  line: { fontSize: 13, color: '#333' },
});
