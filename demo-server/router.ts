export type Params = Record<string, string>;

// A trailing slash is tolerated so "/auth/me/" and "/auth/me" reach the same handler.
function segments(path: string): string[] {
  return path.replace(/\/+$/, '').split('/');
}

/** Matches `path` against a pattern whose `:name` segments capture one path segment each. */
export function matchPath(pattern: string, path: string): Params | null {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Params = {};
  for (const [i, segment] of want.entries()) {
    const actual = got[i] ?? '';
    if (segment.startsWith(':')) {
      if (actual === '') return null;
      try {
        params[segment.slice(1)] = decodeURIComponent(actual);
      } catch {
        return null; // malformed escapes can't name a resource
      }
    } else if (segment !== actual) {
      return null;
    }
  }
  return params;
}

interface Entry<T> {
  method: string;
  pattern: string;
  literals: number;
  value: T;
}

export class Router<T> {
  private entries: Entry<T>[] = [];

  add(method: string, pattern: string, value: T): void {
    const literals = segments(pattern).filter((s) => !s.startsWith(':')).length;
    this.entries.push({ method: method.toUpperCase(), pattern, literals, value });
  }

  // The most literal pattern wins, so "/things/stats" beats "/things/:id" whatever the
  // order in which modules registered them.
  find(method: string, path: string): { value: T; params: Params } | null {
    let best: { value: T; params: Params; literals: number } | null = null;
    for (const entry of this.entries) {
      if (entry.method !== method.toUpperCase()) continue;
      const params = matchPath(entry.pattern, path);
      if (params && (!best || entry.literals > best.literals)) {
        best = { value: entry.value, params, literals: entry.literals };
      }
    }
    return best && { value: best.value, params: best.params };
  }
}
