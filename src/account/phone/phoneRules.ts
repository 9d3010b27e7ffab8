/** The shared form takes "1" followed by exactly ten digits. */
export const NEW_PHONE = /^1\d{10}$/;
/** The in-city form also wants a second digit from 3 to 9. */
export const INCITY_PHONE = /^1[3-9]\d{9}$/;

/** The in-city mask: the first three characters, "****", then the eighth to the eleventh. */
export function maskStoredPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`;
}
