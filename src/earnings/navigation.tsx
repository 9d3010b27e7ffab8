import type { InnerStack } from '../foundation/navigation/stacks';

export function earningsScreens(_Stack: InnerStack) {
  return <></>;
}
