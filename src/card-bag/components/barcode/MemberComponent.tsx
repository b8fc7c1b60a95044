/*
 * Shows the user's member code as a barcode, as text and as a QR code, above a row of payment
 * methods. The code comes from the stored user and is read again when the token changes or the
 * page shows; until there is one, a line of text takes its place. While a code is present, the
 * first tab is selected and the page is visible, the screen is kept bright. Tapping the barcode
 * opens a full-screen copy, whose handle is kept so that unmounting can close it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { userService } from '@/common/base-api/login';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { QrCodeView } from '@/orderDetails/components/qrCode';
import { usePageLifecycle } from '@/platform/page-framework';
import { DEFAULT_THEME_COLOR } from '../../state';
import { formatBarcode } from '../../utils';
import { Barcode } from './Barcode';
import { raiseBrightness, restoreBrightness } from './brightScreen';
import { closeFullscreenBarcode, openFullscreenBarcode } from './fullscreenSlot';
import type { OverlayHandle } from '@/platform/overlay';

export interface MemberComponentProps {
  /** The page's first tab: the code shows, and the screen brightens, on tab 0. */
  selectTab: number;
  /**
   * A change of token triggers a new read, and its presence picks the waiting text. The member
   * code itself is not derived from it.
   */
  token: string;
}

const MEMBER_TAB = 0;
// The member block's own full-screen barcode is 0.7 of the window height long.
const HEIGHT_SHARE = 0.7;
/**
 * The captions double as React keys in the list below, so they must stay unique.
 */
const PAY_CHANNELS = [
  { mark: '支', caption: '支付宝', color: '#1677ff' },
  { mark: '微', caption: '微信', color: '#07c160' },
  { mark: '钱', caption: '钱包', color: '#f5a623' },
];

/** The user's member code: the `userCode` of the user's member record. */
async function readMemberCode(): Promise<string> {
  // A userCode that is neither text nor a number ends as an empty text, which the component treats
  // as having no code. A failing user lookup is not caught here; it rejects to the effect that
  // called.
  const user = await userService.getUser();
  return readTextOrNumberText(asRecord(asRecord(user).su).userCode) ?? '';
}

/**
 * The screen at full brightness while the code is shown; back to what it was
 * when the code goes away. A host without a screen service is left alone.
 */
function useBrightScreen(active: boolean): void {
  // Starts as true, so the page counts as visible before the first lifecycle event arrives.
  const [shown, setShown] = useState(true);
  usePageLifecycle({ onShow: () => setShown(true), onHide: () => setShown(false) });
  // Both conditions are folded into one boolean so that the effect reruns only when the outcome
  // flips. Switching tabs while the page is already hidden, for instance, changes nothing.
  const bright = active && shown;
  useEffect(() => {
    const screenService = nativeServices.screenService;
    // Without a raise no cleanup is registered, so a restore is not requested for brightness that
    // was never changed.
    if (!bright || !screenService) return undefined;
    void raiseBrightness(screenService);
    // Runs when bright turns false and also on unmount, so leaving the screen restores the
    // brightness too. It uses the same service object that the raise was given.
    return () => {
      void restoreBrightness(screenService);
    };
  }, [bright]);
}

/** The member code block: barcode, code text, QR code and the pay channels. */
export function MemberComponent({ selectTab, token }: MemberComponentProps) {
  const [code, setCode] = useState('');
  // Tab 0 with the code "U1" gives true; another tab, or tab 0 before the code has arrived, gives
  // false and leaves the brightness alone.
  const active = selectTab === MEMBER_TAB && code !== '';
  useBrightScreen(active);

  // Read again with every new login and whenever the page shows.
  const [reads, setReads] = useState(0);
  // The count itself has no meaning; its change is what makes the effect below run again, even
  // when the token is the same. The updater form avoids working from an outdated count.
  usePageLifecycle({ onShow: () => setReads((n) => n + 1) });
  useEffect(() => {
    // Each run of the effect has its own flag. If the token changes while a read is under way, the
    // cleanup clears the old run's flag, and the late answer cannot overwrite the code of the
    // newer login.
    let live = true;
    // A failed read is only logged, so a code already on screen stays there.
    readMemberCode()
      .then((next) => {
        if (live) setCode(next);
      })
      .catch((error: unknown) => console.warn('the member code could not be read', error));
    return () => {
      live = false;
    };
  }, [token, reads]);

  // A ref fits here because opening the copy needs no new render, and the unmount cleanup, created
  // once, can still see the latest handle through it.
  const opened = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => () => closeFullscreenBarcode(opened.current), []);
  const openFull = () => {
    // With an empty code nothing opens. A later opening replaces the stored handle, so unmounting
    // passes on the most recent one.
    if (code) opened.current = openFullscreenBarcode({ code, heightShare: HEIGHT_SHARE });
  };

  return (
    <ScrollView style={styles.page} testID="member-code">
      <View style={[styles.logo, { backgroundColor: DEFAULT_THEME_COLOR }]}>
        <Text style={styles.logoText}>QEL 会员码</Text>
      </View>
      <View style={styles.card}>
        {code ? (
          <>
            <Pressable
              onPress={openFull}
              accessibilityRole="button"
              accessibilityLabel="放大会员码"
              style={styles.barcodeRow}
            >
              <Barcode value={code} w={600} h={140} />
            </Pressable>
            <Text style={styles.codeText}>{formatBarcode(code)}</Text>
            <View style={styles.qr}>
              <QrCodeView value={code} size={320} />
            </View>
          </>
        ) : (
          <Text style={styles.codeText}>
            {readNonEmptyText(token) ? '会员码读取中…' : '登录后查看会员码'}
          </Text>
        )}
        <View style={styles.tips}>
          <Text style={styles.tipsIcon}>ⓘ</Text>
          <Text style={styles.tipsText}>点餐时出示会员码，积分权益一码享；点击条码可放大</Text>
        </View>
        <View style={styles.titleLine}>
          <View style={styles.rule} />
          <Text style={styles.title}>支持以下支付方式</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.channels}>
          {PAY_CHANNELS.map((channel) => (
            <View key={channel.caption} style={styles.channel}>
              <View style={[styles.channelIcon, { backgroundColor: channel.color }]}>
                <Text style={styles.channelMark}>{channel.mark}</Text>
              </View>
              <Text style={styles.channelCaption}>{channel.caption}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  logo: { height: 80, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontSize: 18, fontWeight: '700', letterSpacing: 2 },
  card: {
    marginTop: -24,
    marginHorizontal: 16,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  barcodeRow: { alignItems: 'center' },
  codeText: { marginTop: 6, fontSize: 12, color: '#999', letterSpacing: 1 },
  qr: { marginTop: 16 },
  tips: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  tipsIcon: { fontSize: 12, color: '#999', marginRight: 4 },
  tipsText: { fontSize: 12, color: '#999' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rule: { width: 24, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  title: { marginHorizontal: 8, fontSize: 13, color: '#666' },
  channels: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  channel: { alignItems: 'center', marginHorizontal: 16 },
  channelIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelMark: { color: '#fff', fontSize: 14, fontWeight: '700' },
  channelCaption: { marginTop: 4, fontSize: 12, color: '#666' },
});
