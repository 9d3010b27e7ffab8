// The web has the host's month dialog, as Android does.
export { HostMonthField as MonthField, type MonthFieldProps } from './HostMonthField';
