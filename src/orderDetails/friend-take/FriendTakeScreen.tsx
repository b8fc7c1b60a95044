import { useState } from 'react';
import { readNonEmptyText } from '@/common/base-core/guards';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core';
import type { PageConfig } from '@/platform/page-framework';
import { usePageParams } from '@/platform/page-framework';
import { FriendTakeContent } from './FriendTakeContent';

export const FRIEND_TAKE_PAGE_CONFIG: PageConfig = Object.freeze({
  ...PAGE_CONFIG_KIND_A,
  navigationBarTitleText: '好友代取',
  backgroundColor: '#f5f5f5',
});

/** The page a friend opens from the shared card: the order to pick up. */
export default function FriendTakePage() {
  const params = usePageParams();
  const [props] = useState(() => ({
    orderId: readNonEmptyText(params.orderId),
    type: readNonEmptyText(params.type) ?? '0',
  }));
  return <FriendTakeContent orderId={props.orderId} type={props.type} />;
}
