/*
 * Drives the redemption of promotion and referral codes: a typed code goes to the backend callable
 * processProfileGiftCode, and the answer decides the alert, the coins, the analytics event and
 * whether the screen goes back. Some tests let the demo backend answer, others replace its handler
 * through answerWith to control the reply and see the request. A valid code leads back to the
 * profile, while a refusal or a failed call keeps the screen open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '../../../core/i18n';
import { platform } from '../../../platform';
import { lastAlert, shownAlerts } from '../../../platform/alerts/recorder';
import type { CallableHandler } from '../../../platform/local/callables';
import {
  currentRoute,
  DEMO_READER_EMAIL,
  renderAccountScreen,
  startAccountServices,
  waitInAct,
} from '../../../testing/accountHarness';

type Services = ReturnType<typeof startAccountServices>;

/**
 * The demo reader's balance before any redemption: pagelark50 takes it to 1300, and a refusal
 * leaves it as it is.
 */
const READER_COINS = 1250;

async function openPromotions(): Promise<Services> {
  const services = startAccountServices();
  await services.signIn(DEMO_READER_EMAIL);
  renderAccountScreen('Promotions', ['ProfileTab']);
  await waitInAct(() => {
    expect(screen.getByTestId('promotions-code')).toBeTruthy();
  });
  return services;
}

/** Replaces the backend's answer and keeps the requests it was sent. */
function answerWith(services: Services, answer: (data: unknown) => unknown) {
  // The array is returned before any request exists and fills up as calls arrive, so callers read
  // it only after waiting.
  const requests: unknown[] = [];
  const handler: CallableHandler = (_context, data) => {
    requests.push(data);
    return answer(data);
  };
  services.backend.registerCallable('processProfileGiftCode', handler);
  return requests;
}

/**
 * fireEvent wraps each event in act, so the new text is rendered, and the button enabled, before
 * the press is sent.
 */
const redeem = (code: string) => {
  fireEvent.changeText(screen.getByTestId('promotions-code'), code);
  fireEvent.press(screen.getByTestId('promotions-redeem'));
};

const coins = (services: Services, uid = 'demoReader') =>
  services.backend.admin.get(['users', uid])?.coins;

/**
 * Matches by suffix to catch both the promotion and the referral event, so an event of the wrong
 * kind or a second one fails the comparison.
 */
const redeemedEvents = (services: Services) =>
  services.analytics.events().filter((e) => e.eventType.endsWith('-code-redeemed'));

