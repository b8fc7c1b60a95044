/*
 * Passes the ordering user's token from the store to the barcode component; the selector makes the
 * page draw again when the token changes.
 */
import { useSelector } from 'react-redux';
import { BasePage } from '@/common/base-components';
import { MemberComponent } from '@/card-bag/components/barcode';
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
