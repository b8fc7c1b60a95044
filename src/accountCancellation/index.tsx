/*
 * Shows either the form to apply for cancellation or the view of a pending application with its
 * undo button. Each show of the page runs fetchStatus, which needs a logged-in user, asks for a
 * login if there is none, and then stores user and status together. The remote texts load on their
 * own and may arrive before or after the status. An application goes from verify through a confirm
 * dialog to apply. State drives the drawing, while the refs let callbacks and late replies see the
 * current status, visibility and mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { resourceHost } from '@/ordering/other/resourceHost';
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { field, readText } from '@/common/base-core/guards';
import { nav, screen, wub } from '@/common/base-core';
import { BasePage, Button } from '@/common/base-components';
import { GeetestSmsVerifyHost } from '@/common/geetest';
import { orderingLogger } from '@/ordering/common/logger';
import { dialPhone } from '@/platform/dialer';
import { usePageLifecycle } from '@/platform/page-framework';
import { AccountCancellationApi } from './AccountCancellationApi';
import type { CancellationConfig } from './AccountCancellationApi';
import { CounDownView } from './CounDownView';
import {
  getAccountCancellationAssetVariant,
  delHtmlTag,
  formatPhone,
  formatTime,
  primaryColor,
  removeStorage,
  trackMemberEvent,
} from './utils';

export { ACCOUNT_CANCELLATION_PAGE } from './pageName';

/**
 * Undefined, beside these two, means the status has not been answered yet.
 */
type CancelStatus = 'notApply' | 'applying';

/**
 * The remote texts after textsOf has checked and cut them.
 */
interface Texts {
  /**
   * The notice split at its phone placeholders; the service number is drawn between neighbouring
   * pieces, so n pieces show it n - 1 times.
   */
  detail: string[];
  servicePhone: string;
  title1: string;
  detail1: string;
  Reason?: Record<string, string>;
  Determine: string;
  Link: string;
}

/**
 * Drawn until a complete file arrives, and kept if none does.
 */
const EMPTY_TEXTS: Texts = {
  detail: [],
  servicePhone: '',
  title1: '',
  detail1: '',
  Determine: '',
  Link: '',
};
/**
 * Removes one closing tag of four characters at the very end, which delHtmlTag would otherwise
 * turn into a line break or leave to it; inner tags stay for delHtmlTag.
 */
const cutTail = (text: string) => (text.endsWith('</p>') ? text.slice(0, -4) : text);

/** The page's texts of a complete file; nothing for a missing or incomplete one. */
export function textsOf(config: CancellationConfig | undefined): Texts | undefined {
  const notice = readText(config?.Userdeleted?.content);
  const pending = readText(config?.apply?.content);
  const determine = readText(config?.Determine);
  // The notice, the pending text and the confirm text are required. Title, service number, link
  // and reasons may be missing, and the page copes with each being empty.
  if (!config || !notice || !pending || !determine) return undefined;
  return {
    detail: cutTail(notice).split('${phone}'),
    servicePhone: readText(config.Userdeleted?.phone) ?? '',
    title1: readText(config.apply?.title) ?? '',
    detail1: cutTail(pending),
    Reason: config.Reason,
    Determine: cutTail(determine),
    Link: readText(config.Link) ?? '',
  };
}

const pendingIcon = () =>
  `${resourceHost()}/qel_order/accountCancellation/${getAccountCancellationAssetVariant() === 'qh' ? 'pending_qh' : 'pending'}.png`;

/**
 * Sends the same id as both id and position.
 */
const click = (id: string) => orderingLogger.adClickedWithObject({ id, positionId: id });
const api = () => AccountCancellationApi.getInistance();

