import { useState } from 'react';
import { backend } from '../backend';
import { useVersion } from './useVersion';

// The simulated back end: the requests it received and the faults its paths answer with.

export function Requests() {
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

export function Faults() {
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
