import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentClass } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageComponent, PageFramework, PageParams, PageRecord } from '../core';
import { deliverPageEvent } from './deliverPageEvent';
import { PageContext } from './PageContext';

interface PageFrameProps {
  framework: PageFramework;
  page: PageRecord;
  params: PageParams;
  visible: boolean;
}

/** One page of the stack; pages below the top stay mounted, out of layout. */
export const PageFrame = memo(function PageFrame({
  framework,
  page,
  params,
  visible,
}: PageFrameProps) {
  const context = useMemo(() => ({ page, params }), [page, params]);
  return (
    <View style={visible ? styles.shown : styles.hidden}>
      <PageContext.Provider value={context}>
        <PageBody framework={framework} page={page} />
      </PageContext.Provider>
    </View>
  );
});

function isClassComponent(component: PageComponent): component is ComponentClass<object> {
  const prototype: unknown = (component as { prototype?: unknown }).prototype;
  return (
    typeof prototype === 'object' &&
    prototype !== null &&
    Boolean((prototype as { isReactComponent?: unknown }).isReactComponent)
  );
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
  const instance = useRef<object | null>(null);
  const setInstance = useCallback((value: object | null) => {
    instance.current = value;
  }, []);
  // Class pages hear their lifecycle through their methods.
  useEffect(() => {
    const subscription = page.subscribe((event, record) => {
      if (instance.current) deliverPageEvent(instance.current, event, record);
    });
    return () => subscription.remove();
  }, [page]);
  return isClassComponent(Component) ? <Component ref={setInstance} /> : <Component />;
});

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
});
