import type { InnerStack } from '../shell/navigation/stacks';

export function intercityScreens(_Stack: InnerStack) {
  return <></>;
}
