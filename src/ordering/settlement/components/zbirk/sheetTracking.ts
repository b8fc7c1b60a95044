import { useCallback, useMemo } from 'react';
import type { FloatLayoutCloseSource } from '@/common/base-components/floatLayout';
import type { FloatLayoutOptions } from '@/common/base-components/helpers';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';

/** The coin list popups' tracking: their opening, and a close with its reason (1 the close button). */
export function useZbirkSheetTracking() {
  const onOpenAnimateEnd = useCallback(() => tdServiceTrigger('zbirk_page_load'), []);
  const onClose = useCallback((_options: FloatLayoutOptions, source?: FloatLayoutCloseSource) => {
    if (source) tdServiceTrigger('zbirk_close_click', { close: source === 'btn' ? 1 : 2 });
  }, []);
  return useMemo(() => ({ onOpenAnimateEnd, onClose }), [onOpenAnimateEnd, onClose]);
}
