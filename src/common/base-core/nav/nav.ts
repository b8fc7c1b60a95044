import { createMiddleware } from './createMiddleware';
import { NavCore } from './NavCore';
import { NavHistoryDecorator } from './NavHistoryDecorator';

const withNavMiddleware = createMiddleware('nav', ['navigateTo', 'redirectTo']);

/** Page navigation by page name, with its history; one instance per bundle. */
export class Nav extends NavHistoryDecorator(NavCore) {
  private static instance: Nav | undefined;

  static getInstance(): Nav {
    Nav.instance ??= withNavMiddleware(new Nav());
    return Nav.instance;
  }
}

export const nav: Nav = Nav.getInstance();
