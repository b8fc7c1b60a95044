import type { AppModule } from './appModule';

/** Called by the bundle entry once the app decorator is built. */
export function afterCustomerApp(_appModule: AppModule): void {
  console.log('afterCustomerApp');
}
