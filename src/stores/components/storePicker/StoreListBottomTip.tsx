/*
 * Draws one centred line below a store list and reports its size to tracking. Flash sales and a
 * fixed set of business lines get the exact count, while the rest get a sentence chosen by
 * comparing the count with a threshold. The load event is sent once on mount with the count of
 * that moment, whereas the exposure data follows each render.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { i18n, Text, t } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { ExposureView } from '@/ordering/common/tracking';
import { storesCommon } from '../../common/storesCommon';
import type { StoreRecord } from '../../utils/storeRecord';

export const RESULT_THRESHOLD = 30;
const COUNT_LINES: ReadonlySet<string> = new Set([
  'jorvt_p',
  'sweet',
  'qh_p',
  'zorv_p',
  'tea_p',
  'fried_cn_p',
  'fried_kr_p',
]);

export interface StoreListBottomTipProps {
  storeArrayList?: StoreRecord[];
}

const styles = StyleSheet.create({
  row: { height: ypx(60), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: ypx(12), color: '#999' },
  red: { color: '#E40030' },
});

/**
 * The bound is exclusive: 29 stores, or none, give the 10km text, while 30 and also 45 give the
 * text that names 30.
 */
export function rangeText(count: number): string {
  return count < RESULT_THRESHOLD ? '已为您展示附近10km餐厅' : '已为您展示附近30家餐厅';
}

/** The line under the list: how far the search reached, or how many were found. */
export class StoreListBottomTip extends PureComponent<StoreListBottomTipProps> {
  override componentDidMount(): void {
    const count = this.props.storeArrayList?.length ?? 0;
    storesCommon.tdEvent('stores_bottomwritingpage_load', {
      type: count < RESULT_THRESHOLD ? 'lessthan' : 'equalto',
    });
  }

  private renderCount(count: number) {
    // An unset language counts as Chinese. Only the Chinese branch nests the number in its own
    // Text to colour it; a translation may place the number anywhere, so it stays one string.
    const chinese = !i18n.currentLng || i18n.currentLng === 'zh';
    if (!chinese)
      return <RNText style={styles.text}>{t('已为您找到{{num}}家餐厅', { num: count })}</RNText>;
    return (
      <RNText style={styles.text}>
        已为您找到<RNText style={styles.red}>{count}</RNText>家餐厅
      </RNText>
    );
  }

  override render() {
    const count = this.props.storeArrayList?.length ?? 0;
    const line = storesCommon.getChannelInfo().businessLine;
    const showCount = COUNT_LINES.has(line) || storesCommon.getIpFlashInfo().isFlash;
    return (
      <ExposureView
        expInfo={{
          id: 'ordering_selection_showShop',
          positionId: 'ordering_selection_showShop',
          ext: { datas: count },
        }}
      >
        <View testID="store-list-bottom-tip" style={styles.row}>
          {showCount ? (
            this.renderCount(count)
          ) : (
            <Text style={styles.text}>{rangeText(count)}</Text>
          )}
        </View>
      </ExposureView>
    );
  }
}
