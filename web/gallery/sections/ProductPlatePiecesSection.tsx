/*
 * Shows the folding list, floating buttons, message band and attach shortcut with fixed data, each
 * in a box sized for it. The only interaction wired up here is a demo button that reveals
 * `MoreButton` through its ref. Everything else is decided by the props, so samples of one
 * component differ just by their fixtures.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExpandView,
  MealItem,
  MessageBox,
  MoreButton,
  SuperAttachElevator,
  SuperAttachHeader,
  TopButton,
} from '@/product-detail/pages/components';
import type { FloatingButtonHandle } from '@/product-detail/pages/components';

import { DemoButton, GalleryRow, GallerySection } from '../GallerySection';

/**
 * Fully visible, passed as the `animation` of the message boxes in place of a running one. Being a
 * module constant, it is the same object on every render.
 */
const SHOWN = { opacity: 1 };
/**
 * Each name serves as key, `linkId` and title at once, so a duplicate would give two items the
 * same identity.
 */
const drinks = ['可口可乐', '雪碧', '芬达', '热红茶', '豆浆', '橙汁'];

/** The sheet's folding block, floating buttons, plate band and attach shortcut on small fixtures. */
export function ProductPlatePiecesSection() {
  // `MoreButton` starts at opacity 0 and the demo button raises it to 1. Nothing in this section
  // lowers it again, so it takes a remount to repeat the demo.
  const more = useRef<FloatingButtonHandle>(null);
  // The two price samples differ on purpose: the first has equal `originPrice` and `price` (3000)
  // and no card name, the second has 3600 against 3000 and names a card. The third box passes a
  // message and no prices.
  return (
    <GallerySection id="product-plate-pieces" title="商品详情餐盘组件">
      <GalleryRow label="ExpandView">
        <View style={styles.expand} testID="gallery-expand">
          <ExpandView minSize={160} maxSize={400}>
            {drinks.map((name) => (
              <MealItem key={name} linkId={name} title={name} value={0} />
            ))}
          </ExpandView>
        </View>
      </GalleryRow>
      <GalleryRow label="TopButton / MoreButton">
        <View style={styles.buttons} testID="gallery-floating">
          <TopButton />
          <MoreButton ref={more} initOpacity={0} bottom={200} />
        </View>
        <DemoButton
          id="gallery-show-more"
          label="显示更多按钮"
          onPress={() => more.current?.changeOpacity(1)}
        />
      </GalleryRow>
      <GalleryRow label="MessageBox">
        <View style={styles.plate} testID="gallery-formula-card">
          <MessageBox
            animation={SHOWN}
            prices={{ originPrice: 3000, price: 3000, primePrice: 2500 }}
          />
        </View>
        <View style={styles.plate} testID="gallery-formula-tall">
          <MessageBox
            animation={SHOWN}
            prices={{ originPrice: 3600, price: 3000, primePrice: 2500, primeCardName: '金卡' }}
          />
        </View>
        <View style={styles.plate} testID="gallery-message">
          <MessageBox animation={SHOWN} message="再选||1份||即可享受套餐优惠" isSuper />
        </View>
      </GalleryRow>
      <GalleryRow label="SuperAttachElevator / Header">
        <View style={styles.plate} testID="gallery-elevator">
          <SuperAttachElevator
            attach={{
              roundId: '56',
              step: '第二步',
              title: '加价换购',
              selectCount: 1,
              unLock: true,
            }}
          />
        </View>
        <SuperAttachHeader text="加价换购" tips="满39元解锁" />
        <SuperAttachHeader text="满赠活动" isGift />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * `plate` is shared by the message boxes and the elevator, so all of them are seen on the same 351
 * by 70 area.
 */
const styles = StyleSheet.create({
  expand: { width: 375, backgroundColor: '#ffffff' },
  buttons: { width: 120, height: 220, backgroundColor: '#f2f2f2' },
  plate: { width: 351, height: 70, backgroundColor: '#f2f2f2' },
});
