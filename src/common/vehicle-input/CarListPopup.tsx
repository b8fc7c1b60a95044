/*
 * Shows the saved cars in a bottom sheet and passes the user's choice back to the caller. The
 * caller first runs `init` to store the colour and skin lists, then `show` with the options for
 * that one opening. Picking a card calls the callback and closes the sheet, while editing or
 * adding goes to the car info page and reports once that page's promise resolves. With `isEdit`
 * the list is skipped and the info page opens directly. Options stay in state until the closing
 * animation ends, so the cards remain visible while the sheet slides away.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { layoutService } from '@/common/base-api';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { MAX_CAR_COUNT } from './carTypes';
import { CarCard } from './ListPage';
import {
  isEditPageShow,
  navCarInfoPage,
  setColorList,
  setPlateGroupList,
  setPlateList,
} from './vehicleData';
import type { PlateGroup } from './vehicleData';
import type { CarColor, CarInfo, PlateSkin } from './carTypes';

export interface CarListInit {
  colorList: Promise<CarColor[]>;
  plateList: Promise<PlateSkin[]>;
  plateGroupList: Promise<unknown[]>;
}

export interface CarListShowOptions {
  carInfo?: CarInfo;
  isEdit?: boolean;
  carList?: CarInfo[];
  /**
   * Gets the saved record, the car as it was before editing (an empty object for a new one) and
   * the list given to `show`, which does not contain the change yet.
   */
  onListChange?: (car: CarInfo, old: CarInfo, list: CarInfo[]) => void;
  onColorChange?: (colour: string) => void;
  onTypeChange?: (type: string) => void;
  /** False refuses the default mark. */
  onDefaultInterceptor?: (car: CarInfo, selected: boolean) => boolean;
  /**
   * Called before the car info page opens, and not at all when the list is full.
   */
  onAddCarClick?: () => void;
  onToCarPage?: () => void;
  onClose?: () => void;
}

export interface CarListPopupHandle {
  init(lists: CarListInit): Promise<{ colorList: CarColor[]; plateList: PlateSkin[]; show: true }>;
  show(options: CarListShowOptions, callback?: (car: CarInfo) => void): void;
  hide(): void;
  isListShow(): boolean;
  isEditPageShow(): boolean;
}

