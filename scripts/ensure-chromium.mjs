// The browser tests drive Debian's Chromium; install it when the machine lacks it.
import { execSync } from 'node:child_process';

const has = (name) => {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

if (process.env.CHROMIUM_PATH || has('chromium') || has('chromium-browser')) process.exit(0);
const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
console.log('Installing Chromium for the browser tests…');
execSync(
  `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
  {
    stdio: 'inherit',
  },
);
