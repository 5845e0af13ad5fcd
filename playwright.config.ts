import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/browser';

// The picture the fake camera plays in the real-camera tests: its path is chosen here, once per run, so that the
// browser's launch arguments and the global set-up that writes it agree (the workers inherit the environment).
process.env.VELMORA_FAKE_CAMERA_VIDEO ??= join(
  tmpdir(),
  `velmora-fake-camera-${process.pid}-${Date.now()}.y4m`,
);
const fakeCameraVideo = process.env.VELMORA_FAKE_CAMERA_VIDEO;
const REAL_CAMERA_TESTS = '**/realCamera.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  projects: [
    { testIgnore: REAL_CAMERA_TESTS },
    {
      // The camera picture comes from a file, so the in-page pose model sees a person, then an empty room.
      name: 'real-camera',
      testMatch: REAL_CAMERA_TESTS,
      use: {
        permissions: ['camera'],
        launchOptions: {
          executablePath: findChromium(),
          args: [
            ...CHROMIUM_ARGS,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            `--use-file-for-fake-video-capture=${fakeCameraVideo}`,
          ],
        },
      },
    },
  ],
});
