// `npm start`: the local user pool, the sandbox backend and the web shell together, all on 127.0.0.1. The web
// shell is built against the two local services, so nothing outside this machine is needed. Ctrl+C, a closed
// terminal (SIGHUP) or SIGTERM stops all three; the pool also ends by itself when this process is killed.
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { createServer, runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const USAGE =
  'Usage: npm start -- [--port <web shell port>] [--sandbox-port <port>] [--user-pool-port <port>] ' +
  '[--data-folder <folder>] [--reset-data]';
// Stopping waits this long for the three to close, then leaves anyway.
const STOP_TIMEOUT_MS = 5_000;

function readOptions(defaults) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'sandbox-port': { type: 'string' },
      'user-pool-port': { type: 'string' },
      'data-folder': { type: 'string' },
      'reset-data': { type: 'boolean', default: false },
    },
  });
  const port = (text, fallback, name) => {
    const value = Number(text ?? fallback);
    if (!Number.isInteger(value) || value < 1 || value > 65535)
      throw new Error(`${name} must be a port number.`);
    return value;
  };
  return {
    webPort: port(values.port, process.env.PORT ?? 5173, '--port'),
    sandboxPort: port(
      values['sandbox-port'],
      process.env.SANDBOX_PORT ?? defaults.sandboxPort,
      '--sandbox-port',
    ),
    userPoolPort: port(
      values['user-pool-port'],
      process.env.USER_POOL_PORT ?? defaults.userPoolPort,
      '--user-pool-port',
    ),
    dataFolder: resolve(values['data-folder'] ?? join(root, '.sandbox-data')),
    resetData: values['reset-data'],
  };
}

const load = async (path) =>
  (await runnerImport(join(root, path), { configFile: false, root, logLevel: 'error' })).module;

const { reservePort } = await load('sandbox/server/ports.ts');
const { startLocalStack, DEFAULT_SANDBOX_PORT, DEFAULT_USER_POOL_PORT } = await load(
  'sandbox/startLocalStack.ts',
);

let options;
try {
  options = readOptions({ sandboxPort: DEFAULT_SANDBOX_PORT, userPoolPort: DEFAULT_USER_POOL_PORT });
} catch (error) {
  console.error(`${error.message}\n${USAGE}`);
  process.exit(1);
}

let stack;
let web;
// Set before anything starts, so that a signal during the start stops what has started so far.
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  setTimeout(() => process.exit(1), STOP_TIMEOUT_MS).unref();
  await Promise.allSettled([web?.close(), stack?.stop()]);
  process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

try {
  await reservePort(options.webPort, 'web shell', '--port <port>');
  stack = await startLocalStack({
    dataFolder: options.dataFolder,
    sandboxPort: options.sandboxPort,
    userPoolPort: options.userPoolPort,
    resetData: options.resetData,
    onCode: ({ email, code }) => console.info(`[user pool] Code for ${email}: ${code}`),
  });
  // Vite reads the build settings from the environment when it loads its configuration.
  Object.assign(process.env, stack.settings);
  // The website's pages come through the shell's own origin, where the in-app web view may clean them up.
  process.env.VELMORA_WEBSITE_PROXY_TARGET = new URL(stack.settings.WEBSITE_BASE_URL).origin;
  process.env.WEBSITE_BASE_URL = `http://127.0.0.1:${options.webPort}/website`;
  web = await createServer({
    configFile: join(root, 'vite.config.ts'),
    server: { host: '127.0.0.1', port: options.webPort, strictPort: true },
  });
  await web.listen();
} catch (error) {
  await web?.close();
  await stack?.stop();
  const known = ['PortInUseError', 'SandboxDataError'].includes(error?.name);
  console.error(known ? `\n${error.message}\n` : error);
  process.exit(1);
}

const address = web.resolvedUrls?.local[0] ?? `http://127.0.0.1:${options.webPort}/`;
const demo = stack.demoAccount;
const demoLine = `  Demo account   ${demo.email}   password ${demo.password}`;
console.info(
  [
    '',
    `Velmora is running: open ${address}`,
    '',
    demoLine,
    `  Backend        ${stack.sandbox.addresses.apiEndpoint}   (data in ${relative(root, options.dataFolder) || '.'}/)`,
    `  User pool      ${stack.userPool.endpoint}   (codes for password resets are printed here)`,
    '',
    'Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);
