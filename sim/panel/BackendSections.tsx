/*
 * Shows the requests that the simulated back end received and lets faults be armed on its paths.
 * Both components read `backend` while rendering and subscribe to it, so the lists are not copied
 * into component state. `Faults` holds only the form's fields and a note; applying the form checks
 * the path first and then hands the fault to `backend.fail`.
 */
import { useState } from 'react';
import { backend, faultPathOf, servesPath, type Fault } from '../backend';
import { useVersion } from './useVersion';

// The simulated back end: the requests it received and the faults its paths answer with.

export function Requests() {
  useVersion((l) => backend.subscribe(l));
  // Keeps the last 60 requests, newest first. `slice` makes a new array, so `reverse` does not
  // turn the back end's own list around.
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

/** The app gives up on a request after 30 s (`HttpClient`): a late reply past that is a time-out. */
const APP_TIMEOUT_S = 30;

/** The faults the panel arms, each saying what the app gets and when. */
const FAULT_KINDS: { id: string; label: string; fault: Fault }[] = [
  {
    id: 'refuse',
    label: '拒绝：立即回复 code 500“模拟的拒绝”，应用提示该文字',
    fault: { kind: 'refuse', code: 500, msg: '模拟的拒绝' },
  },
  {
    id: 'session',
    label: '登录失效：立即回复 code 401，应用结束登录并回到登录页',
    fault: { kind: 'session', code: 401 },
  },
  { id: '403', label: 'HTTP 403：立即回复状态 403（Forbidden）', fault: { kind: 'http', status: 403 } },
  { id: '502', label: 'HTTP 502：立即回复状态 502（Bad Gateway）', fault: { kind: 'http', status: 502 } },
  {
    id: 'update',
    label: '强制更新：立即回复 code 88888，要求更新到 9.9.9',
    fault: { kind: 'update' },
  },
  {
    id: 'late6',
    label: '慢回复：等 6 秒后正常回复（应用一直在等）',
    fault: { kind: 'late', ms: 6000 },
  },
  {
    id: 'late31',
    label: `超时：等 31 秒才回复，应用在 ${APP_TIMEOUT_S} 秒时按超时失败`,
    fault: { kind: 'late', ms: 31000 },
  },
  {
    id: 'notJson',
    label: '不是 JSON：立即回复一个 HTML 的 502 页面',
    fault: { kind: 'notJson' },
  },
  { id: 'network', label: '断网：请求立即失败，没有回复', fault: { kind: 'network' } },
];

/** How an armed fault reads in the panel. */
function faultText(fault: Fault): string {
  // There is no default branch, so a new kind of fault needs its own case here, or its text would
  // be undefined.
  switch (fault.kind) {
    case 'refuse':
      return `拒绝（code ${fault.code ?? 400}“${fault.msg ?? ''}”）`;
    case 'session':
      return `登录失效（code ${fault.code}）`;
    case 'http':
      return `HTTP ${fault.status}`;
    case 'update':
      return '强制更新（code 88888）';
    case 'late': {
      // A fault without a delay reads as 31 seconds, which counts as a time-out; 6000 ms reads as
      // 6 seconds, which does not.
      const seconds = (fault.ms ?? 31000) / 1000;
      return seconds > APP_TIMEOUT_S ? `${seconds} 秒后才回复（应用已按超时失败）` : `${seconds} 秒后才回复`;
    }
    case 'notJson':
      return '回复不是 JSON';
    case 'network':
      return '断网';
  }
}

/**
 * Infinity marks a fault that stays until it is cleared; it is what `apply` passes when the
 * checkbox is off.
 */
const timesText = (times: number) => (times === Infinity ? '每次请求' : `还剩 ${times} 次`);

export function Faults() {
  useVersion((l) => backend.subscribe(l));
  const [typed, setTyped] = useState('/api/vesk-driver/driver/refresh');
  const [kind, setKind] = useState(FAULT_KINDS[0].id);
  const [once, setOnce] = useState(false);
  // Holds whatever note the form shows: the reason a path was turned down, or a remark after a
  // fault was armed. An empty text hides it.
  const [refused, setRefused] = useState('');
  const apply = () => {
    const found = faultPathOf(typed);
    if ('refused' in found) {
      setRefused(found.refused);
      return;
    }
    // A path that the back end does not serve is turned down before `fail`, since a fault on it
    // would never be met by a request it answers.
    if (!servesPath(found.path)) {
      setRefused(`模拟后端没有这个接口：${found.path}（可从上面的“后端请求”复制路径）`);
      return;
    }
    // Falls back to the first kind if the id is not in the list, so `chosen` is always defined.
    const chosen = FAULT_KINDS.find((entry) => entry.id === kind) ?? FAULT_KINDS[0];
    backend.fail(found.path, chosen.fault, once ? 1 : Infinity);
    // If the armed path differs from the trimmed input, the note says which path was used;
    // otherwise it clears an earlier note.
    setRefused(typed.trim() === found.path ? '' : `已按路径 ${found.path} 设置：查询参数不参与匹配`);
  };
  // The armed list comes from `backend.faults()`, so it does not depend on the form. The button in
  // a row passes that row's path to `heal`, while the general one passes nothing.
  return (
    <div data-testid="sim-faults">
      <div>
        接口路径（可带查询参数，只按路径匹配）：
        <input
          value={typed}
          size={40}
          data-testid="sim-fault-path"
          onChange={(e) => setTyped(e.target.value)}
        />
      </div>
      <select value={kind} data-testid="sim-fault-kind" onChange={(e) => setKind(e.target.value)}>
        {FAULT_KINDS.map((entry) => (
          <option key={entry.id} value={entry.id}>
            {entry.label}
          </option>
        ))}
      </select>{' '}
      <label>
        <input type="checkbox" checked={once} onChange={(e) => setOnce(e.target.checked)} />
        只对下一次请求
      </label>
      <div>
        <button data-testid="sim-fault-apply" onClick={apply}>
          设置故障
        </button>
        <button onClick={() => backend.heal()}>清除全部故障</button>
      </div>
      {refused ? (
        <div data-testid="sim-fault-note" style={{ color: 'crimson' }}>
          {refused}
        </div>
      ) : null}
      {backend.faults().map((f) => (
        <div key={f.match} data-testid="sim-fault-armed">
          {f.match}：{faultText(f.fault)}（{timesText(f.times)}）{' '}
          <button onClick={() => backend.heal(f.match)}>清除</button>
        </div>
      ))}
    </div>
  );
}
