import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

/** The layer above all pages; overlays shown while it is mounted draw inside it. */
export function OverlayRoot({ children }: { children: ReactNode }) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}
