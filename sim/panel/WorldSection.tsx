/*
 * Shows the seeded drivers and the SMS code, and holds the controls that reset the simulated back
 * end, wipe the browser storage and switch malformed records on or off. The reset and the switch
 * act on the simulator's shared state, while the storage button affects the page itself and ends
 * in a reload.
 */
import { useState } from 'react';
import { backend, malformedRecords, resetWorld, SEEDED_DRIVERS, SMS_CODE } from '../backend';

// The seeded drivers, resetting the world, and the malformed records the replies can carry.

const two = (value: number) => String(value).padStart(2, '0');

/** What a reset ends, said beside its button and again once it is done. */
const RESET_ENDS =
  '司机、行程、订单、钱包、注册与证件回到初始数据，清除全部故障和请求记录，并结束登录发出的所有会话：手机上登录过的司机在下一次请求时被退出，回到登录页（验证码 1234）；种子司机的初始令牌仍然有效。';

export function WorldSection() {
  // Belongs to this component alone: it starts unticked on mount, and a reset unticks it again.
  const [malformedOn, setMalformedOn] = useState(false);
  const [resetAt, setResetAt] = useState<Date | null>(null);
  return (
    <div>
      <div>
        司机:{' '}
        {SEEDED_DRIVERS.map((d) => (
          <span key={d.id} style={{ marginRight: 8 }}>
            {d.fullName} {d.phone}
          </span>
        ))}{' '}
        验证码 {SMS_CODE}
      </div>
      <div>
        <button
          data-testid="sim-reset"
          title={RESET_ENDS}
          onClick={() => {
            resetWorld();
            backend.reset();
            setMalformedOn(false);
            // Set last, so the confirmation appears only after both reset calls have returned.
            // Each reset stores a new time, and 9:05:07 is shown as 09:05:07.
            setResetAt(new Date());
          }}
        >
          重置后端
        </button>
        <span style={{ color: '#666' }}>{RESET_ENDS}</span>
      </div>
      {resetAt ? (
        <div data-testid="sim-reset-done" style={{ color: 'crimson' }}>
          已于 {two(resetAt.getHours())}:{two(resetAt.getMinutes())}:{two(resetAt.getSeconds())}{' '}
          重置后端：登录发出的会话已结束，故障已清除。
        </div>
      ) : null}
      <div>
        <button
          onClick={() => {
            // Removes every key of this origin, not just chosen ones. The call is synchronous, so
            // the storage is already empty when the page reloads.
            localStorage.clear();
            window.location.reload();
          }}
        >
          清空存储并重启
        </button>
        <span style={{ color: '#666' }}>
          清空手机存储（令牌、隐私同意、广告记录与设置）并重新载入页面，应用从隐私政策说明开始。
        </span>
      </div>
      <label>
        <input
          type="checkbox"
          checked={malformedOn}
          data-testid="sim-malformed"
          onChange={(event) => {
            // The records change before the tick does, so if either call throws, the box keeps its
            // former state.
            if (event.target.checked) malformedRecords.put();
            else malformedRecords.clear();
            setMalformedOn(event.target.checked);
          }}
        />
        回复中夹带异常记录（订单、行程、奖励、费用为 null，地址为对象）
      </label>
    </div>
  );
}
