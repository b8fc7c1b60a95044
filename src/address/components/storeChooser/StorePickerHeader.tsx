/*
 * Draws a title row with an icon and a close button. Closing can work in two ways, by the name of
 * the popup layer and by a callback, and either, both or neither may be supplied.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ThrottleButton } from '@/common/base-components/button';
import { ImageView } from '@/common/base-components/image';
import { popLayout } from '@/ordering/common/popLayout';
import { storePickerTitleIcon } from '@/stores/theme';
import { u375 } from '../designUnits';

/**
 * Stands in for an absent title and for an empty one.
 */
export const IN_STOCK_TITLE = '选择有货餐厅';

export interface StorePickerHeaderProps {
  title?: string;
  /**
   * Only "small" changes the row, making it lower with a smaller title; "mr" is drawn like no
   * style at all.
   */
  titleStyle?: 'small' | 'mr';
  /**
   * Hides the whole row when false, close button included.
   */
  showTitle?: boolean;
  showBtnClose?: boolean;
  layerName?: string;
  onClose?: (result: { action: string }) => void;
}

const CROSS = `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="13" viewBox="0 0 13 13"><path d="M1 1l11 11M12 1L1 12" stroke="#231E1F" stroke-width="1.6" stroke-linecap="round"/></svg>`;

/** The in-stock popup's title row with its close button. */
export class StorePickerHeader extends Component<StorePickerHeaderProps> {
  /**
   * An arrow property, so `this` holds when the button calls it. The layer is closed first and the
   * callback told afterwards, so a listener runs when the closing has already been asked for.
   */
  close = () => {
    const { layerName, onClose } = this.props;
    if (layerName) popLayout(layerName).close();
    onClose?.({ action: 'clickX' });
  };

  override render() {
    const { title, titleStyle, showTitle = true, showBtnClose = true } = this.props;
    // The empty view takes no height, and the parent always gets an element.
    if (!showTitle) return <View />;
    const small = titleStyle === 'small';
    // In the small style the content sits at the bottom of a 50-unit row instead of the middle of
    // a 60-unit one.
    return (
      <View style={[styles.row, small ? styles.rowSmall : null]}>
        <View style={styles.left}>
          <ImageView svgXmlData={storePickerTitleIcon()} width={u375(30)} height={u375(30)} />
          <Text style={[styles.title, small ? styles.titleSmall : null]} numberOfLines={1}>
            {title || IN_STOCK_TITLE}
          </Text>
        </View>
        {showBtnClose ? (
          <ThrottleButton testID="store-picker-close" style={styles.close} onClick={this.close}>
            <ImageView svgXmlData={CROSS} width={u375(13)} height={u375(13)} />
          </ThrottleButton>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: u375(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: u375(12),
  },
  rowSmall: { height: u375(50), alignItems: 'flex-end' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: u375(18), fontWeight: '500', color: '#231E1F', marginLeft: u375(6) },
  titleSmall: { fontSize: u375(16) },
  close: {
    width: u375(32),
    height: u375(32),
    borderRadius: u375(16),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
