/*
 * Provides the small building blocks of a meal sheet: a filler, headers, a description, a chip for
 * a selected item and a fold button. They hold no state of their own: what they show comes from
 * props, from the promotion message list and from the retail-link config, and taps go back through
 * onClose or onClick. The filler is the one block with real arithmetic, which sits in a plain
 * function so that it can be worked out without rendering.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { env } from '@/common/base-core/env';
import { Arrow } from '@/common/base-components/icons';
import { resize } from '../modal/helpers';
import { usePromMsgList } from '../popupLayout/layoutHelpers';
import { getImgPath, getUtilsConfig } from '../retailLinkState';

/**
 * A flag left out counts as true, so a caller must pass false to drop that part of the height.
 */
export interface JixMealFillerProps {
  avoidCart?: boolean;
  avoidSmallYellow?: boolean;
  avoidIOS?: boolean;
  /**
   * Counts only together with avoidCart; with that flag false it has no effect.
   */
  fillHeight?: number;
  /**
   * Rows the meal already fills. Left out it is 0, which asks for the full three rows of filling.
   */
  lineNum?: number;
}

/** The filler's height in lengths of a 750-wide design. */
export function jixFillerHeight(
  {
    avoidCart = true,
    avoidSmallYellow = true,
    avoidIOS = true,
    fillHeight = 30,
    lineNum = 0,
  }: JixMealFillerProps,
  messages: number,
  iPhoneX: boolean,
): number {
  // With the defaults, two messages and iPhoneX true, this is 190 + 156 + 900 + 44 = 1290. With
  // lineNum 2 the third part is 300, and from 3 rows on it is 0, so it never turns negative.
  return (
    (avoidCart ? 160 + fillHeight : 0) +
    (avoidSmallYellow ? 78 * messages : 0) +
    (lineNum < 3 ? 300 * (3 - lineNum) : 0) +
    (avoidIOS && iPhoneX ? 44 : 0)
  );
}

/** Keeps the last items clear of the bottom bar; a short meal as tall as three rows. */
export function JixMealFiller(props: JixMealFillerProps) {
  // Read through a hook, so the filler follows the number of tips above the cart bar.
  const messages = usePromMsgList().length;
  // The result is halved before resize, which takes lengths of a 375-wide design: 1290 becomes
  // 645. It is applied as a minimum, not a fixed height.
  const height = jixFillerHeight(props, messages, env.isIOS && env.isIPhoneX);
  return (
    <View testID="jix-meal-filler" style={[styles.filler, { minHeight: resize(height / 2) }]} />
  );
}

/**
 * The title keeps to one line, and a longer one is cut off.
 */
export function JixMealHeader({ title = '' }: { title?: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The default content holds a line break, so it takes at least two lines; there is no limit on
 * lines here.
 */
export function JixMealDescription({
  title = '说明',
  content = '产品及包装以实物为准\n省是指比菜单单品总价值省的金额',
}: {
  title?: string;
  content?: string;
}) {
  return (
    <View style={styles.description}>
      <Text style={styles.small}>{title}</Text>
      <Text style={styles.small}>{content}</Text>
    </View>
  );
}

/**
 * With appCareVersion the row is 21 high with text of 17, instead of 19 and 14, while the bar
 * beside the title keeps its size.
 */
export function JixGroupHeader({
  title = '',
  appCareVersion = false,
}: {
  title?: string;
  appCareVersion?: boolean;
}) {
  return (
    <View style={[styles.groupHeader, { height: resize(appCareVersion ? 21 : 19) }]}>
      <View style={styles.groupBar} />
      <Text style={[styles.groupTitle, { fontSize: resize(appCareVersion ? 17 : 14) }]}>
        {title}
      </Text>
    </View>
  );
}

export interface JixSelectedChipProps {
  /**
   * Loosely typed because the config's functions read the name and picture from it; the chip
   * itself uses only count.
   */
  item: Record<string, unknown> & { count?: number };
  onClose?: () => void;
}

export function JixSelectedChip({ item, onClose }: JixSelectedChipProps) {
  // Read on each render rather than once at import, so a config set later is still picked up. Both
  // functions are optional, and without them the name and the picture address are empty.
  const utils = getUtilsConfig();
  // The empty defaults keep the word undefined out of the joined picture address.
  const { basePath = '', close = '' } = getImgPath();
  const name = utils.showItemName?.(item) ?? '';
  // A missing count shows as x1, but a count of 0 shows as x0, because only null and undefined are
  // replaced. The name also goes into the close button's label, which tells several chips apart
  // for a screen reader.
  return (
    <View style={styles.chip}>
      <Image source={{ uri: utils.showImage?.(item, 'S') ?? '' }} style={styles.chipImage} />
      <Text style={styles.chipName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.chipCount}>{`x${item.count ?? 1}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`移除${name}`}
        style={styles.chipClose}
        onPress={onClose}
      >
        <Image source={{ uri: `${basePath}${close}` }} style={styles.chipCloseImage} />
      </Pressable>
    </View>
  );
}

export interface RetailLinkUnfoldButtonProps {
  foldText?: string;
  unflodText?: string;
  /**
   * True shows foldText with the arrow to the top; false shows unflodText with the arrow to the
   * bottom.
   */
  isFloded?: boolean;
  /**
   * The button does not flip isFloded itself, so the caller must change it here for the text and
   * arrow to follow.
   */
  onClick?: () => void;
}

export function RetailLinkUnfoldButton({
  foldText = '收起',
  unflodText = '更多',
  isFloded = false,
  onClick,
}: RetailLinkUnfoldButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.unfold} onPress={onClick}>
      <Text style={styles.unfoldText}>{isFloded ? foldText : unflodText}</Text>
      <Arrow size={resize(6)} lineWidth={1} color="#666" direction={isFloded ? 'top' : 'bottom'} />
    </Pressable>
  );
}

/**
 * These lengths are worked out once, when the module loads; the filler's height and the group
 * header's sizes are computed in render because they depend on props.
 */
const styles = StyleSheet.create({
  filler: { backgroundColor: '#fff' },
  header: {
    backgroundColor: '#fff',
    borderTopLeftRadius: resize(20),
    borderTopRightRadius: resize(20),
    paddingTop: resize(48),
    paddingHorizontal: resize(12),
  },
  headerTitle: { fontSize: resize(20), fontWeight: 'bold', color: '#222' },
  description: { backgroundColor: '#fff', padding: resize(12) },
  small: { fontSize: resize(11), color: '#999', lineHeight: resize(16) },
  groupHeader: {
    marginTop: resize(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  groupBar: {
    width: resize(4),
    height: resize(13),
    borderRadius: resize(2),
    backgroundColor: '#222',
  },
  groupTitle: { marginLeft: resize(6), fontWeight: 'bold', color: '#222' },
  chip: {
    height: resize(26),
    marginTop: resize(12),
    borderRadius: resize(13),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingLeft: resize(1),
  },
  chipImage: { width: resize(24), height: resize(24), borderRadius: resize(12) },
  chipName: { maxWidth: resize(190), marginLeft: resize(6), fontSize: resize(12), color: '#333' },
  chipCount: { marginLeft: resize(6), fontSize: resize(12), color: '#333' },
  chipClose: {
    width: resize(32),
    height: resize(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCloseImage: { width: resize(9), height: resize(9) },
  unfold: {
    width: resize(66),
    height: resize(23),
    borderRadius: resize(12),
    borderWidth: 1,
    borderColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unfoldText: { fontSize: resize(11), color: '#666', marginRight: resize(3) },
});
