// Times, in Node, what one status check computes once the server has
// answered: the stored snapshot read back, the comparison over the agent's
// reports and the new snapshot written out. Fed with the demo backend's answer
// for the agent, with ten reports whose stored status differs. Run with tsx by
// benchDashboard.mjs, which reads the JSON line printed at the end.
import type { Rapport } from '@/services/api/types';
import type { LoginResponse } from '@/services/auth/types';
import { diffStatuts } from '@/services/notifications/statusDiff';
import type { StatutSnapshot } from '@/services/notifications/statusSnapshot';
import { STATUT_NOTIFICATIONS } from '@/services/notifications/statusTemplates';

const API_URL = process.env.BENCH_API_URL ?? '';
const AGENT_CODE = process.env.BENCH_AGENT_CODE ?? 'COM-AB12';
const RUNS = Number(process.env.BENCH_CHECK_RUNS ?? 500);
const WARMUP = Number(process.env.BENCH_CHECK_WARMUP ?? 100);
const CHANGES = 10;

const request = async <T>(path: string, init: RequestInit = {}): Promise<T> => {
  const response = await fetch(`${API_URL}${path}`, {
    ...init,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...init.headers },
  });
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${path} → ${response.status}`);
  return (await response.json()) as T;
};

const main = async () => {
  if (!API_URL.startsWith('http://127.0.0.1')) {
    throw new Error(`BENCH_API_URL doit viser 127.0.0.1 (reçu « ${API_URL} »)`);
  }
  const { access_token: token } = await request<LoginResponse>('/auth/commercial/login', {
    method: 'POST',
    body: JSON.stringify({ code: AGENT_CODE }),
  });
  const rapports = await request<Rapport[]>('/rapport-commercial/mes-rapports', {
    headers: { Authorization: `Bearer ${token}` },
  });

  // The snapshot of the previous check: the same statuses, but ten announced
  // decisions not yet seen.
  const previous: StatutSnapshot = {};
  let changed = 0;
  for (const rapport of rapports) {
    const decided = STATUT_NOTIFICATIONS[rapport.statutAutorisation] !== undefined;
    const differs = decided && changed < CHANGES;
    if (differs) changed += 1;
    previous[String(rapport.id)] = differs ? 'en_attente' : rapport.statutAutorisation;
  }
  const stored = JSON.stringify(previous);

  const check = () => {
    const { snapshot, pending } = diffStatuts(JSON.parse(stored) as StatutSnapshot, rapports);
    return { written: JSON.stringify(snapshot), pending };
  };
  const first = check();
  if (first.pending.length !== CHANGES) {
    throw new Error(`${first.pending.length} notifications au lieu de ${CHANGES}`);
  }

  const kept: unknown[] = [];
  for (let round = 0; round < WARMUP; round += 1) kept.push(check());
  kept.length = 0;
  const values: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    const started = process.hrtime.bigint();
    kept.push(check());
    values.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  process.stdout.write(
    `${JSON.stringify({ runs: RUNS, warmup: WARMUP, rapports: rapports.length, changes: CHANGES, kept: kept.length, values })}\n`,
  );
};

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
