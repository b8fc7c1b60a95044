/*
 * Draws a product section's header in one of two fixed heights: the name alone, or the name above
 * a row of chips that scrolls sideways. It holds no state: the active chip follows from the two
 * index props, and a tap on a chip sends a move event through appEvents instead of changing
 * anything here. A tapped chip therefore lights up once the index props name it.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';

export interface MenuSectionHeaderProps {
  /** The section record of the list: {classId, nameCn, sectionIndex, subMenu, classBanner}. */
  section: JsonRecord;
  /** The list's active section and sub-section. */
  sectionIndex?: number;
  subSectionIndex?: number;
  menuIndex?: number;
  /** Where the header sticks; the list applies it. */
  stickyTop?: number;
  appCareVersion?: boolean;
}

const BRAND_RED = '#e40030';
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';
/**
 * A missing, empty or non-numeric value becomes 0: '2' gives 2, while undefined and 'x' give 0.
 */
const numberOf = (value: unknown): number => Number(value) || 0;

/** The section's name and, for a section with sub-sections, its sub-section chips. */
export const MenuSectionHeader = memo(function MenuSectionHeader({
  section,
  sectionIndex = 0,
  subSectionIndex = 0,
  menuIndex = 0,
  appCareVersion = false,
}: MenuSectionHeaderProps) {
  const subMenu = readRecords(section.subMenu);
  // The place of this header's own section, to be kept apart from the sectionIndex prop, which
  // names the active one.
  const ownIndex = numberOf(section.sectionIndex);
  // Names may carry line breaks meant for the category column; the header has room for a single
  // line, so they become spaces.
  const name = textOf(section.nameCn).replace(/\n/g, ' ');
  const title = <PlainText style={styles.name}>{name}</PlainText>;
  if (subMenu.length === 0) {
    return (
      <View style={styles.plain} testID={`section-header-${textOf(section.classId)}`}>
        {title}
      </View>
    );
  }
  const moveTo = (sub: JsonRecord) => {
    // MenuSectionList listens for this event. The menuIndex says which tab is meant, the
    // sub-section's offset goes along as the item index, and hasSub is fixed at true because chips
    // exist only where there are sub-sections.
    appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, {
      menuIndex,
      sectionIndex: ownIndex,
      subSectionIndex: numberOf(sub.subSectionIndex),
      itemIndex: numberOf(sub.offset),
      hasSub: true,
      hasClassBanner: readRecords(section.classBanner).length > 0,
    });
  };
  return (
    <View style={styles.withSubs} testID={`section-header-${textOf(section.classId)}`}>
      {title}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
      >
        {subMenu.map((sub, index) => {
          // Both indexes must match, as sub-section numbers repeat between sections: with section
          // 2 and sub-section 1 active, chip 1 of section 3 stays plain.
          const active =
            ownIndex === sectionIndex && numberOf(sub.subSectionIndex) === subSectionIndex;
          return (
            <Pressable
              key={textOf(sub.classId) || String(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => moveTo(sub)}
              style={[styles.chip, index > 0 && styles.chipGap, active && styles.activeChip]}
            >
              <PlainText
                style={[
                  styles.chipText,
                  appCareVersion && styles.careChipText,
                  active && styles.activeChipText,
                ]}
              >
                {textOf(sub.nameCn)}
              </PlainText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * withSubs is the sum of its parts, 22 for the name line and 44 for the chip row making 66,
 * against 30 for the plain form. A list that works out its positions with getItemLayout has to
 * count with the same heights.
 */
const styles = StyleSheet.create({
  plain: {
    height: ypx(30),
    justifyContent: 'center',
    paddingHorizontal: ypx(12),
    backgroundColor: '#f9f9f9',
  },
  withSubs: { height: ypx(66), paddingHorizontal: ypx(12), backgroundColor: '#f9f9f9' },
  name: { fontSize: ypx(12), lineHeight: ypx(22), color: 'rgba(35,30,31,0.5)' },
  chipRow: { height: ypx(44) },
  chips: { alignItems: 'center' },
  chip: {
    height: ypx(22),
    paddingHorizontal: ypx(10),
    justifyContent: 'center',
    borderRadius: ypx(12),
    borderWidth: ypx(1),
    borderColor: '#e1e1e1',
    backgroundColor: '#ffffff',
  },
  chipGap: { marginLeft: ypx(12) },
  activeChip: { borderColor: BRAND_RED },
  chipText: { fontSize: ypx(10), color: '#231e1f' },
  careChipText: { fontSize: ypx(14) },
  activeChipText: { color: BRAND_RED, fontWeight: 'bold' },
});
