/*
 * Shows two selects, one for how the next payment ends and one for how the next authorisation
 * ends, and stores the picks in the simulated host. The selects hold no state of their own: their
 * values come from the host's answers, and a pick goes back through configure.
 */
import { PROVIDER_OUTCOMES, simHost, type ProviderOutcome } from '../host/SimHost';
import { useVersion } from './useVersion';

// How the simulated Alipay and WeChat apps end a payment or an authorisation.

const OUTCOME_TEXT: Record<ProviderOutcome, string> = { success: '成功', cancelled: '取消', failed: '失败' };

/**
 * A controlled select shared by both settings; the parent supplies the current value and decides
 * which answer a pick changes.
 */
function OutcomeChoice(props: {
  label: string;
  value: ProviderOutcome;
  testID: string;
  onChange: (o: ProviderOutcome) => void;
}) {
  return (
    <label style={{ marginRight: 12 }}>
      {props.label}{' '}
      <select
        value={props.value}
        data-testid={props.testID}
        onChange={(event) => {
          // Looking the text up in the list gives a properly typed outcome without a cast, and a
          // text that is not in the list is ignored.
          const chosen = PROVIDER_OUTCOMES.find((outcome) => outcome === event.target.value);
          if (chosen) props.onChange(chosen);
        }}
      >
        {PROVIDER_OUTCOMES.map((outcome) => (
          <option key={outcome} value={outcome}>
            {OUTCOME_TEXT[outcome]}
          </option>
        ))}
      </select>
    </label>
  );
}

export function ProviderSection() {
  useVersion((listener) => simHost.subscribe(listener));
  // Read anew on each render, so the delay in the note below and both selects reflect the same
  // host settings.
  const answers = simHost.answers;
  return (
    <div>
      <OutcomeChoice
        label="支付结果"
        value={answers.payResult}
        testID="sim-pay-result"
        onChange={(payResult) => simHost.configure({ payResult })}
      />
      <OutcomeChoice
        label="授权结果"
        value={answers.authResult}
        testID="sim-auth-result"
        onChange={(authResult) => simHost.configure({ authResult })}
      />
      <div style={{ color: '#666' }}>
        支付宝或微信收到下一次支付或授权后，{answers.providerDelayMs} 毫秒时把所选结果交回应用（AliPayEvent /
        WXPayEvent、AlipaySDKAuthInfo / WeixinSDKAuthInfo）。
      </div>
    </div>
  );
}
