import { useEffect } from 'react';
import { useCustomServiceEntry } from '@/common/customer-service';

export interface OrderCustomServiceProps {
  /** "0" delivery, "1" pickup. */
  currentType: string;
  orderId: string;
  /** Takes the chat opener once the service's links are known; `undefined` until then. */
  onRef: (open: (() => void) | undefined) => void;
}

/** The page's online customer service: draws nothing, hands its opener to the page. */
export function OrderCustomService({ currentType, orderId, onRef }: OrderCustomServiceProps) {
  const { links, openChat } = useCustomServiceEntry({
    business: currentType === '0' ? 'QELDELIVERY' : 'QELPREORDER',
    orderId,
  });
  useEffect(() => {
    onRef(links ? () => void openChat() : undefined);
    return () => onRef(undefined);
  }, [links, openChat, onRef]);
  return null;
}
