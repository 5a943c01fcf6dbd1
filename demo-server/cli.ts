/*
 * Turns the command line into options for `startDemoServer`, prints the addresses and then leaves
 * the server running until a signal stops it. Options are read in full before anything starts, so
 * a bad one ends the process with code 2 and no port opened. A failed start ends it with code 1, a
 * normal stop with 0.
 */
import { DEMO_SERVER_PORT } from '../src/config/demoDeployment';
import { FAULT_KINDS, isFaultKind, type FaultKind } from './faults';
import { startDemoServer } from './index';
import { brandIdentity, selectedBrand } from '../brands';

const USAGE = `Usage: tsx demo-server/cli.ts [--port N] [--app-port N] [--app-origin URL] [--latency-ms N] [--silent] [--fault KIND] [--broken-section] [--dist DIR]
  --port N        port of the content server (default ${DEMO_SERVER_PORT}; 0 = any free port)
  --app-port N    port of the web app (default: the content port + 1; 0 = any free port)
  --app-origin U  a further page origin that may read the API (a development server of the app)
  --latency-ms N  delay every content answer by N milliseconds
  --silent        accept content requests but never answer them (offline tests)
  --fault KIND    break every content API answer: ${FAULT_KINDS.join(', ')}
  --broken-section one more home section whose stories a test can make fail to draw
  --dist DIR      folder of the exported web app (default dist/)`;

/**
 * The `never` return type lets a call stand after `??` and lets the compiler narrow a value once
 * the failing case is behind it.
 */
function fail(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

function numberArg(name: string, value: string | undefined): number {
  // A missing value becomes NaN here, and negatives and fractions are refused below; 0 is allowed,
  // as ports use it for "any free port".
  const n = Number(value);
  if (value === undefined || !Number.isInteger(n) || n < 0) fail(`${name} needs a whole number`);
  return n;
}

async function main() {
  const args = process.argv.slice(2);
  // An unset, unreadable or zero PORT gives the default, so a free port has to be asked for with
  // `--port 0`.
  let port = Number(process.env.PORT) || DEMO_SERVER_PORT;
  let latencyMs = 0;
  let silent = false;
  let brokenSection = false;
  let distDir: string | undefined;
  let fault: FaultKind | null = null;
  let appPort: number | undefined;
  const appOrigins: string[] = [];
  // `args[++i]` consumes an option's value so that the loop does not read it as an option. A
  // repeated option keeps its last value, while `--app-origin` adds up.
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--port') port = numberArg(arg, args[++i]);
    else if (arg === '--app-port') appPort = numberArg(arg, args[++i]);
    else if (arg === '--app-origin') appOrigins.push(args[++i] ?? fail('--app-origin needs an origin'));
    else if (arg === '--latency-ms') latencyMs = numberArg(arg, args[++i]);
    else if (arg === '--silent') silent = true;
    else if (arg === '--broken-section') brokenSection = true;
    else if (arg === '--fault') {
      const kind = args[++i];
      if (!isFaultKind(kind)) fail(`--fault needs one of ${FAULT_KINDS.join(', ')}`);
      fault = kind;
    } else if (arg === '--dist') distDir = args[++i] ?? fail('--dist needs a folder');
    else if (arg === '--help' || arg === '-h') {
      console.log(USAGE);
      return;
    } else fail(`Unknown option ${arg}`);
  }
  // Settled after the loop so that the order of options does not matter: `--port 9000` alone gives
  // 9001, while port 0 stays 0 instead of becoming port 1.
  if (appPort === undefined) appPort = port === 0 ? 0 : port + 1;
  // The name a phone build and `npm run dev` use for the content server by default.
  const origin = port === 0 ? undefined : `http://localhost:${port}`;
  const server = await startDemoServer({
    port,
    appPort,
    origin,
    appOrigins,
    latencyMs,
    silent,
    distDir,
    fault,
    brokenSection,
    // The same brand as the build it serves (APP_BRAND, brands/).
    brand: selectedBrand(),
  });
  const notes = [
    silent ? 'silent' : '',
    fault ? `fault: ${fault}` : '',
    brokenSection ? 'broken section' : '',
  ]
    .filter(Boolean)
    .join(', ');
  console.log(
    `${brandIdentity(selectedBrand()).name} demo server: web app on http://localhost:${server.appPort}/, content on ${server.url}/` +
      (notes ? ` (${notes})` : ''),
  );
  // The exit waits for the server to finish closing.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Demo server failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
