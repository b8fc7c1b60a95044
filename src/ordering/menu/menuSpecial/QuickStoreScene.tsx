import { memo } from 'react';
import { useSelector } from 'react-redux';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { selectMenuStateType } from '../components/menuSelectors';
import { SceneAddressStore } from '../components/scene-bar';

export interface QuickStoreSceneProps {
  /** The quick-buy answered: until then the block keeps its placeholder. */
  isLoaded: boolean;
}

/** The quick store's address and store block: the scene bar's block alone, in quick-store mode. */
export const QuickStoreScene = memo(function QuickStoreScene({ isLoaded }: QuickStoreSceneProps) {
  const menuStateType = useSelector(selectMenuStateType);
  return (
    <SceneAddressStore
      isQuickStore
      isLoaded={isLoaded}
      menuStateType={menuStateType}
      isDelivery={isDeliveryBusiness()}
    />
  );
});
