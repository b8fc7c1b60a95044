import { BaseApi } from '@/common/base-api/api/BaseApi';
import { onEnvready } from '@/common/base-core/hub';
import { NetworkInterceptor } from './NetworkInterceptor';
import { networkInterceptor } from './networkInterceptorMiddleware';

let installed = false;

/** Puts the error rules into every request pipeline and loads them on "envready"; once. */
export function installNetworkInterceptor(): void {
  if (installed) return;
  installed = true;
  // The pipeline's `use`, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  BaseApi.use(networkInterceptor, { insertAfter: 'errorCheck' });
  onEnvready(() => NetworkInterceptor.getInstance().init(), true);
}

installNetworkInterceptor();
