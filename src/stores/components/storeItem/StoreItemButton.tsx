/*
 * Draws one control over the store picture, chosen by its name: a heart in the top left corner or
 * a details strip along the bottom. A press hands the same name back to onClick, so one handler
 * can serve several controls and tell from the name what was drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { HEART_ICON, HEART_LIKE_ICON, RIGHT_ARROW_ICON } from './storeItemIcons';

export interface StoreItemButtonProps {
  name: string;
  onClick?: (name: string) => void;
}

function StoreItemButtonView({ name, onClick }: StoreItemButtonProps) {
  // A press on a control is the control's, not the card's.
  const press = () => onClick?.(name);
  // The prefix covers both heart names, but only the exact 'heart_like' is drawn filled. Label and
  // test ID carry the name too, so they change with each toggle.
  if (name.startsWith('heart')) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`store-item-${name}`}
        style={styles.heart}
        onPress={press}
      >
        <ImageView
          svgXmlData={name === 'heart_like' ? HEART_LIKE_ICON : HEART_ICON}
          width={ypx(24)}
          height={ypx(24)}
        />
      </Pressable>
    );
  }
  if (name === 'warning' || name === 'info') {
    return (
      <Pressable
        accessibilityRole="button"
        testID={`store-item-${name}`}
        style={styles.strip}
        onPress={press}
      >
        <Text style={styles.stripText}>餐厅详情</Text>
        <View style={styles.arrow}>
          <ImageView svgXmlData={RIGHT_ARROW_ICON} width={ypx(5)} height={ypx(8)} />
        </View>
      </Pressable>
    );
  }
  // A name with no drawing here is skipped without an error and takes no space.
  return null;
}

/**
 * The memo holds because StoreItem passes a handler kept in a class field, so a control redraws
 * when its name changes.
 */
export const StoreItemButton = memo(StoreItemButtonView);

/**
 * Both controls are absolute, so they lie over the picture without moving it.
 */
const styles = StyleSheet.create({
  heart: { position: 'absolute', top: 0, left: 0, width: ypx(24), height: ypx(24) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ypx(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderBottomLeftRadius: ypx(6),
    borderBottomRightRadius: ypx(6),
  },
  stripText: { color: '#ffffff', fontSize: ypx(11) },
  arrow: { marginLeft: ypx(3) },
});
