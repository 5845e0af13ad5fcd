import { preview } from 'vite';

/** Serves the built web shell on a free loopback port for the whole run. */
export default async function globalSetup() {
  const server = await preview({
    configFile: 'vite.config.ts',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The web shell preview server has no address');
  process.env.E2E_BASE_URL = address;
  return async () => {
    await server.close();
  };
}
