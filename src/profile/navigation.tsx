import type { InnerStack } from '../foundation/navigation/stacks';

export function profileScreens(_Stack: InnerStack) {
  return <></>;
}
