/*
 * Shows a fixed, text-only guide to ordering for pickup. One table holds the headings and their
 * paragraphs, and the page walks it in order, so changing the text or the steps needs no change to
 * the drawing code.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BasePage } from '@/common/base-components';

/**
 * The step numbers are part of the heading text, so moving or inserting a step means renumbering
 * by hand. Headings, and the paragraphs within a section, serve as React keys and must not repeat.
 */
const SECTIONS: readonly { heading: string; paragraphs: readonly string[] }[] = [
  {
    heading: '1.选择餐厅&时间',
    paragraphs: [
      '通过搜索或在附近餐厅列表中找到您要去的餐厅，选择取餐时间后进入菜单。',
      '温馨提示：取餐时间以支付完成的时间为准，可能会有所延后，敬请谅解。',
    ],
  },
  {
    heading: '2.点餐&结算',
    paragraphs: ['选择您喜欢的餐品和数量加入购物车，确认订单无误后点击去结算。'],
  },
  {
    heading: '3.支付&提交订单',
    paragraphs: [
      '请确认餐厅、取餐时间、手机号码及金额，完成支付后订单将自动提交。',
      '如有可用的优惠，将列出供您选择；未选择的优惠视为放弃使用。',
    ],
  },
  {
    heading: '4.到店取餐',
    paragraphs: ['到店后凭手机号码后四位，在餐厅自助点餐取餐台取餐。'],
  },
];

/** How to order for pickup, in four steps. */
export function HowOrderSelfPage() {
  return (
    <BasePage title="如何自助点餐" backgroundColor="#fff">
      <View style={styles.strip} />
      {SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text style={styles.heading}>{section.heading}</Text>
          {section.paragraphs.map((text) => (
            <Text key={text} style={styles.paragraph}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  strip: { height: 8, backgroundColor: '#fff' },
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { fontSize: 16, color: '#ff6326', marginBottom: 6 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#616161' },
});
