/*
 * Loads the ad content of a channel once per mount, picks one ad and draws it in the slot for its
 * kind. `loadAndChoose` compares content versions, fetches the content and selects;
 * `commitPopupResult` then receives the choice together with the callbacks that store it in
 * `shown` and inform the host. The host hears of later events through `latest`, which holds the
 * newest props, while the load itself works with the props of the first mount. Closing clears
 * `shown`, and with it the whole layer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { userService } from '@/common/base-api/login';
import { ypx } from '@/common/base-core/screen';
import { asRecord, field, readTextOrNumberText } from '@/common/base-core/guards';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { AdPopupContainer } from './AdPopupContainer';
import { AdVersion, getHostType, getJson, getVersionJson } from './adPopupLoader';
import type { AdContentAnswer, AdPopupRecord } from './adPopupTypes';
import { canShowPopup, commitPopupResult, selectAdPopup } from './selectAdPopup';
import type { PageFunctions } from './slots/adActions';
import { checkSilentModeOnce } from './slots/AdVideo';
import { adReportExt, initTd } from './slots/adTracking';
import { AudioSlot } from './slots/AudioSlot';
import { CouponSlot } from './slots/CouponSlot';
import { LoginImageSlot } from './slots/LoginImageSlot';
import { LoginSlot } from './slots/LoginSlot';
import { MktSlot } from './slots/MktSlot';
import { PictureSlot } from './slots/PictureSlot';
import { VideoSlot } from './slots/VideoSlot';
import { WxCouponSlot } from './slots/WxCouponSlot';

/** What every slot is handed; each takes the props it knows. */
interface SlotInputs {
  ad: AdPopupRecord;
  channel: string;
  close: () => void;
  onImgClickFnObj?: PageFunctions;
  customLoginFn?: () => unknown;
}

/** The slot of each ad kind ("image" and "voice", and one kind per other slot). */
export const AD_SLOTS: Readonly<Record<string, ComponentType<SlotInputs>>> = Object.freeze({
  // Also the fallback for a kind that has no slot of its own, so this entry must stay.
  image: ({ ad, channel, close, onImgClickFnObj }) => (
    <PictureSlot data={ad} channel={channel} close={close} onImgClickFnObj={onImgClickFnObj} />
  ),
  voice: ({ ad, channel }) => <AudioSlot data={ad} channel={channel} />,
  video: ({ ad, channel }) => <VideoSlot data={ad} channel={channel} />,
  login: ({ ad, close, onImgClickFnObj, customLoginFn }) => (
    <LoginSlot
      data={ad}
      close={close}
      onImgClickFnObj={onImgClickFnObj}
      customLoginFn={customLoginFn}
    />
  ),
  loginImage: ({ ad, close, customLoginFn }) => (
    <LoginImageSlot data={ad} close={close} customLoginFn={customLoginFn} />
  ),
  coupon: ({ ad, channel }) => <CouponSlot data={ad} channel={channel} />,
  wxCoupon: ({ ad }) => <WxCouponSlot adData={ad} />,
  mkt: ({ ad, close }) => <MktSlot adData={ad} close={close} />,
});

/**
 * The default list of allowed kinds follows the table, so a slot added there is allowed without a
 * second edit.
 */
const SLOT_KINDS = Object.keys(AD_SLOTS);

/** The ad counts as seen once this share of its box stayed on screen this long. */
const AD_EXPOSURE_SHARE = 0.3;
const AD_EXPOSURE_MS = 1000;

export interface AdPopupPluginProps {
  channel?: string;
  tdPre?: string;
  cityId?: string | number;
  isNewCity?: boolean;
  storeCode?: string | null;
  isRain?: boolean;
  couponUseTabs?: number;
  customLoginFn?: () => unknown;
  onImgClickFnObj?: PageFunctions;
  onReady?: (data: AdPopupRecord | null | undefined, isShow: boolean) => void;
  onClose?: () => void;
  campaignCode?: string;
  /**
   * Takes precedence over the stored user when given.
   */
  userInfo?: unknown;
  userCode?: unknown;
  unionId?: unknown;
  recentStores?: unknown;
  sysBrand?: unknown;
  allowedComponentTypes?: readonly string[];
  /**
   * Replaces the network answer: the version index and the content request are both skipped.
   */
  debugData?: AdContentAnswer;
  debugIgnoreCheck?: boolean;
}

/** The index answer's version and scopes, at its top or under its `data`. */
function readIndex(answer: AdContentAnswer) {
  const top = asRecord(answer.data);
  // Accepts both shapes: { version: 3 } is used as it is, { data: { version: 3 } } is unwrapped. A
  // version at the top wins even if `data` exists too.
  const index = top.version === undefined && field(top, 'data') ? asRecord(top.data) : top;
  // A number becomes text, and a missing version becomes "".
  return {
    version: readTextOrNumberText(index.version) ?? '',
    scope: index.scope,
    scopeGb: index.scopeGb,
  };
}

/**
 * Gives the chosen ad, or null without content. Rejections are not caught here; they reach the
 * catch of the effect that calls it.
 */
