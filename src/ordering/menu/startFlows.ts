import { asRecord, field } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { startByPosition } from './combinedStart';

/** What a start flow needs of its start-up service. */
export interface StartFlowOwner {
  _reBuyOrder(store?: unknown): Promise<void>;
}

export interface StartFlowOptions {
  /** The initiator of a group order came back to the menu. */
  pinWithInit?: unknown;
  /** The enterprise line's start. */
  enterprise?: boolean;
  /** A restart that ignores the page's route parameters. */
  withoutRoute?: boolean;
}

/**
 * Picks the start flow of the entry. Every entry starts by position with the
 * combined call for now; the scene-specific flows join here.
 */
export async function startMenuFlow(
  _owner: StartFlowOwner | undefined,
  _options: StartFlowOptions = {},
): Promise<void> {
  await startByPosition({ isDtInit: isDTBusiness() });
}

/** Finishes a start or a menu reload once the menu data is there. */
export async function onMenuDataReady(owner: StartFlowOwner, payload: unknown): Promise<void> {
  await owner._reBuyOrder(asRecord(field(payload, 'store')));
}

/** The checkout switched the store and sends the menu back to it. */
export async function onSettlementChangeStore(
  _owner: StartFlowOwner,
  payload: unknown,
): Promise<void> {
  console.log('the checkout store switch reaches the menu', Boolean(field(payload, 'storeCode')));
  return Promise.resolve();
}
