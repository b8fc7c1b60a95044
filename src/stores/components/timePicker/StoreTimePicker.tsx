/*
 * Lets the customer pick a pickup time for a store, either one slot or up to three, and returns it
 * as numbers through onConfirm. On mounting it builds the offered days and slots, looks up which
 * are full or busy, restores an earlier choice and then asks the parent to slide the sheet in.
 * Inside the sheet a choice is a picker string, which is turned into a booking time only for
 * reporting and confirming. Confirming looks up the full slots once more, so a slot that filled up
 * while the sheet was open is refused. Both lookups are asynchronous, so the code checks after
 * each wait that the sheet is still mounted.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  NOW,
  applyTimeSwitch,
  daypartMarqueeText,
  getFullBookingTime,
  splitPickerValue,
  validateBookingTime,
} from '@/address/booking';
import type { CombinedDatetimes, FullBookingAnswer, SlotsByDay } from '@/address/booking';
import { TimeShortcutBar } from '@/address/components';
import { layoutService } from '@/common/base-api';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { chinaWallClock } from '@/ordering/common/time';
import { DayTimePickerView, EmptyIconView } from '@/selection/components';
import type { DayTimeSelectInfo } from '@/selection/components';
import { storesCommon } from '../../common/storesCommon';
import type { StoreRecord } from '../../utils/storeRecord';
import { StoreActionButton } from '../actionButton';
import { pickupTimeConfig } from './pickupTimeConfig';
import { storeBookingDaytimes } from './storeBookingDaytimes';
import { StoreTimePickerBase } from './StoreTimePickerBase';

/**
 * A single choice fills bookingTime, and multiple choice fills bookingTimeList in ascending order.
 */
export interface StoreTimeResult {
  /**
   * 0 is a real value and means now, so test for undefined and not for a falsy value.
   */
  bookingTime?: number;
  bookingTimeList?: number[];
}

export interface StoreTimePickerProps {
  currentStore?: StoreRecord | null;
  bookingTime?: number;
  bookingTimeList?: number[];
  supportMultipleSelect?: boolean;
  showBookingNow?: boolean;
  /**
   * A text given here is shown as it is and saves the notice lookup.
   */
  marqueeText?: string;
  /**
   * The value "menu" turns on the page and confirm reports; other scenes do not send them.
   */
  sceneType?: string;
  onConfirm?: (result: StoreTimeResult) => void;
  onClose?: () => void;
  onAnimateTo?: (fields: { popIn: boolean }) => void;
  style?: StyleProp<ViewStyle>;
}

interface StoreTimePickerState {
  loaded: boolean;
  /**
   * Used in multiple choice, in the order of tapping; sorting waits until confirming.
   */
  selectedDayTimeList: string[];
  combinedDatetimes: CombinedDatetimes;
  showPicker: boolean;
  defaultDayTime: string;
  /**
   * Used in single choice. Null means nothing is chosen and keeps the confirm button disabled.
   */
  selectedDayTime: string | null;
  fullBookingTime: SlotsByDay;
  hotTime: SlotsByDay;
  showBookingNow: boolean;
  marqueeText: string;
}

/**
 * The button's counter follows this number, but the toast, the multiple-choice marquee and the
 * header hint spell out three in their texts and have to be changed with it.
 */
export const MAX_TIMES = 3;
export const TOO_MANY_TIMES = '您已选满三个时间，请先取消已选项～';
export const ALL_FULL = '所选时段均已约满，请重新选择~';
export const SLOT_FULL = '该时段已约满，请重新选择~';
const MULTI_MARQUEE =
  '为了提高您的抢购成功率，您最多可预选3个时间取餐，抢购时系统将自动为您抢购其中一个时间';
const SLIDE_IN_DELAY_MS = 50;

function isFull(value: string | null | undefined, full: SlotsByDay | undefined): boolean {
  // "Now" belongs to no slot and is never full. Without a table nothing is full either, so a
  // missing answer does not block a choice.
  if (!value || value === NOW || !full) return false;
  // The table lists full times per day. A day without an entry has none, and a value that cannot
  // be split counts as not full.
  const parts = splitPickerValue(value);
  return parts !== undefined && (full[parts.day] ?? []).includes(parts.time);
}

