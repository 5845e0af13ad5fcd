/*
 * Creates the one `web view` facility and exposes its install and get functions.
 */
import { createFacility } from '../facility';

import type { WebViewApi } from './types';

export type { WebViewApi, WebViewProps } from './types';

const facility = createFacility<WebViewApi>('web view');

export const installWebView = facility.install;
export const getWebView = facility.get;
