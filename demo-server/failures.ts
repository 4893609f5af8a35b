import { HttpError } from './http';
import { matchPath } from './router';

export interface FailRule {
  method: string | null;
  path: string;
  status: number;
  body: unknown;
  drop: boolean;
  /** Lets the request do its work, then closes the connection without answering. */
  lose: boolean;
  /** Holds the request this long first; alone, the request is then answered as usual. */
  delayMs: number;
  /** Whether the rule fails the request at all (a bare delay does not). */
  fails: boolean;
  /** Matching requests still to fail; null means until cleared. */
  remaining: number | null;
}

export type Failure = { delayMs: number } & (
  | { kind: 'drop' }
  | { kind: 'lose' }
  | { kind: 'pass' }
  | { kind: 'status'; status: number; body: unknown }
);

function invalid(detail: string): HttpError {
  return new HttpError(400, `Règle d'échec invalide : ${detail}`);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function parseRule(input: unknown): FailRule {
  if (!isRecord(input)) throw invalid('objet JSON attendu');
  const { method, path, status, drop, lose, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw invalid('« path » doit commencer par /');
  if (method !== undefined && typeof method !== 'string')
    throw invalid('« method » doit être un texte');
  if (drop !== undefined && typeof drop !== 'boolean')
    throw invalid('« drop » doit être un booléen');
  if (lose !== undefined && typeof lose !== 'boolean')
    throw invalid('« lose » doit être un booléen');
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0))
    throw invalid('« delayMs » doit être un entier positif ou nul');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    throw invalid('« status » doit être un entier entre 200 et 599');
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    throw invalid('« times » doit être un entier positif');
  }
  // A rule with neither status nor drop still has to fail something; 500 is the least surprising.
  // A delay alone holds the request and then lets it through.
  const code = (status as number | undefined) ?? 500;
  const fails = status !== undefined || drop === true || lose === true || delayMs === undefined;
  return {
    method: method ? method.toUpperCase() : null,
    path,
    status: code,
    body: 'body' in input ? input.body : { message: 'Erreur simulée', statusCode: code },
    drop: drop ?? false,
    lose: lose ?? false,
    delayMs: (delayMs as number | undefined) ?? 0,
    fails,
    remaining: (times as number | undefined) ?? null,
  };
}

export class Failures {
  private rules: FailRule[] = [];

  add(rule: FailRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** Consumes one use of the newest rule matching the request, if any. */
  take(method: string, path: string): Failure | null {
    const verb = method.toUpperCase();
    const i = this.rules.findLastIndex(
      (r) =>
        (!r.method || r.method === verb) && (r.path === path || matchPath(r.path, path) !== null),
    );
    const rule = this.rules[i];
    if (!rule) return null;
    if (rule.remaining !== null && --rule.remaining === 0) this.rules.splice(i, 1);
    const delayMs = rule.delayMs;
    if (rule.drop) return { delayMs, kind: 'drop' };
    if (rule.lose) return { delayMs, kind: 'lose' };
    if (!rule.fails) return { delayMs, kind: 'pass' };
    return { delayMs, kind: 'status', status: rule.status, body: rule.body };
  }
}
