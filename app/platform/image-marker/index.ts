/*
 * Builds one facility typed to the marker's API and exports its install and get, which share that
 * facility.
 */
import { createFacility } from '../facility';

import type { ImageMarkerApi } from './types';

export type {
  ImageMarkOptions,
  ImageMarkerApi,
  MarkerImageSource,
  MarkerShadowStyle,
  TextMarkOptions,
} from './types';

const facility = createFacility<ImageMarkerApi>('image marker');

export const installImageMarker = facility.install;
export const getImageMarker = facility.get;
