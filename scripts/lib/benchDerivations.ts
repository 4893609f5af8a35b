// Times, in Node, the pure derivations that the report accessors run on every
// render, fed with what the demo backend answers the signed-in agent. Run with
// tsx (for the `@/` paths) by benchNodeTimings.mjs, which reads the JSON line
// printed at the end.
import { computeObjectif } from '@/data/objectif';
import { computeRapportStats, filterRenvoyes } from '@/data/rapportStats';
import type { ObjectifZone } from '@/data/types';
import type { Rapport } from '@/services/api/types';
import type { Commercial, LoginResponse } from '@/services/auth/types';

const API_URL = process.env.BENCH_API_URL ?? '';
const AGENT_CODE = process.env.BENCH_AGENT_CODE ?? 'COM-AB12';
const RUNS = Number(process.env.BENCH_DERIVATION_RUNS ?? 500);
const WARMUP = Number(process.env.BENCH_DERIVATION_WARMUP ?? 100);

/**
 * Spreading `init` first lets the merged headers win; placed last, its own `headers` would replace
 * them and lose the JSON ones. `T` is only asserted: nothing checks the shape of the answer.
 */
const request = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
  const response = await fetch(`${API_URL}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} → ${response.status}`);
  return JSON.parse(text) as T;
};

/**
 * An even count averages the two middle values, so 1, 2, 3, 10 gives 2.5. An empty list gives 0.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/**
 * Expects ascending values. With 500 samples, 0.1 reads index 50 and 0.9 index 450; the cap keeps
 * a `q` of 1 on the last element.
 */
const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;

/**
 * Subtracts as bigint and only then converts, so the large clock reading loses no precision:
 * 12,345 ns becomes 12.345 µs.
 */
const elapsedMicros = (from: bigint) => Number(process.hrtime.bigint() - from) / 1000;

const main = async () => {
  // Stops the run before the login request when the address is missing or does not begin with the
  // loopback one.
  if (!API_URL.startsWith('http://127.0.0.1')) {
    throw new Error(`BENCH_API_URL doit viser 127.0.0.1 (reçu « ${API_URL} »)`);
  }
  const { access_token: token } = await request<LoginResponse>('/auth/commercial/login', {
    method: 'POST',
    body: JSON.stringify({ code: AGENT_CODE }),
  });
  const authorization = { Authorization: `Bearer ${token}` };
  // These can run side by side because they need only the token, and all are fetched before any
  // timing starts, so no network wait enters a sample.
  const [rapports, me, zones] = await Promise.all([
    request<Rapport[]>('/rapport-commercial/mes-rapports', { headers: authorization }),
    request<Commercial>('/auth/me', { headers: authorization }),
    request<ObjectifZone[]>('/objectif-zone', { headers: authorization }),
  ]);

  // Each closure works on the same fetched data every round. The position in this list is also the
  // index into `samples`.
  const derivations = [
    { name: 'computeRapportStats', run: () => computeRapportStats(rapports) },
    { name: 'filterRenvoyes', run: () => filterRenvoyes(rapports) },
    { name: 'computeObjectif', run: () => computeObjectif(me, zones, rapports) },
  ];

  // Every result is kept until the end, so that no call can be optimised away.
  const kept: unknown[] = [];
  // Untimed rounds, giving the engine a chance to compile the functions before their durations
  // count.
  for (let round = 0; round < WARMUP; round += 1) {
    for (const { run } of derivations) kept.push(run());
  }
  // Emptied so that the reported `kept` covers timed calls alone: 500 rounds of three derivations
  // make 1,500.
  kept.length = 0;

  // Interleaved, so that a slow patch of the machine weighs on all alike.
  const samples = derivations.map(() => [] as number[]);
  for (let round = 0; round < RUNS; round += 1) {
    derivations.forEach(({ run }, index) => {
      const started = process.hrtime.bigint();
      const result = run();
      // The clock is read before either push, so storing the sample and the result is not timed.
      samples[index]?.push(elapsedMicros(started));
      kept.push(result);
    });
  }

  // Computed once more outside the timed loop, so the output shows what the derivations found as
  // well as how long they took.
  const stats = computeRapportStats(rapports);
  const objectif = computeObjectif(me, zones, rapports);
  const results = derivations.map(({ name }, index) => {
    const values = samples[index] ?? [];
    // Sorted on a copy for the quantiles, which leaves `values` in the order the rounds ran.
    const sorted = [...values].sort((a, b) => a - b);
    return {
      name,
      median: median(values),
      min: sorted[0] ?? 0,
      p10: quantile(sorted, 0.1),
      p90: quantile(sorted, 0.9),
      max: sorted[sorted.length - 1] ?? 0,
      values,
    };
  });
  // One line of JSON with no breaks inside, as the reader parses a single line. Printing
  // `kept.length` also keeps the stored results in use up to here.
  process.stdout.write(
    `${JSON.stringify({
      runs: RUNS,
      warmup: WARMUP,
      kept: kept.length,
      rapports: rapports.length,
      stats,
      renvoyes: filterRenvoyes(rapports).length,
      objectif: objectif ? objectif.description : null,
      results,
    })}\n`,
  );
};

// Sets the exit code instead of exiting at once, so pending output can still be written while the
// caller sees a failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
