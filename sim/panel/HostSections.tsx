import { useState } from 'react';
import { simHost } from '../host/SimHost';
import { useVersion } from './useVersion';

// The simulated host: raising its `EventReminder` and the journal of the app's calls.

const HOST_EVENTS = [
  'orderInfo',
  'RefushOrderInfo',
  'intercityRefushOrderInfo',
  'AlipaySDKAuthInfo',
  'WeixinSDKAuthInfo',
  'AliPayEvent',
  'WXPayEvent',
];

const two = (value: number) => String(value).padStart(2, '0');

/** The time of day of a journal row, written out by hand: no date formatter to set up for the first row. */
function clock(at: number): string {
  const time = new Date(at);
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}

/** Arguments as JSON, long ones cut (driver records carry whole pictures). */
function brief(args: unknown[]): string {
  const text = args.map((a) => JSON.stringify(a)).join(', ');
  return text.length > 400 ? `${text.slice(0, 400)}…` : text;
}

export function RaiseEvent() {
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
      类型 type{' '}
      <input value={type} size={3} onChange={(e) => setType(e.target.value)} data-testid="sim-event-type" />{' '}
      参数 params（JSON）{' '}
      <input
        value={params}
        size={28}
        onChange={(e) => setParams(e.target.value)}
        data-testid="sim-event-params"
      />{' '}
      <button onClick={raise} data-testid="sim-event-raise">
        立即发送事件
      </button>
      {error ? <div style={{ color: 'crimson' }}>{error}</div> : null}
    </div>
  );
}

export function Journal() {
  useVersion((l) => simHost.subscribe(l));
  const entries = simHost.journal.slice(-80).reverse();
  return (
    <div className="journal" data-testid="sim-journal">
      {entries.map((entry, i) => (
        <div key={`${entry.at}-${i}`}>
          {clock(entry.at)} {entry.op}({brief(entry.args)})
        </div>
      ))}
    </div>
  );
}
