/*
 * Shows short markup messages in an overlay and takes them down after a delay. A call to show
 * builds a private copy of the markup tree and puts it in state, which renders it through
 * RetailLinkPortal and Html2Native; a timer later clears that state. The handle holding show
 * reaches callers through onRef and, with pageComp, through the page registered at mount, so that
 * page must be registered before the toast's effect runs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPage } from '../luckyBag/pageRegistry';
import { Html2Native, treeTraversal, xml2json } from '../html2native';
import type { MarkupNode } from '../html2native';
import { RetailLinkPortal } from './RetailLinkPortal';
import { resize } from './helpers';

export interface HtmlToastOptions {
  htmlText?: string;
  htmlJson?: MarkupNode | null;
  timeout?: number;
}

export interface HtmlToastHandle {
  show(options?: HtmlToastOptions): void;
}

export interface HtmlToastProps {
  onRef?: (toast?: HtmlToastHandle) => void;
  /** Registers on the retail-link page shown now. */
  pageComp?: boolean;
}

const DEFAULT_TIMEOUT_MS = 3000;

/**
 * Puts the name in front of the classes already there, changing the node in place. A class of 'a'
 * becomes 'html-toast--txt a', and an array gets the name as its first entry.
 */
function addClass(node: MarkupNode, name: string): void {
  const attr = (node.attr ??= {});
  const current = attr.class as unknown;
  if (Array.isArray(current)) (current as unknown[]).unshift(name);
  else attr.class = typeof current === 'string' ? `${name} ${current}` : `${name} `;
}

/** The tree to draw: a copy, its texts white and its pictures small. */
function toastTree({ htmlText = '', htmlJson }: HtmlToastOptions): MarkupNode | undefined {
  // A given htmlJson wins over htmlText. With neither, or with empty text, the tree is undefined
  // and the toast draws nothing.
  const source = htmlJson ?? (htmlText ? xml2json(htmlText) : undefined);
  if (!source) return undefined;
  // The copy keeps the added classes out of the caller's htmlJson; without it, showing the same
  // tree twice would stack them.
  const tree = JSON.parse(JSON.stringify(source)) as MarkupNode;
  treeTraversal([tree], 'child', (node) => {
    node.attr ??= {};
    if (node.node === 'text') addClass(node, 'html-toast--txt');
    else if (node.tag === 'img') addClass(node, 'html-toast--img');
  });
  return tree;
}

/** A dark centred toast of markup; a second show while it is up keeps the first close time. */
export function HtmlToast({ onRef, pageComp = false }: HtmlToastProps) {
  const [tree, setTree] = useState<MarkupNode | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback((options: HtmlToastOptions = {}) => {
    setTree(toastTree(options));
    // A running timer stays, and the new timeout is ignored: shows at 0 and 2000 ms with the
    // default both end at 3000 ms.
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Cleared so that the next show can start a timer.
      timer.current = null;
      setTree(undefined);
    }, options.timeout ?? DEFAULT_TIMEOUT_MS);
  }, []);
  const handle = useMemo<HtmlToastHandle>(() => ({ show }), [show]);
  useEffect(() => {
    onRef?.(handle);
    const page = pageComp ? getPage() : undefined;
    if (page) page.htmlToast = handle;
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      // The page may hold another toast's handle by now, and that one must stay.
      if (page?.htmlToast === handle) delete page.htmlToast;
      onRef?.(undefined);
    };
    // Registered once, as it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle]);
  if (!tree) return null;
  return (
    <RetailLinkPortal style={styles.layer}>
      <View style={styles.box} testID="retail-link-toast">
        <Html2Native data={tree} type="JSON" />
      </View>
    </RetailLinkPortal>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0)', zIndex: 9999 },
  box: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '80%',
    paddingVertical: resize(12),
    paddingHorizontal: resize(20),
    borderRadius: resize(8),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
