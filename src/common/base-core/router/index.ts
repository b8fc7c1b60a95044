export { registerCrossRouter } from './registerCrossRouter';
export { navigateBackToPage } from './navigateBackToPage';
export type { OnPageMissing } from './navigateBackToPage';
export { getRouteStack } from './routeStack';
export { isOutBundle, isTabBarPage } from './routerState';
