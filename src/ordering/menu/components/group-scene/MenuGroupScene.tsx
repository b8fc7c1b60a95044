/*
 * Adapts the page's menu state to GroupScene: NORMAL becomes isStoreNormal, and a non-empty
 * menuTab list in the store becomes hasMenuTab. No notification is passed, so the scene takes its
 * lower minimum height and draws no notice.
 */
import { memo } from 'react';
import { readList } from '@/common/base-core/guards';
import { getMenuState, GROUP_TYPE_STATE, useShallowEqualSelector } from '@/ordering/store';
import { GroupScene } from './GroupScene';

/** The group scene as the delivery menu draws it in place of its address block. */
export const MenuGroupScene = memo(function MenuGroupScene({
  menuStateType,
  isLoaded,
  changeGroup,
}: {
  menuStateType: number;
  isLoaded: boolean;
  changeGroup: () => unknown;
}) {
  const hasMenuTab = useShallowEqualSelector(
    (root) => readList(getMenuState(root).menuTab).length > 0,
  );
  return (
    <GroupScene
      menuStateType={menuStateType}
      isStoreNormal={menuStateType === GROUP_TYPE_STATE.NORMAL}
      isLoaded={isLoaded}
      hasMenuTab={hasMenuTab}
      changeGroup={changeGroup}
    />
  );
});
