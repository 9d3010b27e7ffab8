import type { InnerStack } from '../shell/navigation/stacks';

export function accountScreens(_Stack: InnerStack) {
  return <></>;
}