export interface CarListPopupProps {
  zIndex?: number;
  /** The back action closes the sheet. */
  enableBackClose?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface State {
  show: boolean;
  options: CarListShowOptions;
  /** Off while the car info page opened from the list is on top. */
  backClose: boolean;
}

const FULL = `最多保存${MAX_CAR_COUNT}个，请车辆档案中删除后重试`;

/** The car switcher "切换车辆": pick a car, edit one or add one on the car info page. */
export class CarListPopup
  extends Component<CarListPopupProps, State>
  implements CarListPopupHandle
{
  override state: State = {
    show: false,
    options: {},
    backClose: Boolean(this.props.enableBackClose),
  };

  private sheet: FloatLayoutHandle | null = null;
  /**
   * Kept from the latest `show` call and used for a picked car as well as for a record saved in
   * edit mode.
   */
  private callback: ((car: CarInfo) => void) | undefined;

  async init({ colorList, plateList, plateGroupList }: CarListInit) {
    // Nothing is stored until all three lists have arrived; if one promise rejects, `init` rejects
    // and the stored lists stay as they were.
    const [colours, plates, groups] = await Promise.all([colorList, plateList, plateGroupList]);
    setColorList(colours);
    setPlateList(plates);
    setPlateGroupList(groups as PlateGroup[]);
    return { colorList: colours, plateList: plates, show: true as const };
  }

  show(options: CarListShowOptions, callback?: (car: CarInfo) => void) {
    this.callback = callback;
    this.setState({ show: !options.isEdit, options });
    if (options.isEdit) {
      // Matches by non-empty plate name. On a match the caller's fields win over the saved ones: a
      // saved `{name: 'A', isDefault: true}` with `carInfo` `{name: 'A', isDefault: false}` opens
      // as not default. Without a match the info page starts empty.
      const named = (options.carList ?? []).find(
        (car) => car.name && car.name === options.carInfo?.name,
      );
      this.openInfo(named ? { ...named, ...options.carInfo } : {}, options);
      return;
    }
    // Does nothing while the sheet handle is missing; `setSheet` then opens it when the handle
    // arrives.
    this.sheet?.open();
  }

  hide() {
    this.sheet?.close();
  }

  isListShow() {
    return this.state.show;
  }

  isEditPageShow() {
    return isEditPageShow();
  }

  /**
   * Runs after the closing animation. `onClose` is taken out before the options are cleared, and
   * it is called last so that it may start a new `show`.
   */
  private onClosed = () => {
    const { onClose } = this.state.options;
    this.setState({ show: false, options: {} });
    onClose?.();
  };

  override componentDidUpdate(prev: CarListPopupProps) {
    // A prop change while the info page is on top is not applied here; `restore` reads the current
    // prop later, so the change is not lost.
    if (prev.enableBackClose !== this.props.enableBackClose && !this.infoOpen) {
      this.setState({ backClose: Boolean(this.props.enableBackClose) });
    }
  }

  /**
   * A plain field, not state, so that `restore` and `componentDidUpdate` see the new value at once
   * instead of after a render.
   */
  private infoOpen = false;

  private openInfo(car: CarInfo, options: CarListShowOptions) {
    const { onColorChange, onTypeChange, onDefaultInterceptor } = options;
    // The back action belongs to the car info page while it is on top.
    if (this.state.show) {
      this.infoOpen = true;
      this.setState({ backClose: false });
    }
    // Harmless when the back action was never handed over, as when the info page opens without the
    // list behind it.
    const restore = () => {
      if (!this.infoOpen) return;
      this.infoOpen = false;
      this.setState({ backClose: Boolean(this.props.enableBackClose) });
    };
    // `restore` is the second argument of `then`, so it handles a rejected navigation without
    // reporting any car, and an error thrown by a caller's callback does not end up there.
    navCarInfoPage(car, { onColorChange, onTypeChange, onDefaultInterceptor }).then((record) => {
      restore();
      if (options.isEdit) {
        this.callback?.(record);
        this.hide();
      } else options.onListChange?.(record, car, options.carList ?? []);
    }, restore);
  }

  private pick(car: CarInfo) {
    this.callback?.(car);
    this.hide();
  }

  private addCar = () => {
    const { options } = this.state;
    // Counts the whole list given by the caller, not the shortened one on screen, and stops before
    // `onAddCarClick` so the caller hears nothing of a refused add.
    if ((options.carList ?? []).length >= MAX_CAR_COUNT) {
      layoutService.toast({ message: FULL, position: 'middle' });
      return;
    }
    options.onAddCarClick?.();
    this.openInfo({}, options);
  };

  private renderList() {
    const { options } = this.state;
    // A longer list is cut for display, yet callbacks still receive the full one.
    const list = (options.carList ?? []).slice(0, MAX_CAR_COUNT);
    const chosen = options.carInfo?.name;
    return (
      <View style={styles.body} testID="car-list">
        <View style={styles.grid}>
          {list.map((car) => (
            <CarCard
              key={car.name}
              {...car}
              selected={car.name === chosen}
              onClick={() => this.pick(car)}
              onEdit={() => this.openInfo(car, options)}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * Created once per instance, so the sheet gets the same array on each render; `addCar` reads the
   * current options when pressed.
   */
  private readonly buttons = [
    { txt: '新增车辆', type: 'red' as const, onClick: () => this.addCar() },
  ];

  /**
   * Covers a `show` that came before the sheet was mounted: the wish to open is remembered in
   * `state.show`.
   */
  private readonly setSheet = (handle: FloatLayoutHandle | null) => {
    this.sheet = handle;
    if (handle && this.state.show) handle.open();
  };

  override render() {
    const { zIndex, style } = this.props;
    const { show, options, backClose } = this.state;
    // Held in a local so the press handler keeps the function this render checked; with no
    // handler, both the link and the taller bottom area disappear.
    const toCarPage = show ? options.onToCarPage : undefined;
    return (
      <FloatLayout
        title="切换车辆"
        headerType="big"
        scrollY
        maxRate={0.75}
        useRootSiblings={false}
        zIndex={zIndex}
        enableBackClose={backClose}
        style={style}
        btnList={this.buttons}
        bottomStyle={toCarPage ? styles.tallBottom : undefined}
        renderModal={
          toCarPage ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => toCarPage()}
              style={styles.footer}
              testID="car-list-to-car-page"
            >
              <Text style={styles.footerText}>
                可在【我的-车辆档案】中管理车牌<Text style={styles.link}>点击前往</Text>
              </Text>
            </Pressable>
          ) : null
        }
        onRef={this.setSheet}
        onCloseAnimateEnd={this.onClosed}
      >
        {show ? this.renderList() : null}
      </FloatLayout>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: rpx(32) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // The button keeps the top of the taller bottom area; the link line sits under it.
  tallBottom: { height: rpx(220), alignItems: 'flex-start', paddingTop: rpx(24) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: rpx(40), alignItems: 'center' },
  footerText: { textAlign: 'center', fontSize: rpx(24), color: '#666' },
  link: { color: '#E40030' },
});
