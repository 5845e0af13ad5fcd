import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { resetAppStoreForTests } from '../components/AppStoreProvider';
import { resetErrorReportingClient, resetSettings } from '../config';
import { setPushTokenProvider } from '../services/api/me';
import { setResultCacheStoreForTests } from '../services/api/resultCache';
import { pushNotificationService } from '../services/pushNotificationService';
import { resetTrackingService } from '../services/trackingService';
import { startNewDownloadSession } from '../store/downloads/downloadSession';
import { eventBus } from '../utils/eventBus';

import { resetFakePlatform } from './fakePlatform';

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
  eventBus.clear();
});
