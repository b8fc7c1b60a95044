/*
 * Shows a notice in one scrolling line above the store list and reports once, on mount, that it
 * was shown. The entry type affects the report alone, while the notice sets both the text and the
 * scrolling time.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { Marquee } from '@/address/components';
import { storesCommon } from '../../common/storesCommon';

export const SCENE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  '11': '多取餐口',
  '12': '距离最近',
  '13': '密集',
  '14': '收藏常去',
  '15': '距离较远',
  '16': '餐厅排队',
});

/** 100 ms per character, never under 10 s. */
export function sceneBarMarqueeDuration(notice: string): number {
  // Spreading counts code points, so an emoji made of a surrogate pair counts once. 30 characters
  // are raised to 100 and give 10000 ms; 150 give 15000 ms.
  return 100 * Math.max([...notice].length, 100);
}

export interface StoreSceneBarProps {
  tipEntryType?: string | number;
  tipEntryTypeNotice?: string;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF1F1',
    height: ypx(32),
    paddingHorizontal: ypx(12),
  },
  icon: { color: '#E40030', fontSize: ypx(12), marginRight: ypx(6) },
  box: { flex: 1, height: ypx(32), justifyContent: 'center' },
  text: { color: '#E40030', fontSize: ypx(12) },
  'text--care': { fontSize: ypx(15) },
});

/** Why the picker opened by itself, in one scrolling line. */
export class StoreSceneBar extends PureComponent<StoreSceneBarProps> {
  /**
   * Read once per instance, so a change of care mode shows only after a remount.
   */
  private readonly careVersion = storesCommon.isAppCareVersion();

  override componentDidMount(): void {
    // String() lets 11 and '11' find the same label. For an unknown or absent type the event is
    // still sent, but without a type field.
    const label = SCENE_LABELS[String(this.props.tipEntryType ?? '')];
    storesCommon.tdEvent('choosestorefloating_headerpromptpage_load', label ? { type: label } : {});
  }

  override render() {
    const notice = this.props.tipEntryTypeNotice ?? '';
    return (
      <View testID="store-scene-bar" style={[styles.bar, this.props.style]}>
        <Text style={styles.icon}>📢</Text>
        <Marquee
          testID="store-scene-marquee"
          style={styles.box}
          textStyle={this.careVersion ? [styles.text, styles['text--care']] : styles.text}
          text={notice}
          duration={sceneBarMarqueeDuration(notice)}
          pauseTime={1000}
          delayTime={300}
          forceMarquee={false}
        />
      </View>
    );
  }
}
