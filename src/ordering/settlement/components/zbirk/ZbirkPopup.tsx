/*
 * Lets the user choose one deduction rule in a sheet and hands it to the page on confirmation. The
 * choice under way lives in `selected`, apart from the page's own `selectCode`, so tapping a rule
 * changes nothing outside until the confirm button is pressed. The page opens the sheet through
 * the handle given to `onRef`, and that path may preselect a rule first. When the page's code or
 * list changes, the matching rule replaces the local choice.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle, FloatLayoutOptions } from '@/common/base-components/helpers';
import { Button } from '@/common/base-components/selection';
import { useEvent } from '@/common/base-components/utils';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { useZbirkSheetTracking } from './sheetTracking';
import { handlePrice } from '@/ordering/store/menuItem';
import { NOUSE } from '../../props/zbirkDeductRules';
import type { ZBirkDeductRule } from '../../props/zbirkDeductRules';
import { ZbirkCoin } from './ZbirkCoin';
import { ZBIRK_POPUP_TITLE } from './card-popup/ZbirkCardPopup';

export interface ZbirkPopupProps {
  zBirkList: readonly ZBirkDeductRule[];
  zbirkBalance?: string;
  /** The code of the rule in use. */
  selectCode?: string;
  /**
   * Called on confirmation with the chosen rule, or with undefined when none is chosen.
   */
  useZbirk: (rule: ZBirkDeductRule | undefined) => void;
  /**
   * Receives a handle whose `open` goes through the preselection below, not the sheet's own
   * handle.
   */
  onRef?: (handle: FloatLayoutHandle) => void;
}

/** The text of a rule's line: its own, else the threshold and the coins it takes. */
export function deductRuleText(rule: ZBirkDeductRule): string {
  // A rule's own text is complete in itself. The composed one leaves the amount off, and the list
  // adds it behind in its own colour.
  return rule.txt ?? `满${handlePrice(rule.orderPrice, 0)}，${rule.zBirkCount}Z贝抵扣`;
}

/** The coin deduction rules of mode "OLD": the user picks one and confirms. */
export const ZbirkPopup = memo(function ZbirkPopup({
  zBirkList,
  zbirkBalance = '',
  selectCode,
  // Named as the page names it; it is a handler, not a hook.
  useZbirk: applyRule,
  onRef,
}: ZbirkPopupProps) {
  // Undefined when no rule has the page's code, which then clears the local choice too.
  const matching = useMemo(
    () => zBirkList.find((rule) => rule.code === selectCode),
    [zBirkList, selectCode],
  );
  const [selected, setSelected] = useState<ZBirkDeductRule | undefined>(matching);
  // The page's choice wins whenever it or the list changes.
  useEffect(() => setSelected(matching), [matching]);

  // Both a tap and the preselection pass through here, so the two share the check for disabled
  // rules and the tracking event.
  const select = useEvent((rule: ZBirkDeductRule) => {
    if (rule.disable) return;
    setSelected(rule);
    tdServiceTrigger('zbirk_checkbox_click', { message: rule.discountPrice });
  });
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const open = useEvent((options?: FloatLayoutOptions) => {
    // With no rule in use, the first enabled one that actually deducts is offered. For a list of a
    // disabled rule, the `NOUSE` entry and an enabled rule, the third is chosen; if none
    // qualifies, the sheet opens with the choice as it was.
    if (!selectCode) {
      const first = zBirkList.find((rule) => !rule.disable && rule.code !== NOUSE);
      if (first) select(first);
    }
    sheet.current?.open(options);
  });
  // Keeps the sheet's handle for `open` and `confirm`. On null it only clears the ref; the page is
  // not told.
  const onSheetRef = useCallback(
    (floatLayout: FloatLayoutHandle | null) => {
      sheet.current = floatLayout;
      if (floatLayout) {
        onRef?.({
          open: (options) => open(options),
          close: (options) => floatLayout.close(options),
        });
      }
    },
    [onRef, open],
  );

  // The rule is handed over before the sheet closes. With nothing chosen the event carries an
  // empty message.
  const confirm = useEvent(() => {
    applyRule(selected);
    tdServiceTrigger('zbirk_confirm_click', { message: selected ? selected.discountPrice : '' });
    sheet.current?.close();
  });
  // Memoised on a stable handler, so the sheet gets the same button list on each render.
  const btnList = useMemo(
    () => [{ txt: '确定', type: 'red' as const, onClick: confirm }],
    [confirm],
  );
  const { onOpenAnimateEnd, onClose } = useZbirkSheetTracking();

  return (
    <FloatLayout
      headerType="big"
      title={ZBIRK_POPUP_TITLE}
      scrollY
      btnList={btnList}
      onRef={onSheetRef}
      onOpenAnimateEnd={onOpenAnimateEnd}
      onClose={onClose}
    >
      <View style={styles.balance}>
        <Text style={styles.text}>{t('可用Z贝:', { defaultValue: '可用Z贝：' })}</Text>
        <Text style={[styles.text, styles.bold]}>{zbirkBalance}</Text>
        <ZbirkCoin size={28} />
      </View>
      {zBirkList.map((rule) => {
        // Compared by code and not by object, so the mark survives a list rebuilt with new
        // objects.
        const on = selected?.code === rule.code;
        // Doubles as the label for screen readers, which therefore hear the rule's line without
        // the amount drawn after it.
        const line = deductRuleText(rule);
        return (
          <Pressable
            key={rule.code}
            style={styles.rule}
            onPress={() => select(rule)}
            disabled={rule.disable}
            accessibilityRole="radio"
            accessibilityLabel={line}
            accessibilityState={{ checked: on, disabled: rule.disable }}
          >
            <Text style={[styles.text, styles.ruleText, rule.disable && styles.grey]}>
              {line}
              {rule.txt ? null : (
                <Text style={rule.disable ? styles.grey : styles.red}>
                  {`¥${handlePrice(rule.discountPrice)}`}
                </Text>
              )}
            </Text>
            <Button
              value={on}
              size={44}
              unCheckedStyle={rule.disable ? styles.disabledCheck : undefined}
            />
          </Pressable>
        );
      })}
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(32),
    paddingVertical: rpx(20),
  },
  text: { fontSize: rpx(28), color: '#333333' },
  bold: { fontWeight: '600' },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rpx(100),
    marginHorizontal: rpx(24),
    marginBottom: rpx(16),
    paddingHorizontal: rpx(24),
    borderRadius: rpx(16),
    backgroundColor: '#ffffff',
  },
  ruleText: { flex: 1 },
  red: { color: '#E40030' },
  grey: { color: '#bbbbbb' },
  disabledCheck: { backgroundColor: '#eeeeee', borderColor: '#dddddd' },
});
