/*
 * Draws the price formula in the band over the plate. The prices and the two buy-one-get-one steps
 * from productDetailStore go to messageFormulaCase, which decides the amounts, the labels and
 * whether the tall form is used; the component does no sums itself and only lays the result out as
 * first − saving − extra = result. Saving and extra may each be absent. The memo comparison looks
 * at the fields of prices rather than at the object, so equal prices in a new object cause no
 * redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { t, Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { useLayoutTarget } from '@/platform/layoutQuery';
import { formatRoundPrice, productDetailStore } from '../../../model';
import { ELEVATOR_BOX_HEIGHT, ELEVATOR_HEIGHT } from './elevatorPlacement';
import { FORMULA_ICON } from './formulaIcon';
import { messageFormulaCase } from './messageFormulaCase';
import type { FormulaPrices } from './messageFormulaCase';

export interface MessageFormulaProps {
  prices: FormulaPrices;
  /**
   * Turns off the italics of the saving and extra amounts; the layout is the same on both
   * platforms.
   */
  isAndroid?: boolean;
  /** The attach shortcut's pill lies over the box's top: the formula goes below it. */
  underElevator?: boolean;
}

const RED = '#e40030';

/**
 * One black amount with its label, used at both ends of the formula. Tall stacks the label under
 * the amount; otherwise the two share a baseline on one row. The label is the untranslated text,
 * since t() is applied here.
 */
function Amount({ amount, label, tall }: { amount: number; label: string; tall: boolean }) {
  return (
    <View style={[styles.block, tall ? styles.column : styles.row]}>
      <Text disableTranslate style={styles.amount}>
        {formatRoundPrice(amount, '¥')}
      </Text>
      <Text disableTranslate style={[styles.label, tall ? styles.tallLabel : styles.sideLabel]}>
        {t(label)}
      </Text>
    </View>
  );
}

// The fields the formula reads: it draws again only when one of them changes.
const FORMULA_FIELDS = [
  'originPrice',
  'price',
  'primePrice',
  'primeCardName',
  'couponCode',
  'hasAttachOrGift',
  'redPacketSalePrice',
] as const;

/**
 * Compares field by field with ===. When messageFormulaCase starts to read another field of
 * prices, add it to FORMULA_FIELDS, or a change in that field alone will not be drawn.
 */
const sameFormula = (before: MessageFormulaProps, after: MessageFormulaProps) =>
  before.isAndroid === after.isAndroid &&
  before.underElevator === after.underElevator &&
  FORMULA_FIELDS.every((field) => before.prices[field] === after.prices[field]);

