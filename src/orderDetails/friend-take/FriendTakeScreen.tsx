import { useState } from 'react';
import { readNonEmptyText } from '@/common/base-core/guards';
import { usePageParams } from '@/platform/page-framework';
import { FriendTakeContent } from './FriendTakeContent';

/** The page a friend opens from the shared card: the order to pick up. */
export function FriendTakePage() {
  const params = usePageParams();
  const [props] = useState(() => ({
    orderId: readNonEmptyText(params.orderId),
    type: readNonEmptyText(params.type) ?? '0',
  }));
  return <FriendTakeContent orderId={props.orderId} type={props.type} />;
}

export default FriendTakePage;
