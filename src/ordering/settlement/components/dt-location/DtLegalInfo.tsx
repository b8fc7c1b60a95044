import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, View as NativeView, ViewStyle } from 'react-native';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { AnimateButton } from '@/common/base-components/selection';
import { navigateToWebView } from '@/ordering/common/commonUtils/navigateToWebView';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '@/ordering/common/storage';
import { ProtocolBubble } from '../protocol-bubble';
import type { BubbleType, ProtocolBubbleHandle } from '../protocol-bubble';
import { dtServiceTermsUrl } from './dtTermsUrl.config';

/** What the page asks of the drive-thru terms box. */
export interface DtLegalInfoHandle {
  /** The terms are accepted: the box is hidden after the stored version was read, or ticked. */
  getValue: () => boolean;
  /** Stores the shown version as accepted, once. */
  saveActive: () => void;
  showTip: (type: BubbleType) => void;
}

export interface DtLegalInfoProps {
  /** The terms record; each field has a default. */
  data?: unknown;
  className?: string;
  style?: StyleProp<ViewStyle>;
  domRef?: (view: NativeView | null) => void;
  domId?: string;
  /** Receives the handle once the box is there (as the forwarded reference does). */
  onRef?: (handle: DtLegalInfoHandle) => void;
}

const DEFAULT_TITLE = '鹿鸣轩驾捷领服务使用条款';
const DEFAULT_TEXT =
  '我已阅读、理解并同意接受$red《鹿鸣轩驾捷领服务使用条款》$red，并同意该条款也将适用于以后通过本渠道使用的本服务。';
const DEFAULT_VERSION = '202501201437';
// Nothing read yet, and nothing stored (or unreadable).
const UNREAD = '';
const NONE = '-1';

/** The terms record with the defaults in place of missing fields. */
export function legalTerms(data: unknown): {
  legalTitle: string;
  legalText: string;
  legalLink: string;
  version: string;
} {
  const record = (typeof data === 'object' && data !== null ? data : {}) as JsonRecord;
  return {
    legalTitle: readNonEmptyText(record.legalTitle) ?? DEFAULT_TITLE,
    legalText: readNonEmptyText(record.legalText) ?? DEFAULT_TEXT,
    legalLink: readNonEmptyText(record.legalLink) ?? dtServiceTermsUrl(),
    version: readTextOrNumberText(record.version) || DEFAULT_VERSION,
  };
}

/** The drive-thru service terms: a tick box the customer accepts once per version of the terms. */
export const DtLegalInfo = memo(
  forwardRef<DtLegalInfoHandle, DtLegalInfoProps>(function DtLegalInfo(
    { data, style, domRef, domId, onRef },
    ref,
  ) {
    const terms = useMemo(() => legalTerms(data), [data]);
    const [stored, setStored] = useState(UNREAD);
    const [ticked, setTicked] = useState(false);
    const bubble = useRef<ProtocolBubbleHandle | null>(null);
    const kept = useRef({ stored, ticked, version: terms.version });
    kept.current = { stored, ticked, version: terms.version };

    useEffect(() => {
      let alive = true;
      getLocalStorage(STORAGE_KEYS.AMAP_LEGAL_ACTIVE)
        .then(({ data: value }) => {
          if (alive) setStored(readTextOrNumberText(value) || NONE);
        })
        .catch(() => {
          if (alive) setStored(NONE);
        });
      return () => {
        alive = false;
      };
    }, []);

    const handle = useMemo<DtLegalInfoHandle>(
      () => ({
        // Until the stored version is read nothing counts as accepted, unless ticked.
        getValue: () => {
          const now = kept.current;
          if (now.ticked) return true;
          return now.stored !== UNREAD && now.stored === now.version;
        },
        saveActive: () => {
          const now = kept.current;
          if (now.stored === now.version) return;
          setLocalStorage(STORAGE_KEYS.AMAP_LEGAL_ACTIVE, now.version);
          setStored(now.version);
        },
        showTip: (type) => bubble.current?.show({ type }),
      }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    useEffect(() => {
      onRef?.(handle);
    }, [onRef, handle]);

    const shown = stored !== UNREAD && stored !== terms.version;
    if (!shown) return null;
    const pieces = terms.legalText.split('$red');
    const open = () => navigateToWebView(terms.legalLink, { title: terms.legalTitle });
    return (
      <View ref={domRef} nativeID={domId} style={[styles.box, style]} testID="dt-legal-info">
        <View>
          <ProtocolBubble ref={bubble} style={styles.bubble} />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="同意驾捷领服务使用条款"
            accessibilityState={{ checked: ticked }}
            hitSlop={12}
            onPress={() => setTicked((was) => !was)}
          >
            <AnimateButton value={ticked} size={24} />
          </Pressable>
        </View>
        <Text style={styles.text}>
          {pieces.map((piece, index) =>
            index % 2 === 1 ? (
              // The pieces of one text never move: their position is their identity.
              <Text key={index} style={styles.link} accessibilityRole="link" onPress={open}>
                {piece}
              </Text>
            ) : (
              piece
            ),
          )}
        </Text>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', marginTop: rpx(20) },
  bubble: { left: -rpx(8), bottom: rpx(44) },
  text: { flex: 1, marginLeft: rpx(12), fontSize: rpx(22), lineHeight: rpx(32), color: '#666' },
  link: { color: '#e40030' },
});
