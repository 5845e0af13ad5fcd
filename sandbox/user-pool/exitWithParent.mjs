// Runs the script named by its first argument and exits as soon as the process that started it is gone. That
// process holds the other end of our stdin: it closes when the parent stops, cleanly or killed, so a pool never
// outlives the start that made it and blocks its port for the next one.
import { pathToFileURL } from 'node:url';

const [script, ...rest] = process.argv.slice(2);
if (!script) {
  console.error('Usage: node exitWithParent.mjs <script> [arguments]');
  process.exit(2);
}
process.argv = [process.argv[0] ?? 'node', script, ...rest];
process.stdin.on('end', () => process.exit(0));
process.stdin.on('error', () => process.exit(0));
process.stdin.resume();
await import(pathToFileURL(script).href);
