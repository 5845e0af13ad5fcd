import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, preview, type Plugin } from 'vite';

import { ALL_SETTING_KEYS } from '../app/config/settingKeys';
import { reservePort } from '../sandbox/server/ports';
import { startLocalStack } from '../sandbox/startLocalStack';

// Settings that would reach a hosted service; the closed network and the tests want none of them.
const HOSTED_SERVICE_KEYS = ['ERROR_REPORTING_ENDPOINT', 'ERROR_REPORTING_ACCESS_TOKEN'];

/** The query that asks for a harness page under any path, so that the path stays the app's opening link. */
export const HARNESS_PAGE_PARAMETER = 'e2e-page';

const harnessPages: Plugin = {
  name: 'velmora-e2e-harness-pages',
  configurePreviewServer(server) {
    server.middlewares.use((request, _response, next) => {
      const page = new URL(request.url ?? '/', 'http://127.0.0.1').searchParams.get(HARNESS_PAGE_PARAMETER);
      if (page && /^[a-z-]+$/.test(page)) request.url = `/harness/${page}.html`;
      next();
    });
  },
};

/**
 * Starts the sandbox and its user pool on free loopback ports, builds the web shell (and the harness pages)
 * against them, and serves that build for the whole run. The addresses are build settings, so the shell is
 * built here, once the ports are known.
 */
export default async function globalSetup() {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const fakeCameraVideo = process.env.VELMORA_FAKE_CAMERA_VIDEO;
  const removeFakeCameraVideo = () => fakeCameraVideo && rmSync(fakeCameraVideo, { force: true });
  // The pool prints the codes it "sends"; the tests run in other processes, so they read them from a file.
  const codesFile = join(workDir, 'user-pool-codes.jsonl');
  const stack = await startLocalStack({
    dataFolder: join(workDir, 'data'),
    sandboxPort: 0,
    userPoolPort: 0,
    resetData: true,
    log: () => undefined,
    onCode: (delivery) => appendFileSync(codesFile, `${JSON.stringify(delivery)}\n`),
  });
  let server: Awaited<ReturnType<typeof preview>> | undefined;
  try {
    // The fake camera's picture must be there before any browser launches with it.
    if (fakeCameraVideo) {
      execFileSync(process.execPath, ['scripts/make-fake-camera-video.mjs', fakeCameraVideo], {
        stdio: ['ignore', 'ignore', 'inherit'],
      });
    }
    for (const key of ALL_SETTING_KEYS) {
      const value = stack.settings[key];
      if (value !== undefined) process.env[key] = value;
      else if (HOSTED_SERVICE_KEYS.includes(key)) process.env[key] = '';
    }
    process.env.VELMORA_HARNESS = '1';
    // The website's pages are served through the preview's own origin, so its port is fixed before the build.
    const previewPort = await reservePort(0, 'web shell preview', 'a free port');
    process.env.VELMORA_WEBSITE_PROXY_TARGET = new URL(stack.settings.WEBSITE_BASE_URL ?? '').origin;
    process.env.WEBSITE_BASE_URL = `http://127.0.0.1:${previewPort}/website`;
    const outDir = join(workDir, 'web');
    await build({ configFile: 'vite.config.ts', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
    server = await preview({
      configFile: 'vite.config.ts',
      build: { outDir },
      plugins: [harnessPages],
      preview: { host: '127.0.0.1', port: previewPort, strictPort: true, open: false },
      logLevel: 'warn',
    });
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error('The web shell preview server has no address');
    process.env.E2E_BASE_URL = address;
    process.env.E2E_USER_POOL_ENDPOINT = stack.userPool.endpoint;
    process.env.E2E_USER_POOL_CLIENT_ID = stack.userPool.clientId;
    process.env.E2E_USER_POOL_ID = stack.userPool.userPoolId;
    process.env.E2E_USER_POOL_CODES_FILE = codesFile;
    process.env.E2E_DEMO_EMAIL = stack.demoAccount.email;
    process.env.E2E_DEMO_PASSWORD = stack.demoAccount.password;
  } catch (error) {
    await Promise.allSettled([server?.close(), stack.stop()]);
    rmSync(workDir, { recursive: true, force: true });
    removeFakeCameraVideo();
    throw error;
  }
  const running = server;
  return async () => {
    await Promise.allSettled([running.close(), stack.stop()]);
    rmSync(workDir, { recursive: true, force: true });
    removeFakeCameraVideo();
  };
}
