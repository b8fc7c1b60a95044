import { GatewayExecutor } from './gatewayExecutor';

/** The marketing executor: signed with the marketing gateway's credentials. */
export class ApiMkt extends GatewayExecutor {
  private static instance: ApiMkt | undefined;

  static getInistance(): ApiMkt {
    ApiMkt.instance ??= new ApiMkt({ domainKey: 'mktDomain', isMkt: true });
    return ApiMkt.instance;
  }
}

export const apiMkt = ApiMkt.getInistance();
