import { envTableSettings } from '@/common/base-core/env';

export type CmsFileName = 'cmsSetting' | 'orderImgVersion' | 'orderImg' | 'orderListConfig';

const PATHS: Readonly<Record<CmsFileName, string>> = {
  cmsSetting: '/ruleConfig/jsonFile/cmsSetting_${key}.json',
  orderImgVersion: '/CRM/qelad/configuration/index.json',
  orderImg: '/CRM/qelad/configuration/picDomainOrderDetail_0_${version}.json',
  // The brand path follows the host directly and brings its own slashes.
  orderListConfig: '${brand}ruleConfig/jsonFile/orderList_${key}.json',
};

function templates(path: string): Readonly<Record<string, string>> {
  const { prod, test } = envTableSettings.webHosts;
  const prodHost = prod.resources.qel ?? '';
  // A production bundle carries no test hosts: "uat" then uses the production host.
  const testHost = test?.resources.qel ?? prodHost;
  return { prod: `${prodHost}${path}`, uat: `${testHost}${path}` };
}

/** One address template per content file and build environment ("uat" and "prod"). */
export const cmsUrlTemplates: Readonly<Record<CmsFileName, Readonly<Record<string, string>>>> = {
  cmsSetting: templates(PATHS.cmsSetting),
  orderImgVersion: templates(PATHS.orderImgVersion),
  orderImg: templates(PATHS.orderImg),
  orderListConfig: templates(PATHS.orderListConfig),
};
