// What loading the root module does before anything draws, in this order: the translations, the
// error-report service, the splash screen kept up, and the demo start option of the local backend.
import '../i18n/setup';

import { buildSettings, localPlatform, platform } from '../../platform';
import { setLanguageErrorReporter } from '../i18n/errorReporter';
import { reportError } from '../services/errorReports';
import { keepSplashUp } from './splash';

let started = false;

export function startRootModule(): void {
  if (started) return;
  started = true;
  platform.errorReports.init({
    dsn: buildSettings.errorReportDsn,
    enabled: true,
    beforeSend: (report) => report,
  });
  setLanguageErrorReporter((error, context) => {
    platform.errorReports.captureException(error, context);
  });
  keepSplashUp();
  localPlatform?.startDemoSession((error) => {
    reportError(error, { message: 'Error signing the demo user in' });
  });
}