/** Apply for the account's cancellation, or withdraw a pending one. */
export function AccountCancellationPage() {
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  const [cancelStatus, setCancelStatus] = useState<CancelStatus | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [user, setUser] = useState<MergedUserRecord | undefined>(undefined);
  const [smscode, setSmscode] = useState('');
  const [selectTerms, setSelectTerms] = useState(false);
  const [selectReason, setSelectReason] = useState<number | undefined>(undefined);
  // Mirrors cancelStatus for callbacks: once set, fetchStatus returns at once, so later shows
  // neither query again nor overwrite the result of apply.
  const statusRef = useRef<CancelStatus | undefined>(undefined);
  // True while a status query runs, so that a show and a finished login do not start two.
  const fetching = useRef(false);
  // False after unmount; replies and timers check it before they set state or navigate.
  const alive = useRef(true);
  // Whether the page is in front; a login question may only be put up while it is.
  const shown = useRef(false);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, should the effect run a second time.
    alive.current = true;
    const hide = layoutService.showLoading({});
    void api()
      .getConfig()
      .then((config) => {
        // An incomplete file gives undefined and leaves the present texts alone; the loading sign
        // goes in either case.
        const found = textsOf(config);
        if (found && alive.current) setTexts(found);
      })
      .finally(hide);
    return () => {
      alive.current = false;
    };
  }, []);

  // The login question while it is up: withdraws it unanswered.
  const withdrawLoginQuestion = useRef<(() => void) | undefined>(undefined);

  const askForLogin = () => {
    // One question at a time: the one up is still being asked.
    if (withdrawLoginQuestion.current) return;
    // Clears the ref before closing, so the next fetchStatus may ask again. It uses close, which
    // exists only after confirm has returned, so it must not run earlier.
    const answered = () => {
      withdrawLoginQuestion.current = undefined;
      close();
    };
    const close = layoutService.confirm({
      title: '温馨提示',
      content: '您未登录，请确认登录',
      lessBtnText: '取消',
      btnText: '确定',
      showTop3Dots: true,
      top3DotsColor: primaryColor,
      immediately: true,
      // Without a login there is nothing to show here, so declining leaves the page.
      onLessBtnClick: () => {
        answered();
        void nav.navigateBack();
      },
      onBtnClick: () => {
        answered();
        // The login's return shows the page again; a host that does not tell is asked here.
        void userService.login().then(() => fetchStatus());
      },
      // Closed in some other way: only the ref is cleared, without which no later show could ask
      // again.
      onDismiss: () => {
        withdrawLoginQuestion.current = undefined;
      },
    });
    // Lets onHide, or a fetchStatus that finds a user, take the question down without counting it
    // as an answer.
    withdrawLoginQuestion.current = answered;
  };

  // Finds the user, then the state of the application. Safe to call repeatedly: it does nothing
  // once a status is known or while a call is under way.
  const fetchStatus = async (): Promise<void> => {
    if (statusRef.current || fetching.current) return;
    fetching.current = true;
    try {
      const stored = await userService.getUser();
      if (!stored) {
        // A page covered meanwhile asks when it is back.
        if (shown.current) askForLogin();
        return;
      }
      // A login made elsewhere may have answered the question that is still up.
      withdrawLoginQuestion.current?.();
      const hide = layoutService.showLoading({});
      const answer = await api().queryOnlineApplyCancel(readText(stored.muid) ?? '');
      // Only the number 0 means a pending application; any other status, and a failed query, give
      // the form.
      const status: CancelStatus = field(answer, 'status') === 0 ? 'applying' : 'notApply';
      // Taken down before the mount check, or the loading sign would outlast a page that was left
      // during the query.
      hide();
      if (!alive.current) return;
      statusRef.current = status;
      setUser(stored);
      setCancelStatus(status);
      setLoading(false);
    } finally {
      // Runs on every way out, including the return without a user; otherwise no later show could
      // query again.
      fetching.current = false;
    }
  };

  usePageLifecycle({
    onShow: () => {
      shown.current = true;
      void fetchStatus();
    },
    onHide: () => {
      shown.current = false;
      // Left up under another page, the question would come back after a login made there:
      // it is withdrawn, and the next show asks again only if still nobody is logged in.
      withdrawLoginQuestion.current?.();
    },
  });

  // Both come from the user stored with the status and are '' until then.
  const phone = readText(user?.phone) ?? '';
  const userCode = readText(user?.muid) ?? '';
  // selectReason is an index into this list, so the drawing and the report must use the same
  // order. Object.keys puts whole-number keys first in ascending order: "2", "1" in the file
  // become "1", "2" here.
  const reasonKeys = texts.Reason ? Object.keys(texts.Reason) : [];

  const callService = async () => {
    void trackMemberEvent('customerservice_page_load');
    // The result tells whether the dialer was opened, and that decides which of the two events is
    // sent.
    const started = await dialPhone(texts.servicePhone);
    void trackMemberEvent(
      started ? 'customerservice_confirm_click' : 'customerservice_cancel_click',
    );
  };

  // Runs only after the confirm dialog. Any answer but true, including the undefined of a failed
  // call, leaves the form and its input as they are.
  const apply = async () => {
    wub.showLoading('申请中');
    const done = await api().onlineApplyCancel({ phone, verifyCode: smscode, userCode });
    if (done === true) {
      // Undefined when no reason was picked; the report is then skipped, but the application still
      // counts.
      const reasonKey = selectReason === undefined ? undefined : reasonKeys[selectReason];
      if (texts.Reason && reasonKey !== undefined) {
        // Not awaited: the switch to the pending view does not depend on it.
        void api().cancelAccountReason({
          brand: 'QEL',
          channel: 'app',
          phone_no: phone,
          user_code: userCode,
          content: texts.Reason[reasonKey] ?? '',
          report_time: formatTime(),
          scene: 'qel_cancel account',
        });
      }
      // Set along with the state so that the next show does not query again.
      statusRef.current = 'applying';
      // Hides both views until the stored entry is removed, then the pending view appears.
      setLoading(true);
      setCancelStatus('applying');
      // A failed removal is swallowed, since it would otherwise skip the lines that end the
      // loading state.
      await removeStorage(`${phone}_Birthday_Setting`).catch(() => undefined);
      setLoading(false);
    }
    wub.hideLoading();
  };

  // The button stays pressable when grey, so the conditions are checked here. Nothing is sent yet;
  // the request starts from the dialog.
  const verify = () => {
    if (!smscode || !selectTerms) return;
    // The input takes at most six characters, so six digits in a row means the whole code: "12345"
    // and "12a456" both get the toast.
    if (!/\d{6}/.test(smscode)) {
      layoutService.toast('请输入正确验证码');
      return;
    }
    click('setting_logout_confirm');
    const close = layoutService.confirm({
      title: '注销确认',
      content: delHtmlTag(texts.Determine),
      lessBtnText: '我再想想',
      btnText: '注销账号',
      btnStyle: { backgroundColor: primaryColor },
      showTop3Dots: false,
      showAnimation: true,
      onLessBtnClick: () => {
        click('setting_logout_cancel');
        close();
      },
      onBtnClick: () => {
        click('setting_logout_confirm2');
        close();
        void apply();
      },
      // A tap beside the dialog closes it like the cancel button, but without logging a click.
      onBGClick: () => close(),
    });
  };

  const undo = async () => {
    click('setting_logout_revoke');
    const done = await api().onlineUndoApplyCancel({ userCode });
    // A refused or failed undo leaves the pending view up, so it can be pressed again.
    if (done !== true) return;
    wub.showToast('撤销注销申请成功');
    // A page already left by hand is not left a second time.
    setTimeout(() => {
      if (alive.current) void nav.navigateBack();
    }, 1000);
  };

  const spacer = <View style={{ height: screen.iphoneXBottomHolderHeight }} />;
  // Only colours the button; verify makes its own, stricter check of the code.
  const ready = smscode !== '' && selectTerms;

  return (
    <BasePage
      title="账户注销"
      backgroundColor="#f5f5f5"
      headerLeftIcon="back_black"
      headerFontSize={16}
      headerColor="#000"
    >
      <GeetestSmsVerifyHost />
      {loading ? null : cancelStatus === 'applying' ? (
        <View style={styles.pending} testID="cancellation-applying">
          <Image source={{ uri: pendingIcon() }} style={styles.pendingIcon} />
          <Text style={styles.title}>{texts.title1}</Text>
          <Text style={styles.text}>{delHtmlTag(texts.detail1)}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.mainButton}
            onPress={() => void undo()}
          >
            <Text style={styles.mainText}>撤销注销</Text>
          </Pressable>
          {spacer}
        </View>
      ) : (
        <View testID="cancellation-not-applied">
          <Text style={styles.notice}>
            {texts.detail.map((piece, index) => (
              <Text key={`piece-${index}`}>
                {delHtmlTag(piece)}
                {index < texts.detail.length - 1 ? (
                  <Text style={styles.servicePhone} onPress={() => void callService()}>
                    {texts.servicePhone}
                  </Text>
                ) : null}
              </Text>
            ))}
          </Text>
          <View style={styles.box}>
            <Text style={styles.boxTitle}>验证手机号码</Text>
            <View style={styles.row}>
              <Text style={styles.label}>当前号码</Text>
              <Text style={styles.value}>{formatPhone(phone)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>验证码</Text>
              <TextInput
                style={styles.input}
                keyboardType="numeric"
                maxLength={6}
                placeholder="请输入验证码"
                placeholderTextColor="#ccc"
                value={smscode}
                onChangeText={setSmscode}
              />
              <CounDownView phone={phone} />
            </View>
          </View>
          {texts.Reason
            ? reasonKeys.map((key, index) => (
                <Pressable key={key} style={styles.reason} onPress={() => setSelectReason(index)}>
                  <Button value={selectReason === index} onClick={() => setSelectReason(index)} />
                  <Text style={styles.reasonText}>{texts.Reason?.[key]}</Text>
                </Pressable>
              ))
            : null}
          <Pressable
            style={styles.terms}
            onPress={() => setSelectTerms((on) => !on)}
            testID="cancellation-terms"
          >
            <Button value={selectTerms} onClick={() => setSelectTerms((on) => !on)} />
            <Text style={styles.reasonText}>同意</Text>
            <Text
              style={{ color: primaryColor }}
              onPress={() => {
                // Without a link in the file the tap does nothing.
                if (texts.Link) nav.navigateWithAction({ url: texts.Link });
              }}
            >
              《用户注销协议》
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.mainButton, { backgroundColor: ready ? primaryColor : '#ccc' }]}
            onPress={verify}
          >
            <Text style={styles.mainText}>注销账户</Text>
          </Pressable>
          {spacer}
        </View>
      )}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 16, fontSize: 13, lineHeight: 20, color: '#333' },
  servicePhone: { color: primaryColor },
  box: { marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  boxTitle: { fontSize: 15, fontWeight: '600', color: '#333', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  label: { width: 70, fontSize: 14, color: '#333' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: '#333', padding: 0 },
  reason: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  reasonText: { marginLeft: 8, fontSize: 13, color: '#333' },
  terms: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  mainButton: {
    margin: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primaryColor,
  },
  mainText: { fontSize: 16, color: '#fff' },
  pending: { alignItems: 'center', padding: 24 },
  pendingIcon: { width: 48, height: 48, marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '600', color: '#333' },
  text: { marginTop: 12, fontSize: 13, lineHeight: 20, color: '#666' },
});

export default AccountCancellationPage;
