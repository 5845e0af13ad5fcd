// Draws pictures off the sandbox's event loop, so that a large one never holds up other requests.
import { parentPort } from 'node:worker_threads';

import { Resvg } from '@resvg/resvg-js';

parentPort?.on('message', ({ id, svg }) => {
  try {
    const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
    parentPort?.postMessage({ id, png });
  } catch (error) {
    parentPort?.postMessage({ id, error: String(error) });
  }
});
