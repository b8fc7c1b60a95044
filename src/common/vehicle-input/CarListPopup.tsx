import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { CAR_TYPES, MAX_CAR_COUNT } from './carTypes';
import { isEditPageShow } from './vehicleData';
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
  onColorChange?: (colour: CarColor) => void;
  onTypeChange?: (type: string) => void;
  /** False refuses the default mark. */
  onDefaultInterceptor?: (car: CarInfo, selected: boolean) => boolean;
  onAddCarClick?: () => void;
  onToCarPage?: () => void;
}

export interface CarListPopupHandle {
  init(lists: CarListInit): Promise<{ colorList: CarColor[]; plateList: PlateSkin[]; show: true }>;
  show(options: CarListShowOptions, callback?: (car: CarInfo) => void): void;
  hide(): void;
  isListShow(): boolean;
  isEditPageShow(): boolean;
}

interface State {
  mode: 'list' | 'edit' | 'closed';
  options: CarListShowOptions;
  colorList: CarColor[];
  /** The car being edited, and the car it was edited from (none for a new car). */
  draft: CarInfo;
  editedFrom?: CarInfo;
  /** The edit came from the list: its result goes to `onListChange`. */
  fromList: boolean;
}

const FULL = `最多保存${MAX_CAR_COUNT}个，请车辆档案中删除后重试`;

/** The car list "切换车辆" and the car edit view, in one bottom sheet. */
export class CarListPopup extends Component<object, State> implements CarListPopupHandle {
  override state: State = {
    mode: 'closed',
    options: {},
    colorList: [],
    draft: {},
    fromList: false,
  };

  private sheet: FloatLayoutHandle | null = null;
  private callback: ((car: CarInfo) => void) | undefined;

  async init({ colorList, plateList, plateGroupList }: CarListInit) {
    const [colours, plates] = await Promise.all([
      colorList.catch(() => [] as CarColor[]),
      plateList.catch(() => [] as PlateSkin[]),
      plateGroupList.catch(() => []),
    ]);
    this.setState({ colorList: colours });
    return { colorList: colours, plateList: plates, show: true as const };
  }

  show(options: CarListShowOptions, callback?: (car: CarInfo) => void) {
    this.callback = callback;
    const list = options.carList ?? [];
    if (options.isEdit) {
      const named = list.find((car) => car.name && car.name === options.carInfo?.name);
      this.setState({
        mode: 'edit',
        options,
        draft: { ...named, ...options.carInfo },
        editedFrom: named,
        fromList: false,
      });
    } else this.setState({ mode: 'list', options });
    this.sheet?.open();
  }

  hide() {
    this.sheet?.close();
  }

  isListShow() {
    return this.state.mode === 'list';
  }

  isEditPageShow() {
    return isEditPageShow();
  }

  private onClosed = () => this.setState({ mode: 'closed' });

  private pick(car: CarInfo) {
    this.hide();
    this.callback?.(car);
  }

  private addCar = () => {
    const { options } = this.state;
    if ((options.carList ?? []).length >= MAX_CAR_COUNT) {
      layoutService.toast({ message: FULL, position: 'middle' });
      return;
    }
    options.onAddCarClick?.();
    this.setState({ mode: 'edit', draft: {}, editedFrom: undefined, fromList: false });
  };

  private editFromList(car: CarInfo) {
    this.setState({ mode: 'edit', draft: { ...car }, editedFrom: car, fromList: true });
  }

  private setDraft(patch: Partial<CarInfo>) {
    this.setState((state) => ({ draft: { ...state.draft, ...patch } }));
  }

  private toggleDefault = () => {
    const { draft, options } = this.state;
    const selected = !draft.isDefault;
    if (options.onDefaultInterceptor && !options.onDefaultInterceptor(draft, selected)) return;
    this.setDraft({ isDefault: selected });
  };

  private save = () => {
    const { draft, editedFrom, fromList, options } = this.state;
    const name = (draft.name ?? '').trim().toUpperCase();
    if (!name) {
      layoutService.toast({ message: '请输入车牌号', position: 'middle' });
      return;
    }
    const car = { ...draft, name };
    this.hide();
    if (fromList && editedFrom) options.onListChange?.(car, editedFrom, options.carList ?? []);
    else this.callback?.(car);
  };

