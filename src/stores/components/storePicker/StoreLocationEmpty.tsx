/*
 * Asks the user to check location permission and offers a tappable text to try again. A tap first
 * calls one of two callbacks, chosen by whether this is a coupon search, and then tells the
 * surrounding page through an event chosen by scene. The view keeps no state and does not look up
 * the position itself, so a retry depends on those callbacks and listeners.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { shortMapSheet } from './StoreListEmpty';
import { EmptyIconView } from '@/selection/components';
import { eventCenter } from '@/platform/app';
import { storesCommon } from '../../common/storesCommon';
import { event_names } from '../../constants/storeConstants';

export interface StoreLocationEmptyProps {
  sceneType?: string;
  fullScreen?: boolean;
  popActionType?: string;
  currentTab?: number;
  thirdTab?: string;
  onCancel?: () => void;
  onRefresh?: () => void;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: ypx(40) },
  line: { fontSize: ypx(13), color: '#999', marginTop: ypx(4) },
  red: { color: '#E40030' },
  spacer: { height: ypx(70) },
  'line--care': { fontSize: ypx(16) },
});

/** The empty state for a missing location. */
export class StoreLocationEmpty extends PureComponent<StoreLocationEmptyProps> {
  /**
   * Read once per instance, so a change of the care setting shows only after a remount.
   */
  private readonly careVersion = storesCommon.isAppCareVersion();

  refresh = (): void => {
    const { popActionType, sceneType, currentTab, thirdTab } = this.props;
    // The callback runs before the event is triggered, so listeners act after the owner has
    // handled the cancel or refresh.
    if (popActionType === 'searchStoreByCoupon') this.props.onRefresh?.();
    else this.props.onCancel?.();
    // Any scene other than menu and map sends neither tracking nor an event; there the callback
    // alone does the work.
    if (sceneType === 'menu') {
      storesCommon.tdEvent('choosestorefloating_renovate_click');
      eventCenter.trigger(event_names.MENU_LOCATION_REFRESH);
    } else if (sceneType === 'map') {
      storesCommon.tdEvent('stores_refresh_click');
      eventCenter.trigger(event_names.MAP_LOCATION_REFRESH, { currentTab, thirdTab });
    }
  };

  override render() {
    // Only the second line of the text depends on this; the first line and the tap target are the
    // same in both cases.
    const coupon = this.props.popActionType === 'searchStoreByCoupon';
    const texts = `${t('请确认手机定位及授权是否开启')}\n${coupon ? t('以获取优惠可用餐厅哦~') : t('开启，获取精彩菜单哦~~')}`;
    return (
      <View testID="store-location-empty" style={styles.box}>
        <EmptyIconView
          iconIdx="000"
          texts={texts}
          txtStyle={this.careVersion ? styles['line--care'] : undefined}
        >
          <RNText style={[styles.line, this.careVersion && styles['line--care']]}>
            {t('已开启，')}
            <RNText
              testID="store-location-refresh"
              style={[styles.red, { color: storesCommon.getColor('id_0') || '#E40030' }]}
              onPress={this.refresh}
            >
              {t('点击刷新')}
            </RNText>
            {t('页面')}
          </RNText>
        </EmptyIconView>
        {shortMapSheet(this.props) ? (
          <View testID="store-location-spacer" style={styles.spacer} />
        ) : null}
      </View>
    );
  }
}
