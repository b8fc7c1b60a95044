import { memo } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { selectMenuStateType } from '../menuSelectors';
import { GroupExceptionView } from './GroupExceptionView';

/** The group-buy menu's list in the normal state; the group exception view in every other. */
export const GroupMenuStateArea = memo(function GroupMenuStateArea({
  children,
  changeGroup,
  tdPageType,
}: {
  children: ReactNode;
  changeGroup?: () => unknown;
  tdPageType?: string;
}) {
  const type = Number(useSelector(selectMenuStateType));
  if (type === GROUP_TYPE_STATE.NORMAL) return <>{children}</>;
  return (
    <GroupExceptionView key={type} type={type} tdPageType={tdPageType} changeGroup={changeGroup} />
  );
});
