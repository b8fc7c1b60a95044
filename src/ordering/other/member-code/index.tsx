import { useSelector } from 'react-redux';
import { BasePage } from '@/common/base-components';
import type { PageListEntry } from '@/common/base-core';
import { MemberComponent } from '@/card-bag/components/barcode';
import { MEMBER_CODE_PAGE } from '../pageNames';
import { memberCodeTokenOf } from './memberCodeToken';

/** The member code of the ordering user. */
export function MemberCodePage() {
  const token = useSelector(memberCodeTokenOf);
  return (
    <BasePage title="会员码" headerLeftIcon="back_black" backgroundColor="#fff">
      <MemberComponent selectTab={0} token={token} />
    </BasePage>
  );
}

export const MEMBER_CODE_PAGE_ENTRY: PageListEntry = {
  name: MEMBER_CODE_PAGE,
  path: '/qel/ordering/other/member-code',
  load: () => MemberCodePage,
  config: { navigationBarTitleText: '会员码', navigationStyle: 'custom' },
  startParams: [],
};
