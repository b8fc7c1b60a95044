import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MAX_LAYER_LEVEL } from './constants';

type HostListener = (node: ReactNode | null) => void;

// Shared by every bubble and host: a Map keeps insertion order, and a replaced
// node keeps its key's place.
const nodes = new Map<string, ReactNode>();
const hosts = new Set<HostListener>();

/** The node of the key set last, or null. */
export function getPortalNode(): ReactNode | null {
  let last: ReactNode | null = null;
  for (const node of nodes.values()) last = node;
  return last;
}

/** Stores a node under the key (null removes it) and hands the current node to every host. */
export function setPortalNode(key: string, node: ReactNode | null): void {
  if (node === null || node === undefined) nodes.delete(key);
  else nodes.set(key, node);
  const current = getPortalNode();
  for (const listener of [...hosts]) listener(current);
}

/** Draws the portal's current node above the page, `stickyTop` from the top. */
export const BubbleDtButtonPortalHost = memo(function BubbleDtButtonPortalHost({
  stickyTop = 0,
}: {
  stickyTop?: number;
}) {
  const [content, setContent] = useState<ReactNode | null>(getPortalNode);
  useEffect(() => {
    const listener: HostListener = (node) => setContent(() => node);
    hosts.add(listener);
    // A node set between the first render and this effect is not missed.
    listener(getPortalNode());
    return () => {
      hosts.delete(listener);
    };
  }, []);
  if (content === null || content === undefined) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.host, { top: stickyTop }]}
      testID="dt-bubble-host"
    >
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    zIndex: MAX_LAYER_LEVEL,
    elevation: MAX_LAYER_LEVEL,
  },
});
