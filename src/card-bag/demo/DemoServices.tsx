/*
 * Puts a row of buttons on the card-bag demo page, where each tap calls a service and its outcome
 * becomes one line of text below. An operation is a label with a function that resolves to that
 * text; most turn a failed answer into words themselves, and what still throws is logged.
 * Redeeming a typed code takes its own path but writes into the same results. The results are held
 * by label, so a repeated tap replaces its line instead of adding one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  field,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { formatCouponList } from '../model';
import {
  cardBagApi,
  cardBagQueryApi,
  isFailedAnswer,
  redeemCodeApi,
  succeededData,
  zbirkExchangeApi,
} from '../services';
import { getMiniAppId } from '@/common/base-core/screen';
import { DEFAULT_THEME_COLOR, ThemeColor } from '../state';
import { awaitFun, formatBarcode, isLightOrDark, showErrMsg, strip } from '../utils';

/**
 * The label is the button's text, its React key and the key of its result, so two operations must
 * not share one.
 */
interface Operation {
  label: string;
  run: () => Promise<string>;
}

/** The answer's text, or the failure shown to the user and named here. */
async function listed(answer: Promise<unknown>, part: string, what: string): Promise<string> {
  // Two failures are caught here: a call that gave an error, and a reply that arrived but reports
  // failure. The message is made from the error if there is one, else from the reply.
  const [error, reply] = await awaitFun(answer);
  if (error !== undefined || isFailedAnswer(reply)) {
    showErrMsg(error ?? reply);
    return `${what}：失败`;
  }
  // The text is the length of the list under `part`: three entries for "可赠送" read "可赠送：3".
  return `${what}：${readList(field(succeededData(reply), part)).length}`;
}

/** A coupon to give: the first usable one of the delivery tab. */
async function firstUsableCouponCode(token: string): Promise<string | undefined> {
  // The error is not read here; the caller learns only whether a code was found.
  const [, reply] = await awaitFun(cardBagApi.getCouponListNew({ token, couponUseTabs: 1 }));
  const remote = field(succeededData(reply), 'remote');
  const { couponListData } = formatCouponList(field(remote, 'availableCouponInfos'));
  // `isCardAvailable` is read from the formatted coupons, so the raw list has to pass through
  // `formatCouponList` first.
  return readNonEmptyText(couponListData.find((coupon) => coupon.isCardAvailable)?.couponCode);
}

/**
 * The card-bag services that the screens still to come call (coins, gifting,
 * code redemption, exchange, the operations activity), each on a tap.
 */
