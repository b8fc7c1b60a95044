/*
 * Lets the user choose when a delivery arrives and matches that time with a store. On mount, load
 * turns the store's booking data into slots, fetches the full and hot ones, restores earlier
 * choices and asks the host to animate the sheet in. Taps reach onSelectDayTime and stay in state
 * as picker strings. confirmByBtn then fetches the full slots again, converts the strings to
 * numbers, asks for the nearest store where needed and calls onConfirm. One time and several
 * wished times share this route, split by isMultiple. The exported component adds the address
 * slice's actions and its nearest store.
 */
import { Component } from 'react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core/i18n';
import { asRecord, field, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isBreakfast } from '@/ordering/common/businessLine';
import { getIpFlashInfo } from '@/ordering/common/flash';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import {
  NOW,
  applyTimeSwitch,
  bookingDayTimes,
  daypartMarqueeText,
  getAddressFullBookingTime,
  splitPickerValue,
  validateBookingTime,
} from '../../booking';
import type { CombinedDatetimes, SlotsByDay } from '../../booking';
import { bindAddressActions, getAddressState, store } from '../../slice';
import type {
  AddressActions,
  AddressRecord,
  NearStoreQuery,
  NearestStoreRecord,
} from '../../slice';
import { DayTimePickerView, EmptyIconView, TimePickerBase } from '@/selection/components';
import type { DayTimeSelectInfo } from '@/selection/components';
import { TimeShortcutBar } from './TimeShortcutBar';
import {
  addressTimeHeaderStyles as sheet,
  bottomButtonStyles as buttons,
} from './pickerSheetStyles';

/**
 * The number is also written out in the marquee, the header note, the toast and the button title,
 * so a new limit has to be repeated there.
 */
export const MAX_WISHED_TIMES = 3;
export const SELECT_TIME_EVENT_ID = 'selectmealtimefloating_selecttime';
const FLASH_MARQUEE =
  '为了提高您的抢购成功率，您最多可预选3个时间取餐，抢购时系统将自动为您抢购其中一个时间';
const NO_STORE_TIP_TYPE = 24;

export interface AddressTimePickerProps extends AddressActions {
  nearestStore?: NearestStoreRecord;
  optimalStore?: NearestStoreRecord;
  latitude?: unknown;
  longitude?: unknown;
  bookingTime?: number;
  /**
   * The presence of an array, even an empty one, switches the picker to several times.
   */
  bookingTimeList?: number[];
  supportMultipleSelect?: boolean;
  marqueeText?: string;
  /**
   * The number 1 makes a single choice skip the store query and the full-slot check; the
   * comparison is strict, so the string "1" does not.
   */
  deliveryType?: unknown;
  currentAddress?: AddressRecord;
  onConfirm?: (result: JsonRecord) => void;
  onClose?: () => void;
  onCancel?: () => void;
  /**
   * Called once load has put the slots into state, so the sheet does not slide in empty.
   */
  onAnimateTo?: (options: { popIn: boolean }) => void;
  style?: StyleProp<ViewStyle>;
}

interface AddressTimePickerState {
  /**
   * Picker strings in the order they were tapped; sorting by time happens only on confirm.
   */
  selectedDayTimeList: string[];
  selectedDayTime?: string;
  showPicker: boolean;
  defaultDayTime?: string;
  combinedDatetimes?: CombinedDatetimes;
  showBookingNow: boolean;
  fullBookingTime?: SlotsByDay;
  hotTime?: SlotsByDay;
  marqueeText?: string;
  [field: string]: unknown;
}

/**
 * An empty object counts as no answer, so the store passed in by props is kept.
 */
const isFilled = (value: unknown): value is NearestStoreRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Returns undefined when the address is accepted, otherwise the message, which may be an empty
 * string. Callers must therefore compare with undefined instead of testing for truth. A store code
 * in the answer wins over any reminder.
 */
function refusesAddress(answer: unknown): string | undefined {
  if (readNonEmptyText(field(answer, 'storeCode'))) return undefined;
  const reminders = field(answer, 'reminders');
  // Number() lets the type arrive as 24 or "24"; a missing one becomes NaN or 0 and does not
  // match.
  if (Number(field(reminders, 'tipType')) !== NO_STORE_TIP_TYPE) return undefined;
  return readNonEmptyText(field(reminders, 'storeStatus')) ?? '';
}

/**
 * "2026-01-03 09:30" is looked up as "09:30" in the list of day "2026-01-03". A value that cannot
 * be split, or a day without a list, counts as not full.
 */
function isFull(value: string, full: SlotsByDay | undefined): boolean {
  const parts = splitPickerValue(value);
  return !!parts && (full?.[parts.day] ?? []).includes(parts.time);
}

