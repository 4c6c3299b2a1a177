// A saved state that the backend could not take in full is reported once, with counts only: the
// dropped records may hold personal data.
import type { ErrorReportsPort } from '../errorReports/types';
import type { StateLoss } from './persistedCheck';

export const SAVED_STATE_LOSS_MESSAGE = 'Error loading the saved local backend state';

export function reportSavedStateLoss(errorReports: ErrorReportsPort, loss: StateLoss): void {
  const error = Object.assign(new Error('Part of the saved state could not be used'), {
    code: 'pagelark/saved-state-dropped',
  });
  errorReports.captureException(error, {
    extra: {
      message: SAVED_STATE_LOSS_MESSAGE,
      record: loss.record ?? 'kept',
      droppedAccounts: loss.accounts,
      droppedDocuments: loss.documents,
      droppedSession: loss.session,
    },
  });
}
