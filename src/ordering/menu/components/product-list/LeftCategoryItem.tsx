/*
 * Draws one entry of the category column: its name, its picture when it is active in picture mode,
 * and a count badge. The view works out name, language, colours and picture address from the
 * section record and hands plain values to two memo'd parts, which can then skip a redraw when
 * those values stay the same. The exported component has a memo comparison of its own, narrower
 * than its props.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text as PlainText, View } from 'react-native';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { i18n, Text } from '@/common/base-core/i18n';
import { NetworkImage, ThrottleButton } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { isQH } from '@/ordering/common/businessLine';
import { getColor } from '@/ordering/common/theme';

export interface LeftCategoryItemProps {
  section: JsonRecord;
  isActived: boolean;
  /** The base address of the section pictures. */
  imageResPath?: string;
  /**
   * 0, which is also the default, hides the badge.
   */
  categoryCount?: number;
  /**
   * Not part of the memo comparison, like the picture base, the care flag and the picture mode: a
   * change in these alone keeps the earlier drawing and handler until the state, count or name
   * changes.
   */
  onClick?: () => void;
  appCareVersion?: boolean;
  /** The menu is in picture mode. */
  isHasImage?: boolean;
}

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const POP_MS = 300;
const MAIN_COLOR = '#012957';
const BADGE_COLOR = '#231e1f';

/** The section's picture address: as it is, or under the picture base. */
export function categoryPicture(section: JsonRecord, imageResPath = ''): string | undefined {
  // The base is joined with nothing in between: base img/ and path a.png give img/a.png, so the
  // base has to bring its own slash. noConvertImage must be exactly true for the path to be used
  // alone; an empty or missing path means no picture.
  const path = readNonEmptyText(section.imageCnUrl);
  if (!path) return undefined;
  return section.noConvertImage === true ? path : `${imageResPath}${path}`;
}

interface CategoryNameProps {
  name: string;
  english: boolean;
  isActived: boolean;
  isHasImage: boolean;
  appCareVersion: boolean;
  mainColor: string;
}

// Memo'd, as the picture below: a count change draws the entry again, not its name.
const CategoryName = memo(function CategoryName({
  name,
  english,
  isActived,
  isHasImage,
  appCareVersion,
  mainColor,
}: CategoryNameProps) {
  // Later styles win over earlier ones. The active and inactive looks are for names that are not
  // English: white in picture mode, the theme colour in plain mode, and half opacity when inactive
  // in plain mode.
  const style = [
    styles.name,
    appCareVersion && styles.careName,
    !english && isHasImage && isActived && styles.activeImageName,
    !english && !isHasImage && isActived && { fontWeight: '600' as const, color: mainColor },
    !english && !isHasImage && !isActived && styles.inactiveName,
  ];
  // An English name is split at its own line breaks, with one Text per line cut at a single row,
  // and lines from the fourth on are dropped. Other names are one Text that may wrap to three
  // rows.
  if (english) {
    return (
      <View>
        {name
          .split('\n')
          .slice(0, 3)
          .map((line, index) => (
            <Text key={index} style={style} disableTranslate numberOfLines={1}>
              {line}
            </Text>
          ))}
      </View>
    );
  }
  return (
    <Text style={style} numberOfLines={3}>
      {name}
    </Text>
  );
});

/** The picture of the active entry, coming in with a small turn and a swell. */
const PopInPicture = memo(function PopInPicture({ uri, active }: { uri: string; active: boolean }) {
  // The lazy initialiser makes one Animated.Value for the component's life; made in the render
  // body, it would be replaced on every draw and a running animation would lose its view.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    if (!active) {
      progress.setValue(0);
      return undefined;
    }
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: POP_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    run.start();
    // Ends an unfinished run when active changes or the picture unmounts.
    return () => run.stop();
  }, [active, progress]);
  // Turn and scale both follow progress: at 0.25 they are 0 degrees and 0.6, at 0.5 they are 15
  // degrees and 1.2, and at 1 the picture is upright at its own size.
  const rotate = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['-15deg', '15deg', '0deg'],
  });
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.2, 1] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ rotate }, { scale }] }}>
      <NetworkImage src={uri} style={styles.picture} mode="aspectFit" />
    </Animated.View>
  );
});

function LeftCategoryItemView({
  section,
  isActived,
  imageResPath = '',
  categoryCount = 0,
  onClick,
  appCareVersion = false,
  isHasImage = false,
}: LeftCategoryItemProps) {
  const name = readTextOrNumberText(section.nameCn) ?? '';
  const english = i18n.currentLng === 'en';
  // An undefined picture leaves PopInPicture out, as for an inactive entry or a section without an
  // address.
  const picture = isHasImage && isActived ? categoryPicture(section, imageResPath) : undefined;
  const mainColor = getColor('id_0') || MAIN_COLOR;
  // The theme's badge colour counts only when isQH() holds; otherwise the constant is used even if
  // the theme has one.
  const badgeColor = isQH() ? getColor('id_4') || BADGE_COLOR : BADGE_COLOR;
  return (
    <ThrottleButton
      onClick={onClick}
      activeOpacity={1}
      accessibilityLabel={name.replace(/\n/g, '')}
      accessibilityState={{ selected: isActived }}
      style={[styles.item, isHasImage && isActived && styles.activeImageItem]}
      testID={`category-item-${readTextOrNumberText(section.classId) ?? ''}`}
    >
      {picture ? <PopInPicture uri={picture} active={isActived} /> : null}
      <CategoryName
        name={name}
        english={english}
        isActived={isActived}
        isHasImage={isHasImage}
        appCareVersion={appCareVersion}
        mainColor={mainColor}
      />
      {categoryCount > 0 ? (
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <PlainText style={styles.badgeText}>{String(categoryCount)}</PlainText>
        </View>
      ) : null}
    </ThrottleButton>
  );
}

/** One entry of the category menu; drawn again only when its state, count or name changes. */
export const LeftCategoryItem = memo(
  LeftCategoryItemView,
  (prev, next) =>
    prev.isActived === next.isActived &&
    prev.categoryCount === next.categoryCount &&
    prev.section.nameCn === next.section.nameCn,
);

/**
 * The column places its marker by CATEGORY_ITEM_HEIGHT and does not measure the entries, so the
 * item heights have to change together with the menu constants.
 */
const styles = StyleSheet.create({
  item: {
    height: ypx(56),
    paddingHorizontal: ypx(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeImageItem: { height: ypx(76) },
  name: { fontSize: ypx(12), lineHeight: ypx(15), color: '#231e1f', textAlign: 'center' },
  careName: { fontSize: ypx(15), lineHeight: ypx(18) },
  activeImageName: { color: '#ffffff', fontWeight: '600' },
  inactiveName: { opacity: 0.5 },
  picture: { width: ypx(32), height: ypx(32), marginBottom: ypx(2) },
  badge: {
    position: 'absolute',
    top: ypx(6),
    right: ypx(6),
    minWidth: ypx(14),
    height: ypx(14),
    paddingHorizontal: ypx(3),
    borderRadius: ypx(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: ypx(9), color: '#ffffff' },
});
