export { Header, HEADER_Z_INDEX } from './Header';
export type { HeaderProps, HeaderTextAlign } from './headerTypes';
export { leftIconColor } from './leftIconColor';
export { useProps } from './useProps';
export { useShow } from './useShow';
