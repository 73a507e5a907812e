import { isIP } from 'node:net';

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';

// A machine name as the resolver takes it: labels of letters, digits and hyphens.
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*\.?$/i;

/**
 * Where the server listens: the given values, else `PORT` and `HOST` (an empty one counts as
 * unset). A wrong one is refused with a message that names it, before anything is made.
 */
export function listenSettings(
  given: { port?: number; host?: string } = {},
  env: NodeJS.ProcessEnv = process.env,
): { port: number; host: string } {
  const portText = given.port === undefined ? env.PORT || String(DEFAULT_PORT) : String(given.port);
  const port = Number(portText);
  if (!/^\d+$/.test(portText.trim()) || port > 65535)
    throw new Error(`PORT inválida (${JSON.stringify(portText)}): use um número de 0 a 65535`);
  const host = given.host ?? (env.HOST || DEFAULT_HOST);
  if (!isIP(host) && !HOST_NAME.test(host))
    throw new Error(
      `HOST inválido (${JSON.stringify(host)}): use um endereço IP ou um nome desta máquina, como 127.0.0.1 ou 0.0.0.0`,
    );
  return { port, host };
}

// `npm start` checks the settings before it builds the app.
if (require.main === module) {
  try {
    listenSettings();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
