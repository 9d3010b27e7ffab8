import type { InnerStack } from '../foundation/navigation/stacks';

export function accountScreens(_Stack: InnerStack) {
  return <></>;
}
