import { useState } from 'react';
import { backend, malformedRecords, resetWorld, SEEDED_DRIVERS, SMS_CODE } from '../backend';

// The seeded drivers, resetting the world, and the malformed records the replies can carry.

export function WorldSection() {
  const [malformedOn, setMalformedOn] = useState(false);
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
      <button
        onClick={() => {
          resetWorld();
          backend.reset();
          setMalformedOn(false);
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
      <label>
        <input
          type="checkbox"
          checked={malformedOn}
          data-testid="sim-malformed"
          onChange={(event) => {
            if (event.target.checked) malformedRecords.put();
            else malformedRecords.clear();
            setMalformedOn(event.target.checked);
          }}
        />
        回复中夹带异常记录
      </label>
    </div>
  );
}
