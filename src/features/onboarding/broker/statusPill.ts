import { ChangeBrokerStateType } from './api';

/** The pill's background and text colours for a request's state; an unknown state is primary. */
export function statusPillColors(status: string): { background: string; text: string } {
  switch (status) {
    case ChangeBrokerStateType.CONFIRMED:
      return { background: 'bg-success-light', text: 'text-success-dark' };
    case ChangeBrokerStateType.REJECTED:
    case ChangeBrokerStateType.CANCELED:
      return { background: 'bg-error-light', text: 'text-error-dark' };
    case ChangeBrokerStateType.NEW:
    case ChangeBrokerStateType.IN_PROGRESS:
      return { background: 'bg-warning-light', text: 'text-warning-dark' };
    default:
      return { background: 'bg-primary', text: 'text-text-button' };
  }
}

/** Only a request the brokerage has not taken up yet can be withdrawn. */
export const isCancellable = (status: string) =>
  status === ChangeBrokerStateType.NEW || status === ChangeBrokerStateType.IN_PROGRESS;

/** The server sends the time as a date text or as milliseconds. */
export function creationEpoch(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const epoch = typeof value === 'number' ? value : new Date(value).getTime();
  return Number.isNaN(epoch) ? undefined : epoch;
}
