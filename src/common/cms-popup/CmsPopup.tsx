/*
 * Loads a rule text by `configKey` and shows it in a bottom sheet. Turning visible starts a load,
 * whose answer is stored together with the inputs it was made for; the sheet is rendered only
 * while those equal the current inputs. Once rendered, it is opened through the handle that
 * `onSheetRef` receives, and the parent's handle goes through the same ref. A missing key, an
 * invalid answer or a failed load shows nothing and calls `onClose` with "invalid".
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutProps } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { X } from '@/common/base-components/icons';
import { brandKeyOf, emptyCmsPopupContent, getCmsPopupContent } from './cmsPopupContent';
import type { CmsPopupContent } from './cmsPopupContent';
import { SafeAreaBottom } from './SafeAreaBottom';
import { SafeHtmlView } from './SafeHtmlView';

export interface CmsPopupHandle {
  open: (...args: Parameters<FloatLayoutHandle['open']>) => void;
  close: (...args: Parameters<FloatLayoutHandle['close']>) => void;
  getFloatLayoutRef: () => FloatLayoutHandle | null;
}

export interface CmsPopupProps {
  visible?: boolean;
  /**
   * `reason` is "invalid" when there is no text to show; otherwise it is the source the closing
   * passed on, such as "btn" for the custom header's button.
   */
  onClose?: (event: unknown, reason?: string) => void;
  configKey?: string;
  title?: string;
  brand?: string;
  scrollStyle?: StyleProp<ViewStyle>;
  floatLayoutProps?: Partial<FloatLayoutProps> & {
    showScrollbar?: boolean;
    scrollStyle?: StyleProp<ViewStyle>;
  };
  onFloatLayoutRef?: (handle: FloatLayoutHandle | null) => void;
  ref?: Ref<CmsPopupHandle>;
}

const THEMES = {
  qel: { title: '规则说明', custom: false, text: { paddingHorizontal: 20 } },
  qj: { title: '评分计算规则', custom: true, text: { paddingHorizontal: 12 } },
} as const;

