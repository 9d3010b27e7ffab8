/*
 * Hands three agreements to the shared `AgreementList`, which draws and opens them.
 */
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { AgreementList } from './AgreementList';
import { USER_CLAUSE, USER_PRIVACY, WITHDRAW_PRIVACY } from './agreements';

/**
 * Rows follow this order. A test checks that the recording agreement stays out.
 */
const ENTRIES = [USER_CLAUSE, USER_PRIVACY, WITHDRAW_PRIVACY];

/** The in-city agreement list, without the recording agreement. */
export function ProtocolScreen({ navigation }: InnerScreenProps<'ProtocolScreen'>) {
  return <AgreementList navigation={navigation} entries={ENTRIES} />;
}
