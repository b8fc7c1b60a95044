import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text as PlainText, View } from 'react-native';
import { readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { t } from '@/common/base-core/i18n';
import { Arrow } from '@/common/base-components';
import { rpx, ypx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { PRODUCT_ITEM_HEIGHT } from '../../menuConstants';
import { soldOutCount } from './sectionListLayout';

const FOLD_MS = 300;
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

export interface FoldContainerProps {
  /** Device units. */
  height: number;
  testID?: string;
  /** Takes the new height at once instead of animating to it. */
  immediate?: boolean;
  children?: ReactNode;
}

/** A box that grows or shrinks to its height, or takes it at once when told to. */
export function FoldContainer({ height, immediate = false, testID, children }: FoldContainerProps) {
  const [shown] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (immediate) {
      shown.setValue(height);
      return undefined;
    }
    const run = Animated.timing(shown, {
      toValue: height,
      duration: FOLD_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [height, immediate, shown]);
  return (
    <Animated.View style={[styles.fold, { height: shown }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The fold's button text: what it opens, or that a tap closes it again. */
export function foldButtonText(count: number, folded: boolean): string {
  return folded ? `${t('查看更多售罄商品')}(${count - 1}${t('件')})` : t('点击收起');
}

export interface SoldOutFoldProps {
  section: JsonRecord;
  /** The section's entry of the fold statuses: {count, foldStatus (true: folded)}. */
  entry?: JsonRecord;
  /** The fold status before the section's last toggle, once 500 ms have passed. */
  statusBefore?: boolean;
  /** Draws one sold-out product of the fold. */
  renderCard: (item: JsonRecord) => ReactNode;
  onToggle: (classId: string) => void;
  /** The highlighted product: the fold's cards are drawn again when it changes. */
  flickId?: string;
}

/** A section's sold-out products past the first, folded under a button that opens them. */
export const SoldOutFold = memo(function SoldOutFold({
  section,
  entry,
  statusBefore,
  renderCard,
  onToggle,
}: SoldOutFoldProps) {
  const count = soldOutCount(entry);
  // A single sold-out product stays in the list: there is nothing to fold.
  if (count <= 1) return null;
  const classId = textOf(section.classId);
  const folded = entry?.foldStatus !== false;
  const height = folded ? 0 : rpx(PRODUCT_ITEM_HEIGHT) * (count - 1);
  const hidden = readRecords(section.disabledMenu).filter(
    (item) => item.showWithExpandStatus === true,
  );
  return (
    <View testID={`sold-out-fold-${classId}`}>
      <FoldContainer
        height={height}
        immediate={folded === !statusBefore}
        testID={`sold-out-fold-box-${classId}`}
      >
        {hidden.map((item) => (
          <View key={textOf(item.linkId)}>{renderCard(item)}</View>
        ))}
      </FoldContainer>
      <ExView
        expInfo={{
          id: 'menusoldoutfold_button_expose',
          positionId: 'menusoldoutfold_button_expose',
        }}
        uniqueId={classId}
      >
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => onToggle(classId)}
          testID={`sold-out-fold-button-${classId}`}
        >
          <PlainText style={styles.buttonText}>{foldButtonText(count, folded)}</PlainText>
          <Arrow size={ypx(7)} color="#999999" direction={folded ? 'bottom' : 'top'} />
        </Pressable>
      </ExView>
    </View>
  );
});

const styles = StyleSheet.create({
  fold: { overflow: 'hidden' },
  button: {
    height: ypx(30),
    marginHorizontal: ypx(12),
    marginVertical: ypx(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ypx(4),
    backgroundColor: '#f7f7f7',
  },
  buttonText: { marginRight: ypx(4), fontSize: ypx(12), color: '#999999' },
});
