import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { resetErrorReportingClient, resetSettings } from '../config';
import { eventBus } from '../utils/eventBus';

import { resetFakePlatform } from './fakePlatform';

beforeEach(() => {
  resetSettings();
  resetErrorReportingClient();
  resetFakePlatform();
});

afterEach(() => {
  cleanup();
  eventBus.clear();
});
