/*
 * Draws the banner of the flash-sale activity and opens the guide page and the rules sheet from
 * its two tabs. One selector reduces the store to a picture, a title and the rules text, with the
 * phase flag isPrefillEnd deciding both picture and title. The body is the skeleton first, else
 * the activity's picture, else the default picture with a title over it; tabs and sheet are drawn
 * in each of these cases. The sheet is opened and closed through a handle kept in a ref, so
 * neither needs state in the banner.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { appSettings } from '@/platform/settings/appSettings';
import { FLASH, useShallowEqualSelector } from '@/ordering/store';
import { flashBannerPicture, flashTitleText } from './flashTexts';

export const FLASH_GUIDE_PAGE = '@/qel/ordering/flashBuy/flashGuide';
/** The picture shown when the activity brings none for its phase. */
export const DEFAULT_BANNER_PICTURE = `${appSettings.contentBaseUrl}/flash/flash-banner-default.png`;

export interface FlashBannerProps {
  /** "menu" on the flash-sale menu; anything else on the plan list. */
  type?: string;
  /**
   * Wins over the picture: while it is true the grey bars are drawn even if the activity already
   * has one.
   */
  isShowSkeleton?: boolean;
}

/**
 * Returns a new object on each run, so it has to be read with a shallow comparison. Keep the
 * fields to plain values or references taken from the store: an array or object built here would
 * differ each time and redraw the banner on every store change.
 */
function selectBanner(state: RootState) {
  const flash = asRecord(asRecord(state)[FLASH]);
  // Only the boolean true ends the prefill phase. A missing flag, 1 or the text "true" leaves the
  // banner on prefillTitle and on the picture of the earlier phase.
  const isPrefillEnd = asRecord(flash.activityStatusInfo).isPrefillEnd === true;
  const info = asRecord(flash.activityInfo);
  return {
    isPrefillEnd,
    picture: flashBannerPicture(flash.banner, isPrefillEnd),
    title: isPrefillEnd ? info.rushTitle : info.prefillTitle,
    flashRule: readTextOrNumberText(flash.flashRule) ?? '',
  };
}

/** The activity's banner: its picture or its title, the guide and rules tabs and the rules sheet. */
export const FlashBanner = memo(function FlashBanner({
  type = 'menu',
  isShowSkeleton = false,
}: FlashBannerProps) {
  const { isPrefillEnd, picture, title, flashRule } = useShallowEqualSelector(selectBanner);
  const rules = useRef<FloatLayoutHandle | null>(null);
  // Puts the page in front of the event id: "menu" gives mainmenu_strategy and mainmenu_rules, any
  // other type gives iplist_strategy and iplist_rules.
  const prefix = type === 'menu' ? 'mainmenu_' : 'iplist_';
  const onGuide = useCallback(() => {
    bsLoggerUpload({ type: 'click', eventId: `${prefix}strategy` });
    logRefusal(nav.navigateTo(FLASH_GUIDE_PAGE), 'the flash guide did not open');
  }, [prefix]);
  // Logs two events for one tap: the click under the page's prefix, then the load of the sheet
  // under one id shared by both pages. Before the sheet has handed over its handle the events are
  // still sent, but nothing opens.
  const onRules = useCallback(() => {
    bsLoggerUpload({ type: 'click', eventId: `${prefix}rules` });
    bsLoggerUpload({ type: 'load', eventId: 'iprule_page_load' });
    rules.current?.open();
  }, [prefix]);
  // Writes to the ref only, so it needs no dependencies and causes no redraw when the sheet hands
  // over its handle.
  const onRulesRef = useCallback((handle: FloatLayoutHandle | null) => {
    rules.current = handle;
  }, []);
  const onRulesClose = useCallback(
    () => bsLoggerUpload({ type: 'click', eventId: 'iprule_return_click' }),
    [],
  );
  let body;
  if (isShowSkeleton) {
    body = (
      <View style={styles.skeleton} testID="flash-banner-skeleton">
        <View style={[styles.bar, { width: ypx(100) }]} />
        <View style={[styles.bar, { width: ypx(140) }]} />
      </View>
    );
  } else if (picture) {
    body = <Image testID="flash-banner-picture" source={{ uri: picture }} style={styles.picture} />;
  } else {
    // The title and the slogan belong to the default picture only. An activity's own picture is
    // shown alone, with no text laid over it.
    body = (
      <View style={styles.picture}>
        <Image source={{ uri: DEFAULT_BANNER_PICTURE }} style={StyleSheet.absoluteFill} />
        <View style={styles.titleBox}>
          <Text style={styles.title} testID="flash-banner-title">
            {flashTitleText(title, isPrefillEnd)}
          </Text>
          <View style={styles.slogan}>
            <Text style={styles.sloganText}>APP预填信息，快人一步</Text>
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.banner} testID="flash-banner">
      {body}
      <View style={styles.tabs}>
        <Pressable accessibilityRole="button" onPress={onGuide} style={styles.tab}>
          <Text style={styles.tabText}>攻略</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onRules} style={styles.tab}>
          <Text style={styles.tabText}>规则</Text>
        </Pressable>
      </View>
      <FloatLayout
        type="half-dialog"
        title="活动规则"
        scrollY
        onRef={onRulesRef}
        onClose={onRulesClose}
        btnList={[{ txt: '我知道了', type: 'red', onClick: () => rules.current?.close() }]}
      >
        <ScrollView>
          <Text style={styles.rule}>{flashRule}</Text>
        </ScrollView>
      </FloatLayout>
    </View>
  );
});

/**
 * The banner and its picture share the height ypx(256), and the guide in FlashGuide starts its
 * content at the same 256, so change these together. The tabs are positioned absolutely and add
 * nothing to the height.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: ypx(256), backgroundColor: '#ffe9ef' },
  picture: { width: '100%', height: ypx(256) },
  skeleton: { paddingTop: ypx(90), paddingLeft: ypx(20) },
  bar: { height: ypx(28), borderRadius: ypx(4), backgroundColor: '#e6e6e6', marginBottom: ypx(10) },
  titleBox: { position: 'absolute', left: ypx(20), top: ypx(90) },
  title: { fontSize: ypx(24), fontWeight: 'bold', color: '#231e1f' },
  slogan: {
    marginTop: ypx(8),
    alignSelf: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: ypx(12),
    paddingHorizontal: ypx(10),
    paddingVertical: ypx(3),
  },
  // A two-stop gradient (#FF72A7 to #e40030) reads as its end colour on a small text.
  sloganText: { fontSize: ypx(12), fontWeight: '600', color: '#e40030' },
  tabs: { position: 'absolute', right: 0, top: ypx(80) },
  tab: {
    marginBottom: ypx(8),
    paddingHorizontal: ypx(8),
    paddingVertical: ypx(3),
    borderTopLeftRadius: ypx(10),
    borderBottomLeftRadius: ypx(10),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  tabText: { fontSize: ypx(11), color: '#fff' },
  rule: { fontSize: 13, lineHeight: 20, color: '#333', padding: 16 },
});
