// Builds the web app and serves it with the local backend on one address.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', 'web:export'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'backend/server.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
