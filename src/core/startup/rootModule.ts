// What loading the root module does before anything draws, in this order: the translations, the
// error-report service, the alert dialog's own texts, the splash screen kept up, and the demo
// start option of the local backend.
import '../i18n/setup';

import { buildSettings, platform } from '../../platform';
import { setAlertTexts } from '../../platform/alerts/texts';
import { setLanguageErrorReporter } from '../i18n/errorReporter';
import { translate } from '../i18n/translate';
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
  // the browser's dialog speaks the app language too
  setAlertTexts({ ok: () => translate('App.ok'), dismiss: () => translate('App.closeAlert') });
  keepSplashUp();
}
