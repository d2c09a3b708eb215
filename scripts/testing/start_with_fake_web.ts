// `npm start` with a stand-in for Expo's web server that behaves as npx does:
// a launcher that starts the real server as a child of its own and, when
// signalled, exits without passing the signal on.
import { main } from '../start';

const server = `require('node:http').createServer((_q, s) => s.end('web')).listen(Number(process.argv[1]), () => console.log('web listening'))`;
const launcher = `
const child = require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(server)}, process.argv[1]], { stdio: 'inherit' });
require('node:fs').writeFileSync(process.argv[2], String(child.pid));
process.on('SIGTERM', () => process.exit(0));
process.on('SIGINT', () => process.exit(0));
setInterval(() => undefined, 1000);
`;

void main((port) => ({
  command: process.execPath,
  args: ['-e', launcher, String(port), process.env.FAKE_WEB_PID_FILE ?? ''],
}));