async function loadAndChoose(props: AdPopupPluginProps, shouldContinue: () => boolean) {
  const channel = props.channel ?? '';
  const user = await userService.getUser();
  let res: AdContentAnswer | null;
  if (props.debugData) res = await getJson({ debugData: props.debugData });
  else {
    // The index comes first because its version decides whether stored content may be used, and
    // its scopes are needed for the content request.
    const { version, scope, scopeGb } = readIndex(await getVersionJson(channel));
    const adVersion = await new AdVersion(version, channel).init();
    const expired = adVersion.checkVersionHasChanged().getHasExpired();
    // Stored content is allowed only while the version has not expired.
    res = await getJson({
      useStorage: !expired,
      channel,
      cityId: props.cityId ?? '0',
      scope,
      scopeGb,
      version,
      isNewCity: props.isNewCity,
      storeCode: props.storeCode,
    });
    // Committed only once content has arrived, so a load that gives nothing does not mark the new
    // version as taken.
    if (res) adVersion.commit();
  }
  if (!res) return null;
  // A stored user counts only with a token; otherwise the selection gets no user. `shouldContinue`
  // is passed on so that the selection can ask whether the popup is still mounted.
  return selectAdPopup({
    res,
    channel,
    hostType: getHostType(),
    isNewCity: props.isNewCity,
    cityId: props.cityId,
    userInfo: props.userInfo ?? (user?.token ? user : undefined),
    userCode: props.userCode,
    unionId: props.unionId,
    isRain: props.isRain,
    couponUseTabs: props.couponUseTabs,
    campaignCode: props.campaignCode,
    recentStores: props.recentStores,
    sysBrand: props.sysBrand,
    allowedComponentTypes: props.allowedComponentTypes ?? SLOT_KINDS,
    debugIgnoreCheck: props.debugIgnoreCheck,
    shouldContinue,
  });
}

/** Loads the channel's content, chooses one ad and shows it in its slot on a dimmed layer. */
export function AdPopupPlugin(props: AdPopupPluginProps) {
  const [shown, setShown] = useState<AdPopupRecord | null>(null);
  const latest = useRef(props);
  // Runs after every render and is declared before the loading effect, so `latest` is current when
  // that effect first reads it.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // Cleared at unmount; an answer that arrives later then neither sets state nor calls the host.
    let mounted = true;
    const shouldContinue = () => mounted;
    // A snapshot for the whole load: a city or store that changes meanwhile does not start another
    // one.
    const host = latest.current;
    const allowed = host.allowedComponentTypes ?? SLOT_KINDS;
    checkSilentModeOnce();
    // A prefix gets a trailing underscore, "popupshare" giving "popupshare_"; without one it stays
    // empty rather than a lone underscore.
    if (host.channel)
      initTd({ channel: host.channel, customPre: host.tdPre ? `${host.tdPre}_` : '' });
    const ready = (data: AdPopupRecord | null | undefined, isShow: boolean) =>
      latest.current.onReady?.(data, isShow);
    if (!host.channel) {
      // Without a channel nothing can be requested, but the host is still answered, since it may
      // be waiting to go on.
      ready(null, false);
      return;
    }
    loadAndChoose(host, shouldContinue)
      .then((ad) => {
        if (!mounted) return;
        // The kinds are checked against the same `allowed` list that the selection used, and a
        // null ad gives `isShow` false without calling `canShowPopup`.
        commitPopupResult({
          allowedComponentTypes: allowed,
          data: ad,
          isShow: Boolean(ad) && canShowPopup(ad, AD_SLOTS, allowed),
          onReady: ready,
          onAccept: (accepted) => setShown(accepted),
          shouldContinue,
        });
      })
      .catch((error: unknown) => {
        console.log('弹屏log: 弹屏加载失败', error instanceof Error ? error.message : error);
        // A failed load is reported like an empty one, so the host can move on; in the menu this
        // ends the ad's turn.
        if (mounted) ready(null, false);
      });
    return () => {
      mounted = false;
    };
  }, []);
  // The shown ad is reported seen with the same id, position and fields as its clicks.
  const exposure = useMemo(
    () =>
      shown
        ? { id: shown.id ?? '', positionId: shown.positionId ?? '', ext: adReportExt(shown) }
        : undefined,
    [shown],
  );
  // Must stay below the hooks: they have to run in the same order whether or not an ad is shown.
  if (!shown) return null;
  // Shared by the mask, the close button and the slots that take a `close`. Clearing `shown`
  // unmounts the container, which destroys its overlay, and the host's newest `onClose` is called.
  const close = () => {
    setShown(null);
    latest.current.onClose?.();
  };
  const Slot = AD_SLOTS[shown.componentType ?? ''] ?? AD_SLOTS.image!;
  // The exposure box wraps the slot alone, so the 0.3 share is measured on the ad, without the
  // mask or the close button.
  return (
    <AdPopupContainer onCancel={close}>
      <ExposureView
        expInfo={exposure}
        threshold={AD_EXPOSURE_SHARE}
        duration={AD_EXPOSURE_MS}
        uniqueId="ad-popup-exposure"
        style={styles.box}
      >
        <Slot
          ad={shown}
          channel={props.channel ?? ''}
          close={close}
          onImgClickFnObj={props.onImgClickFnObj}
          customLoginFn={props.customLoginFn}
        />
      </ExposureView>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭弹屏"
        testID="ad-popup-close"
        style={styles.close}
      >
        <View style={[styles.bar, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[styles.bar, { transform: [{ rotate: '-45deg' }] }]} />
      </Pressable>
    </AdPopupContainer>
  );
}

/**
 * Both bars are placed absolutely and so overlap in the middle of the ring; turned by 45 and -45
 * degrees they form the cross.
 */
const styles = StyleSheet.create({
  box: { width: ypx(301), borderRadius: ypx(8), overflow: 'hidden', alignItems: 'center' },
  close: {
    marginTop: ypx(10),
    width: ypx(26),
    height: ypx(26),
    borderRadius: ypx(13),
    borderWidth: ypx(2),
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: ypx(2), height: ypx(17.5), backgroundColor: '#fff' },
});