/** The delivery time picker: now, one time, or up to three wished times in a flash sale. */
export class AddressTimePickerView extends TimePickerBase<
  AddressTimePickerProps,
  AddressTimePickerState
> {
  /**
   * Checked after each await that leads to setState, since the sheet can be closed while a request
   * runs.
   */
  private mounted = false;
  /**
   * An instance field and not state, because a second tap must see it at once, before the next
   * render.
   */
  private confirming = false;

  /**
   * One time replaces the previous one; in the several-times mode a tap toggles the value. The
   * chips of the shortcut bar call this too, and as their value is already chosen, the tap removes
   * it.
   */
  onSelectDayTime = (value: string, info?: Partial<DayTimeSelectInfo>) => {
    if (!this.isMultiple()) {
      this.setState({ selectedDayTime: value });
      return;
    }
    const chosen = this.state.selectedDayTimeList;
    const already = chosen.includes(value);
    // Sent before the limit is tested, so a fourth tap that only brings the toast is logged with
    // switch "Y" as well.
    bsLoggerUpload({
      eventId: SELECT_TIME_EVENT_ID,
      params: { ishot: info?.options?.isHot ? 'Y' : 'N', switch: already ? 'N' : 'Y' },
    });
    if (already) {
      this.setState({ selectedDayTimeList: chosen.filter((item) => item !== value) });
    } else if (chosen.length < MAX_WISHED_TIMES) {
      this.setState({ selectedDayTimeList: [...chosen, value] });
    } else {
      layoutService.toast(t('您已选满三个时间，请先取消已选项～'));
    }
  };

  /**
   * Repeated taps are dropped while a confirmation runs, so onConfirm is not called twice for one
   * choice.
   */
  confirmByBtn = async () => {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await this.confirmChoice();
    } catch (error) {
      console.log('delivery time not confirmed', error);
    } finally {
      // Runs after early returns and failures too; otherwise one refused address would block the
      // button for good.
      this.confirming = false;
    }
  };

  override state: AddressTimePickerState = {
    selectedDayTimeList: [],
    selectedDayTime: undefined,
    showPicker: false,
    showBookingNow: false,
  };

  /**
   * The flag has to be set before load starts, because load gives up its results when it is false.
   */
  override componentDidMount() {
    this.mounted = true;
    this.load().catch((error: unknown) => console.log('delivery times not loaded', error));
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Read from props on each call: [] gives true, while no list and no supportMultipleSelect gives
   * false.
   */
  isMultiple(): boolean {
    return Array.isArray(this.props.bookingTimeList) || this.props.supportMultipleSelect === true;
  }

  private position() {
    return { mylat: this.props.latitude, mylng: this.props.longitude };
  }

  /**
   * Computes the slots first, then waits for the full and hot ones and perhaps the marquee, and
   * writes everything in one setState, so the picker does not appear half filled.
   */
  async load() {
    const {
      nearestStore = {},
      bookingTime,
      bookingTimeList,
      deliveryType,
      marqueeText,
    } = this.props;
    const ext = asRecord(nearestStore.bookingExt);
    const merge = asRecord(nearestStore.bookingMerge);
    // "Now" is offered only for a single choice, since a wish list holds slots.
    const showBookingNow = ext.boolImmediate === true && !this.isMultiple();
    const days = bookingDayTimes({
      bookingArr: merge.bookingArr,
      timeCur: ext.timeCur,
      bookingInterval: merge.bookingInterval,
    });
    const switched = applyTimeSwitch(days, { showBookingNow });
    const { fullBookingTime, hotTime } = await getAddressFullBookingTime(
      this.position(),
      deliveryType,
    );
    const store = asRecord(nearestStore.store);
    // A text from the caller saves the request and stays in place; otherwise the fetched fields
    // are spread after marqueeText below and replace it.
    const marquee = marqueeText
      ? {}
      : await daypartMarqueeText({ storecode: store.storecode, gbCityCode: store.gbCityCode });
    // Two old wishes that fall on one slot are one wish.
    const wished = (Array.isArray(bookingTimeList) ? bookingTimeList : [])
      .map(
        (time) =>
          validateBookingTime(time, showBookingNow, switched.combinedDatetimes).selectedDayTime,
      )
      .filter((value, index, list) => value !== '' && list.indexOf(value) === index);
    if (!this.mounted) return;
    // The order of the spreads matters: the validated choice overrides fields of the same name
    // from the time switch, and the fetched marquee overrides the one from props.
    this.setState(
      {
        ...switched,
        fullBookingTime,
        hotTime,
        showBookingNow,
        marqueeText,
        ...this.validateBookingTime(bookingTime, showBookingNow, switched.combinedDatetimes),
        ...marquee,
        selectedDayTimeList: wished,
      },
      () => {
        // The call is put off to a later turn after the state is committed, so the picker may be
        // gone by then and is checked once more.
        setTimeout(() => {
          if (this.mounted) this.props.onAnimateTo?.({ popIn: true });
        }, 0);
      },
    );
  }

  /**
   * The bare name inside is the imported function, not this method, so there is no recursion.
   */
  validateBookingTime(
    bookingTime: number | undefined,
    showBookingNow: boolean,
    combinedDatetimes: CombinedDatetimes | undefined,
  ) {
    return validateBookingTime(bookingTime, showBookingNow, combinedDatetimes);
  }

  private nearStoreQuery(bookingTime?: number): NearStoreQuery {
    const { currentAddress } = this.props;
    const query: NearStoreQuery = { ...this.position() };
    // A time of 0 or undefined is left out, so the store is asked for without a booking time.
    if (bookingTime) query.bookingTime = bookingTime;
    if (currentAddress) {
      const extra: Record<string, unknown> = {
        mainAddress: currentAddress.mainAddress,
        supplementalAddress: currentAddress.supplementalAddress,
        addressId: currentAddress.id,
        addrType: currentAddress.addrType,
      };
      // Only null and undefined are dropped; an empty string, 0 or false still goes into the
      // query.
      for (const [key, value] of Object.entries(extra)) {
        if (value !== undefined && value !== null) (query as unknown as JsonRecord)[key] = value;
      }
    }
    return query;
  }

  /**
   * A failed request becomes undefined, which is neither a refusal nor a filled answer, so the
   * confirmation goes on with the store from props.
   */
  private async askStore(query: NearStoreQuery): Promise<NearestStoreRecord | undefined> {
    try {
      return await this.props.nearStore(query);
    } catch (error) {
      console.log('nearest store not found for the time', field(error, 'code'));
      return undefined;
    }
  }

  /**
   * Props and state are read before the first await, so a tap made while the requests run does not
   * change what is being confirmed.
   */
  private async confirmChoice() {
    const { deliveryType, nearestStore, onConfirm } = this.props;
    const multiple = this.isMultiple();
    const { selectedDayTime, selectedDayTimeList } = this.state;
    if (multiple ? selectedDayTimeList.length === 0 : !selectedDayTime) return;
    const fresh = (await getAddressFullBookingTime(this.position(), deliveryType)).fullBookingTime;

    if (multiple) {
      // Drops slots that have filled up and values without a number, then sorts numerically, as
      // the default sort compares text. With 12:00, 09:30 and 10:00 chosen and 09:30 now full,
      // 10:00 and 12:00 remain in that order.
      const times = selectedDayTimeList
        .filter((value) => !isFull(value, fresh))
        .map((value) => this.validateSelectValue(value))
        .filter((time): time is number => typeof time === 'number')
        .sort((a, b) => a - b);
      if (times.length === 0) {
        layoutService.toast(t('所选时段均已约满，请重新选择~'));
        if (this.mounted) this.setState({ selectedDayTimeList: [] });
        return;
      }
      // After the sort the first entry is the earliest wish, and the store is asked for that time
      // only.
      const answer = await this.askStore(this.nearStoreQuery(times[0]));
      const refusal = refusesAddress(answer);
      if (refusal !== undefined) {
        layoutService.toast({ message: refusal, position: 'middle' });
        return;
      }
      onConfirm?.({
        bookingTimeList: times,
        nearestStore: isFilled(answer) ? answer : nearestStore,
      });
      return;
    }

    const chosen = selectedDayTime ?? '';
    // A value without a number becomes 0, and the store query then carries no booking time.
    const time = this.validateSelectValue(chosen) ?? 0;
    let store = nearestStore;
    if (deliveryType !== 1) {
      const answer = await this.askStore(this.nearStoreQuery(time));
      const refusal = refusesAddress(answer);
      if (refusal !== undefined) {
        layoutService.toast({ message: refusal, position: 'middle' });
        return;
      }
      if (isFilled(answer)) store = answer;
      // Without a fresh answer the slot counts as free: the cart creation checks it again.
      if (fresh && chosen !== NOW && isFull(chosen, fresh)) {
        // The fresh list replaces the old one so the slot shows as full, and dropping the choice
        // disables the button until another is made.
        if (this.mounted) this.setState({ fullBookingTime: fresh, selectedDayTime: undefined });
        layoutService.toast({ message: t('该时段已约满，请重新选择~'), position: 'middle' });
        return;
      }
    }
    onConfirm?.({ bookingTime: time, nearestStore: store });
  }

  private renderHeader(multiple: boolean) {
    return (
      <View style={[sheet.header, multiple ? sheet.headerMulti : sheet.headerSingle]}>
        <View style={sheet.titleRow}>
          <Text style={sheet.title}>{t('选择送达时间')}</Text>
          {getIpFlashInfo().isFlash ? (
            <Text style={sheet.titleNote}>{t(' (最多可选3个时间)')}</Text>
          ) : null}
        </View>
        {multiple ? null : (
          <Text style={sheet.subTitle}>
            {t('预约订单中餐品和价格会根据实际情况实时变化，请以实际情况为准')}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('关闭')}
          style={sheet.close}
          onPress={this.close}
        >
          <Text style={sheet.closeMark}>✕</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The disabled flag here drives the look and the accessibility state; confirmChoice repeats the
   * same test before it does anything. With two wishes the title reads 确定（2/3）.
   */
  private renderFooter(multiple: boolean) {
    const { selectedDayTime, selectedDayTimeList } = this.state;
    const disabled = multiple ? selectedDayTimeList.length === 0 : !selectedDayTime;
    const title = multiple ? `${t('确定（')}${selectedDayTimeList.length}/3）` : t('确认');
    return (
      <View style={[sheet.footer, { position: 'relative' }]}>
        {multiple ? (
          <TimeShortcutBar
            dayTimeList={selectedDayTimeList}
            onClick={(value) => this.onSelectDayTime(value, { options: { isHot: false } })}
          />
        ) : null}
        <View style={buttons.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            style={[buttons.button, buttons.alone, disabled ? buttons.disabled : null]}
            onPress={() => void this.confirmByBtn()}
          >
            <Text style={buttons.text}>{title}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  override render() {
    const multiple = this.isMultiple();
    const { showPicker, combinedDatetimes, selectedDayTime, selectedDayTimeList, showBookingNow } =
      this.state;
    let body = null;
    // Stays true while slots are loading, so the confirm button is already there, dimmed if
    // nothing is chosen.
    let footer = true;
    if (showPicker) {
      body = (
        <DayTimePickerView
          dateTimes={combinedDatetimes ?? {}}
          selectedDayTime={selectedDayTime}
          selectedDayTimeList={selectedDayTimeList}
          supportMultipleSelect={multiple}
          showBookingNow={showBookingNow}
          fullBookingTime={this.state.fullBookingTime}
          hotTime={this.state.hotTime}
          onSelect={this.onSelectDayTime}
          nowTitle={t('尽快送达')}
          marqueeText={multiple ? t(FLASH_MARQUEE) : (this.state.marqueeText ?? '')}
        />
      );
    } else if (isBreakfast()) {
      // Without slots there is nothing to confirm, and the notice brings its own close button.
      footer = false;
      body = (
        <View style={sheet.empty}>
          <EmptyIconView
            iconIdx={0}
            imgStyle={{ width: 180, height: 180 }}
            texts={t('暂不可预约点餐，敬请谅解')}
            txtStyle={sheet.emptyText}
          >
            <Pressable accessibilityRole="button" style={sheet.emptyButton} onPress={this.close}>
              <Text style={sheet.emptyButtonText}>{t('我知道了')}</Text>
            </Pressable>
          </EmptyIconView>
        </View>
      );
    }
    return (
      <View style={[sheet.panel, this.props.style]}>
        {this.renderHeader(multiple)}
        <View style={sheet.body}>{body}</View>
        {footer ? this.renderFooter(multiple) : null}
      </View>
    );
  }
}

type OwnProps = Omit<AddressTimePickerProps, keyof AddressActions | 'optimalStore'>;

/**
 * The picker with the address slice's actions and its `nearestStore` (as
 * `optimalStore`); read from the framework store itself, so it also works in
 * the overlay layer, which sits outside the page tree.
 */
function connectAddressSlice(
  Picker: ComponentType<AddressTimePickerProps>,
): ComponentType<OwnProps> {
  // Bound once when the wrapper class is made, so renders pass the same functions instead of new
  // ones.
  const actions = bindAddressActions();
  return class ConnectedAddressTimePicker extends Component<
    OwnProps,
    { optimalStore: NearestStoreRecord }
  > {
    override state = { optimalStore: getAddressState().nearestStore };
    private unsubscribe: (() => void) | undefined;

    override componentDidMount() {
      // The reference check keeps changes elsewhere in the store from redrawing the picker.
      this.unsubscribe = store.subscribe(() => {
        const optimalStore = getAddressState().nearestStore;
        if (optimalStore !== this.state.optimalStore) this.setState({ optimalStore });
      });
    }

    override componentWillUnmount() {
      this.unsubscribe?.();
    }

    override render() {
      // Props from the caller can replace an action of the same name, but optimalStore comes last
      // and cannot be replaced.
      return <Picker {...actions} {...this.props} optimalStore={this.state.optimalStore} />;
    }
  };
}

export const AddressTimePicker = connectAddressSlice(AddressTimePickerView);