/** "live" for now, "today" for a time of China's today, "nextday" for later; empty for none. */
export function ordertypeOf(bookingTime: number | undefined, now: number = Date.now()): string {
  if (bookingTime === undefined) return '';
  // This has to come before the date comparison, because as a timestamp 0 lies in 1970 and would
  // come out as "nextday".
  if (bookingTime === 0) return 'live';
  // Both dates are read on China's clock, so the device's time zone does not matter. The calendar
  // day decides, not the distance: at 23:50 a pickup at 00:10 is already "nextday".
  return chinaWallClock(bookingTime).date === chinaWallClock(now).date ? 'today' : 'nextday';
}

/** The pickup-time sheet: offered days and slots, full and busy marks, one time or up to three. */
export class StoreTimePicker extends StoreTimePickerBase<
  StoreTimePickerProps,
  StoreTimePickerState
> {
  override state: StoreTimePickerState = {
    loaded: false,
    selectedDayTimeList: [],
    combinedDatetimes: {},
    showPicker: false,
    defaultDayTime: '',
    selectedDayTime: null,
    fullBookingTime: {},
    hotTime: {},
    showBookingNow: false,
    marqueeText: '',
  };

  /**
   * Set on unmounting and read after each wait, because the lookups cannot be called back.
   */
  private unmounted = false;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.load().catch((error: unknown) => {
      // The sheet still comes up, empty, so the customer can close it.
      console.log('pickup times not loaded', error instanceof Error ? error.message : error);
      // The load may also fail after the sheet has gone, and then there is nothing left to show.
      if (this.unmounted) return;
      this.setState({ loaded: true });
      this.slideIn();
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.slideTimer);
  }

  private get storecode(): string {
    return readNonEmptyText(this.props.currentStore?.storecode) ?? '';
  }

  private fullBooking(): Promise<FullBookingAnswer> {
    return getFullBookingTime({ storeCodeList: [this.storecode] });
  }

  private slideIn(): void {
    // Dropping a pending timer first means that the parent is asked to animate once, even if this
    // is called twice in a row.
    clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => {
      this.slideTimer = undefined;
      this.props.onAnimateTo?.({ popIn: true });
    }, SLIDE_IN_DELAY_MS);
  }

  async load(): Promise<void> {
    // The props are read once, before the waits, so this run works with one consistent set even if
    // the parent changes them meanwhile.
    const { currentStore, bookingTime, bookingTimeList, marqueeText, sceneType } = this.props;
    const showBookingNow = this.props.showBookingNow === true;
    const { bookingStarttime } = pickupTimeConfig.getConfig();
    // The offered slots come from the store's own table, are then adjusted by the time switch, and
    // in that form serve both the picker and the checks of earlier choices.
    const table = storeBookingDaytimes(currentStore, { bookingStarttime }).bookingDaytimes();
    const switched = applyTimeSwitch(table, { showBookingNow });
    const { combinedDatetimes } = switched;
    // A failed lookup gives empty tables: the sheet is shown either way.
    const [full, notice] = await Promise.all([
      this.fullBooking(),
      marqueeText
        ? Promise.resolve({})
        : daypartMarqueeText({
            storecode: currentStore?.storecode,
            gbCityCode: currentStore?.gbCityCode,
          }).catch(() => ({})),
    ]);
    if (this.unmounted) return;
    // Earlier choices that no longer match an offered slot come back as an empty string and are
    // dropped. Full slots stay in the list here and are taken out when confirming.
    const selectedDayTimeList = (bookingTimeList ?? [])
      .map((entry) => validateBookingTime(entry, showBookingNow, combinedDatetimes).selectedDayTime)
      .filter((value) => value !== '');
    const chosen = validateBookingTime(bookingTime, showBookingNow, combinedDatetimes);
    // An earlier single choice that has filled up in the meantime is not restored, so the customer
    // has to pick again.
    const selectedDayTime =
      chosen.selectedDayTime && !isFull(chosen.selectedDayTime, full.fullBookingTime)
        ? chosen.selectedDayTime
        : null;
    const noticeFields = isRecord(notice) ? notice : {};
    // The caller's text comes first, then the notice found for the store, then none.
    const shownText =
      marqueeText ||
      readNonEmptyText((noticeFields as { marqueeTextOriginal?: unknown }).marqueeTextOriginal) ||
      '';
    // The notice fields are spread first, so the sheet's own values win wherever a name occurs in
    // both.
    this.setState({
      ...noticeFields,
      loaded: true,
      combinedDatetimes,
      fullBookingTime: full.fullBookingTime,
      hotTime: full.hotTime,
      showBookingNow,
      showPicker: chosen.showPicker,
      defaultDayTime: chosen.defaultDayTime,
      selectedDayTime,
      selectedDayTimeList,
      marqueeText: shownText,
    });
    // Reported with the restored choice; if there is none, the order type is an empty string.
    if (sceneType === 'menu') {
      storesCommon.tdEvent('selectmealtimefloating_page_load', {
        storecode: this.storecode,
        ordertype: ordertypeOf(this.validateSelectValue(selectedDayTime ?? undefined)),
      });
    }
    this.slideIn();
  }

  onSelectDayTime = (value: string, info?: Partial<DayTimeSelectInfo>): void => {
    // In single choice a tap replaces the selection, and tapping the same slot again leaves it
    // chosen.
    if (!this.props.supportMultipleSelect) {
      this.setState({ selectedDayTime: value });
      return;
    }
    const list = this.state.selectedDayTimeList;
    // Read before the list changes, so the log tells what the tap does: "N" takes a chosen slot
    // out, "Y" asks for a new one.
    const chosen = list.includes(value);
    storesCommon.bsLoggerUpload({
      type: 'click',
      eventId: 'selectmealtimefloating_selecttime',
      params: { ishot: info?.options?.isHot === true ? 'Y' : 'N', switch: chosen ? 'N' : 'Y' },
    });
    // With a, b and c chosen, tapping b leaves a and c. Tapping d instead shows the toast and
    // changes nothing, because three are already chosen.
    if (chosen) {
      this.setState({ selectedDayTimeList: list.filter((entry) => entry !== value) });
    } else if (list.length < MAX_TIMES) {
      this.setState({ selectedDayTimeList: [...list, value] });
    } else {
      layoutService.toast(TOO_MANY_TIMES);
    }
  };

  /**
   * The shortcut bar lists chosen times, so passing one through the normal tap takes it out. A
   * value that is not chosen would be added.
   */
  removeShortcut = (value: string): void => this.onSelectDayTime(value);

  confirmByBtn = async (): Promise<void> => {
    const multiple = this.props.supportMultipleSelect === true;
    // Taken before the wait, so the choice confirmed is the one on screen at the press.
    const { selectedDayTime, selectedDayTimeList } = this.state;
    if (multiple ? selectedDayTimeList.length === 0 : !selectedDayTime) return;
    // A failed re-check counts as nothing full, so the choice is confirmed: the cart creation
    // checks the slot again.
    const fresh = (await this.fullBooking()).fullBookingTime;
    if (this.unmounted) return;
    if (multiple) {
      // Of three choices with one full, the other two are confirmed without a message. The sort
      // needs its comparison function, because the default compares as text and would put 10
      // before 9.
      const times = selectedDayTimeList
        .filter((value) => !isFull(value, fresh))
        .map((value) => this.validateSelectValue(value))
        .filter((time): time is number => time !== undefined)
        .sort((a, b) => a - b);
      if (times.length) {
        this.props.onConfirm?.({ bookingTimeList: times });
        return;
      }
      // Reached when no choice is left. Clearing the list disables the button until a new slot is
      // picked.
      layoutService.toast(ALL_FULL);
      this.setState({ selectedDayTimeList: [] });
      return;
    }
    const bookingTime = this.validateSelectValue(selectedDayTime ?? undefined);
    // Sent before the checks below, so a press that ends in a refusal is reported as well.
    if (this.props.sceneType === 'menu') {
      storesCommon.tdEvent('selectmealtimefloating_confirm_click', {
        storecode: this.storecode,
        ordertype: ordertypeOf(bookingTime),
      });
    }
    // The comparison is with undefined because 0, meaning now, has to get through.
    if (bookingTime === undefined) return;
    if (isFull(selectedDayTime, fresh)) {
      // Storing the fresh table lets the picker mark the slot as full, and dropping the choice
      // disables the button.
      this.setState({ fullBookingTime: fresh, selectedDayTime: null });
      layoutService.toast(SLOT_FULL);
      return;
    }
    this.props.onConfirm?.({ bookingTime });
  };

  /**
   * The button does not wait for the promise, so a rejection is caught and logged here instead of
   * going unhandled.
   */
  private readonly pressConfirm = () => {
    this.confirmByBtn().catch((error: unknown) => console.log('pickup time not confirmed', error));
  };

  private renderBody() {
    const multiple = this.props.supportMultipleSelect === true;
    const state = this.state;
    // The picker takes precedence over the other two bodies. The initial state has it off, so the
    // sheet starts with a blank body until loading is done.
    if (state.showPicker) {
      return (
        <DayTimePickerView
          dateTimes={state.combinedDatetimes}
          selectedDayTime={state.selectedDayTime ?? undefined}
          selectedDayTimeList={state.selectedDayTimeList}
          fullBookingTime={state.fullBookingTime}
          hotTime={state.hotTime}
          showBookingNow={state.showBookingNow}
          supportMultipleSelect={multiple}
          marqueeText={multiple ? MULTI_MARQUEE : state.marqueeText}
          onSelect={this.onSelectDayTime}
        />
      );
    }
    // The notice needs a finished load during breakfast; showing it earlier would announce that
    // nothing can be booked before the slots are known.
    if (!state.loaded || !storesCommon.isBreakfast()) return <View style={styles.body} />;
    return (
      <View style={[styles.body, styles.empty]}>
        <EmptyIconView iconIdx={0} texts="暂不可预约点餐，敬请谅解">
          <Pressable accessibilityRole="button" style={styles.knowButton} onPress={this.close}>
            <Text style={styles.knowText}>我知道了</Text>
          </Pressable>
        </EmptyIconView>
      </View>
    );
  }

  override render() {
    const multiple = this.props.supportMultipleSelect === true;
    const { showPicker, loaded, selectedDayTime, selectedDayTimeList } = this.state;
    // The breakfast notice brings its own button for closing, so the confirm button is left out in
    // exactly this case.
    const breakfastEmpty = loaded && !showPicker && storesCommon.isBreakfast();
    const isFlash = storesCommon.getIpFlashInfo().isFlash;
    return (
      <View style={[styles.sheet, this.props.style]} testID="store-time-picker">
        <View style={styles.header}>
          <Text style={styles.title}>
            <Text>选择取餐时间</Text>
            {isFlash && <Text style={styles.hint}> (最多可选3个时间)</Text>}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="store-time-close"
            style={styles.close}
            onPress={this.close}
          >
            <Text style={styles.closeText} disableTranslate>
              ✕
            </Text>
          </Pressable>
        </View>
        {this.renderBody()}
        {!breakfastEmpty && (
          <StoreActionButton
            position="relative"
            title={multiple ? `确定（${selectedDayTimeList.length}/${MAX_TIMES}）` : undefined}
            disabled={multiple ? selectedDayTimeList.length === 0 : !selectedDayTime}
            renderTop={
              multiple
                ? () => (
                    <TimeShortcutBar
                      dayTimeList={selectedDayTimeList}
                      onClick={this.removeShortcut}
                    />
                  )
                : undefined
            }
            onClick={this.pressConfirm}
          />
        )}
      </View>
    );
  }
}

/**
 * The close button is positioned absolutely so that it does not push the title off centre, and the
 * body takes the height left between the header and the confirm button.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    overflow: 'hidden',
  },
  header: {
    height: ypx(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: ypx(17), fontWeight: '600', color: '#231e1f' },
  hint: { fontSize: ypx(12), color: '#e40030', fontWeight: '400' },
  close: {
    position: 'absolute',
    right: ypx(16),
    width: ypx(24),
    height: ypx(24),
    borderRadius: ypx(12),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: ypx(12), color: '#666666' },
  body: { flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  knowButton: {
    marginTop: ypx(16),
    paddingHorizontal: ypx(28),
    height: ypx(36),
    borderRadius: ypx(18),
    borderWidth: 1,
    borderColor: '#e40030',
    justifyContent: 'center',
  },
  knowText: { color: '#e40030', fontSize: ypx(14) },
});
