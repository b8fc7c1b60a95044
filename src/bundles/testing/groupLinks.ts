// Group-buying links as the phone opens them, and the checkout of the
// stand-in's lunch group.
import type { ReactTestInstance } from 'react-test-renderer';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './bundleHarness';
import type { LoadedBundle } from './bundleHarness';
import { openCheckout, stackOf } from './checkoutStart';
import { SHANGHAI } from './menuStart';

const WAIT = { timeout: 12000 };

/** The stand-in's lunch group at Raffles, linked to its menu. */
export const LUNCH_GROUP_LINK = {
  groupId: 'GB310100001',
  groupType: 'menu',
  groupActivityCode: 'GBA202406',
};

/**
 * Starts the bundle on a group link as the phone opens one, in Shanghai: the
 * entry routing chooses the page from the link's parameters (besides
 * `groupBuy`); resolves with the host once that page is on top.
 */
export async function openGroupLink(
  bundle: LoadedBundle,
  link: Record<string, string>,
  page: string,
  initPath?: string,
): Promise<SimulatedHost> {
  const host = bundle.simulated.installSimulatedHost();
  host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
  const initParams = { groupBuy: 'Y', ...link };
  await startBundle(bundle, initPath ? { initPath, initParams } : { initParams }, host);
  await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(page), WAIT);
  return host;
}

/**
 * The checkout of the lunch group's single meal, for a user logged in on the
 * pickup line first (the group link then settles at once); resolves with the
 * checkout's pick-up point card.
 */
export async function openLunchGroupCheckout(bundle: LoadedBundle): Promise<ReactTestInstance> {
  await openCheckout(bundle);
  await openCheckout(bundle, {
    line: 'groupbuy_d',
    products: ['香辣鸡腿堡团购单人餐'],
    entry: LUNCH_GROUP_LINK,
  });
  return bundle.rntl.screen.findByTestId('group-point-card', {}, WAIT);
}
