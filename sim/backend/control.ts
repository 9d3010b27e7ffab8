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

function matches(rule: Rule, path: string): boolean {
  return typeof rule.match === 'string'
    ? path === rule.match || path.startsWith(`${rule.match}?`)
    : rule.match.test(path);
}

export const backend = {
  /** The path (without query, or a pattern) answers with the fault, `times` times (for good by default). */
  fail(match: string | RegExp, fault: Fault, times = Infinity): void {
    rules.push({ match, fault, times });
    notify();
  },
  /** Takes the fault of a path back. */
  heal(match?: string | RegExp): void {
    rules = match === undefined ? [] : rules.filter((rule) => String(rule.match) !== String(match));
    notify();
  },
  takeFault(path: string): Fault | undefined {
    const rule = rules.find((candidate) => candidate.times > 0 && matches(candidate, path));
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule.fault;
  },
  faults(): { match: string; fault: Fault }[] {
    return rules.map((rule) => ({ match: String(rule.match), fault: rule.fault }));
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
