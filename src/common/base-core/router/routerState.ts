interface RouterState {
  outBundle: boolean;
  tabBarPage: boolean;
}

const state: RouterState = { outBundle: false, tabBarPage: false };

/** Whether the bundle's top page sits directly on a page of another bundle. */
export function isOutBundle(): boolean {
  return state.outBundle;
}

/** Whether the bundle's top page is a tab-bar page. */
export function isTabBarPage(): boolean {
  return state.tabBarPage;
}

export function setRouterState(outBundle: boolean, tabBarPage: boolean): void {
  state.outBundle = outBundle;
  state.tabBarPage = tabBarPage;
}
