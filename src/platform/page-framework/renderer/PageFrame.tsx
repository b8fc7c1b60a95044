import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentClass } from 'react';
import { StyleSheet, View } from 'react-native';
import { isObject } from '@/platform/guards';
import { pageChrome } from '../core';
import type { PageComponent, PageFramework, PageParams, PageRecord } from '../core';
import { deliverPageEvent, deliverScrollEvent } from './deliverPageEvent';
import { FrameworkTitleBar } from './FrameworkTitleBar';
import { PageContext } from './PageContext';
import { PageHost } from './PageHost';
import { PAGE_FRAME_EVENTS } from './pageFrameEvents';
import { PageScopeClose, PageScopeMark, PageScopeOpen } from './PageScopeMarks';

interface PageFrameProps {
  framework: PageFramework;
  page: PageRecord;
  params: PageParams;
  visible: boolean;
}

/**
 * One page of the stack, drawn as its record says (the framework's title bar
 * unless the page draws its own header, its scroll view and background);
 * pages below the top stay mounted, out of layout.
 */
export const PageFrame = memo(function PageFrame({
  framework,
  page,
  params,
  visible,
}: PageFrameProps) {
  const context = useMemo(() => ({ page, params }), [page, params]);
  return (
    <View style={visible ? styles.shown : styles.hidden}>
      {page.config.navigationStyle !== 'custom' && (
        <FrameworkTitleBar framework={framework} page={page} />
      )}
      <PageHost page={page}>
        <PageContext.Provider value={context}>
          <PageBody framework={framework} page={page} />
        </PageContext.Provider>
      </PageHost>
    </View>
  );
});

function isClassComponent(component: PageComponent): component is ComponentClass<object> {
  const prototype: unknown = (component as { prototype?: unknown }).prototype;
  return isObject(prototype) && Boolean(prototype.isReactComponent);
}

// Kept apart from the frame so a change of visibility does not render the page again.
const PageBody = memo(function PageBody({
  framework,
  page,
}: {
  framework: PageFramework;
  page: PageRecord;
}) {
  const Component = framework.getPageComponent(page.route);
  const mark = useMemo(() => new PageScopeMark(page), [page]);
  const instance = useRef<object | null>(null);
  const setInstance = useCallback((value: object | null) => {
    instance.current = value;
  }, []);
  // Class pages hear their lifecycle through their methods; the event centre
  // hears construction, focus and blur. The subscription replays load and
  // show, so a new page's first focus follows its construction.
  useEffect(() => {
    const events = framework.eventCenter;
    const pageInstance = (): object => instance.current ?? page;
    events.trigger(PAGE_FRAME_EVENTS.constructed, pageInstance());
    const subscription = page.subscribe((event, record) => {
      if (instance.current) deliverPageEvent(instance.current, event, record);
      if (event === 'show') events.trigger(PAGE_FRAME_EVENTS.focus, pageInstance());
      else if (event === 'hide') events.trigger(PAGE_FRAME_EVENTS.blur, pageInstance());
    });
    const scrolling = pageChrome(page).onScrollEvent((event) => {
      if (instance.current) deliverScrollEvent(instance.current, event);
    });
    return () => {
      subscription.remove();
      scrolling.remove();
    };
  }, [framework, page]);
  return (
    <>
      <PageScopeOpen mark={mark} />
      {isClassComponent(Component) ? <Component ref={setInstance} /> : <Component />}
      <PageScopeClose mark={mark} />
    </>
  );
});

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
