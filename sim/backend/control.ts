/** What a path can be told to answer instead of its normal reply. */
export type Fault =
  | { kind: 'refuse'; code?: number; msg?: string }
  | { kind: 'session'; code: 401 | 4001000 | 4001030 }
  | { kind: 'http'; status: 403 | 502 }
  | { kind: 'update'; data?: unknown }
  | { kind: 'late'; ms?: number }
  | { kind: 'notJson' }
  | { kind: 'network' };

export interface RequestRecord {
  method: string;
  host: string;
  /** Path with query. */
  path: string;
  headers: Record<string, string>;
  /** The body as text (JSON or form), or a summary of a multipart form. */
  body: unknown;
  at: number;
}

interface Rule {
  match: string | RegExp;
  fault: Fault;
  times: number;
}

let rules: Rule[] = [];
let requests: RequestRecord[] = [];
type Listener = () => void;
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener();
}

/** Where a typed path stands: the path a fault is armed on, or why none can be. */
export type FaultPath = { path: string } | { refused: string };

/**
 * The path a fault is armed on, from what a person or a test typed. Faults match requests by their
 * path alone, so a path with its query (as the journal of requests shows it) or a whole address
 * stands for its path; anything else that is not a path is refused with the reason.
 */
export function faultPathOf(typed: string): FaultPath {
  let path = typed.trim();
  if (path === '') return { refused: '请填写接口路径，例如 /api/vesk-driver/driver/refresh' };
  if (/^https?:\/\//i.test(path)) {
    try {
      path = new URL(path).pathname;
    } catch {
      return { refused: `不是有效的地址：${typed}` };
    }
  }
  path = path.split(/[?#]/)[0];
  if (!path.startsWith('/')) return { refused: `接口路径须以 / 开头：${typed}` };
  return { path };
}

/** A string match as the rules keep it: the typed path's own path. */
function ruleMatch(match: string | RegExp): string | RegExp {
  if (typeof match !== 'string') return match;
  const found = faultPathOf(match);
  if ('refused' in found) throw new Error(found.refused);
  return found.path;
}

function matches(rule: Rule, path: string): boolean {
  return typeof rule.match === 'string' ? path === rule.match : rule.match.test(path);
}

export const backend = {
  /**
   * The path (or a pattern) answers with the fault, `times` times (for good by default). A path's
   * query is left out (`faultPathOf`): the fault answers every request to that path.
   */
  fail(match: string | RegExp, fault: Fault, times = Infinity): void {
    rules.push({ match: ruleMatch(match), fault, times });
    notify();
  },
  /** Takes the fault of a path back. */
  heal(match?: string | RegExp): void {
    if (match === undefined) rules = [];
    else {
      const own = typeof match === 'string' ? faultPathOf(match) : undefined;
      const names = new Set([String(match), own && 'path' in own ? own.path : String(match)]);
      rules = rules.filter((rule) => !names.has(String(rule.match)));
    }
    notify();
  },
  /** The fault the request to the path (with or without its query) answers with, if any. */
  takeFault(path: string): Fault | undefined {
    const own = path.split('?')[0];
    const rule = rules.find((candidate) => candidate.times > 0 && matches(candidate, own));
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  },
  /** The faults armed, each with the requests it still answers (`Infinity`: every one). */
  faults(): { match: string; fault: Fault; times: number }[] {
    return rules.map((rule) => ({ match: String(rule.match), fault: rule.fault, times: rule.times }));
  },
  log(record: RequestRecord): void {
    requests.push(record);
    if (requests.length > 500) requests.shift();
    notify();
  },
  /** Requests received, oldest first; optionally only those whose path (without query) is the given one. */
  requests(path?: string): RequestRecord[] {
    return path === undefined ? [...requests] : requests.filter((r) => r.path.split('?')[0] === path);
  },
  clearRequests(): void {
    requests = [];
    notify();
  },
  reset(): void {
    rules = [];
    requests = [];
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
