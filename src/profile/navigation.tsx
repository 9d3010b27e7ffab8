import type { InnerStack } from '../shell/navigation/stacks';

export function profileScreens(_Stack: InnerStack) {
  return <></>;
}
