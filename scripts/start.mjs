// Builds the web app and serves it with the local backend on one address.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

// SIGTERM or SIGINT to this script (`kill`, a process manager) goes on to the step it runs, and
// the script ends with it: the server closes and removes its data folder, and nothing is left
// holding the port. Ctrl-C reaches the whole group; the server takes its signal once. Stopped
// so, it ends as a program the signal ended (130, 143), as shells and process managers expect.
const signalExit = (signal) => 128 + constants.signals[signal];
let current;
let stoppedBy;
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stoppedBy ??= signal;
    current?.kill(signal);
  });

const run = (command, args) =>
  new Promise((resolve) => {
    current = spawn(command, args, { stdio: 'inherit' });
    current.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    current.on('exit', (code, signal) => resolve(code ?? (signal ? signalExit(signal) : 0)));
  });

const steps = [
  // PORT and HOST are checked before the build, which takes minutes, and before anything is made.
  [process.execPath, ['--import', 'tsx', 'backend/listen.ts']],
  ['npm', ['run', 'web:export']],
  // The server runs in this node's child directly, so a signal meets no wrapper on the way.
  [process.execPath, ['--import', 'tsx', 'backend/server.ts']],
];
for (const [command, args] of steps) {
  const code = await run(command, args);
  if (stoppedBy) process.exit(signalExit(stoppedBy));
  if (code !== 0) process.exit(code);
}
