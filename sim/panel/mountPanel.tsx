import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { backend, resetWorld, SEEDED_DRIVERS } from '../backend';
import { simHost } from '../host/SimHost';
import { panelSections } from './sections';
import './OrderViewSection';
import './FareSection';

const HOST_EVENTS = [
  'orderInfo',
  'RefushOrderInfo',
  'intercityRefushOrderInfo',
  'AlipaySDKAuthInfo',
  'WeixinSDKAuthInfo',
  'AliPayEvent',
  'WXPayEvent',
];

function useVersion(subscribe: (listener: () => void) => () => void): number {
  const [version, setVersion] = useState(0);
  useEffect(() => subscribe(() => setVersion((v) => v + 1)), [subscribe]);
  return version;
}

/** Arguments as JSON, long ones cut (driver records carry whole pictures). */
function brief(args: unknown[]): string {
  const text = args.map((a) => JSON.stringify(a)).join(', ');
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

function RaiseEvent() {
  const [name, setName] = useState(HOST_EVENTS[0]);
  const [type, setType] = useState('1');
  const [params, setParams] = useState('{}');
  const [error, setError] = useState('');
  const raise = () => {
    try {
      simHost.raise(name, Number(type) || 0, JSON.parse(params || '{}'));
      setError('');
    } catch (e) {
      setError(String(e));
    }
  };
  return (
    <div>
      <select value={name} onChange={(e) => setName(e.target.value)} data-testid="sim-event-name">
        {HOST_EVENTS.map((n) => (
          <option key={n}>{n}</option>
        ))}
      </select>{' '}
      type{' '}
      <input value={type} size={3} onChange={(e) => setType(e.target.value)} data-testid="sim-event-type" />{' '}
      params{' '}
      <input
        value={params}
        size={28}
        onChange={(e) => setParams(e.target.value)}
        data-testid="sim-event-params"
      />{' '}
      <button onClick={raise} data-testid="sim-event-raise">
        发送事件
      </button>
      {error ? <div style={{ color: 'crimson' }}>{error}</div> : null}
    </div>
  );
}

function Journal() {
  useVersion((l) => simHost.subscribe(l));
  const entries = simHost.journal.slice(-80).reverse();
  return (
    <div className="journal" data-testid="sim-journal">
      {entries.map((entry, i) => (
        <div key={`${entry.at}-${i}`}>
          {new Date(entry.at).toLocaleTimeString()} {entry.op}({brief(entry.args)})
        </div>
      ))}
    </div>
  );
}

function Requests() {
  useVersion((l) => backend.subscribe(l));
  const entries = backend.requests().slice(-60).reverse();
  return (
    <div className="journal" data-testid="sim-requests">
      {entries.map((r, i) => (
        <div key={`${r.at}-${i}`}>
          {r.method} {r.path} {r.body ? JSON.stringify(r.body).slice(0, 160) : ''}
        </div>
      ))}
    </div>
  );
}

function Faults() {
  useVersion((l) => backend.subscribe(l));
  const [path, setPath] = useState('/api/vesk-driver/driver/refresh');
  const [kind, setKind] = useState('refuse');
  const apply = () => {
    const fault =
      kind === 'refuse'
        ? { kind: 'refuse' as const, code: 500, msg: '模拟的拒绝' }
        : kind === 'session'
          ? { kind: 'session' as const, code: 401 as const }
          : kind === '403' || kind === '502'
            ? { kind: 'http' as const, status: Number(kind) as 403 | 502 }
            : kind === 'update'
              ? { kind: 'update' as const }
              : kind === 'late'
                ? { kind: 'late' as const }
                : kind === 'notJson'
                  ? { kind: 'notJson' as const }
                  : { kind: 'network' as const };
    backend.fail(path, fault);
  };
  return (
    <div>
      <input value={path} size={40} onChange={(e) => setPath(e.target.value)} />{' '}
      <select value={kind} onChange={(e) => setKind(e.target.value)}>
        {['refuse', 'session', '403', '502', 'update', 'late', 'notJson', 'network'].map((k) => (
          <option key={k}>{k}</option>
        ))}
      </select>{' '}
      <button onClick={apply}>设置故障</button>
      <button onClick={() => backend.heal()}>清除故障</button>
      {backend.faults().map((f) => (
        <div key={f.match}>
          {f.match}: {f.fault.kind}
        </div>
      ))}
    </div>
  );
}

function Panel() {
  const sections = useSyncExternalStore(panelSections.subscribe, panelSections.list);
  return (
    <div>
      <h3>模拟世界</h3>
      <div>
        司机:{' '}
        {SEEDED_DRIVERS.map((d) => (
          <span key={d.id} style={{ marginRight: 8 }}>
            {d.fullName} {d.phone}
          </span>
        ))}{' '}
        验证码 {SEEDED_DRIVERS[0].smsCode}
      </div>
      <button
        onClick={() => {
          resetWorld();
          backend.reset();
        }}
      >
        重置后端
      </button>
      <button
        onClick={() => {
          localStorage.clear();
          window.location.reload();
        }}
      >
        清空存储并重启
      </button>
      {sections.map(({ title, Component }) => (
        <div key={title}>
          <h3>{title}</h3>
          <Component />
        </div>
      ))}
      <h3>宿主事件 EventReminder</h3>
      <RaiseEvent />
      <h3>宿主调用记录</h3>
      <Journal />
      <h3>后端请求</h3>
      <Requests />
      <h3>后端故障</h3>
      <Faults />
    </div>
  );
}

export function mountPanel(element: HTMLElement | null): void {
  if (element) createRoot(element).render(<Panel />);
}
