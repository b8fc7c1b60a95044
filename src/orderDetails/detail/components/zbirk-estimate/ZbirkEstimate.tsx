/*
 * Shows an order's Z贝 amount as a one-line card and sends two events to the tracker: the state of
 * the estimate, and a press on the mall link. The amount prop alone picks the branch: a positive
 * number is rolled in by RollingDigits beside the link, anything else leaves the waiting text. The
 * component keeps no state, so a later amount arrives through the prop and is reported again.
 */
import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { orderDetailTracker } from '../../../status';
import { RollingDigits } from '../rolling-digits';

/** The coin mall, another bundle's page. */
const ZBIRK_MALL_LINK = 'vereriruvozoz://t1/QEL_TARO_VMALL/jsonPage?name=zbirk2306';

export interface ZbirkEstimateProps {
  zbirkAmount?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The tracked state is finer than the card: undefined and 0 report 计算中 and -1 reports 计算异常, while
 * the card shows one waiting text for all three. An amount of 36 reports 计算正常.
 */
const stateOf = (amount: number | undefined) =>
  amount === undefined || amount === 0 ? '计算中' : amount === -1 ? '计算异常' : '计算正常';

const openMall = () => {
  orderDetailTracker.onEvent('orderstatus_see_click');
  nav.navigateWithAction({ url: ZBIRK_MALL_LINK });
};

/** The Z贝 the order is expected to earn, rolled into place; a waiting line until it is known. */
export const ZbirkEstimate = memo(function ZbirkEstimate({
  zbirkAmount,
  style,
}: ZbirkEstimateProps) {
  // Keyed on the amount: a rerender with the same number sends nothing, while undefined followed
  // by 36 sends 计算中 and then 计算正常.
  useEffect(() => {
    orderDetailTracker.onEvent('orderstatus_zbirkpage_load', { state: stateOf(zbirkAmount) });
  }, [zbirkAmount]);
  // The undefined test also narrows the type, so that zbirkAmount can go to endNumber as a plain
  // number.
  const known = zbirkAmount !== undefined && zbirkAmount > 0;
  return (
    <View style={[styles.card, style]} testID="od-zbirk-estimate">
      {known ? (
        <>
          <View style={styles.line}>
            <Text style={styles.text}>本单预计获得</Text>
            <View style={styles.coin}>
              <Text style={styles.coinMark}>Z</Text>
            </View>
            <RollingDigits
              endNumber={zbirkAmount}
              duration={3000}
              speed={3}
              textStyle={styles.figure}
            />
            <Text style={styles.text}> , 两个工作日内到账</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={openMall} hitSlop={8}>
            <Text style={styles.link}>查看 ›</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.text}>正在为您计算本次累计的Z贝...</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 13, color: '#231e1f' },
  coin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 3,
    backgroundColor: '#f7a333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinMark: { fontSize: 9, color: '#fff', fontWeight: '700' },
  figure: { fontSize: 17, lineHeight: 22, fontWeight: '700', color: '#e40030' },
  link: { fontSize: 13, color: '#999' },
});