  private renderList() {
    const { options } = this.state;
    const list = (options.carList ?? []).slice(0, MAX_CAR_COUNT);
    const chosen = options.carInfo?.name;
    return (
      <View style={styles.body} testID="car-list">
        {list.map((car) => (
          <View key={car.name} style={styles.carRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: car.name === chosen }}
              onPress={() => this.pick(car)}
              style={styles.carMain}
            >
              <Text style={styles.carName}>{car.name}</Text>
              <Text style={styles.carMeta}>
                {[car.carType, car.colorTxt].filter(Boolean).join(' ')}
                {car.isDefault ? ' 默认' : ''}
              </Text>
              {car.name === chosen ? <Text style={styles.check}>✓</Text> : null}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`编辑${car.name ?? ''}`}
              onPress={() => this.editFromList(car)}
              style={styles.editLink}
            >
              <Text style={styles.linkText}>编辑</Text>
            </Pressable>
          </View>
        ))}
        <Pressable accessibilityRole="button" onPress={this.addCar} style={styles.button}>
          <Text style={styles.buttonText}>新增车辆</Text>
        </Pressable>
      </View>
    );
  }

  private renderEdit() {
    const { draft, colorList, options } = this.state;
    return (
      <ScrollView style={styles.body} testID="car-edit">
        <TextInput
          accessibilityLabel="车牌号"
          placeholder="请输入车牌号"
          maxLength={8}
          autoCapitalize="characters"
          value={draft.name ?? ''}
          onChangeText={(name) => this.setDraft({ name })}
          style={styles.input}
        />
        <Text style={styles.label}>车身颜色</Text>
        <View style={styles.chips}>
          {colorList.map((colour) => (
            <Pressable
              key={colour.txt}
              accessibilityRole="button"
              accessibilityState={{ selected: draft.colorTxt === colour.txt }}
              onPress={() => {
                this.setDraft({ colorTxt: colour.txt, color: colour.color });
                options.onColorChange?.(colour);
              }}
              style={[styles.chip, draft.colorTxt === colour.txt ? styles.chipOn : null]}
            >
              <Text>{colour.txt}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.label}>车型</Text>
        <View style={styles.chips}>
          {CAR_TYPES.map((type) => (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityState={{ selected: draft.carType === type }}
              onPress={() => {
                this.setDraft({ carType: type });
                options.onTypeChange?.(type);
              }}
              style={[styles.chip, draft.carType === type ? styles.chipOn : null]}
            >
              <Text>{type}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="设为默认车辆"
          accessibilityState={{ checked: Boolean(draft.isDefault) }}
          onPress={this.toggleDefault}
          style={styles.defaultRow}
        >
          <Text>{`${draft.isDefault ? '☑' : '☐'} 设为默认车辆`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={this.save} style={styles.button}>
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => options.onToCarPage?.()}>
          <Text style={styles.footer}>管理全部车辆，点击前往</Text>
        </Pressable>
      </ScrollView>
    );
  }

  override render() {
    const { mode } = this.state;
    return (
      <FloatLayout
        title={mode === 'edit' ? '车辆信息' : '切换车辆'}
        onRef={(handle) => {
          this.sheet = handle;
        }}
        onCloseAnimateEnd={this.onClosed}
      >
        {mode === 'edit' ? this.renderEdit() : mode === 'list' ? this.renderList() : null}
      </FloatLayout>
    );
  }
}

const styles = StyleSheet.create({
  body: { padding: rpx(32) },
  carRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: rpx(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  carMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  carName: { fontSize: rpx(30), fontWeight: '600', color: '#333' },
  carMeta: { marginLeft: rpx(16), fontSize: rpx(24), color: '#999' },
  check: { marginLeft: rpx(16), color: '#e40030' },
  editLink: { padding: rpx(12) },
  linkText: { fontSize: rpx(24), color: '#666' },
  button: {
    marginTop: rpx(32),
    height: rpx(88),
    borderRadius: rpx(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  buttonText: { color: '#fff', fontSize: rpx(30) },
  input: {
    height: rpx(88),
    paddingHorizontal: rpx(24),
    borderRadius: rpx(8),
    backgroundColor: '#f5f5f5',
    fontSize: rpx(30),
  },
  label: { marginTop: rpx(32), marginBottom: rpx(16), fontSize: rpx(26), color: '#333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rpx(16) },
  chip: {
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(12),
    borderRadius: rpx(8),
    borderWidth: 1,
    borderColor: '#d9d9d9',
  },
  chipOn: { borderColor: '#e40030' },
  defaultRow: { marginTop: rpx(32) },
  footer: { marginTop: rpx(24), textAlign: 'center', fontSize: rpx(24), color: '#666' },
});
