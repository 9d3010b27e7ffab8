import type { InnerStack } from '../foundation/navigation/stacks';

export function carpoolingScreens(_Stack: InnerStack) {
  return <></>;
}
