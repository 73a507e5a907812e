/**
 * Load run of the local backend: starts it as `npm run backend` does (no test hooks) in a child
 * process on 127.0.0.1, sends signed-in GraphQL requests from a fixed number of concurrent
 * loops until a request count or a time limit is reached, and prints requests per second, the
 * latency percentiles and the server's resident memory before, right after and a while after.
 *
 *   npx tsx bench/backendLoad.ts [requests] [seconds] [concurrency]
 *
 * Figures only, no assertions. Traffic goes to the loopback address alone.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Defaults are 20,000 requests, 20 seconds and 16 loops. Whichever of the first two limits is
 * reached first ends the run.
 */
const [maxRequests, maxSeconds, concurrency] = [
  Number(process.argv[2] ?? 20000),
  Number(process.argv[3] ?? 20),
  Number(process.argv[4] ?? 16),
];
const API_KEY = process.env.EXPO_PUBLIC_API_KEY || '6f1c2d3e-4a5b-4c6d-8e7f-0a1b2c3d4e5f';

/**
 * Reads the kernel's process status, so it needs a Linux `/proc` and a process that is still
 * running. The figure there is in kB: `VmRSS: 126976 kB` keeps the digits 126976 and gives 124 MB.
 */
const rssMb = (pid: number): number => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VmRSS:'));
  return Number(line?.replace(/\D/g, '') ?? 0) / 1024;
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

async function main() {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../backend/server.ts')],
    {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The port is known only once the child prints its address, so nothing can be sent before this
  // resolves. An exit before that rejects; an exit after it finds the promise settled and changes
  // nothing.
  const port = await new Promise<string>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const match = /localhost:(\d+)\/graphql/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
    server.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  const endpoint = `http://127.0.0.1:${port}/graphql`;
  // GraphQL errors come back in the answer and do not throw, so callers check `errors` themselves.
  // A failed connection or a body that is not JSON does reject.
  const post = async (body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  };
  try {
    const login = await post(
      {
        operationName: 'Login',
        query:
          'mutation Login($input: LoginInputDTO!) { login(input: $input) { token { accessToken } } }',
        variables: { input: { email: 'ana.souza@exemplo.com.br', password: 'Senha@123' } },
      },
      { 'api-key': API_KEY },
    );
    const token = (login.data?.login as { token: { accessToken: string } }).token.accessToken;
    const headers = { authorization: `Bearer ${token}`, 'explicit-action': 'false' };
    const operations = [
      { operationName: 'Health', query: 'query Health { health }' },
      {
        operationName: 'SiteList',
        query:
          'query SiteList { siteListByBusinessPartnerV2(input: {}) { sites { id siteNumber } } }',
      },
      {
        operationName: 'DebtsV2',
        query:
          'query DebtsV2 { debtsV2(input: {}) { bills { billIdentifier value dueDate status } } }',
      },
    ];
    // Tries each operation once, so that a query which always fails shows up in the report as a
    // failing probe. The run goes on either way.
    const probe = await Promise.all(operations.map((operation) => post(operation, headers)));
    const failing = probe.filter((answer) => answer.errors).length;

    // One request at a time warms the server up. These 200 stay out of the latencies, and the
    // pause lets the process settle before its first memory reading.
    for (let i = 0; i < 200; i += 1) await post(operations[i % operations.length], headers);
    await sleep(500);
    const before = rssMb(server.pid!);

    const latencies: number[] = [];
    let sent = 0;
    let errors = 0;
    const start = performance.now();
    const deadline = start + maxSeconds * 1000;
    // No `await` stands between the check of `sent` and its increment, so concurrent loops cannot
    // send more than `maxRequests`. The deadline is checked only before a send: requests under way
    // still finish and count.
    const loop = async () => {
      while (sent < maxRequests && performance.now() < deadline) {
        // The shared counter rotates the operations across all loops: 0 is Health, 1 SiteList, 2
        // DebtsV2, 3 Health again.
        const operation = operations[sent % operations.length];
        sent += 1;
        const t0 = performance.now();
        const answer = await post(operation, headers);
        // The time covers reading and parsing the answer too, and answers with errors are
        // included.
        latencies.push(performance.now() - t0);
        if (answer.errors) errors += 1;
      }
    };
    await Promise.all(Array.from({ length: concurrency }, loop));
    const elapsed = (performance.now() - start) / 1000;
    const after = rssMb(server.pid!);
    await sleep(3000);
    const settled = rssMb(server.pid!);

    // Without the comparator, numbers would sort as text, with 10 before 9.
    latencies.sort((a, b) => a - b);
    // Picks a measured value without interpolating: for 1,000 latencies, `pct(0.5)` reads index
    // 500 of the sorted list. The `Math.min` keeps a `p` of 1 inside the array.
    const pct = (p: number) =>
      latencies[Math.min(latencies.length - 1, Math.floor(p * latencies.length))];
    const lines = [
      `requests            ${latencies.length} in ${elapsed.toFixed(1)} s (${concurrency} concurrent; ${errors} answered errors${failing ? `, ${failing} probe operations fail` : ''})`,
      `requests/s          ${(latencies.length / elapsed).toFixed(0)}`,
      `latency p50 / p99   ${pct(0.5).toFixed(2)} ms / ${pct(0.99).toFixed(2)} ms (max ${latencies.at(-1)?.toFixed(2)} ms)`,
      `server RSS          before ${before.toFixed(1)} MB, after ${after.toFixed(1)} MB, 3 s later ${settled.toFixed(1)} MB (${(settled - before >= 0 ? '+' : '') + (settled - before).toFixed(1)} MB)`,
    ];
    process.stdout.write(`Local backend load run (127.0.0.1)\n${lines.join('\n')}\n`);
  } finally {
    // Runs after a failed sign-in or request as well, so the child does not outlive the run.
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
