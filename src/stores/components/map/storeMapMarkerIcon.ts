import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { storesCommon } from '../../common/storesCommon';
// Loading it registers the picture hosts of the settings.
import '@/ordering/store/global/imageHosts.config';

export type MarkerType = 'me' | 'shop' | 'posi';

const QH_LINES: ReadonlySet<string> = new Set(['qh_p', 'qh_d']);
const TYPES: readonly MarkerType[] = ['posi', 'me', 'shop'];

let staticTable: Record<MarkerType, string> | undefined;

function isMarkerType(type: string): type is MarkerType {
  return (TYPES as readonly string[]).includes(type);
}

// The brand's own pins live on the resource host of the settings.
function qhMarker(type: MarkerType): string {
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
  return `${host}/stores/qh_map_marker_${type}.png`;
}

/** The picture of a map marker type; nothing for a type the map does not know. */
export function storeMapMarkerIcon(type: string): string | undefined {
  if (!isMarkerType(type)) return undefined;
  if (QH_LINES.has(storesCommon.getChannelInfo().businessLine)) return qhMarker(type);
  if (!staticTable) {
    const base = storesCommon.getStaticImgRes();
    staticTable = {
      posi: `${base}/map/map_marker_posi.png`,
      me: `${base}/map/map_marker_me.png`,
      shop: `${base}/map/map_marker_shop.png`,
    };
  }
  return staticTable[type];
}
