/*
 * Draws a strip of tabs that scrolls sideways and reports the one pressed. The selected position
 * is kept here, while the tab's name goes up through `onChooseSubClass`; UnfixedRoundView filters
 * its products by that name. A press on another tab moves the selection, tells the parent and then
 * logs the click.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Text } from '@/common/base-core';
import { isRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { isQH } from '@/ordering/common/businessLine';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { ExposureView } from '@/ordering/common/tracking';

export interface RoundSubclassProps {
  /** "全部", the sub-classes by rank, then "其它". */
  subClassList?: readonly string[];
  /**
   * Goes into the exposure record only; it is not drawn.
   */
  roundName?: string;
  parentChoose?: unknown;
  onChooseSubClass?: (name: string) => void;
  appCareVersion?: boolean;
}

const NONE: readonly string[] = [];

/** The sub-class tabs of a long round; the selection stays by position for the view's life. */
export const RoundSubclass = memo(function RoundSubclass({
  subClassList = NONE,
  roundName,
  parentChoose,
  onChooseSubClass,
  appCareVersion = false,
}: RoundSubclassProps) {
  // Position 0 has to be "全部", because UnfixedRoundView also starts on that tab; otherwise the lit
  // tab and the products shown would differ at first.
  const [selected, setSelected] = useState(0);
  const linkId = isRecord(parentChoose) ? parentChoose.linkId : undefined;
  const accent = getColor('id_4');
  // The added "18" is an alpha of 24 in 255, about 9%, and needs a six-digit hex colour before it.
  const chosenGround = isQH() ? '#ffffff' : `${accent}18`;
  const choose = (index: number, name: string) => {
    // Pressing the lit tab again neither calls the parent nor logs a click.
    if (index === selected) return;
    setSelected(index);
    onChooseSubClass?.(name);
    orderingLogger.adClickedWithObject({
      id: name,
      positionId: 'mealdetails_roundselect_click',
      ext: { tabname: name },
    });
  };
  // One exposure covers the whole strip, so its `tabname` is the full list, while a click reports
  // a single name.
  return (
    <ExposureView
      expInfo={{
        id: linkId,
        positionId: 'mealdetails_roundselect_expose',
        ext: { productid: linkId, roundname: roundName, tabname: subClassList },
      }}
      threshold={0.5}
      duration={1000}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="round-subclass">
        {subClassList.map((name, index) => {
          // Compared by position, so of two tabs with the same name only one lights up.
          const on = index === selected;
          return (
            <Pressable
              key={`${index}_${name}`}
              style={[styles.tab, on && { borderColor: accent, backgroundColor: chosenGround }]}
              onPress={() => choose(index, name)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <Text
                disableTranslate
                style={[
                  styles.text,
                  appCareVersion && styles.careText,
                  on && { color: accent, fontWeight: '600' },
                ]}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </ExposureView>
  );
}, shallowEqual);

/**
 * Each tab has a border of the same width, and selecting only recolours it, so the border does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  tab: {
    height: ypx(24),
    paddingHorizontal: ypx(12),
    marginTop: ypx(10),
    marginRight: ypx(12),
    borderRadius: ypx(12),
    borderWidth: 1,
    borderColor: '#e6e6e6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: ypx(10), color: '#231e1f' },
  careText: { fontSize: ypx(14) },
});
