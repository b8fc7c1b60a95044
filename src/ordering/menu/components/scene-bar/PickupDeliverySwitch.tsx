/*
 * Shows a two-sided pill for pickup and delivery and moves the user to the tapped line. The lit
 * side follows the current business line, which the pill reads on mount and then hears about
 * through a subscription. A tap on the other side relaunches the menu for pickup, or opens the
 * address list for delivery, after a login if needed. On both of these ways the cart is first
 * saved in the state manager, while the flash menu only relaunches itself with its own labels.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readList, readNonEmptyText } from '@/common/base-core/guards';
import { currentBusinessLine, onBusinessLineChange } from '@/ordering/common/businessLine';
import { relaunchTo } from '@/ordering/common/commonParams/relaunchTo';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { getColor } from '@/ordering/common/theme/getColor';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { actions, getOrderState, GLOBAL, useShallowEqualSelector } from '@/ordering/store';
import { cleanLuckyBagData } from '@/retail-link/luckyBag';
import { designLength } from '../shopping-cart-ui/pxTransform';

export const MENU_PAGE = '@/qel/ordering/menu/index';
export const FLASH_MENU_PAGE = '@/qel/ordering/menu/menuFlash';
export const ADDRESS_MERGE_PAGE = '@/qel/address/pages/comboList';
export const CHOOSE_ADDRESS_PAGE = '@/qel/address/pages/chooseList';
const DEFAULT_THEME = '#e40030';

interface SwitchOption {
  title: string;
  label: string;
  key: 'preorder' | 'delivery';
}

/**
 * The configured line labels; a tap hands one of them on as the target label.
 */
export interface LabelChangeSwitch {
  labelChangeSwitch: boolean;
  labelP: string;
  labelD: string;
}

/**
 * Builds a new object on each run, so it relies on the shallow comparison of its three plain
 * values to avoid needless renders. The switch counts as on only for a literal true, and a missing
 * label becomes an empty string.
 */
function selectLabelChangeSwitch(state: RootState): LabelChangeSwitch {
  const config = asRecord(
    asRecord(asRecord(asRecord(state)[GLOBAL]).othersAdConfig).labelChangeSwitch,
  );
  return {
    labelChangeSwitch: config.labelChangeSwitch === true,
    labelP: readNonEmptyText(config.labelP) ?? '',
    labelD: readNonEmptyText(config.labelD) ?? '',
  };
}

/** The cart as it stands, for the line the user switches to. */
export function saveCacheOrder(): void {
  // Reads the order state at call time, not at render, so the saved cart is the one present at the
  // moment of the tap or of the finished login.
  const cart = asRecord(getOrderState().cart);
  stateManager.set(STATE_KEYS.SAVE_CACHE_ORDER, {
    packType: 1,
    order: {
      cartItems: readList(cart.items),
      discountItemStr: readNonEmptyText(cart.discountItemStr) ?? '',
      storeCode: readNonEmptyText(asRecord(cart.store).storecode) ?? '',
    },
    scene: 1,
  });
}

const addressParams = (label: string) => ({
  label,
  next_page_name: CHOOSE_ADDRESS_PAGE,
  isChangeLabel: true,
});

/**
 * A logged-in user goes straight to the address list with the cart saved first. Otherwise nothing
 * is saved until the login callback runs.
 */
function toDelivery(label: string): void {
  if (userHelper.checkLogin()) {
    saveCacheOrder();
    logRefusal(nav.navigateTo(ADDRESS_MERGE_PAGE, addressParams(label)), 'the address list');
    return;
  }
  // After the login the menu reloads for the user and then opens the address list itself.
  logRefusal(
    userHelper.login(() => {
      // The target label is left in the state manager because no navigation with parameters
      // happens here.
      stateManager.set(STATE_KEYS.SWITCH_LABEL_INFO, { targetLabel: label });
      saveCacheOrder();
    }),
    'the login before delivery',
  );
}

/**
 * The cart is saved before the relaunch replaces the menu, and the lucky-bag data is cleaned
 * before the new line starts.
 */
function toPickup(label: string): void {
  saveCacheOrder();
  cleanLuckyBagData({ cleanStore: true });
  relaunchTo(MENU_PAGE, { label, isChangeLabel: true });
}

export interface PickupDeliverySwitchProps {
  isFlash?: boolean;
}

/** The pill that moves the user between the brand's pickup and delivery lines. */
export const PickupDeliverySwitch = memo(function PickupDeliverySwitch({
  isFlash = false,
}: PickupDeliverySwitchProps) {
  const config = useShallowEqualSelector(selectLabelChangeSwitch);
  // The initializer runs once, on mount: a flash page opened with a planId stays marked as hidden
  // even if another page later lies on top of the stack.
  const [hidden] = useState(
    () => isFlash && Boolean(asRecord(nav.getCurrentPages().at(-1)?.page.params).planId),
  );
  // The configured switch shows the pill on its own, whatever planId says. With the switch off,
  // only a flash menu without a planId shows it.
  const visible = config.labelChangeSwitch || (isFlash && !hidden);
  // The side lit is the line the menu runs on now: a start (its own label among its
  // parameters) or a change may set it after the pill shows.
  const [line, setLine] = useState(currentBusinessLine);
  // The line is read again here because it may have changed between the first render and this
  // subscription. Removing the subscription on unmount keeps a later change from reaching a pill
  // that is gone.
  useEffect(() => {
    setLine(currentBusinessLine());
    const subscription = onBusinessLineChange(setLine);
    return () => subscription.remove();
  }, []);
  // The flash menu uses fixed labels and ignores the configured ones. The key, not the label,
  // decides which way a tap takes.
  const options: SwitchOption[] = [
    { title: '自取', label: isFlash ? 'flash_p' : config.labelP, key: 'preorder' },
    { title: '外送', label: isFlash ? 'flash_d' : config.labelD, key: 'delivery' },
  ];
  const onTap = useCallback(
    (option: SwitchOption) => {
      // Only the unlit side switches lines. With line flash_p, a tap on delivery in the flash menu
      // relaunches it with flash_d and leaves the cart unsaved.
      if (option.label !== line) {
        if (isFlash) relaunchTo(FLASH_MENU_PAGE, { label: option.label });
        else if (option.key === 'delivery') toDelivery(option.label);
        else toPickup(option.label);
        return;
      }
      // A tap on the lit side does nothing on the normal menu; on the flash menu it is tracked and
      // sets the flash refresh state to false.
      if (!isFlash) return;
      bsLoggerUpload({ type: 'click', eventId: 'mainmenu_channelswitch' });
      logRefusal(actions.updateFlashRefreshState(false), 'the flash refresh state');
    },
    [isFlash, line],
  );
  if (!visible) return null;
  // An empty theme colour also falls back to the default, so the border and the lit half stay
  // visible.
  const themeColor = getColor('id_0') || DEFAULT_THEME;
  return (
    <View style={[styles.pill, { borderColor: themeColor }]} testID="pickup-delivery-switch">
      {options.map((option) => {
        // Neither half is lit when the current line matches neither label.
        const active = option.label === line;
        return (
          <Pressable
            key={option.key}
            style={[styles.half, active && { backgroundColor: themeColor }]}
            onPress={() => onTap(option)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.title, { color: active ? '#fff' : themeColor }]}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    width: designLength(88),
    height: designLength(30),
    borderWidth: 1,
    borderRadius: designLength(15),
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, fontWeight: '700' },
});
