/*
 * Maps the sandbox's addresses, its two fixed keys and the local user pool to the setting names
 * the app reads.
 */
import type { SettingKey } from '../app/config/settingKeys';

import type { UserPoolIdentity } from './auth/idTokenVerifier';
import {
  SANDBOX_API_KEY,
  SANDBOX_EMAIL_MARKETING_KEY,
  type SandboxAddresses,
} from './server/sandboxAddresses';

/** The build and deployment settings that point the web shell at the local pool and the sandbox. */
export function localSettings(
  addresses: SandboxAddresses,
  pool: UserPoolIdentity,
): Partial<Record<SettingKey, string>> {
  // The last four links end in names that are keys of OUTSIDE_PAGES in websitePages.ts: blog,
  // instagram, facebook-group and shareapp. Renaming one there alone would turn its link into a
  // 404.
  return {
    USER_POOL_ENDPOINT: pool.endpoint,
    USER_POOL_ID: pool.userPoolId,
    USER_POOL_WEB_CLIENT_ID: pool.clientId,
    API_GATEWAY_ENDPOINT: addresses.apiEndpoint,
    VELMORA_API_KEY: SANDBOX_API_KEY,
    AUTOPILOT_API_KEY: SANDBOX_EMAIL_MARKETING_KEY,
    EMAIL_MARKETING_BASE_URL: addresses.emailMarketing,
    REMOTE_CONFIG_URL: addresses.remoteConfig,
    VIDEO_CONTENT_HOST: addresses.videoContentHost,
    IMAGE_PROXY_URL: addresses.imageProxy,
    WEBSITE_BASE_URL: addresses.website,
    BLOG_LINK: `${addresses.website}/blog`,
    INSTAGRAM_LINK: `${addresses.website}/instagram`,
    FACEBOOK_GROUP_LINK: `${addresses.website}/facebook-group`,
    SHARE_APP_LINK: `${addresses.website}/shareapp`,
  };
}
