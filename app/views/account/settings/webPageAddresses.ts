/*
 * Builds the website and support portal addresses from the deployment settings, looked up on each
 * call.
 */
import { getDeploymentSetting } from '../../../config';

/**
 * Trailing slashes are cut, since every path below starts with its own.
 */
const base = (key: 'WEBSITE_BASE_URL' | 'SUPPORT_PORTAL_BASE_URL') =>
  getDeploymentSetting(key).replace(/\/+$/, '');

export const termsOfUseAddress = () => `${base('WEBSITE_BASE_URL')}/pages/velmora-terms-of-use`;
export const privacyPolicyAddress = () => `${base('WEBSITE_BASE_URL')}/pages/privacy-policy`;
export const imprintAddress = () => `${base('WEBSITE_BASE_URL')}/pages/imprint`;
export const helpCentreAddress = () => `${base('SUPPORT_PORTAL_BASE_URL')}/servicedesk/customer/portals`;
