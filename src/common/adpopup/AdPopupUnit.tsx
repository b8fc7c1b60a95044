import { useEffect } from 'react';
import type { AnchorLoading } from '@/ordering/menu/anchorLoading';
import { _scenceWithParamater } from '@/ordering/menu/InitService';

export interface AdPopupUnitProps {
  anchorLoading: AnchorLoading;
}

/**
 * The menu's ad-popup turn. This build shows no ads: the turn passes at once,
 * the anchor loading shows and the scene parameters are applied.
 */
export function AdPopupUnit({ anchorLoading }: AdPopupUnitProps) {
  useEffect(() => {
    anchorLoading.show();
    _scenceWithParamater(() => anchorLoading.finish());
  }, [anchorLoading]);
  return null;
}
