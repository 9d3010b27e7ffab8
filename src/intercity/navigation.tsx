import type { InnerStack } from '../foundation/navigation/stacks';

export function intercityScreens(_Stack: InnerStack) {
  return <></>;
}
