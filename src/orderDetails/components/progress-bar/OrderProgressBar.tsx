/*
 * Draws an order's progress as a row of labelled pictures with dotted gaps between them. The
 * order's type and booking flag come in as props, while the business line and the drive-thru flag
 * are read during render; together they choose the step list. The 1-based active index then
 * decides which picture and label are highlighted.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { isGaoDeCarOrder } from '../../common';
import { isCurrentStep, progressSteps } from './progressSteps';
import type { StepPicture } from './progressSteps';

export interface OrderProgressBarProps {
  currentType: string;
  /** 1-based current step; 0 or missing: none. */
  activeIndex?: number;
  /**
   * Matters only for a non-delivery order on a drive-thru line, where it puts 待准备 in front; index
   * 2 then means 准备中 instead of 请取餐.
   */
  booking?: boolean;
}

const ACTIVE = '#d70d2f';
const INACTIVE = '#cccccc';

// A step's picture: one glyph per kind, red while current, grey otherwise.
const GLYPHS: Readonly<Record<StepPicture, string>> = {
  order: '✓',
  prepare: '◔',
  send: '➤',
  sendOld: '➢',
  take: '◎',
  done: '★',
};

function StepPictureView({ picture, active }: { picture: StepPicture; active: boolean }) {
  return (
    <View
      style={[styles.picture, { backgroundColor: active ? ACTIVE : INACTIVE }]}
      testID={`od-step-${picture}-${active ? 'on' : 'off'}`}
    >
      <Text style={styles.glyph}>{GLYPHS[picture]}</Text>
    </View>
  );
}

/** The dotted gap between two steps. */
export const ProgressGap = memo(function ProgressGap() {
  return (
    <View style={styles.gap}>
      {[0, 1, 2, 3].map((dash) => (
        <View key={dash} style={styles.dash} />
      ))}
    </View>
  );
});

function Bar({ currentType, activeIndex = 0, booking = false }: OrderProgressBarProps) {
  // Both values are read outside the memo so they can be its inputs; read inside, a changed line
  // would keep the old steps.
  const businessLine = currentBusinessLine();
  const driveThruLine = isGaoDeCarOrder();
  const steps = useMemo(
    () => progressSteps({ currentType, booking, driveThruLine, businessLine }),
    [currentType, booking, driveThruLine, businessLine],
  );
  return (
    <View style={styles.row} testID="od-progress-bar">
      {steps.map((step, index) => {
        // Steps already passed stay grey too: with activeIndex 2 only index 1 is red, and an
        // activeIndex beyond the last step lights none.
        const active = isCurrentStep(index, activeIndex);
        return (
          <View key={step.label} style={styles.stepWithGap}>
            {index > 0 ? <ProgressGap /> : null}
            <View style={styles.step}>
              <StepPictureView picture={step.picture} active={active} />
              <Text style={active ? styles.labelOn : styles.labelOff}>{step.label}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The order's progress steps in one row, the current one red and bold. */
export const OrderProgressBar = memo(Bar);

/**
 * The gap's top margin of 12 plus half a 2-high dash gives 13, the middle of the 26-high picture,
 * so these sizes change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 14 },
  stepWithGap: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 56 },
  picture: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#fff', fontSize: 13 },
  labelOn: { marginTop: 6, fontSize: 12, fontWeight: '700', color: '#231e1f' },
  labelOff: { marginTop: 6, fontSize: 12, color: '#999' },
  gap: { flexDirection: 'row', marginTop: 12, width: 24, justifyContent: 'space-between' },
  dash: { width: 3, height: 2, backgroundColor: INACTIVE },
});
