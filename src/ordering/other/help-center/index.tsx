/*
 * Draws a fixed list of three help rows, each taking its label and press action from one table.
 * Two rows open app pages by their shared names; the middle one opens a configured address in the
 * web view. The arrow image comes from the resource host, read at drawing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { env, nav } from '@/common/base-core';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { BasePage } from '@/common/base-components';
import { navigateToWebView } from '@/ordering/common/commonUtils/navigateToWebView';
import { HOW_ORDER_SELF_PAGE, LUNCH_INSTRUCTIONS_PAGE } from '../pageNames';
import { resourceHost } from '../resourceHost';

/**
 * Reads the configuration at the press, not when the module loads, so a value set later is still
 * used.
 */
function openHelpPage() {
  const help = env.configs.helpCenter;
  const url = readNonEmptyText(field(help, 'url'));
  // Without a configured address the press does nothing; a missing title does not stop the page
  // from opening.
  if (!url) return;
  navigateToWebView(url, { title: readNonEmptyText(field(help, 'title')) });
}

/**
 * Labels double as the list's keys, so they must stay unique.
 */
const ROWS = [
  { label: '如何自助点餐？', onPress: () => void nav.navigateTo(HOW_ORDER_SELF_PAGE) },
  { label: '帮助中心', onPress: openHelpPage },
  { label: '会员工作日午餐时间说明', onPress: () => void nav.navigateTo(LUNCH_INSTRUCTIONS_PAGE) },
];

/** The help centre's list. */
export function HelpCenterPage() {
  return (
    <BasePage title="帮助中心" disableScroll backgroundColor="#f5f5f5">
      <View style={styles.list}>
        {ROWS.map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            style={styles.row}
            onPress={row.onPress}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Image
              source={{ uri: `${resourceHost()}/qel_order/icon-helpcenter-right.png` }}
              style={styles.arrow}
            />
          </Pressable>
        ))}
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingLeft: 12,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ededed',
  },
  label: { fontSize: 14, color: '#616161' },
  arrow: { width: 9, height: 9 },
});
