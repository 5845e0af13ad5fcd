// `npm start`: serves the web shell on this machine and prints the address to open.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 5173);

const server = await createServer({
  configFile: 'vite.config.ts',
  server: { host: '127.0.0.1', port, strictPort: false },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.info(`\nVelmora is running: open ${address}\nPress Ctrl+C to stop.\n`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
