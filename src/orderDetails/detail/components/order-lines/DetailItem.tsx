/*
 * Lays out a row of two halves that can be pressed separately, and is the base that FeePriceRow
 * builds on. One half at a time grows to fill the width, which pushes the other to its edge. A
 * half without a handler is disabled, and the optional texts, icon and arrow are drawn only when
 * given or switched on.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { PAGE_FOOD_MODE } from '../../../common/odConstants';
import { FoodItemTag } from '../../../components/food-item-tag';
import type { ItemTag, PageFoodMode } from '../../../components/food-item-tag';

export interface DetailItemProps {
  showArrow?: boolean;
  arrowColor?: string;
  /**
   * An 'img' icon uses its value as the picture's address and draws nothing when that is empty;
   * other types go to FoodItemTag with their value.
   */
  icon?: ItemTag;
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Only 'right' changes the layout; '' and 'left' both let the left half grow.
   */
  flex1?: '' | 'left' | 'right';
  des?: string;
  /**
   * Applied to the subtitle as well, after its own style, so a colour set here changes both texts.
   */
  desStyle?: StyleProp<TextStyle>;
  onLeftClick?: () => void;
  onRightClick?: () => void;
  pageMode?: PageFoodMode;
  /**
   * Left out in the CANCEL_PRE_REFUND mode, whatever the caller passes.
   */
  renderTitle?: ReactNode;
  renderDesc?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A two-sided row: icon, title and its extra on the left; text, price and arrow on the right. */
function Item({
  showArrow = true,
  arrowColor = '#999',
  icon,
  title = '',
  subTitle = '',
  titleStyle,
  flex1 = '',
  des = '',
  desStyle,
  onLeftClick,
  onRightClick,
  pageMode = '',
  renderTitle,
  renderDesc,
  style,
  testID,
}: DetailItemProps) {
  const rightGrows = flex1 === 'right';
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        onPress={onLeftClick}
        disabled={!onLeftClick}
        style={[styles.left, !rightGrows && styles.grow]}
      >
        <View style={styles.titleLine}>
          {icon?.type === 'img' ? (
            icon.value ? (
              <Image source={{ uri: icon.value }} style={styles.icon} />
            ) : null
          ) : icon?.type ? (
            <FoodItemTag type={icon.type} value={icon.value} />
          ) : null}
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </Text>
          {pageMode === PAGE_FOOD_MODE.CANCEL_PRE_REFUND ? null : renderTitle}
        </View>
        {subTitle ? <Text style={[styles.subTitle, desStyle]}>{subTitle}</Text> : null}
      </Pressable>
      <Pressable
        onPress={onRightClick}
        disabled={!onRightClick}
        style={[styles.right, rightGrows && styles.grow]}
      >
        {des ? <Text style={[styles.des, desStyle]}>{des}</Text> : null}
        {renderDesc}
        {showArrow ? <Arrow size={14} lineWidth={24} color={arrowColor} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by reference, so a caller that passes a new style array or element each
 * time gets a new render each time.
 */
export const DetailItem = memo(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { flexShrink: 1 },
  grow: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  title: { fontSize: 14, color: '#231e1f', flexShrink: 1 },
  subTitle: { fontSize: 12, color: '#999', marginTop: 2 },
  des: { fontSize: 14, color: '#999', textAlign: 'right' },
});
