import { theme } from './storeTheme';

export { getColor } from './storeTheme';

/** The base class name and its variant for the current theme: "btn btn-tea". */
export function themeClassName(className: string): string {
  return theme(className);
}

export default themeClassName;