describe('code redemption', () => {
  // A single space is enough to enable the button, because the text is not trimmed before it is
  // judged.
  it.each([
    ['', false],
    [' ', true],
    ['P', true],
  ])('with "%s" typed has the button enabled: %s', async (typed, enabled) => {
    await openPromotions();
    fireEvent.changeText(screen.getByTestId('promotions-code'), typed);
    if (enabled) expect(screen.getByTestId('promotions-redeem')).toBeEnabled();
    else expect(screen.getByTestId('promotions-redeem')).toBeDisabled();
  });

  it('redeems a demo code typed in lower case, reports it as a promotion and goes back', async () => {
    const services = await openPromotions();
    redeem('pagelark50');
    await waitInAct(() => {
      expect(currentRoute()).toBe('ProfileTab');
    });
    expect(lastAlert()?.title).toBe(translate('Promotions.codeOk'));
    expect(lastAlert()?.message).toBeUndefined();
    expect(coins(services)).toBe(READER_COINS + 50);
    expect(redeemedEvents(services)).toEqual([
      { eventType: 'promotion-code-redeemed', eventProperties: { code: 'pagelark50' } },
    ]);
  });

  it('counts a referral code by its upper-cased form and reports the code as typed', async () => {
    const services = await openPromotions();
    // The owner's code is stored in upper case, so the lower-case entry below finds it only if it
    // is converted on the way. Starting from 0 coins makes the owner's reward of 50 plain to read.
    services.backend.admin.set(['users', 'otherReader'], { referralCode: 'R-XYZ789', coins: 0 });
    redeem('r-xyz789');
    await waitInAct(() => {
      expect(currentRoute()).toBe('ProfileTab');
    });
    expect(coins(services, 'otherReader')).toBe(50);
    expect(redeemedEvents(services)).toEqual([
      { eventType: 'referral-code-redeemed', eventProperties: { code: 'r-xyz789' } },
    ]);
  });

  it('sends the whole text upper-cased, spaces kept, with the device id', async () => {
    const services = await openPromotions();
    const requests = answerWith(services, () => ({ valid: false }));
    redeem(' ab-c d ');
    await waitInAct(() => {
      // The leading, inner and trailing spaces all survive. Comparing the whole list also proves
      // that one press sends one request.
      expect(requests).toEqual([{ code: ' AB-C D ', deviceId: 'device-A' }]);
    });
  });

  it('shows the backend refusal as plain text and keeps the code for correction', async () => {
    const services = await openPromotions();
    redeem('NOPE');
    await waitInAct(() => {
      expect(lastAlert()?.title).toBe('This code does not exist.');
    });
    expect(currentRoute()).toBe('Promotions');
    // The field still holds the text, so the user can correct it without typing it all again.
    expect(screen.getByTestId('promotions-code').props.value).toBe('NOPE');
    expect(coins(services)).toBe(READER_COINS);
    expect(redeemedEvents(services)).toEqual([]);
  });

  // Markup must appear literally, as the title is plain text. Without a usable message the title
  // falls back to codeError, and a null answer counts as a refusal too, not as a failed call.
  it.each([
    [
      'a message with markup',
      { valid: false, message: '<b>Expired</b> & gone' },
      '<b>Expired</b> & gone',
    ],
    ['no message', { valid: false }, translate('Promotions.codeError')],
    ['an empty message', { valid: false, message: '' }, translate('Promotions.codeError')],
    ['no answer at all', null, translate('Promotions.codeError')],
  ])('shows a refusal with %s as its title', async (_case, answer, title) => {
    const services = await openPromotions();
    answerWith(services, () => answer);
    redeem('SUMMER');
    await waitInAct(() => {
      expect(lastAlert()?.title).toBe(title);
    });
    expect(shownAlerts()).toHaveLength(1);
    expect(currentRoute()).toBe('Promotions');
  });

  it('shows the failure alert when the call fails, and takes presses again', async () => {
    const services = await openPromotions();
    services.backend.faults.fail('functions.processProfileGiftCode', 'network', 1);
    redeem('PAGELARK50');
    await waitInAct(() => {
      // codeAlert stands for a call that failed, unlike codeError, which stands for a refusal
      // without a message.
      expect(lastAlert()?.title).toBe(translate('Promotions.codeAlert'));
    });
    expect(screen.getByTestId('promotions-redeem')).toBeEnabled();
    expect(screen.queryByTestId('promotions-busy')).toBeNull();
    // A failed call is shown to the user but not sent to the error reports.
    expect(services.errorReports.reports).toHaveLength(0);
  });

  it('shows the failure alert when the device id cannot be read', async () => {
    const services = await openPromotions();
    const requests = answerWith(services, () => ({ valid: true }));
    // Replaces only getUniqueId and spreads the other device members, so the rest keeps working.
    // The screen is already open, so the id has to be read at the time of the press.
    platform.device = {
      ...platform.device,
      getUniqueId: () => Promise.reject(new Error('no id')),
    };
    redeem('PAGELARK50');
    await waitInAct(() => {
      expect(lastAlert()?.title).toBe(translate('Promotions.codeAlert'));
    });
    // The id is read before the backend is called, so a failure there means no request goes out,
    // even though the handler would have accepted the code.
    expect(requests).toEqual([]);
  });

  it('keeps the code it sent while the field is edited, and refuses a second press', async () => {
    const services = await openPromotions();
    // Holds the first call open long enough to edit the field and press again while it is still
    // running.
    services.backend.faults.delay('functions.processProfileGiftCode', 200);
    const requests: unknown[] = [];
    answerWith(services, (data) => {
      requests.push(data);
      return { valid: true };
    });
    redeem('welcome25');
    await waitInAct(() => {
      expect(screen.getByTestId('promotions-busy')).toBeTruthy();
    });
    expect(screen.getByTestId('promotions-redeem')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('promotions-code'), 'R-OTHER');
    fireEvent.press(screen.getByTestId('promotions-redeem'));
    // Waits 300 ms, longer than the delay of 200, so a second request would have had time to show
    // up in the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitInAct(() => {
      expect(currentRoute()).toBe('ProfileTab');
    });
    expect(requests).toEqual([{ code: 'WELCOME25', deviceId: 'device-A' }]);
    // The event carries the code that was sent, in its typed lower case, and not the R-OTHER that
    // stood in the field when the answer came.
    expect(redeemedEvents(services)).toEqual([
      { eventType: 'promotion-code-redeemed', eventProperties: { code: 'welcome25' } },
    ]);
  });
});
