/*
 * Puts the quantity control, the step view, the toast and the price tag into fixed-size boxes with
 * test ids on the steppers and steps. Only one quantity control is live: its callbacks change
 * `count` and `upperLimit`, which flow back in as props. The toast is driven through a ref instead
 * of state.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuTag } from '@/ordering/components/menu-tag';
import { NumberButton } from '@/product-detail/components/numberButton';
import { BogoStepView, CustomToast } from '@/product-detail/pages/components';
import type { CustomToastHandle } from '@/product-detail/pages/components';

import { DemoButton, GalleryRow, GallerySection } from '../GallerySection';

/** The product sheet's small pieces: quantity control, buy-one-get-one steps, toast, member tag. */
export function ProductDetailSection() {
  // Kept between 0 and 3 by the two handlers, matching the `minCount` and `maxCount` given to the
  // live control.
  const [count, setCount] = useState(1);
  // Counts presses beyond the maximum. Each one changes the prop, so the control receives a new
  // value even though `count` stays the same.
  const [upperLimit, setUpperLimit] = useState(0);
  // Null until `CustomToast` has mounted, hence the optional call in the button.
  const toast = useRef<CustomToastHandle>(null);
  return (
    <GallerySection id="product-detail" title="商品详情组件">
      <GalleryRow label="NumberButton">
        <View style={styles.stepper} testID="gallery-number-empty">
          <NumberButton value={0} maxCount={5} />
        </View>
        <View style={styles.stepper} testID="gallery-number-live">
          <NumberButton
            value={count}
            minCount={0}
            maxCount={3}
            upperLimit={upperLimit}
            addLabel="加一份"
            subLabel="减一份"
            onZire={() => {
              // Starting from 1, two presses bring `count` to 3. A third leaves it there and moves
              // `upperLimit` from 0 to 1, a fourth to 2.
              if (count >= 3) setUpperLimit((n) => n + 1);
              else setCount(count + 1);
            }}
            onSub={() => setCount(Math.max(0, count - 1))}
          />
        </View>
        <View style={styles.stepper} testID="gallery-number-max">
          <NumberButton value={2} maxCount={2} />
        </View>
        <View style={styles.stepper} testID="gallery-number-disabled">
          <NumberButton value={1} maxCount={5} disabled />
        </View>
      </GalleryRow>
      <GalleryRow label="BogoStepView">
        {(['1', '2', ''] as const).map((step) => (
          <View key={step || 'none'} style={styles.bogo} testID={`gallery-bogo-${step || 'none'}`}>
            <BogoStepView bogoStep={step} />
          </View>
        ))}
      </GalleryRow>
      <GalleryRow label="CustomToast">
        <View style={styles.toastHost}>
          <DemoButton
            id="open-custom-toast"
            label="保存定制"
            onPress={() => toast.current?.showToast()}
          />
          <CustomToast ref={toast} />
        </View>
      </GalleryRow>
      <GalleryRow label="MenuTag">
        <MenuTag content="尊享会员卡" price="12.5" style={styles.tag} />
        <MenuTag price="9.9" priceStartFlag />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * React Native counts padding inside the height, so a stepper box of 60 with 28 on top leaves 32
 * for the control, which `flex-end` pushes to the right edge.
 */
const styles = StyleSheet.create({
  stepper: {
    width: 110,
    height: 60,
    justifyContent: 'flex-end',
    flexDirection: 'row',
    paddingTop: 28,
  },
  bogo: { width: 320 },
  // With a card name the price lies over the tag's right edge: the tag takes its width from here.
  tag: { width: 170 },
  toastHost: { width: 220, height: 160, alignItems: 'center', justifyContent: 'flex-end' },
});
