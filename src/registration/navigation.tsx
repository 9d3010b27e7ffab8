import type { InnerStack } from '../shell/navigation/stacks';

export function registrationScreens(_Stack: InnerStack) {
  return <></>;
}
