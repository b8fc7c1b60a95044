import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { storesCommon } from '@/stores/common/storesCommon';
// Loading it registers the picture hosts of the settings.
import '@/ordering/store/global/imageHosts.config';

export type MapMarkerKind = 'posi' | 'me' | 'shop';

const QH_LINES: ReadonlySet<string> = new Set(['qh_p', 'qh_d']);

let table: Partial<Record<MapMarkerKind, string>> | undefined;

function qhPicture(kind: MapMarkerKind): string {
  const host = readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
  return `${host}/address/qh_map_marker_${kind}.png`;
}

/** The picture of a map pin kind; other lines than "qh" have a picture for "posi" only. */
export function getMapMarkerImage(kind: MapMarkerKind): Promise<string | undefined> {
  if (QH_LINES.has(currentBusinessLine())) return Promise.resolve(qhPicture(kind));
  table ??= { posi: `${storesCommon.getStaticImgRes()}/map/map_marker_posi.png` };
  return Promise.resolve(table[kind]);
}
