import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { fetchJSON } from '@/common/base-api/fetch';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { MASK_JSON_KEY } from './maskJson.config';

/** A page asks for the guide to the subscription-message setting. */
export const SUBSCRIBE_MASK_EVENT = '_subscribermask_';
/** The guide's answer; fired by no one here, as no guide is shown. */
export const SUBSCRIBE_SETTING_EVENT = '_subscriberSetting_';

export interface SubscribeMaskGuideProps {
  systemHeader?: boolean;
  /** Accepted; changes nothing. */
  type?: unknown;
  /** The outer style the parent gives. */
  myClass?: StyleProp<ViewStyle>;
}

/** The last guide request that arrived. */
export interface GuideRequest {
  type: unknown;
  imgUrl: string;
  incident: unknown;
}

/** What the guide keeps while mounted: the rule file and the last request. */
interface GuideStore {
  rules: unknown;
  request: GuideRequest | undefined;
}

/**
 * Where order pages place the subscription guide. It draws nothing and takes
 * no room in this app; it still loads the brand's rule file and keeps the last
 * guide request while mounted.
 */
export const SubscribeMaskGuide = memo(function SubscribeMaskGuide({
  myClass,
}: SubscribeMaskGuideProps) {
  const store = useRef<GuideStore>({ rules: undefined, request: undefined });

  useEffect(() => {
    let mounted = true;
    const kept = store.current;
    const address = readNonEmptyText(env.configs[MASK_JSON_KEY]);
    if (address) {
      fetchJSON(address, null, undefined, false).then(
        (rules) => {
          if (mounted) kept.rules = rules;
        },
        () => {
          if (mounted) kept.rules = undefined;
        },
      );
    }
    const onRequest = (payload: unknown) => {
      const request = asRecord(payload);
      kept.request = {
        type: request.type,
        imgUrl: readText(request.imgUrl) ?? '',
        incident: request.incident,
      };
    };
    eventCenter.on(SUBSCRIBE_MASK_EVENT, onRequest);
    return () => {
      mounted = false;
      eventCenter.off(SUBSCRIBE_MASK_EVENT, onRequest);
      kept.rules = undefined;
      kept.request = undefined;
    };
  }, []);

  return <View testID="subscribe-mask-guide" pointerEvents="none" style={[styles.none, myClass]} />;
});

const styles = StyleSheet.create({
  none: { width: 0, height: 0, backgroundColor: 'transparent' },
});
