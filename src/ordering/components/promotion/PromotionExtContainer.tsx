/*
 * Stacks the main cards above a collapsible area and keeps that area's open state itself, so the
 * parent only decides how it starts.
 */
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapseView } from '@/common/base-components/collapsible';
import { UnfoldButton } from '../activityLines';

export interface PromotionExtContainerProps {
  domKey?: string;
  /** The extra area is open at first. */
  defaultValue?: boolean;
  /**
   * Governs the button alone: the extra content is rendered in the collapse area either way.
   */
  showExtButton?: boolean;
  /**
   * A ready node in spite of the name, not a function to call.
   */
  renderExtContent?: ReactNode;
  children?: ReactNode;
}

/** The main cards, then the extra ones in an area that the fold button opens and closes. */
export const PromotionExtContainer = memo(function PromotionExtContainer({
  domKey,
  defaultValue = false,
  showExtButton = false,
  renderExtContent,
  children,
}: PromotionExtContainerProps) {
  // `defaultValue` counts only at mount. The chooser unmounts its body after closing, so the next
  // opening starts from the default again.
  const [open, setOpen] = useState(defaultValue);
  return (
    <View>
      {children}
      <CollapseView
        domKey={domKey}
        value={open}
        direction="column"
        duration={200}
        minSize={0}
        maxSize={80}
        enableNestingMode
      >
        {renderExtContent}
      </CollapseView>
      {showExtButton ? (
        <View style={styles.buttonRow}>
          <UnfoldButton value={open} onClick={() => setOpen((was) => !was)} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ buttonRow: { alignItems: 'center', paddingVertical: 8 } });
