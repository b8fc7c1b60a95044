/*
 * Lays out the popup in which one restaurant is confirmed: a map, a title, the store's bar and the
 * bottom button. State and most actions are inherited from ConfirmStoreView, which prepares them
 * before the first drawing; this class adds the layout and the way into checkout. The bottom
 * button stays disabled until the state holds a bookingStore, and its extra action leaves for the
 * map page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { isIPhoneX, ypx } from '@/common/base-core/screen';
import { getColor } from '../../theme';
import { StoreActionButton } from '../actionButton';
import { StoreMap, StorePhotoButton } from '../map';
import { ConfirmStoreView } from './ConfirmStoreView';
import type { ConfirmStoreViewProps } from './ConfirmStoreView';
import type { StoreRowFields } from './StoreListBase';
import { StoreBar } from './StoreBar';

export const CONFIRM_TITLE = '请确认门店与取餐口';
/**
 * Label of the bottom button while no bookingStore is set; CONFIRM_AND_PAY replaces it afterwards.
 */
export const CHOOSE_WINDOW = '请选择取餐口';
export const CONFIRM_AND_PAY = '确认并去结算';
export const MORE_STORES = '更多餐厅';

export interface ConfirmStorePopupBodyProps extends ConfirmStoreViewProps {
  /**
   * Handed to the photo button on the map as its press handler.
   */
  onShowImageViewer?: (images: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The map rounds and clips its own top corners to match the body's, since a square map would cover
 * the body's rounded ones. The locate button's radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#fff', borderTopLeftRadius: ypx(12), borderTopRightRadius: ypx(12) },
  map: {
    height: ypx(160),
    overflow: 'hidden',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
  },
  locate: {
    position: 'absolute',
    right: ypx(12),
    bottom: ypx(12),
    width: ypx(32),
    height: ypx(32),
    borderRadius: ypx(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(12),
  },
  border: { width: ypx(3), height: ypx(14), marginRight: ypx(6), borderRadius: ypx(2) },
  titleText: { fontSize: ypx(16), fontWeight: '600', color: '#222' },
  safearea: { height: ypx(34) },
  padding: { height: ypx(12) },
});

/**
 * Kept outside the class so that each render passes the same array. It names no heart, so no
 * favourite control is asked for.
 */
const CONFIRM_BUTTONS = ['info'];

/** The confirm mode of the store popup: one restaurant, its windows, then checkout. */
export class ConfirmStorePopupBody extends ConfirmStoreView<ConfirmStorePopupBodyProps> {
  _storeActionBtns1 = CONFIRM_BUTTONS;
  _storeActionBtns2 = CONFIRM_BUTTONS;

  /**
   * The row is spread first, so the scene type, handler and buttons given here win over values of
   * the same name in the row.
   */
  override renderStoreBar(row: StoreRowFields) {
    return (
      <StoreBar
        {...row}
        sceneType={this.props.sceneType}
        onActionButtonPressed={this.onStoreActionPressed}
        btns={row.store.phone ? this._storeActionBtns1 : this._storeActionBtns2}
      />
    );
  }

  /**
   * A press handler cannot await the promise, so a rejection is caught and logged here instead of
   * going unhandled.
   */
  private readonly confirmPressed = (): void => {
    this.checkAndConfirm().catch((error: unknown) => console.log('confirm failed', error));
  };

  override render() {
    const { supSelectStore, coordinates, coordinates_current, bookingStore, storeArrayList } =
      this.state;
    // Only the first store is drawn. With an empty list the title and the bottom button remain,
    // without a bar between them.
    const store = storeArrayList[0];
    // The map needs a supSelectStore, and the locate button also needs a lat and lng that are not
    // 0 or missing. The map's centre runs both ways: coordinates_current sets it, and a drag is
    // written back through handleMapRegionChanged. Otherwise a press on locate would hand the map
    // the same numbers it already had.
    return (
      <View testID="store-confirm-body" style={[styles.body, this.props.style]}>
        {supSelectStore ? (
          <View style={styles.map}>
            <StoreMap
              scale={16}
              latitude={coordinates_current?.xy.latitude}
              longitude={coordinates_current?.xy.longitude}
              coordinates={coordinates}
              onRegionChange={this.handleMapRegionChanged}
            />
            <StorePhotoButton
              currentStore={supSelectStore}
              onClick={this.props.onShowImageViewer}
            />
            {supSelectStore.lat && supSelectStore.lng ? (
              <Pressable
                testID="store-confirm-locate"
                accessibilityRole="button"
                accessibilityLabel="回到餐厅位置"
                style={styles.locate}
                onPress={this.onLocateBySelf}
              >
                <Text>◎</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.title}>
          <View style={[styles.border, { backgroundColor: getColor('id_0') }]} />
          <Text style={styles.titleText}>{CONFIRM_TITLE}</Text>
        </View>
        {store
          ? this.renderStorePackTypeBar(store, 0, {
              animateDelay: true,
              zlayer: true,
              listSize: storeArrayList.length,
              styleType: 1,
            })
          : null}
        <View style={isIPhoneX ? styles.safearea : styles.padding} />
        <StoreActionButton
          title={bookingStore ? CONFIRM_AND_PAY : CHOOSE_WINDOW}
          disabled={!bookingStore}
          disabledStyle="gray-disabled"
          onClick={this.confirmPressed}
          extra={{ title: MORE_STORES, onClick: this.openMap }}
        />
      </View>
    );
  }
}
