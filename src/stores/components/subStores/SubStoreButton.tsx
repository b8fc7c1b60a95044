/*
 * Draws one pickup window as a button and decides what a press on it does. Whether the window can
 * be used is worked out from the props before each render and again at the press, through the same
 * helper. A usable window is handed to the parent's callback, while an unusable one stays
 * pressable so that it can explain itself in a toast.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { layoutService } from '@/common/base-api';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { hexToRgba } from '../../tags/hexToRgba';
import { getColor } from '../../theme/storeTheme';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreBusyType, StoreRecord } from '../../utils/storeRecord';

/**
 * The button does not look different for either value; it passes the value back with the store
 * when pressed.
 */
export type PickupType = 'parent' | 'sub';

export interface SubStoreButtonProps {
  store: StoreRecord;
  selected?: boolean;
  actionType?: string;
  pickupType: PickupType;
  showMargin?: boolean;
  onSubStorePressed?: (store: StoreRecord, pickupType: PickupType) => void;
}

interface SubStoreButtonState {
  /**
   * Only false means usable. A string is the reason the action gave, and even an empty one counts
   * as disabled.
   */
  disabled: boolean | string;
  busyType: StoreBusyType | null;
}

export const EXCLUDED_FROM_ACTION = '设备或营业状态原因，暂不支持';

/** The window's disabled state: the action's own reason when it gave one, else a flag. */
export function checkSubStoreDisabled(props: Pick<SubStoreButtonProps, 'store' | 'actionType'>) {
  // isDisabled gets this object as a second way to answer: a reason left in current takes the
  // place of the return value.
  const innerData: { current?: string } = {};
  const answer = storesUtils.isDisabled(props.store, { actionType: props.actionType, innerData });
  return innerData.current ?? answer;
}

/** One pickup window of the selected restaurant. */
export class SubStoreButton extends PureComponent<SubStoreButtonProps, SubStoreButtonState> {
  override state: SubStoreButtonState = { disabled: false, busyType: null };

  /**
   * React calls this before every render, so the state never lags behind the store or action in
   * the props.
   */
  static getDerivedStateFromProps(props: SubStoreButtonProps): SubStoreButtonState {
    return {
      disabled: checkSubStoreDisabled(props),
      busyType: storesUtils.getStoreBusyType(props.store),
    };
  }

  checkDisabled = (props: SubStoreButtonProps = this.props): boolean | string =>
    checkSubStoreDisabled(props);

  pressed = (): void => {
    const { store, actionType, pickupType, onSubStorePressed } = this.props;
    // The check runs again on the current props instead of relying on the last render.
    const disabled = this.checkDisabled();
    // A reason equal to the action's own name means that the action excludes this window. With
    // actionType "birthdayStores" and the reason "birthdayStores" the fixed text is shown, not the
    // store's comment.
    if (actionType !== undefined && disabled === actionType) {
      layoutService.toast(EXCLUDED_FROM_ACTION);
      return;
    }
    // Disabled for another reason, or busy: the store's comment is the explanation, and without
    // one the press ends silently.
    if (disabled !== false || storesUtils.getStoreBusyType(store)) {
      if (store.statuscomments) layoutService.toast(store.statuscomments);
      return;
    }
    onSubStorePressed?.(store, pickupType);
  };

  override render() {
    const { store, selected = false, showMargin = true } = this.props;
    const { disabled, busyType } = this.state;
    // A selected window that is unusable keeps the coloured frame and background but gets the grey
    // title.
    const unusable = disabled !== false || busyType !== null;
    const colour = getColor('id_0');
    // An empty pickup place also falls through to the store name, which is how the restaurant
    // itself gets its label.
    const title = store.takeMealPlace || store.storename || '';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`sub-store-${store.storecode ?? ''}`}
        onPress={this.pressed}
        style={[
          styles.stst_btn,
          showMargin && styles.margin,
          selected && { backgroundColor: hexToRgba(colour, 0.1), borderColor: colour },
        ]}
      >
        <Text
          disableTranslate
          numberOfLines={1}
          style={[
            styles.title,
            selected && !unusable && { color: colour, fontWeight: '700' },
            unusable && styles['stst_btn_title--disabled'],
          ]}
        >
          {title}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  stst_btn: {
    height: ypx(28),
    paddingHorizontal: ypx(10),
    borderRadius: ypx(4),
    borderWidth: 1,
    borderColor: '#e8e8e8',
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  margin: { marginRight: ypx(8) },
  title: { fontSize: ypx(12), color: '#333333' },
  'stst_btn_title--disabled': { color: '#cccccc' },
});
