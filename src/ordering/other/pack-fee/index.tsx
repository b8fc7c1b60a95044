/*
 * Shows the packing fee that the opener passed in the info route parameter. The parameter is
 * parsed once into product lines, amounts and a rules configuration, and the page draws from that
 * result. The lines and the total scroll, while a footer outside the scroll view holds the link to
 * the rules. Tracking events go out when the page mounts and when the link is pressed.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText } from '@/common/base-core/guards';
import { navigateToWebView } from '@/ordering/common/commonUtils/navigateToWebView';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { handlePrice, translateWithSuffix } from '@/ordering/store/menuItem';
import { usePageParams } from '@/platform/page-framework';
import { resourceHost } from '../resourceHost';
import { packFeeInfoOf } from './packFeeInfo';
import type { PackFeeLine } from './packFeeInfo';

/**
 * Each note is also its own list key, so no two may be the same; the leading asterisk is added
 * when drawn.
 */
const NOTES = [
  '打包服务费收费标准详见下方细则',
  '调味粉包、礼品袋等部分消费金额以及外送费和打包服务费不计入任意消费或整单优惠金额，且不参与任何优惠活动。',
];

/**
 * Memoised on the line: the parsed lines keep their identity for the life of the page, so a redraw
 * of the page does not redraw them.
 */
const PackFeeItem = memo(function PackFeeItem({ line }: { line: PackFeeLine }) {
  // The link id is passed as the suffix beside the name as the key; the row gives the result a
  // single line in a fixed width.
  const name = transNameWithoutNewLine(
    translateWithSuffix({ key: line.name, suffix: line.linkId, options: { ns: 'menu' } }),
  );
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.grey}>{`每份收${handlePrice(line.eachPrice)}元`}</Text>
      <Text style={styles.grey}>{`¥${handlePrice(line.eachProductTotal)}`}</Text>
    </View>
  );
});

/** The packing fee of the order, line by line, with its total and the notes on it. */
export function PackFeePage() {
  const params = usePageParams();
  // The initialiser runs on the first render only, so later changes of the route parameters do not
  // alter the page. Unreadable info gives no lines and undefined amounts, and the page still draws
  // its frame and notes.
  const [info] = useState(() => packFeeInfoOf(params.info));
  // The empty dependency list sends the load event once per mount, not on each redraw.
  useEffect(() => {
    tdServiceTrigger('packingchargeillustrate_page_load');
  }, []);
  const { lines, packFeeCount, packFeeTotal, packFeeSaleReason, packFeeConfig } = info;
  // Without a link the footer stays but its row is not drawn, so openRules cannot be pressed with
  // a missing address.
  const rulesLink = readNonEmptyText(packFeeConfig.packFeeLink);
  const rulesTitle = readNonEmptyText(packFeeConfig.title) ?? '打包服务费细则';
  // The rules open in the web view, which refuses hosts outside its allowed list.
  const openRules = () => {
    tdServiceTrigger('packingchargeillustrate_packagingfeedetails_click');
    navigateToWebView(rulesLink, { title: rulesTitle });
  };
  // Decides whether the fee before the reduction is drawn struck through: a count of 900 fen with
  // a total of 500 gives true, and both amounts show. Equal amounts or a missing count give false.
  const reduced = packFeeCount !== undefined && packFeeCount > (packFeeTotal ?? 0);
  // The index is part of each line's key because link ids may repeat, and are empty for lines that
  // came without one.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} testID="pack-fee-page">
        <View style={styles.body}>
          {lines.map((line, index) => (
            <PackFeeItem key={`${line.linkId}_${index}`} line={line} />
          ))}
          <View style={styles.rule} />
          <View style={styles.total}>
            <Text style={styles.label}>合计</Text>
            <View style={styles.amounts}>
              <View style={styles.amountLine}>
                {reduced ? (
                  <Text style={styles.struck}>{`¥${handlePrice(packFeeCount)}`}</Text>
                ) : null}
                {packFeeTotal !== undefined ? (
                  <Text
                    style={styles.amount}
                    testID="pack-fee-total"
                  >{`¥${handlePrice(packFeeTotal)}`}</Text>
                ) : null}
              </View>
              {packFeeSaleReason ? <Text style={styles.reason}>{packFeeSaleReason}</Text> : null}
            </View>
          </View>
          {NOTES.map((note) => (
            <Text key={note} style={styles.note}>{`* ${note}`}</Text>
          ))}
        </View>
      </ScrollView>
      {/* The rules row stays below the scrolling body. */}
      <View style={styles.footer} testID="pack-fee-rules-area">
        {rulesLink ? (
          <Pressable onPress={openRules} accessibilityRole="link" style={styles.rules}>
            <Image
              source={{ uri: `${resourceHost()}/qel_order/icon-question.png` }}
              style={styles.question}
            />
            <Text style={styles.rulesText}>打包服务费细则</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  footer: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  question: { width: 14, height: 14, marginRight: 4 },
  body: { paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  name: { width: 145, fontSize: 14, color: '#333' },
  grey: { fontSize: 14, color: '#999' },
  rule: { marginVertical: 10, borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#d9d9d9' },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#333' },
  amounts: { alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { marginRight: 6, fontSize: 14, color: '#999', textDecorationLine: 'line-through' },
  amount: { fontSize: 18, fontWeight: '700', color: '#333' },
  reason: { marginTop: 2, fontSize: 12, color: '#e40030' },
  note: { marginTop: 8, fontSize: 10, color: '#999' },
  rules: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 48 },
  rulesText: { fontSize: 13, color: '#666' },
});

export default PackFeePage;
