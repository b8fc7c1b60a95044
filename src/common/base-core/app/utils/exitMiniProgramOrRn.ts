import { navigatorService } from '../../nativeServices/navigatorService';

/** Leaves the running script bundle: the host closes its container. */
export function exitMiniProgramOrRn(): void {
  const close = navigatorService.close;
  if (close) close(true, null);
  else console.warn('the host cannot close the bundle');
}
