export { Callout, Callout2, IconActiveInfo, IconInfo, calcTextLength, getOnClick } from './Callout';
export { calloutIcon, dtIcons } from './dtIcons';
