import type { ZuzApi } from '@/common/base-api/api';
import { initConfig } from '@/orderDetails/config';
import { currentLineChannel } from './businessChannel';
import { createCustomServiceClient, execCustomService } from './customServiceExec';
import type { CustomServiceExecArgs, CustomServiceRequestOptions } from './customServiceExec';
import { loadLinkFile } from './customerServiceLinkFile';
import { getCustomServiceToken } from './customServiceToken';

initConfig();

export const CITIES_PATH = '/common/cities';

/** The customer-service entry's own client: city list, link file, follow-up actions. */
export class CustomServiceApi {
  private static instance: CustomServiceApi | undefined;

  static getInistance(): CustomServiceApi {
    CustomServiceApi.instance ??= new CustomServiceApi();
    return CustomServiceApi.instance;
  }

  // Made on first use and kept for the app's life.
  private client: ZuzApi | undefined;

  /** Resolves with the answer's JSON; the pipeline's own check decides what fails. */
  exec(options: CustomServiceRequestOptions, ...args: CustomServiceExecArgs): Promise<unknown> {
    this.client ??= createCustomServiceClient(options);
    return execCustomService(this.client, options, currentLineChannel(), undefined, args);
  }

  getToken(): Promise<string> {
    return getCustomServiceToken();
  }

  cities(): Promise<unknown> {
    return this.exec({ url: CITIES_PATH, type: 'GET' }, undefined, true, false);
  }

  /** The link file's content, or nothing when it cannot be had. */
  getCms(scope: string | number = 0): Promise<unknown> {
    return loadLinkFile(scope);
  }

  getFollowingActionCms(path: string): Promise<unknown> {
    return this.exec({ url: path, type: 'GET' }, undefined, true, false);
  }
}
