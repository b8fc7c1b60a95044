import { appSettings, settingsSection, settingsText } from '@/platform/settings';

/** One side of the drive-thru store-time service: where it is and the pair it signs with. */
export interface StoreTimeClient {
  readonly baseUrl: string;
  readonly clientKey: string;
  readonly clientSecret: string;
}

export type StoreTimeSide = 'prod' | 'test';

const SECTION = 'storeTimeConfig';

function readSide(side: StoreTimeSide): StoreTimeClient | undefined {
  const section = settingsSection(appSettings.storeTimeConfig, SECTION);
  if (section[side] === undefined) return undefined;
  const entry = settingsSection(section[side], `${SECTION}.${side}`);
  return Object.freeze({
    baseUrl: settingsText(entry.baseUrl, `${SECTION}.${side}.baseUrl`),
    clientKey: settingsText(entry.clientKey, `${SECTION}.${side}.clientKey`),
    clientSecret: settingsText(entry.clientSecret, `${SECTION}.${side}.clientSecret`),
  });
}

const sides = new Map<StoreTimeSide, StoreTimeClient | undefined>();

/**
 * The build's store-time client of one side, or nothing when the build has
 * none (a production bundle carries the "prod" side only). Read once.
 */
export function storeTimeClient(side: StoreTimeSide): StoreTimeClient | undefined {
  if (!sides.has(side)) sides.set(side, readSide(side));
  return sides.get(side);
}
