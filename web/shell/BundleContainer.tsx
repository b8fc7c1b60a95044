/*
 * Gives a bundle its own div to mount into once React has attached it, and unmounts the bundle
 * when the component goes away or the handle changes.
 */
import { useEffect, useRef } from 'react';

import type { StartProps, WebBundleHandle } from '@/platform/app/startProps';

interface Props {
  containerId: string;
  handle: WebBundleHandle;
  props: StartProps;
  visible: boolean;
}

/** One bundle run, mounted once; hidden while another container is on top. */
export function BundleContainer({ containerId, handle, props, visible }: Props) {
  const element = useRef<HTMLDivElement>(null);
  // Holds the first render's props: later ones neither restart the run nor reach it.
  const startProps = useRef(props);
  useEffect(() => {
    if (!element.current) return undefined;
    const mounted = handle.mount(element.current, startProps.current);
    return () => mounted.unmount();
  }, [handle]);
  return (
    <div
      className="bundle-container"
      data-container-id={containerId}
      data-app-id={handle.appId}
      data-visible={visible ? 'true' : 'false'}
      style={{ display: visible ? 'flex' : 'none' }}
      ref={element}
    />
  );
}
