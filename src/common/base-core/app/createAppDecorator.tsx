/*
 * Turns the lifecycle of a bundle's root component into hub events. Making the decorator runs the
 * framework start first, so the start's own subscriptions exist before any root is constructed.
 * After that, React calls a lifecycle method, or the platform fires appShow or appHide, and the
 * matching hub event goes out. Each instance keeps only a failure flag and its two visibility
 * subscriptions.
 */
import { Component } from 'react';
import type { ComponentClass, ComponentType, ErrorInfo, ReactNode } from 'react';
import { appEvents } from '@/platform/app';
import type { Subscription } from '@/platform/page-framework';
import { eventTrigger, HUB_EVENTS } from '@/common/base-core/hub';
import { createAppContext } from './appContext';
import type { AppModule } from './appModule';
import { initFrameworkApp } from './initFrameworkApp';

export interface AppRootProps {
  children?: ReactNode;
}

export type AppDecorator = (Root: ComponentType<AppRootProps>) => ComponentClass<AppRootProps>;

interface RootState {
  failed: boolean;
}

/**
 * Runs the framework's start once and gives the decorator of the bundle's root
 * component: the decorated root turns its lifecycle and the app's visibility
 * into the hub's app events.
 */
export function createAppDecorator(appModule: AppModule): AppDecorator {
  initFrameworkApp(appModule);
  return (Root) => {
    class FrameworkAppRoot extends Component<AppRootProps, RootState> {
      static displayName = `FrameworkApp(${Root.displayName ?? Root.name})`;

      override state: RootState = { failed: false };

      private visibility: Subscription[] = [];

      constructor(props: AppRootProps) {
        super(props);
        eventTrigger(HUB_EVENTS.appConstructor);
        // Fired during construction, so launch handlers run before the wrapped root renders for
        // the first time.
        eventTrigger(HUB_EVENTS.appLaunch, createAppContext());
        eventTrigger(HUB_EVENTS.appWillMount);
      }

      // A failing page leaves the app blank rather than half drawn.
      static getDerivedStateFromError(): RootState {
        return { failed: true };
      }

      override componentDidMount(): void {
        eventTrigger(HUB_EVENTS.appDidMount, {
          context: createAppContext(),
          pageMap: appModule.pageMap,
          pageOldNameMap: appModule.pageOldNameMap,
        });
        // Mounting itself counts as a show. It comes after the did-mount event because that event
        // is what gives `nav` its context and page maps.
        this.show();
        this.visibility = [
          appEvents.addEventListener('appShow', () => this.show()),
          appEvents.addEventListener('appHide', () => eventTrigger(HUB_EVENTS.appDidHide)),
        ];
      }

      override shouldComponentUpdate(nextProps: AppRootProps): boolean {
        // A state change alone arrives with the same props object, so it skips this event and
        // fires only the will-update one.
        if (nextProps !== this.props) eventTrigger(HUB_EVENTS.appWillReceiveProps, nextProps);
        eventTrigger(HUB_EVENTS.appWillUpdate);
        return true;
      }

      override componentDidUpdate(): void {
        eventTrigger(HUB_EVENTS.appDidUpdate);
      }

      override componentWillUnmount(): void {
        // Without this, the platform events would keep reaching a root that is gone, and a later
        // root would report each show twice.
        this.visibility.forEach((subscription) => subscription.remove());
        this.visibility = [];
        eventTrigger(HUB_EVENTS.appWillUnmount);
      }

      override componentDidCatch(error: Error, info: ErrorInfo): void {
        eventTrigger(HUB_EVENTS.appCatchError, error, info);
      }

      override render(): ReactNode {
        // Nothing sets the flag back, so a failed instance stays blank until it is replaced.
        if (this.state.failed) return null;
        return <Root>{this.props.children}</Root>;
      }

      private show(): void {
        eventTrigger(HUB_EVENTS.appDidShow, { context: createAppContext() });
      }
    }
    return FrameworkAppRoot;
  };
}
