/*
 * Lets the user choose the fare plan of the simulated back end and lists the fare records it
 * holds. Both the plan and the records are read from the shared fare state during render, so a
 * version counter is needed to make changes there visible.
 */
import { useEffect, useState } from 'react';
import { backend } from '../backend';
import { fare, type FarePlan } from '../backend/state/fare';

// How the simulated back end prices the next order that reaches its destination, and what it
// keeps of confirmed fares and their trip recordings.

const PLANS: { plan: FarePlan; label: string }[] = [
  { plan: 'startPrice', label: '起步价 (baseType 1)' },
  { plan: 'minimumFare', label: '基础费高于计费 (baseType 2)' },
  { plan: 'baseFee', label: '基础费低于计费 (baseType 2)' },
];

export function FareSection() {
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Subscribed once on mount, with the returned function as the cleanup. The updater form adds to
  // the latest count, so this long-lived callback cannot work from a stale one.
  useEffect(() => backend.subscribe(() => setVersion((v) => v + 1)), []);
  return (
    <div data-testid="sim-fare">
      计价:{' '}
      <select
        value={fare.plan()}
        data-testid="sim-fare-plan"
        onChange={(event) => {
          fare.usePlan(event.target.value as FarePlan);
          redraw();
        }}
      >
        {PLANS.map((entry) => (
          <option key={entry.plan} value={entry.plan}>
            {entry.label}
          </option>
        ))}
      </select>
      {fare.records().map((record) => (
        <div key={record.orderNo}>
          {record.orderNo}: 路桥 {record.roadPrice} 停车 {record.stopPrice} 录音{' '}
          {record.recordingUrl ?? '未上传'}
        </div>
      ))}
    </div>
  );
}
