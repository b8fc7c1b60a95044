import { cardBagSettings } from './cardBagSettings';
import type { MiniTagRows } from './cardBagSettings';

const { teaAppId, qhAppId, bRumvelAppId } = cardBagSettings;

/** Maps without the rows of ids this deployment does not configure. */
function byId(rows: readonly (readonly [string, string])[]): Readonly<Record<string, string>> {
  return Object.fromEntries(rows.filter(([id]) => id !== ''));
}

export { bRumvelAppId, qhAppId, teaAppId };

/** The default mini-program tag table: the maker's rows, then the partners'. */
export const MiniTagTable: Readonly<{ maker: MiniTagRows; partners: MiniTagRows }> = {
  maker: cardBagSettings.makerTags,
  partners: cardBagSettings.partnerTags,
};

/** Theme colour by sub-brand code or mini-program id. */
export const ThemeColor: Readonly<Record<string, string>> = {
  ZORV: '#00B74F',
  BLXLM: '#ff6fb3',
  QH: '#003066',
  ...byId([
    [teaAppId, '#ff6fb3'],
    [qhAppId, '#003066'],
  ]),
};

/** The card-bag home's colour when no theme matches. */
export const DEFAULT_THEME_COLOR = '#D62F35';

export const memberCodeChannelType = byId([
  [teaAppId, '3'],
  [bRumvelAppId, '3'],
  [qhAppId, '93'],
]);

export const memberCodeChannelId = byId([[qhAppId, '210196']]);

export const hideMiniAppId: readonly string[] = [teaAppId, bRumvelAppId, qhAppId].filter(Boolean);

/** The brand path of a mini-program build's content files. */
export const cardBagBrandPaths = byId([[qhAppId, '/CRM/qhad/']]);

/** A picture of the coffee-house build's cards; none in the host app. */
export const DefaultImg = '';
