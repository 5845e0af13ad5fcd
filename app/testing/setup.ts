import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { resetAppStoreForTests } from '../components/AppStoreProvider';
import { resetErrorReportingClient, resetSettings } from '../config';
import { setPushTokenProvider } from '../services/api/me';
import { setResultCacheStoreForTests } from '../services/api/resultCache';
import { pushNotificationService } from '../services/pushNotificationService';
import { resetTrackingService } from '../services/trackingService';
import { startNewDownloadSession } from '../store/downloads/downloadSession';
import { eventBus } from '../utils/eventBus';
import { homeLaunchLoads } from '../views/training/home/homeLaunchLoads';

import { resetFakePlatform } from './fakePlatform';

// Waits for a drawn state give up after 4 s rather than 1 s: a full parallel run on a busy machine is slow,
// and a wait only ever ends early when the state it waits for is there.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  resetSettings();
  resetErrorReportingClient();
  resetFakePlatform();
  setResultCacheStoreForTests();
  setPushTokenProvider(null);
  resetTrackingService();
  pushNotificationService.reset();
  startNewDownloadSession();
});

afterEach(() => {
  cleanup();
  resetAppStoreForTests();
  homeLaunchLoads.reset();
  eventBus.clear();
});
