import type { InnerStack } from '../shell/navigation/stacks';

export function earningsScreens(_Stack: InnerStack) {
  return <></>;
}
