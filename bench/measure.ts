/** Runs `fn` for `iterations` rounds after a warm-up and prints the time per round. */
export async function measure(label: string, iterations: number, fn: () => unknown): Promise<void> {
  for (let i = 0; i < Math.min(10, iterations); i += 1) await fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) await fn();
  const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  const heapMb = process.memoryUsage().heapUsed / 1024 / 1024;
  process.stdout.write(
    `${label.padEnd(52)} ${(elapsedMs / iterations).toFixed(3).padStart(9)} ms/op  (${iterations} ops, heap ${heapMb.toFixed(1)} MB)\n`,
  );
}
