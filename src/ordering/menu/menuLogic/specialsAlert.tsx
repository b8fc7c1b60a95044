/*
 * Shows an alert when an activity product is refused with one of four codes, and tells the caller
 * whether it did. The server's reason is reduced to plain text, a fixed hint is added as a second
 * line, and the alert gets both as a string and as a rendered view. Its button moves the menu to
 * the class named by the activity's rule in the store.
 */
import { Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getMenuState } from '@/ordering/store';
import { moveToClassOrSubClass } from '../classMove';
import { codeTail, textOf } from './menuLogicDeps';

const SPECIALS_CODES = new Set([769, 771, 772, 773]);
const LINE_BREAK = '<br/>';
/**
 * Matches from `<` to the next `>`, attributes included; a `<` that is never closed stays as text.
 */
const MARKUP = /<[^>]*>/g;

const contentStyle = () => ({
  fontSize: rpx(32),
  fontWeight: '500' as const,
  color: '#333333',
  textAlign: 'center' as const,
});

/** The server's text as plain text: its markup is dropped, never drawn. */
export function plainServerText(message: unknown): string {
  return (readTextOrNumberText(message) ?? '').replace(MARKUP, '');
}

/** Our own lines of an alert, one text each. */
function AlertLines({ lines }: { lines: string[] }) {
  return (
    <View>
      {lines.map((line, index) => (
        <Text key={index} style={contentStyle()}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The activity alert of a refused activity product: the server's reason and where to read more. */
export function showSpecialsAlert(error: unknown, item: JsonRecord): boolean {
  const activityIds = Array.isArray(item.activityIds) ? item.activityIds : [];
  const tail = codeTail(error);
  if (!activityIds.length || tail === undefined || !SPECIALS_CODES.has(tail)) return false;
  tdServiceTrigger('mainmenu_toastpage_load', { type: 'specials', productid: item.linkId });
  const record = asRecord(error);
  const reason = plainServerText(record.msg ?? record.desc);
  // The break is added after the reason was stripped, so a `<br/>` sent by the server can't create
  // a line of its own.
  const content = `${reason}${LINE_BREAK}${t('活动详情请见商详页说明')}`;
  const lines = content.split(LINE_BREAK);
  layoutService.alert({
    content: lines.join('\n'),
    renderContent: () => <AlertLines lines={lines} />,
    btnText: t('好的'),
    onBtnClick: () => {
      // Looked up on the press and only for the first activity id; without a rule the button moves
      // nothing.
      const rule = asRecord(getMenuState().activityRulesMap[textOf(activityIds[0])]);
      if (Object.keys(rule).length) moveToClassOrSubClass(rule.linkClassId);
    },
  });
  return true;
}
