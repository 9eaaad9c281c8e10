// Starts the stand-in backend, on the loopback address unless HOST names another (0.0.0.0 for every interface).
//   node --import tsx backend/src/server.ts [--port 8100] [--app dist/app/browser]
// It keeps India's days; VANTORIA_TODAY=2027-01-31T23:55 (India's time) runs its clock on from that moment.
// --port 0 takes any free port. The first line printed names the address.
import { createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

import { Backend } from './app.js';
import { PROGRAMME_TIME_ZONE, setClock, settingMoment } from './clock.js';
import { DEMO_USERS } from './fixtures/users.js';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env['PORT'] ?? '8100' },
    app: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

process.env['TZ'] = PROGRAMME_TIME_ZONE;
try {
  setClock(settingMoment());
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const host = process.env['HOST'] || '127.0.0.1';
const backend = new Backend({ apiKey: process.env['VANTORIA_API_KEY'], appDir: values.app });
const server = createServer(backend.handle);

server.listen(Number(values.port), host, () => {
  const { address, port } = server.address() as AddressInfo;
  const shown = address.includes(':') ? `[${address}]` : address;
  console.log(`Stand-in backend listening on http://${shown}:${port}/`);
  if (values.app) console.log(`Open the app at http://localhost:${port}/`);
  if (!values.quiet) {
    console.log('Demo users (mobile number, OTP):');
    for (const user of DEMO_USERS) console.log(`  ${user.user_type.padEnd(10)} ${user.mobile}  ${user.otp}`);
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.close(() => process.exit(0)));