/** How the price comes about: single prices − savings = what is paid. */
export const MessageFormula = memo(function MessageFormula({
  prices,
  isAndroid = false,
  underElevator = false,
}: MessageFormulaProps) {
  // The order of the pair matters: the product's own step first, then the cart's. Both are read
  // anew at each draw.
  const layout = messageFormulaCase(prices, [
    productDetailStore.getBogoStep(),
    productDetailStore.getBogoCartStep(),
  ]);
  // Stays above the early return, because React needs the same hooks to run in the same order on
  // each render.
  const measured = useLayoutTarget('.message-formula-content');
  // Without a layout nothing is drawn here, and MessageBox does not fall back to its message,
  // since it chose the formula by prices alone.
  if (!layout) return null;
  const { tall, saving, extra } = layout;
  const italic: TextStyle | undefined = isAndroid ? undefined : styles.italic;
  // The first minus is drawn in any case; the second needs both a saving and the tall form, and
  // neither looks at extra. The small icon beside the saving appears only in the low form. In the
  // style lists the underElevator entry comes last, so its top and height win over the tall ones:
  // a tall content under the pill starts at ELEVATOR_HEIGHT but keeps its height of 35.
  return (
    <View
      style={[styles.formula, underElevator && styles.elevatorFormula]}
      pointerEvents="box-none"
      testID="message-formula"
    >
      <LinearGradientBackground
        style={[styles.band, tall && styles.tallBand, underElevator && styles.elevatorBand]}
        startColor="#FFE3AC"
        endColor="#FFFFFF"
        pointerEvents="none"
      />
      <View
        ref={measured}
        style={[
          styles.content,
          tall && styles.tallContent,
          underElevator && styles.elevatorContent,
        ]}
        nativeID="message-formula-content"
        testID="message-formula-content"
      >
        <Amount amount={layout.first} label="单品总价" tall={tall} />
        <Text disableTranslate style={styles.sign}>
          -
        </Text>
        {saving ? (
          <View style={[styles.block, tall ? styles.column : styles.row]} testID="formula-saving">
            <View style={styles.row}>
              <Text disableTranslate style={[styles.saving, italic]}>
                ¥
              </Text>
              <Text disableTranslate style={[styles.saving, italic]}>
                {formatRoundPrice(saving.amount)}
              </Text>
              {tall ? null : (
                <ImageView
                  svgXmlData={FORMULA_ICON}
                  width={ypx(16)}
                  height={ypx(16)}
                  style={styles.icon}
                />
              )}
            </View>
            <Text
              disableTranslate
              style={[styles.label, styles.red, tall ? styles.tallLabel : styles.sideLabel]}
            >
              {t(saving.label)}
            </Text>
          </View>
        ) : null}
        {saving && tall ? (
          <Text disableTranslate style={styles.sign}>
            -
          </Text>
        ) : null}
        {extra ? (
          <View style={[styles.extra, tall && styles.tallExtra]} testID="formula-extra">
            <ImageView
              svgXmlData={FORMULA_ICON}
              width={ypx(22)}
              height={ypx(22)}
              style={styles.icon}
            />
            <Text disableTranslate style={[styles.extraAmount, italic]}>
              {`¥${formatRoundPrice(extra.amount)}`}
            </Text>
            <Text
              disableTranslate
              numberOfLines={1}
              style={[styles.label, styles.red, styles.cardLine]}
            >
              {/* A card name is never translated, nor the label behind it. */}
              {extra.cardName ? `${extra.cardName}${extra.label}` : t(extra.label)}
            </Text>
          </View>
        ) : null}
        <Text disableTranslate style={styles.sign}>
          =
        </Text>
        <Amount amount={layout.result.amount} label={layout.result.label} tall={tall} />
      </View>
    </View>
  );
}, sameFormula);

/**
 * Both bands end at the box's bottom edge: 10 + 55 = 65 in the low form, 0 + 65 in the tall one,
 * so changing one number means changing its partner. The content covers only the upper part, from
 * 10 to 40 or from 0 to 35. The negative margins make icons and amounts overlap on purpose: the
 * extra amount moves back 18 over an icon 22 wide, so it begins 4 units in from the icon's left
 * edge. The extra block is capped at 128, or 123 when tall, and its one-line label shrinks first
 * to keep a long card name inside.
 */
const styles = StyleSheet.create({
  formula: { width: ypx(351), height: ypx(65) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ypx(10),
    height: ypx(55),
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    overflow: 'hidden',
  },
  tallBand: { top: 0, height: ypx(65) },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ypx(10),
    height: ypx(30),
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tallContent: { top: 0, height: ypx(35) },
  // Under the attach shortcut: the band fills the box, whose top the pill takes.
  elevatorFormula: { height: ELEVATOR_BOX_HEIGHT },
  elevatorBand: { top: 0, height: ELEVATOR_BOX_HEIGHT },
  elevatorContent: { top: ELEVATOR_HEIGHT },
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  column: { flexDirection: 'column' },
  amount: { fontSize: ypx(12), fontWeight: '600', color: '#231e1f' },
  label: { fontSize: ypx(12), color: '#231e1f' },
  sideLabel: { marginLeft: ypx(3) },
  tallLabel: { fontSize: ypx(10) },
  red: { color: RED },
  italic: { fontStyle: 'italic' },
  saving: { fontSize: ypx(13), fontWeight: 'bold', color: RED },
  icon: { marginLeft: -ypx(4), opacity: 0.9 },
  sign: { fontSize: ypx(12), color: '#231e1f' },
  extra: { maxWidth: ypx(128), flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tallExtra: { maxWidth: ypx(123) },
  extraAmount: { fontSize: ypx(18), fontWeight: 'bold', color: RED, marginLeft: -ypx(18) },
  cardLine: { flexShrink: 1, marginLeft: ypx(2) },
});
