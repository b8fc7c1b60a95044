/*
 * Renders the channel row and the tag chips below it from props alone; the parent owns both
 * selections and changes them through the callbacks. Until the counts arrive, grey blocks stand in
 * for the channel row. Channels are selected by their position in the list, tags by their id. Each
 * chip reports its exposure and its click under the same event and id, and the id also depends on
 * the selected channel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { orderingLogger } from '@/ordering/common/logger';
import type { SecondTab } from '../../model';
import { channelWord, RETRO_TEXT, tabThemeColor } from './tabTheme';

export interface TabItem {
  title: string;
  /**
   * Undefined means not counted yet, which is different from 0: a total of 0 on the first tab
   * already ends the placeholders.
   */
  total?: number;
  /**
   * Identifies the tab for the React key, the test id and the channel word, whereas selection uses
   * the list position.
   */
  tabApiId: number;
}

export interface CouponTabHeaderProps {
  pageParams?: { hideCouponTab?: unknown; scenarioIds?: unknown };
  tabItem: readonly TabItem[];
  couponTab: number;
  onTabClick: (index: number) => void;
  secondTab?: readonly SecondTab[];
  /**
   * May be a number or numeric text; it is converted before being compared with the tag ids.
   */
  secondTabIndex?: unknown;
  onSecondTabClick: (tagId: number) => void;
  isRetro?: boolean;
  appId?: string;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * Page parameters can arrive as text, so plain truthiness will not do: the text 'false' is truthy,
 * yet must count as not set.
 */
const isSet = (flag: unknown) => flag === true || flag === 'true' || flag === 1 || flag === '1';

/** The two levels of the card list: use channels with counts, then the filter tags. */
export function CouponTabHeader({
  pageParams = {},
  tabItem,
  couponTab,
  onTabClick,
  secondTab = [],
  secondTabIndex,
  onSecondTabClick,
  isRetro = false,
  appId,
}: CouponTabHeaderProps) {
  const theme = tabThemeColor(pageParams.scenarioIds, '#e40030', appId);
  // The first tab stands for the whole list. An empty list counts as not counted and keeps the
  // placeholders.
  const counted = tabItem.length > 0 && tabItem[0]?.total !== undefined;
  // A single channel leaves nothing to choose, so its row is left out; the chips below do not
  // depend on this.
  const showFirst = !isSet(pageParams.hideCouponTab) && tabItem.length !== 1;
  // An index outside the list passes undefined on instead of throwing.
  const word = channelWord(tabItem[couponTab]?.tabApiId);
  // A missing value becomes NaN, which equals no tag id, so no chip is selected; the text '3'
  // selects tag 3.
  const selectedTag = Number(secondTabIndex);

  return (
    <View style={styles.header} testID="coupon-tab-header">
      {!counted ? (
        <View style={styles.row} testID="coupon-tab-placeholders">
          {PLACEHOLDERS.map((n) => (
            <View key={n} style={styles.placeholder} />
          ))}
        </View>
      ) : showFirst ? (
        <View style={styles.row}>
          {tabItem.map((tab, index) => {
            const on = index === couponTab;
            // Serves as visible text and accessibility label alike. A title "A" with total 3 gives
            // "A(3)", and a later tab without a total shows 0.
            const label = `${tab.title}(${tab.total ?? 0})`;
            return (
              <ThrottleButton
                key={`${tab.tabApiId}`}
                onClick={() => onTabClick(index)}
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                style={[styles.tab, on && isRetro ? styles.retroOn : null]}
                testID={`coupon-tab-${tab.tabApiId}`}
              >
                <Text
                  style={[
                    styles.tabText,
                    isRetro ? { color: RETRO_TEXT } : null,
                    on ? { fontWeight: '700', color: isRetro ? '#fff' : theme } : null,
                  ]}
                >
                  {label}
                </Text>
                {on && !isRetro ? <View style={[styles.bar, { backgroundColor: theme }]} /> : null}
              </ThrottleButton>
            );
          })}
        </View>
      ) : null}
      {secondTab.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {secondTab.map((tag) => {
            const on = tag.tagId === selectedTag;
            // Shared by exposure and click, so both are logged with the same event and tag.
            const info = { eventId: 'coupon_secondarytab', params: { tagid: tag.tagId } };
            const options = { id: `${word}_${tag.tagId}` };
            return (
              <ExposureView key={tag.tagId} expInfo={{ ...info, options }}>
                <ThrottleButton
                  onClick={() => {
                    // Logged before the parent is told, so the entry carries the channel word from
                    // the render in which the chip was pressed.
                    orderingLogger.onClickEvent(info.eventId, info.params, options);
                    onSecondTabClick(tag.tagId);
                  }}
                  accessibilityLabel={readText(tag.tagName) ?? ''}
                  accessibilityState={{ selected: on }}
                  style={[
                    styles.chip,
                    isRetro ? styles.retroChip : null,
                    on && !isRetro ? { borderColor: theme, borderWidth: 1.5 } : null,
                    on && isRetro ? styles.retroOn : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.chipText,
                      isRetro ? { color: on ? '#fff' : RETRO_TEXT } : null,
                      on && !isRetro ? { color: theme, fontWeight: '700' } : null,
                    ]}
                  >
                    {readText(tag.tagName) ?? ''}
                  </Text>
                </ThrottleButton>
              </ExposureView>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Order in the style arrays matters: retroChip follows chip to remove its border, and retroOn
 * comes last so its fill and its ypx(8) padding replace the chip's white and ypx(10).
 */
const styles = StyleSheet.create({
  header: { paddingTop: ypx(6) },
  row: { flexDirection: 'row', paddingHorizontal: ypx(12) },
  placeholder: {
    width: ypx(52),
    height: ypx(18),
    marginRight: ypx(12),
    marginVertical: ypx(8),
    borderRadius: ypx(3),
    backgroundColor: '#e6e6e6',
  },
  tab: { marginRight: ypx(18), paddingVertical: ypx(6), alignItems: 'center' },
  tabText: { fontSize: ypx(15), color: '#333' },
  bar: { width: ypx(16), height: ypx(3), borderRadius: ypx(2), marginTop: ypx(4) },
  retroOn: { backgroundColor: RETRO_TEXT, borderRadius: ypx(12), paddingHorizontal: ypx(8) },
  chips: { paddingHorizontal: ypx(12), paddingVertical: ypx(6) },
  chip: {
    paddingHorizontal: ypx(10),
    height: ypx(26),
    justifyContent: 'center',
    marginRight: ypx(8),
    borderRadius: ypx(13),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#ddd',
    backgroundColor: '#fff',
  },
  retroChip: { borderWidth: 0 },
  chipText: { fontSize: ypx(12), color: '#555' },
});
