import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { JsonRecord } from '@/common/base-core/guards';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import type { ShowInfo } from './decorators';

/** What a menu page class offers the screen that mounts it. */
export interface MenuPageClass<P> {
  router: { params: JsonRecord };
  onStateChange?: () => void;
  componentWillMount(): void;
  componentDidMount(): unknown;
  componentDidUpdate?(): void;
  componentWillUnmount(): void;
  componentDidShow(info?: ShowInfo): void;
  componentDidHide(info?: ShowInfo): void;
  receiveProps(next: P): void;
}

const byReceiveProps = <P>(page: MenuPageClass<P>, props: P) => page.receiveProps(props);

/**
 * Mounts a menu page class in the page framework: builds it once with the
 * route's parameters, feeds it the store's props and the page's lifecycle.
 * `receive` is how the page hears each render's props (by default `receiveProps`).
 */
export function useMenuPageClass<P, T extends MenuPageClass<P>>(
  build: (props: P) => T,
  props: P,
  name: string,
  receive: (page: T, props: P) => void = byReceiveProps,
): T {
  const params = usePageParams();
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [page] = useState(() => {
    const built = build(props);
    built.router = { params: { ...params } };
    built.onStateChange = rerender;
    return built;
  });
  // Before the first paint and before the page mounts, as a class page's will-mount.
  useLayoutEffect(() => {
    page.componentWillMount();
  }, [page]);
  useEffect(() => {
    Promise.resolve(page.componentDidMount()).catch((error: unknown) =>
      console.warn(`the ${name} did not mount`, error),
    );
    return () => {
      page.onStateChange = undefined;
      page.componentWillUnmount();
    };
  }, [page, name]);
  useEffect(() => page.componentDidUpdate?.());
  usePageLifecycle({
    onShow: () => page.componentDidShow({}),
    onHide: () => page.componentDidHide({}),
  });
  // The page renders from the props of this render, not the last one's.
  receive(page, props);
  return page;
}
