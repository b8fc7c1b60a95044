/*
 * Draws the top of the store picker and turns its buttons into navigation, tracking and a close
 * request. Both buttons end in the same close method, which reports the click and passes the owner
 * the action that caused it. The header never hides itself: the picker goes away only if the owner
 * acts on onClose. Which parts appear is decided wholly by props.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Text } from '@/common/base-core/i18n';
import { nav } from '@/common/base-core/nav';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { storesCommon } from '../../common/storesCommon';
import type { StoreRecord } from '../../utils/storeRecord';
import { tdEventPrefix } from '../../validation/storePageUtils';
import { storePickerTitleIcon } from '../../theme';
import { STORE_MAP_PAGE } from '../layoutService/storePopupTypes';

/**
 * Stands in when the title prop is missing or empty.
 */
export const PICKER_TITLE = '选择餐厅';

export interface StorePickerHeaderProps {
  buttons?: string[];
  title?: string;
  titleStyle?: string;
  showDragger?: boolean;
  showTitle?: boolean;
  sceneType?: string;
  currentStore?: StoreRecord | null;
  storeCode?: string;
  mode?: string;
  onClose?: (args: { action: 'clickX' | 'clickMore' }) => void;
  onFullScreen?: () => void;
}

const styles = StyleSheet.create({
  dragger: {
    alignSelf: 'center',
    width: ypx(36),
    height: ypx(4),
    borderRadius: ypx(2),
    backgroundColor: '#ddd',
    marginTop: ypx(8),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(16),
    height: ypx(52),
  },
  contentSmall: { alignItems: 'flex-end', height: ypx(40) },
  icon: { marginRight: ypx(6) },
  title: { flex: 1, fontSize: ypx(18), fontWeight: '600', color: '#222' },
  titleSmall: { fontSize: ypx(15) },
  'title--care': { fontSize: ypx(21) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  map: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(10),
    height: ypx(28),
    borderRadius: ypx(14),
    backgroundColor: '#f5f5f5',
    marginRight: ypx(10),
  },
  mapText: { fontSize: ypx(12), color: '#333' },
  close: {
    width: ypx(28),
    height: ypx(28),
    borderRadius: ypx(14),
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: ypx(14), color: '#666' },
});

/** The picker's header: the title, "更多餐厅" and the close button. */
export class StorePickerHeader extends PureComponent<StorePickerHeaderProps> {
  /**
   * The dragger shows unless showDragger is exactly false, which render tests again, so null
   * leaves it visible as well.
   */
  static defaultProps = { showDragger: true };
  /**
   * Fixed when the header is created; later renders reuse the value.
   */
  private readonly careVersion = storesCommon.isAppCareVersion();

  openMap = (): void => {
    const { sceneType, currentStore, storeCode } = this.props;
    storesCommon.tdEvent(tdEventPrefix(sceneType, 'morestore_click'));
    // Query values must be strings, so missing codes become empty strings and the keys are still
    // present.
    const query: Record<string, string> = {
      sceneType: sceneType ?? '',
      storeCode: storeCode ?? '',
    };
    // The store travels as JSON text and has to be parsed by its reader. Without a current store
    // the key is left out, so no text 'undefined' is sent.
    if (currentStore) query.currentStore = JSON.stringify(currentStore);
    // Not awaited: the picker asks to close while navigation is still under way, and a failed
    // navigation is only logged and does not bring the picker back.
    nav
      .navigateTo(STORE_MAP_PAGE, query)
      .catch((error: unknown) => console.log('map page not opened', error));
    // Goes through close, so one tap on this button sends two tracking events, first
    // morestore_click and then the back click.
    this.close({ action: 'clickMore' });
  };

  clickX = (): void => {
    this.close({ action: 'clickX' });
  };

  /**
   * Link mode reports under a fixed event name; other modes build theirs from the scene. Tracking
   * comes before onClose, so it is sent before the owner can take the header down.
   */
  close(args: { action: 'clickX' | 'clickMore' }): void {
    storesCommon.tdEvent(
      this.props.mode === 'searchNearByLinkId'
        ? 'instockstore_back_click'
        : tdEventPrefix(this.props.sceneType, 'back_click'),
    );
    this.props.onClose?.(args);
  }

  expandFullScreen = (): void => {
    this.props.onFullScreen?.();
  };

  override render() {
    const { buttons = [], title, titleStyle, showDragger, showTitle } = this.props;
    // The small size comes last in the title's style array, so it beats the care size: with both
    // active the font is 15 units, not 21.
    const small = titleStyle === 'small';
    // The buttons sit inside the title row, so without showTitle neither appears, whatever the
    // buttons list holds. Names other than 'map' and 'close' are ignored.
    const hasMap = buttons.includes('map');
    const hasClose = buttons.includes('close');
    return (
      <View testID="store-picker-header">
        {showDragger !== false ? (
          <View testID="store-picker-dragger" style={styles.dragger} />
        ) : null}
        {showTitle ? (
          <View style={[styles.content, small && styles.contentSmall]}>
            <SvgXml
              xml={storePickerTitleIcon()}
              width={ypx(20)}
              height={ypx(20)}
              style={styles.icon}
            />
            <Text
              numberOfLines={1}
              style={[
                styles.title,
                this.careVersion && styles['title--care'],
                small && styles.titleSmall,
              ]}
            >
              {title || PICKER_TITLE}
            </Text>
            {hasMap || hasClose ? (
              <View style={styles.buttons}>
                {hasMap ? (
                  <ThrottleButton
                    testID="store-picker-more"
                    accessibilityRole="button"
                    style={styles.map}
                    onClick={this.openMap}
                  >
                    <Text style={styles.mapText}>更多餐厅</Text>
                  </ThrottleButton>
                ) : null}
                {hasClose ? (
                  <ThrottleButton
                    testID="store-picker-close"
                    accessibilityRole="button"
                    accessibilityLabel="关闭"
                    style={styles.close}
                    onClick={this.clickX}
                  >
                    <Text style={styles.closeText}>✕</Text>
                  </ThrottleButton>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}
