import { createServer, type Server } from 'node:net';

/** The message names the port, what needed it and how to choose another. */
export class PortInUseError extends Error {
  override name = 'PortInUseError';
  constructor(port: number, what: string, hint: string) {
    super(
      `Port ${port} on 127.0.0.1 is already in use, so the ${what} cannot start. Stop the program that uses it, ` +
        `or choose another port with ${hint}.`,
    );
  }
}

/** Listens on 127.0.0.1 (port 0 picks a free one) and gives the port. */
export function listenOn(server: Server, port: number, what: string, hint: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port, what, hint) : error);
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

/** Fails with `PortInUseError` when the port is taken; port 0 gives a free port. */
export async function reservePort(port: number, what: string, hint: string): Promise<number> {
  const probe = createServer();
  const free = await listenOn(probe, port, what, hint);
  await new Promise((resolve) => probe.close(resolve));
  return free;
}
