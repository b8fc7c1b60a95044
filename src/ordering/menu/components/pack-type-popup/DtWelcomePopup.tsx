/*
 * Shows the drive-thru welcome sheet during the menu's opening and closes it after a short
 * countdown. A selector condenses the store state into a few plain values; once they yield a
 * picture, an effect opens the sheet, reports the opening and logs the page view. The go button
 * and the countdown both close through the sheet's handle, and the sheet's close callback then
 * hands the sequence on. With no picture the same effect hands on directly, but not before the
 * configuration belongs to the current store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle, FloatLayoutOptions } from '@/common/base-components/helpers';
import { NetworkImage } from '@/common/base-components/image';
import type { RootState } from '@/common/base-core';
import { asRecord, field, readNonEmptyText } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { defaultImageResPath, GLOBAL, STORES, useShallowEqualSelector } from '@/ordering/store';
import type { PackPopupProps } from './packPopupProps';

export const DT_WELCOME_TITLE = '欢迎使用驾捷领服务';
/** The fixed description picture, on the content host's static pictures. */
export const DT_DESCRIPTION_PICTURE = '/menu/dtWelcomeDescription.png';
const COUNTDOWN_FROM = 3;
const TICK_MS = 1000;

/**
 * The fields are strings, booleans or undefined, so a shallow comparison finds two selections
 * equal although the selector builds a new object each time.
 */
interface WelcomeData {
  picture?: string;
  streetSide: boolean;
  baseCode: string;
  configStoreCode: string;
  staticImgRes: string;
}

/**
 * The lower-case key wins; the other is read only when the first gives null or undefined, so an
 * empty storecode is kept as it is.
 */
const codeOf = (store: unknown): unknown => field(store, 'storecode') ?? field(store, 'storeCode');

function selectWelcome(state: RootState): WelcomeData {
  const root = asRecord(state);
  const global = asRecord(root[GLOBAL]);
  const config = asRecord(global.othersAdConfig);
  const dtConfig = asRecord(config.dtConfig);
  const currentStore = asRecord(asRecord(root[STORES]).currentStore);
  const code = codeOf(currentStore);
  const streetSide = String(currentStore.takeType) === '1';
  // An empty string counts as no code; a value of another type counts unless it is null or
  // undefined.
  const hasCode = typeof code === 'string' ? code !== '' : code !== undefined && code !== null;
  const picture =
    dtConfig.dtPopup === true && hasCode
      ? readNonEmptyText(streetSide ? dtConfig.dtIntroImg : dtConfig.dtPickImg)
      : undefined;
  // The configuration is matched on the part of the code before the first underscore: 'SH0101_01'
  // gives 'SH0101'.
  return {
    picture,
    streetSide,
    baseCode: typeof code === 'string' ? (code.split('_')[0] ?? '') : '',
    configStoreCode: readNonEmptyText(config.storeCode) ?? '',
    staticImgRes:
      readNonEmptyText(asRecord(asRecord(global.initAdConfig).imageResPath).staticImgRes) ??
      defaultImageResPath().staticImgRes,
  };
}

interface WelcomeBodyProps {
  picture?: string;
  description: string;
  onGo: () => void;
  onExpire: () => void;
}

/** The sheet's content; it mounts as the sheet opens, so the countdown starts with it. */
function WelcomeBody({ picture, description, onGo, onExpire }: WelcomeBodyProps) {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  // The interval's callback is created once and would keep seeing the first render's count, so the
  // running value lives in this ref and the state only drives the label.
  const counted = useRef(COUNTDOWN_FROM);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => {
    timer.current = setInterval(() => {
      // The label reads 3 at opening, 2 after one tick and 1 after two; the third tick finds 1
      // here and expires instead of showing 0.
      if (counted.current <= 1) {
        stop();
        onExpire();
        return;
      }
      counted.current -= 1;
      setCount(counted.current);
    }, TICK_MS);
    // As the effect's cleanup this clears the interval when the body is removed mid-count, so no
    // expiry fires afterwards.
    return stop;
    // The countdown runs once per opening, whatever the parent passes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const go = useCallback(() => {
    // The interval ends before the parent is told, so a tap cannot be followed by an expiry as
    // well.
    stop();
    onGo();
  }, [onGo, stop]);
  return (
    <View style={styles.content}>
      {picture ? <NetworkImage src={picture} style={styles.picture} /> : null}
      <NetworkImage src={description} style={styles.description} />
      <ThrottleButton testID="dt-welcome-go" style={styles.button} onClick={go}>
        <Text style={styles.buttonText}>{`开始点餐（${count}）`}</Text>
      </ThrottleButton>
    </View>
  );
}

/**
 * The drive-thru welcome: how pickup works at this restaurant, closing by
 * itself about three seconds after it opened. Without a picture for this
 * store it hands the sequence on as soon as the store's configuration is in.
 */
export function DtWelcomePopup({ ctrlClose, onPopupOpen }: PackPopupProps) {
  const { picture, streetSide, baseCode, configStoreCode, staticImgRes } =
    useShallowEqualSelector(selectWelcome);
  const type = streetSide ? 'street' : 'lane';
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const onRef = useCallback((handle: FloatLayoutHandle | null) => {
    sheet.current = handle;
  }, []);

  // Runs again when the picture, the type or the store codes change, so a configuration that
  // arrives after mounting still opens the sheet.
  useEffect(() => {
    if (picture) {
      sheet.current?.open({ zIndex: 100 });
      onPopupOpen();
      bsLoggerUpload({ type: 'load', eventId: 'menuvehiclespeedfloating_page', params: { type } });
      return;
    }
    // An empty base code or another store's configuration leaves the step waiting: 'SH0101' hands
    // on for a configuration of 'SH0101', not for 'SH0300'.
    if (baseCode && baseCode === configStoreCode) ctrlClose();
  }, [picture, type, baseCode, configStoreCode, ctrlClose, onPopupOpen]);

  // A close request while the sheet is closed does nothing (the sheet ignores it).
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  const onGo = useCallback(() => {
    bsLoggerUpload({
      type: 'click',
      eventId: 'menuvehiclespeedfloating_goorder',
      params: { type },
    });
    // The hand-over follows from the sheet's onClose; calling ctrlClose here too would hand on
    // twice.
    closeSheet();
  }, [closeSheet, type]);

  const onClose = useCallback(
    (_options: FloatLayoutOptions, source?: FloatLayoutCloseSource) => {
      // Only a close from this source is logged as one; the hand-over below runs whatever the
      // source.
      if (source === 'btn') {
        bsLoggerUpload({
          type: 'click',
          eventId: 'menuvehiclespeedfloating_close',
          params: { type },
        });
      }
      ctrlClose();
    },
    [ctrlClose, type],
  );

  return (
    <FloatLayout
      onRef={onRef}
      title={DT_WELCOME_TITLE}
      headerType="big"
      zIndex={100}
      useRootSiblings={false}
      scrollY={false}
      onClose={onClose}
    >
      <WelcomeBody
        picture={picture}
        description={`${staticImgRes}${DT_DESCRIPTION_PICTURE}`}
        onGo={onGo}
        onExpire={closeSheet}
      />
    </FloatLayout>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: rpx(24) },
  picture: { width: rpx(654), height: rpx(300), borderRadius: 8 },
  description: { width: rpx(654), height: rpx(168), marginTop: rpx(24) },
  button: {
    width: rpx(686),
    height: rpx(88),
    marginTop: rpx(32),
    borderRadius: rpx(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
