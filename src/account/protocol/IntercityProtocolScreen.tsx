/*
 * Hands the four agreements, the recording one included, to the shared `AgreementList`.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { AgreementList } from './AgreementList';
import { RECORDING_PRIVACY, USER_CLAUSE, USER_PRIVACY, WITHDRAW_PRIVACY } from './agreements';

/**
 * The rows appear in this order; the array is built once, outside the component.
 */
const ENTRIES = [USER_CLAUSE, USER_PRIVACY, WITHDRAW_PRIVACY, RECORDING_PRIVACY];

/** The driver's agreements of both businesses. */
export function IntercityProtocolScreen({ navigation }: InnerScreenProps<'IntercityProtocolScreen'>) {
  return <AgreementList navigation={navigation} entries={ENTRIES} />;
}
