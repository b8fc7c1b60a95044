import { setExecWithGeetest } from '@/common/base-api';
import { execWithGeetest } from './execWithGeetest';
import { startRiskDeviceReportOnEnvready } from './riskDeviceReport';

let installed = false;

/** Makes protected requests go through the captcha retry and starts the device report on "envready". */
export function installRiskControl(): void {
  if (installed) return;
  installed = true;
  setExecWithGeetest(execWithGeetest);
  startRiskDeviceReportOnEnvready();
}