export function DemoServices({ token, memberCode }: { token: string; memberCode: string }) {
  const [results, setResults] = useState<Record<string, string>>({});
  const [code, setCode] = useState('');

  // Built anew on each render, so the functions use the current `token`.
  const operations: Operation[] = [
    {
      label: 'Z贝余额',
      // Compared with undefined and not by truth, so a balance of 0 is shown as a balance and not
      // as "暂无".
      run: async () => {
        const [error, reply] = await awaitFun(cardBagApi.getZbirk(token));
        const valid = readNumber(field(succeededData(reply), 'valid'));
        if (error !== undefined || valid === undefined) return 'Z贝：暂无';
        return `Z贝：${strip(valid)}`;
      },
    },
    {
      label: '赠送规则',
      // The key asked for is also the field the text is read from, so the two must stay the same.
      run: async () => {
        const [, reply] = await awaitFun(cardBagApi.getMutikeys('Activity_rules'));
        return readNonEmptyText(field(succeededData(reply), 'Activity_rules')) ?? '暂无规则';
      },
    },
    {
      label: '可赠送',
      run: () => listed(cardBagApi.getTransferList(token), 'couponExtendInfos', '可赠送'),
    },
    {
      label: '赠送中',
      run: () => listed(cardBagApi.getCouponOut(token), 'couponMoveOutInfos', '赠送中'),
    },
    {
      label: '赠送记录',
      run: () => listed(cardBagApi.getCouponOutHistory(token), 'couponMoveOutInfos', '赠送记录'),
    },
    {
      label: '赠送一张',
      // Every tap that finds a usable coupon sends a real transfer request for it. Without a
      // coupon it stops before the request and shows no error message.
      run: async () => {
        const couponCode = await firstUsableCouponCode(token);
        if (!couponCode) return '没有可赠送的券';
        const [error, reply] = await awaitFun(
          cardBagApi.transfer({
            token,
            wishTxt: '送你一张券，记得用哦',
            nickName: '',
            headImg: '',
            couponCode,
          }),
        );
        // The title comes straight from the reply's `body`. A reply without one counts as a
        // failure, because there is no card to name.
        const title = readNonEmptyText(field(field(reply, 'body'), 'title'));
        if (error !== undefined || !title) {
          showErrMsg(error ?? reply);
          return '赠送：失败';
        }
        return `赠送卡片：${title}`;
      },
    },
    {
      label: 'Z贝兑换',
      // The outcome rests on the error alone; the reply is not looked at.
      run: async () => {
        const [error] = await awaitFun(zbirkExchangeApi.nocashToPay('ACT_ZBIRK_FRIES'));
        if (error !== undefined) {
          showErrMsg(error);
          return '兑换：失败';
        }
        return '兑换：成功';
      },
    },
    {
      label: '运营活动',
      run: async () => {
        const [, activity] = await awaitFun(cardBagQueryApi.activityQuery({ scene: 'cardBag' }));
        return activity === undefined ? '运营活动：无' : '运营活动：有';
      },
    },
  ];

  // Works from the latest results, so two operations that end close together both keep their
  // lines.
  const show = (label: string, text: string) => setResults((now) => ({ ...now, [label]: text }));
  // After an error caught here, the operation's earlier line stays on screen.
  const run = (operation: Operation) => {
    operation
      .run()
      .then((text) => show(operation.label, text))
      .catch((error: unknown) => console.warn(`${operation.label} failed`, error));
  };
  const redeem = () => {
    // Spaces around the code are dropped, and an input of nothing but spaces sends no request.
    const typed = code.trim();
    if (!typed) return;
    redeemCodeApi
      .redeemCouponByCode(typed)
      .then((result) => {
        // A comma-separated text of tab ids: the first one counts.
        const tab = (readTextOrNumberText(result?.couponUseTabs) ?? '').split(',')[0] ?? '';
        // Taken from the first coupon of the result. It is not shown, but a missing or zero time
        // adds the note "（无领取时间）".
        const activated = readNumber(readRecords(result?.couponStandardInfos)[0]?.activatedTime);
        // With the activity id "A1" and the tabs "1,5" the line reads "已兑换：A1，页签 1", plus the note
        // if the time is missing. A call that succeeds without a result has its own text, apart
        // from the failure below.
        show(
          '兑换码',
          result
            ? `已兑换：${readTextOrNumberText(result.activityId) ?? ''}，页签 ${tab}${activated ? '' : '（无领取时间）'}`
            : '兑换码无结果',
        );
      })
      .catch((error: unknown) => {
        showErrMsg(error);
        show('兑换码', '兑换码：失败');
      });
  };

  // The header takes the colour of the running mini app, or the default if it has none; its text
  // turns dark on a light colour so that it stays readable.
  const theme = ThemeColor[getMiniAppId()] ?? DEFAULT_THEME_COLOR;
  const headerText = isLightOrDark(theme) === 'light' ? '#222' : '#fff';
  return (
    <View style={styles.section} testID="card-bag-demo-services">
      <View style={[styles.header, { backgroundColor: theme }]}>
        <Text style={[styles.headerText, { color: headerText }]}>卡包服务</Text>
        {memberCode ? (
          <Text style={[styles.memberCode, { color: headerText }]}>
            {formatBarcode(memberCode)}
          </Text>
        ) : null}
      </View>
      <View style={styles.row}>
        {operations.map((operation) => (
          <Pressable
            key={operation.label}
            accessibilityRole="button"
            onPress={() => run(operation)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{operation.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="输入兑换码"
          style={styles.input}
          testID="card-bag-demo-code"
        />
        <Pressable accessibilityRole="button" onPress={redeem} style={styles.chip}>
          <Text style={styles.chipText}>兑换此码</Text>
        </Pressable>
      </View>
      {Object.entries(results).map(([label, text]) => (
        <Text key={label} style={styles.result}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the coloured header to the section's rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  header: { padding: 10 },
  headerText: { fontSize: 15, fontWeight: '600' },
  memberCode: { fontSize: 13, marginTop: 4, letterSpacing: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, alignItems: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
  },
  chipText: { fontSize: 12, color: '#444' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    padding: 6,
    marginRight: 6,
  },
  result: { fontSize: 12, color: '#666', paddingHorizontal: 10, paddingBottom: 6 },
});
