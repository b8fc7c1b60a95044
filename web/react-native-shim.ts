// The preview runs the bundles on react-native-web. Packages built for React
// Native's new architecture look their native modules up through
// TurboModuleRegistry, which the web has none of: answer "absent" for a
// lookup and a module of no-ops where one is required.
import { createElement, forwardRef } from 'react';
import type { ComponentProps, Ref } from 'react';
import {
  Animated as WebAnimated,
  Dimensions as WebDimensions,
  SectionList as WebSectionList,
  useWindowDimensions as useWebWindowDimensions,
} from 'react-native-web';
import { readSimulatedHost } from '@/platform/host/simulatedHostHandle';
import { PushingStickyScrollView } from './pushedStickyHeaders';

export * from 'react-native-web';

const noOpModule: object = new Proxy(
  {},
  {
    get: () => () => undefined,
  },
);

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (): object => noOpModule,
};

// The phone's sticky section headers push each other out; the web's only stack.
const renderPushingScroll = (props: object) => createElement(PushingStickyScrollView, props);

type WebSectionListProps = ComponentProps<typeof WebSectionList>;

export const SectionList = forwardRef(function SectionList(
  props: WebSectionListProps,
  ref: Ref<InstanceType<typeof WebSectionList>>,
) {
  const { stickySectionHeadersEnabled, renderScrollComponent } = props;
  return createElement(WebSectionList, {
    ...props,
    ref,
    renderScrollComponent:
      renderScrollComponent ?? (stickySectionHeadersEnabled ? renderPushingScroll : undefined),
  } as WebSectionListProps);
}) as unknown as typeof WebSectionList;

// The web has no native animation driver: every animation runs on the script
// thread, and a config asking for the native one would only warn. The
// bundles keep asking for it on the phone.
type WithDriver = { useNativeDriver?: boolean } | undefined;
const onTheWeb = <C extends WithDriver>(config: C): C =>
  config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onTheWeb(config)),
  spring: (value, config) => WebAnimated.spring(value, onTheWeb(config)),
  decay: (value, config) => WebAnimated.decay(value, onTheWeb(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onTheWeb(config)),
  SectionList: WebAnimated.createAnimatedComponent(
    SectionList,
  ) as unknown as typeof WebAnimated.SectionList,
};

// The bundles lay out on the simulated phone, not on the browser window around
// it: a narrow or a wide window must not change what a page measures.
type Measures = ReturnType<typeof WebDimensions.get>;

function phoneMeasures(kind: 'window' | 'screen'): Measures | undefined {
  const phone = readSimulatedHost()?.screen;
  if (!phone) return undefined;
  const web = WebDimensions.get(kind);
  // Pages start below the preview's opaque status bar.
  const height = kind === 'window' ? phone.height - phone.statusBarHeight : phone.height;
  return { ...web, width: phone.width, height };
}

export const Dimensions: typeof WebDimensions = Object.assign(
  Object.create(WebDimensions) as typeof WebDimensions,
  {
    get: (kind: 'window' | 'screen') => phoneMeasures(kind) ?? WebDimensions.get(kind),
  },
);

export function useWindowDimensions(): ReturnType<typeof useWebWindowDimensions> {
  const web = useWebWindowDimensions();
  const phone = phoneMeasures('window');
  return phone ? { ...web, width: phone.width, height: phone.height } : web;
}
