/*
 * Draws a full-screen pressable layer, either in place or through showOverlay. In overlay mode the
 * component itself renders null, and an effect pushes the layer out after the render. The overlay
 * handle lives in a ref shared by three effects: one creates or updates it, one destroys it at
 * unmount, and one destroys it when the mode changes to in place.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { emptyFunc } from './helpers';

export interface RetailLinkPortalProps {
  children?: ReactNode;
  /** On the overlay layer above all pages; false draws in place. */
  useRootSiblings?: boolean;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

/** A full-screen layer; its default tap handler swallows taps. */
export function RetailLinkPortal({
  children,
  useRootSiblings = true,
  style,
  onClick = emptyFunc,
}: RetailLinkPortalProps) {
  const overlay = useRef<OverlayHandle | null>(null);
  const layer = (
    <Pressable
      onPress={onClick}
      style={[styles['rlg-modal-wrapper'], styles['rlg-modal-wrapper-bg'], style]}
    >
      {children}
    </Pressable>
  );
  useEffect(() => {
    if (!useRootSiblings) return;
    // The first run opens the overlay and later runs update that same one, so a change of children
    // adds no second layer.
    if (overlay.current) overlay.current.update(layer);
    else overlay.current = showOverlay(layer);
    // The layer is rebuilt from exactly these inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, onClick, style, useRootSiblings]);
  // Kept apart with no dependencies so that it cleans up at unmount; as the cleanup of the effect
  // above, it would close and reopen the overlay on each change.
  useEffect(
    () => () => {
      overlay.current?.destroy();
      overlay.current = null;
    },
    [],
  );
  useEffect(() => {
    // The layer is now returned in place, so an overlay left open would show it twice.
    if (useRootSiblings || !overlay.current) return;
    overlay.current.destroy();
    overlay.current = null;
  }, [useRootSiblings]);
  return useRootSiblings ? null : layer;
}

const styles = StyleSheet.create({
  'rlg-modal-wrapper': {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: 888,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'rlg-modal-wrapper-bg': { backgroundColor: 'rgba(0, 0, 0, 0.65)' },
});
