/*
 * Drives the store picker by name and prints what it reports. Each button calls open() with its
 * own extra parameters; a confirmed choice comes back through the confirm handler and a cancelled
 * one through the picker's onCancel prop, and both land in state as JSON text. The store and time
 * popups are rendered at the bottom of the page, under the same names that open() gives to
 * popLayout.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { popLayout } from '../layoutService';
import { StorePickerPopup } from '../storePicker';
import { StoreTimePopup } from '../timePicker';

export const HARNESS_STORE_POPUP = 'harness_storePopup';
export const HARNESS_TIME_POPUP = 'harness_storeTimePopup';

/**
 * Both hold JSON text, empty until the first answer of their kind.
 */
interface HarnessState {
  confirmed: string;
  cancelled: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  button: { padding: 12, backgroundColor: '#E40030', borderRadius: 6, marginBottom: 12 },
  buttonText: { color: '#fff', textAlign: 'center' },
  line: { fontSize: 13, color: '#333', marginBottom: 6 },
});

/** A test page that opens the store picker over the current page, as the menu will. */
export default class StorePickerHarnessPage extends Component<object, HarnessState> {
  override state: HarnessState = { confirmed: '', cancelled: '' };

  /**
   * The extra fields are spread last and so override the defaults: the 'confirm' action from
   * openConfirm replaces 'list', while openType and sceneType stay.
   */
  private open(extra: JsonRecord = {}): void {
    popLayout(HARNESS_STORE_POPUP)
      .with(popLayout(HARNESS_TIME_POPUP))
      .confirm((data) => {
        const record = asRecord(data);
        // JSON.stringify leaves out undefined fields, so a missing bookingTime shows as a missing
        // key.
        this.setState({
          confirmed: JSON.stringify({
            storeCode: record.storeCode,
            storeCodeCurrent: record.storeCodeCurrent,
            bookingTime: record.bookingTime,
          }),
        });
      })
      .open({ popActionType: 'list', openType: '1', sceneType: 'menu', ...extra });
  }

  /**
   * The wrapper drops the press event, which would otherwise arrive as extra and be spread into
   * the parameters.
   */
  private readonly openList = () => this.open();

  private readonly openWithNotice = () =>
    this.open({
      extalParams: {
        tipEntryType: '11',
        tipEntryTypeNotice: '【人民广场店】有多取餐口，请注意区分',
      },
    });

  /**
   * A confirm has to name its store: openConfirm in StoreLayoutService throws when it gets neither
   * a storeCode nor a store.
   */
  private readonly openConfirm = () => this.open({ popActionType: 'confirm', storeCode: 'SH0015' });

  private readonly onCancel = (result?: JsonRecord) => {
    // JSON.stringify(undefined) gives undefined rather than text, so a cancel without a result is
    // turned into null and prints as the word null, distinct from no cancel yet.
    this.setState({ cancelled: JSON.stringify(result ?? null) });
  };

  override render() {
    return (
      <View style={styles.page}>
        <Pressable
          testID="harness-open-picker"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.openList}
        >
          <Text style={styles.buttonText}>选择餐厅</Text>
        </Pressable>
        <Pressable
          testID="harness-open-notice"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.openWithNotice}
        >
          <Text style={styles.buttonText}>带提示选择餐厅</Text>
        </Pressable>
        <Pressable
          testID="harness-open-confirm"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.openConfirm}
        >
          <Text style={styles.buttonText}>确认餐厅</Text>
        </Pressable>
        <Text
          testID="harness-confirmed"
          style={styles.line}
        >{`StoreConfirmData：${this.state.confirmed}`}</Text>
        <Text
          testID="harness-cancelled"
          style={styles.line}
        >{`取消：${this.state.cancelled}`}</Text>
        <StorePickerPopup name={HARNESS_STORE_POPUP} onCancel={this.onCancel} />
        <StoreTimePopup name={HARNESS_TIME_POPUP} />
      </View>
    );
  }
}
