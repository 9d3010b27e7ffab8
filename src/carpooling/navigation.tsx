import type { InnerStack } from '../shell/navigation/stacks';

export function carpoolingScreens(_Stack: InnerStack) {
  return <></>;
}
