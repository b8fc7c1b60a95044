import { env } from '@/common/base-core/env';
import { appSettings, settingsSection, settingsText } from '@/platform/settings';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';

/**
 * The AI-agent hosts ({domain} per table key), from the settings' `orderingHosts.agentApi`.
 * Registered once, and only when the build configures none of its own.
 */
export function registerAgentApi(): void {
  if (env.configs.agentApi !== undefined) return;
  const rows = orderingHostRows('agentApi', (domain) => Object.freeze({ domain }));
  if (rows.length > 0) env.addConfig({ agentApi: rows }, true);
}

/** The pair the welcome call signs with. Holds the secret: never log it. */
export interface AgentCredentials {
  readonly clientKey: string;
  readonly clientSecret: string;
}

let credentials: AgentCredentials | undefined;

/** The build's AI-agent key pair (`gatewayCredentials.agentInfo`); empty texts when it has none. */
export function agentCredentials(): AgentCredentials {
  if (credentials) return credentials;
  const section = settingsSection(appSettings.gatewayCredentials, 'gatewayCredentials');
  if (section.agentInfo === undefined) {
    credentials = Object.freeze({ clientKey: '', clientSecret: '' });
    return credentials;
  }
  const pair = settingsSection(section.agentInfo, 'gatewayCredentials.agentInfo');
  credentials = Object.freeze({
    clientKey: settingsText(pair.clientKey, 'gatewayCredentials.agentInfo.clientKey'),
    clientSecret: settingsText(pair.clientSecret, 'gatewayCredentials.agentInfo.clientSecret'),
  });
  return credentials;
}
