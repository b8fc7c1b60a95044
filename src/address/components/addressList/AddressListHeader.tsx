/*
 * Draws the top of the address picker: the located place with a relocate button and an optional
 * close button, and below it an optional row for adding an address. It keeps no state; the title
 * comes from the caller and each button only reports its tap. openType changes the look of the
 * relocate button and nothing else here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';
import { ImageView } from '@/common/base-components/image';
import { useEvent } from '@/common/base-components/utils';
import {
  addAddressIcon,
  addressLocationIcon,
  relocateIcon,
  relocateIconActive,
} from '../../utils/addressIcons';
import { u375 } from '../designUnits';
import { mainColor, themedColor } from '../themedColor';

export interface RepositionEvent {
  event?: GestureResponderEvent;
  /**
   * This header sends true for each tap: a user who asks to relocate wants a fresh position, not a
   * stored one.
   */
  skipCache: boolean;
}

export interface AddressListHeaderProps {
  title?: string;
  /**
   * "1" selects the popup look; any other value, or none, gives the themed one.
   */
  openType?: string;
  showAddBtn?: boolean;
  showCloseBtn?: boolean;
  /**
   * topRightStyle goes to the relocate button, bottomStyle to the add row and bottomTextStyle to
   * the prompt in that row. Each comes after the built-in style and so overrides it.
   */
  customHeaderStyle?: {
    topRightStyle?: StyleProp<ViewStyle>;
    bottomStyle?: StyleProp<ViewStyle>;
    bottomTextStyle?: StyleProp<TextStyle>;
  };
  topStyle?: StyleProp<ViewStyle>;
  onReposition?: (event: RepositionEvent) => void;
  /**
   * Bound straight to onPress, so the press event arrives as the first argument. A callback with
   * an optional parameter of its own needs a wrapper, or it takes the event for that parameter.
   * The same holds for onClose.
   */
  onAddAddress?: () => void;
  onClose?: () => void;
}

/**
 * Relocate text colours per theme, read through themedColor when the header is not in the popup
 * look; there the text is #333.
 */
const RELOCATE_COLOURS = {
  default: '#e40030',
  jorV: '#f93d66',
  sweet: '#52d2bc',
  tea: '#FF6FB3',
  zorv: '#00B74f',
  qh: '#003066',
};

const CROSS = `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12"><path d="M1 1l10 10M11 1L1 11" stroke="#231E1F" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/**
 * Both the add row and the close button are shown unless the caller passes false. The picker turns
 * the add row off while its list is empty, since the empty view has an add button of its own.
 */
function AddressListHeaderView({
  title = '',
  openType,
  showAddBtn = true,
  showCloseBtn = true,
  customHeaderStyle,
  topStyle,
  onReposition,
  onAddAddress,
  onClose,
}: AddressListHeaderProps) {
  // One relocate handler for the header's life, always calling the latest callback.
  const relocate = useEvent((event: GestureResponderEvent) =>
    onReposition?.({ event, skipCache: true }),
  );
  // Decides two things together, the icon variant and the text colour, so they cannot get out of
  // step.
  const inPopup = openType === '1';
  return (
    <View>
      <View style={[styles.top, topStyle]}>
        <View style={styles.place}>
          <ImageView svgXmlData={addressLocationIcon()} width={u375(14)} height={u375(18)} />
          <Text style={styles.title} numberOfLines={1} testID="address-header-title">
            {title}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.relocate, customHeaderStyle?.topRightStyle]}
          onPress={relocate}
        >
          <ImageView
            svgXmlData={inPopup ? relocateIconActive() : relocateIcon()}
            width={u375(14)}
            height={u375(14)}
          />
          <Text
            style={[
              styles.relocateText,
              { color: inPopup ? '#333' : themedColor(RELOCATE_COLOURS) },
            ]}
          >
            {t('重新定位')}
          </Text>
        </Pressable>
        {showCloseBtn ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <ImageView svgXmlData={CROSS} width={u375(12)} height={u375(12)} />
          </Pressable>
        ) : null}
      </View>
      {showAddBtn ? (
        <View style={[styles.bottom, customHeaderStyle?.bottomStyle]}>
          <Text style={[styles.bottomText, customHeaderStyle?.bottomTextStyle]}>
            {t('选择送餐地址')}
          </Text>
          <Pressable accessibilityRole="button" style={styles.add} onPress={onAddAddress}>
            <ImageView svgXmlData={addAddressIcon()} width={u375(14)} height={u375(14)} />
            <Text style={[styles.addText, { color: mainColor() }]}>{t('新增地址')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The picker's header: the place line, relocate and close; the add row under it. */
export const AddressListHeader = memo(AddressListHeaderView);

/**
 * The place takes the free width and the title may shrink, so a long place name is cut to one line
 * and does not push the buttons out.
 */
const styles = StyleSheet.create({
  top: {
    height: u375(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u375(12),
    backgroundColor: '#fff',
  },
  place: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: u375(16),
    fontWeight: '600',
    color: '#333',
    marginLeft: u375(6),
    flexShrink: 1,
  },
  relocate: {
    height: u375(32),
    borderRadius: u375(16),
    backgroundColor: '#ececec',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u375(10),
    marginRight: u375(8),
  },
  relocateText: { fontSize: u375(14), marginLeft: u375(4) },
  close: {
    width: u375(32),
    height: u375(32),
    borderRadius: u375(16),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    height: u375(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u375(12),
  },
  bottomText: { fontSize: u375(16), fontWeight: 'bold', color: '#231e1f' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { fontSize: u375(14), marginLeft: u375(4) },
});
