import type { InnerStack } from '../foundation/navigation/stacks';

export function registrationScreens(_Stack: InnerStack) {
  return <></>;
}
