// Opens one of the maker's web pages in the system browser. A page that cannot be opened leaves
// the screen as it is: the failure is caught here and neither shown nor reported.
import { platform } from '../../../platform';
import { buildSettings } from '../../../platform/settings';

export type LegalPage = 'terms' | 'privacy';

export function legalPageUrl(page: LegalPage): string {
  return page === 'terms' ? buildSettings.termsUrl : buildSettings.privacyUrl;
}

export function openPage(url: string): void {
  try {
    platform.linking.openURL(url).catch(() => {
      // nothing to show: the user stays where they were
    });
  } catch {
    // an opener that throws at once is treated like one that rejects
  }
}

export const openLegalPage = (page: LegalPage): void => {
  openPage(legalPageUrl(page));
};
