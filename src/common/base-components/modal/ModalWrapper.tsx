import { memo, useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core/app/store';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { shallowEqualCreator } from '@/common/base-components/utils';
import { SlideEvent } from './SlideEvent';

export const MODAL_MASK_COLOR = 'rgba(0, 0, 0, 0.65)';

export interface ModalWrapperProps {
  /** Z-order of the layer (its elevation on Android too). */
  zIndex?: number;
  showBgColor?: boolean;
  /** Press on the mask above or below the content. */
  onClick?: () => void;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Style of the centre box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the whole layer, over the mask and z-order. */
  wrapStyle?: StyleProp<ViewStyle>;
  useRootSiblings?: boolean;
  useBackHandler?: boolean;
  /** With `useBackHandler`: what the held back action does instead of nothing (a dialog's cancel). */
  onBack?: () => void;
  renderTopBackground?: ReactNode;
  renderBottomBackground?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  viewProps?: ViewProps;
  children?: ReactNode;
}

interface LayerProps extends ModalWrapperProps {
  panHandlers: GestureResponderHandlers | undefined;
}

function ModalLayer({
  zIndex = 1000,
  showBgColor = true,
  onClick,
  pointerEvents,
  style,
  wrapStyle,
  renderTopBackground,
  renderBottomBackground,
  accessibilityLabel,
  accessibilityHint,
  viewProps,
  children,
  panHandlers,
}: LayerProps) {
  const mask = (content: ReactNode, testID: string) => (
    <Pressable
      testID={testID}
      style={styles.mask}
      onPress={onClick}
      pointerEvents={pointerEvents}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      {content}
    </Pressable>
  );
  return (
    <View
      pointerEvents="box-none"
      {...panHandlers}
      {...viewProps}
      style={[
        styles.layer,
        showBgColor && styles.maskColor,
        { zIndex, elevation: Platform.OS === 'android' ? zIndex : undefined },
        wrapStyle,
      ]}
    >
      {mask(renderTopBackground, 'modal-mask-top')}
      <View style={[styles.centre, style]} pointerEvents={pointerEvents} testID="modal-centre">
        {children}
      </View>
      {mask(renderBottomBackground, 'modal-mask-bottom')}
    </View>
  );
}

function useHeldBack(enabled: boolean, onBack: (() => void) | undefined): GestureResponderHandlers {
  const [slide] = useState(() => new SlideEvent());
  const [panHandlers] = useState(() => slide.createPanHandlers());
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const handles = onBack !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    slide.on(handles ? () => latest.current?.() : undefined);
    return () => slide.off();
  }, [slide, enabled, handles]);
  return panHandlers;
}

function RootLayer({ element }: { element: ReactElement }) {
  const overlay = useRef<OverlayHandle | undefined>(undefined);
  // Declared before the removal effect: after a remount it creates the layer again.
  useEffect(() => {
    if (overlay.current) overlay.current.update(element);
    else overlay.current = showOverlay(element);
  });
  useEffect(
    () => () => {
      overlay.current?.destroy();
      overlay.current = undefined;
    },
    [],
  );
  return null;
}

function ModalWrapperView(props: ModalWrapperProps) {
  const { useRootSiblings = true, useBackHandler = true, onBack } = props;
  const panHandlers = useHeldBack(useBackHandler, onBack);
  const layer = (
    <ModalLayer
      {...props}
      panHandlers={useRootSiblings && useBackHandler ? panHandlers : undefined}
    />
  );
  if (!useRootSiblings) return layer;
  // The layer lives outside the page tree: it gets the pages' store again.
  return <RootLayer element={<Provider store={store}>{layer}</Provider>} />;
}

/** The full-screen mask layer under every popup, on the overlay layer above all pages by default. */
export const ModalWrapper = memo(
  ModalWrapperView,
  shallowEqualCreator(['style', 'wrapStyle', 'viewProps']),
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  maskColor: { backgroundColor: MODAL_MASK_COLOR },
  mask: { flex: 1 },
  centre: { alignItems: 'center' },
});