/** A bottom sheet with the rule text of a settings file; it gives up ("invalid") without one. */
export function CmsPopup({
  visible = false,
  onClose,
  configKey,
  title,
  brand,
  scrollStyle,
  floatLayoutProps,
  onFloatLayoutRef,
  ref,
}: CmsPopupProps) {
  const brandKey = brandKeyOf(brand);
  const theme = THEMES[brandKey];
  // `??` replaces only a missing title; an empty string stays and gives an empty title.
  const shownTitle = title ?? theme.title;
  // What the last load gave, for the inputs it was made for: other inputs read as not ready.
  const inputs = `${String(visible)}\u0000${configKey ?? ''}\u0000${brand ?? ''}\u0000${shownTitle}`;
  const [loaded, setLoaded] = useState<{ inputs: string; content: CmsPopupContent } | undefined>();
  // Computed while rendering, not reset in an effect: when the key changes from "a" to "b", that
  // same render already reads as not ready, so the text of "a" never appears for "b".
  const ready = loaded !== undefined && loaded.inputs === inputs;
  const content = ready ? loaded.content : emptyCmsPopupContent(shownTitle);
  const counter = useRef(0);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const latestOnClose = useRef(onClose);
  // Without a dependency list this runs after every render, so the close handlers reach the newest
  // `onClose`.
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  // A new `onClose` function also reruns this effect and loads again. The text on display stays
  // meanwhile, because `inputs` does not contain the callback.
  useEffect(() => {
    // Counted before the early returns, so hiding the popup or losing the key also outdates a load
    // still running.
    counter.current += 1;
    if (!visible) {
      sheet.current?.close();
      return undefined;
    }
    if (!configKey) {
      onClose?.(undefined, 'invalid');
      return undefined;
    }
    const token = counter.current;
    // Must be built exactly like `inputs` above; any difference in order or separator would keep
    // `ready` false for good.
    const forInputs = `${String(visible)}\u0000${configKey}\u0000${brand ?? ''}\u0000${shownTitle}`;
    let current = true;
    const giveUp = () => onClose?.(undefined, 'invalid');
    getCmsPopupContent({ configKey, brand })
      .then((answer) => {
        if (!current || counter.current !== token) return;
        if (answer?.isValid) setLoaded({ inputs: forInputs, content: answer });
        else giveUp();
      })
      .catch(() => {
        if (current && counter.current === token) giveUp();
      });
    return () => {
      // New inputs or an unmount: this load's answer changes nothing.
      current = false;
    };
  }, [visible, configKey, brand, shownTitle, onClose]);

  // React runs a child's effects before its parent's, so a handle delivered while the sheet mounts
  // is already in the ref here. Without a handle there is nothing to open or close.
  useEffect(() => {
    if (!sheet.current) return;
    if (ready && visible) sheet.current.open();
    else sheet.current.close();
  }, [ready, visible]);

  const onSheetRef = useCallback(
    (handle: FloatLayoutHandle | null) => {
      sheet.current = handle;
      // Both outside receivers are told here, since `onRef` is taken out of the props passed on to
      // the sheet.
      onFloatLayoutRef?.(handle);
      floatLayoutProps?.onRef?.(handle);
      if (handle && ready && visible) handle.open();
    },
    // The sheet opens itself once mounted while ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onFloatLayoutRef, floatLayoutProps?.onRef],
  );

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so this handle, built once, reaches whichever sheet is
      // mounted and does nothing while there is none.
      open: (...args) => sheet.current?.open(...args),
      close: (...args) => sheet.current?.close(...args),
      getFloatLayoutRef: () => sheet.current,
    }),
    [],
  );

  // Has to follow all the hooks, which must run in the same order on every render.
  if (!visible || !ready || !content.isValid) return null;

  const closeByButton = (event: unknown) => {
    // With a sheet, closing goes through it and the report is left to the `onClose` given to it
    // below; calling the callback here as well could report twice.
    if (sheet.current) sheet.current.close({}, 'btn');
    else latestOnClose.current?.(event, 'btn');
  };
  // The same flag removes the sheet's own title and close icon, so the custom theme does not show
  // two of each.
  const customHeader = theme.custom ? (
    <View style={styles.customHeader}>
      <Text style={styles.customTitle}>{shownTitle}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.closeButton}
        onPress={closeByButton}
      >
        <X size={12} color="#666" />
      </Pressable>
    </View>
  ) : undefined;
  // `onClose` and `scrollStyle` are combined with the popup's own below. What is left in `rest` is
  // spread after the defaults, so a caller can override `headerType` or `title`, but not the
  // `onRef` and `onClose` set after it.
  const {
    onClose: sheetOnClose,
    onRef: _onRef,
    scrollStyle: ownScrollStyle,
    showScrollbar: _showScrollbar,
    ...rest
  } = floatLayoutProps ?? {};
  return (
    <FloatLayout
      headerType="big"
      title={theme.custom ? undefined : shownTitle}
      scrollY
      hasCloseIcon={!theme.custom}
      renderHeader={customHeader}
      {...rest}
      onRef={onSheetRef}
      onClose={(options, source) => {
        sheetOnClose?.(options, source);
        latestOnClose.current?.(options, source);
      }}
    >
      <View style={[styles.scroll, scrollStyle, ownScrollStyle]} testID="cms-popup-content">
        <SafeHtmlView
          richText={content.richText}
          plainText={content.plainText}
          style={[styles.rule, theme.text] as StyleProp<TextStyle>}
        />
        <SafeAreaBottom />
      </View>
    </FloatLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 16 },
  rule: { fontSize: 14, color: '#333333', lineHeight: 22 },
  customHeader: { height: 52, alignItems: 'center', justifyContent: 'center' },
  customTitle: { fontSize: 16, fontWeight: 'bold', color: '#231E1F' },
  closeButton: {
    position: 'absolute',
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
