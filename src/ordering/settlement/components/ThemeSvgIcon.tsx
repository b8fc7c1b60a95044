import { memo, useMemo } from 'react';
import { ImageView } from '@/common/base-components/image';
import { rpx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme';
import { replaceColor } from '@/stores/theme';

const ACCENT = '#E40030';

// A wheeled basket with speed lines; its accent colour becomes the theme's.
const BASKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 33 33">
<path d="M1 10h5M2 14h4M3 18h3" stroke="#E40030" stroke-width="1.6" stroke-linecap="round"/>
<path d="M8 7h3l3 15h13l3-11H12.2" fill="none" stroke="#333333" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>
<path d="M14 11h14.6l-2.1 8H15.6z" fill="#E40030"/>
<circle cx="16" cy="27" r="2.2" fill="#333333"/>
<circle cx="25" cy="27" r="2.2" fill="#333333"/>
</svg>`;

/** The small basket picture of the checkout's top card, in the theme's main colour. */
function ThemeSvgIconBase({ size = rpx(66) }: { size?: number }) {
  const main = getColor('id_0');
  const xml = useMemo(() => replaceColor(BASKET_SVG, ACCENT, main), [main]);
  return (
    <ImageView svgXmlData={xml} width={size} height={size} style={{ width: size, height: size }} />
  );
}

export const ThemeSvgIcon = memo(ThemeSvgIconBase);
