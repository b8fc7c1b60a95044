import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { TextButton } from '@/common/base-components/button/TextButton';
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
  onListChange?: (car: CarInfo, old: CarInfo, list: CarInfo[]) => void;
  onColorChange?: (colour: string) => void;
  onTypeChange?: (type: string) => void;
  /** False refuses the default mark. */
  onDefaultInterceptor?: (car: CarInfo, selected: boolean) => boolean;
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

interface State {
  show: boolean;
  options: CarListShowOptions;
}

const FULL = `最多保存${MAX_CAR_COUNT}个，请车辆档案中删除后重试`;

/** The car switcher "切换车辆": pick a car, edit one or add one on the car info page. */
export class CarListPopup extends Component<object, State> implements CarListPopupHandle {
  override state: State = { show: false, options: {} };

  private sheet: FloatLayoutHandle | null = null;
  private callback: ((car: CarInfo) => void) | undefined;

  async init({ colorList, plateList, plateGroupList }: CarListInit) {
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
      const named = (options.carList ?? []).find(
        (car) => car.name && car.name === options.carInfo?.name,
      );
      this.openInfo(named ? { ...named, ...options.carInfo } : {}, options);
      return;
    }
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

  private onClosed = () => {
    const { onClose } = this.state.options;
    this.setState({ show: false, options: {} });
    onClose?.();
  };

  private openInfo(car: CarInfo, options: CarListShowOptions) {
    const { onColorChange, onTypeChange, onDefaultInterceptor } = options;
    navCarInfoPage(car, { onColorChange, onTypeChange, onDefaultInterceptor }).then(
      (record) => {
        if (options.isEdit) {
          this.callback?.(record);
          this.hide();
        } else options.onListChange?.(record, car, options.carList ?? []);
      },
      () => undefined,
    );
  }

  private pick(car: CarInfo) {
    this.callback?.(car);
    this.hide();
  }

  private addCar = () => {
    const { options } = this.state;
    if ((options.carList ?? []).length >= MAX_CAR_COUNT) {
      layoutService.toast({ message: FULL, position: 'middle' });
      return;
    }
    options.onAddCarClick?.();
    this.openInfo({}, options);
  };

  private renderList() {
    const { options } = this.state;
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
        <TextButton txt="新增车辆" type="red" onClick={this.addCar} />
        {options.onToCarPage ? (
          <Pressable accessibilityRole="link" onPress={() => options.onToCarPage?.()}>
            <Text style={styles.footer}>
              可在【我的-车辆档案】中管理车牌<Text style={styles.link}>点击前往</Text>
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render() {
    return (
      <FloatLayout
        title="切换车辆"
        onRef={(handle) => {
          this.sheet = handle;
        }}
        onCloseAnimateEnd={this.onClosed}
      >
        {this.state.show ? this.renderList() : null}
      </FloatLayout>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: rpx(32) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  footer: { marginTop: rpx(24), textAlign: 'center', fontSize: rpx(24), color: '#666' },
  link: { color: '#E40030' },
});
