/*
 * Shows a list of rule texts in a half-height dialog, with a link to a web page of details. Like
 * the other globally registered popups it has no props: the opener passes rules and address to
 * `open`, which stores them and then opens the sheet. The content stays in state after closing,
 * until the next opening replaces it.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle, FloatLayoutOptions } from '@/common/base-components/helpers';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { Arrow } from '@/common/base-components/icons';
import { navigateToWebView } from '@/ordering/common/commonUtils';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';

/**
 * Also the title of the web view, so both screens carry the same heading.
 */
export const ZBIRK_RULES_TITLE = 'Z贝当钱花规则';

export interface ZbirkRulesData {
  /**
   * Anything but a list, such as false, draws no rule lines, while the link remains. An element
   * that is not a string keeps its place as an empty line.
   */
  rules?: unknown[] | false;
  webviewUrl?: string;
}

/** What the popup registers under `ZBIRK_TIP_POPUP`. */
export interface ZbirkRulesPopupHandle {
  open: (data: ZbirkRulesData, options?: FloatLayoutOptions) => void;
  close: () => void;
}

/**
 * What the sheet renders before its first opening.
 */
const NO_RULES: ZbirkRulesData = { rules: false, webviewUrl: '' };

/** The rules of paying with coins, with the link to the page of details. */
export const ZbirkRulesPopup = memo(function ZbirkRulesPopup() {
  const [data, setData] = useState<ZbirkRulesData>(NO_RULES);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  // Reads the sheet through the ref at call time, so one object serves for the whole life of the
  // component; a call before the sheet is mounted opens nothing.
  const handle = useMemo<ZbirkRulesPopupHandle>(
    () => ({
      open: (next, options) => {
        // Replaces the whole object, so an opening without an address does not inherit the one
        // before.
        setData(next);
        sheet.current?.open(options);
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.ZBIRK_TIP_POPUP, handle);

  const onSheetRef = useCallback((floatLayout: FloatLayoutHandle | null) => {
    sheet.current = floatLayout;
  }, []);
  const btnList = useMemo(
    () => [
      {
        txt: '我知道了',
        type: 'red' as const,
        // The event belongs to this button: closing through the handle alone sends none.
        onClick: () => {
          tdServiceTrigger('zbirkrule_know_click');
          handle.close();
        },
      },
    ],
    [handle],
  );
  const { rules, webviewUrl } = data;
  // Rebuilt when the address changes, so the link leads to the page of the current opening. The
  // popup is not closed here.
  const openDetails = useCallback(() => {
    tdServiceTrigger('zbirkrule_viewdetails_click');
    // The web view opens allowed https pages only; another link is refused there.
    navigateToWebView(webviewUrl, { title: ZBIRK_RULES_TITLE });
  }, [webviewUrl]);

  return (
    <FloatLayout
      type="half-dialog"
      title={ZBIRK_RULES_TITLE}
      scrollY
      btnList={btnList}
      onRef={onSheetRef}
    >
      <View style={styles.body}>
        {(Array.isArray(rules) ? rules : []).map((rule, index) => (
          // The rules of one opening keep their order: the position is the identity.
          <Text key={index} style={styles.rule}>
            {typeof rule === 'string' ? rule : ''}
          </Text>
        ))}
        <Pressable style={styles.link} onPress={openDetails} accessibilityRole="link">
          <Text style={styles.linkText}>查看详情</Text>
          <Arrow direction="right" size={10} color="#666666" />
        </Pressable>
      </View>
    </FloatLayout>
  );
});

/**
 * The line height exceeds the font size clearly because a rule may wrap over several lines.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(32), paddingVertical: rpx(24) },
  rule: { marginBottom: rpx(12), fontSize: rpx(26), lineHeight: rpx(40), color: '#666666' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(8) },
  linkText: { marginRight: rpx(6), fontSize: rpx(26), color: '#666666' },
});
