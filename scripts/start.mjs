// Builds the web app and serves it with the local backend on one address.
import { spawn } from 'node:child_process';

// SIGTERM or SIGINT to this script (`kill`, a process manager) goes on to the step it runs, and
// the script ends with it: the server closes and removes its data folder, and nothing is left
// holding the port. Ctrl-C reaches the whole group; the server takes its signal once.
let current;
let stopped = false;
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopped = true;
    current?.kill(signal);
  });

const run = (command, args) =>
  new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit' });
    current.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    current.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });

const built = await run('npm', ['run', 'web:export']);
if (built !== 0 || stopped) process.exit(built || 1);
// The server runs in this node's child directly, so a signal meets no wrapper on the way.
process.exit(await run(process.execPath, ['--import', 'tsx', 'backend/server.ts']));
