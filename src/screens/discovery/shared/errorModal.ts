// The one message the discovery screens show for a failure the user must know of.
import { PagelarkModal } from '../../../components/modal/PagelarkModal';
import { translate } from '../../../core/i18n/translate';

export function displayErrorModal(body: string): void {
  PagelarkModal.open({
    type: 'warning',
    title: translate('Errors.title'),
    body,
    primaryButton: {
      title: translate('Buttons.continue'),
      onPress: () => {
        PagelarkModal.close();
      },
    },
  });
}
