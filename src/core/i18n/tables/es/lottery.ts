// The group's Spanish texts, typed by the English reference (../en/lottery.ts).
import type { Texts } from '../types';
import type { en } from '../en/lottery';

/**
 * Values are put in by placeholder name, so the Spanish word order is free: `sold` 40 and
 * `totalTickets` 100 make "40 tickets comprados de 100". `lastWinner` ends in a space, as in
 * English, which keeps a name joined straight after it apart from the colon. The `\n` in
 * `homeTitle` and `textLottery` takes the place of a space, so removing it means putting a space
 * back. The 48 hours for a claim and the daily draw are fixed wording and must be edited here if
 * those rules change.
 */
export const es: Texts<typeof en> = {
  pitDescription: '{{sold}} tickets comprados de {{totalTickets}}',
  yourPurchase: 'Tus tickets actuales:',
  buy: 'Comprar',
  purchaseSuccess: '¡Compra exitosa!',
  purchaseAmountTickets: '{{amount}} Tickets',
  purchaseInformation:
    'Todavía puedes comprar más tickets y seguir sumando chances de ganar un premio.',
  continue: 'Continuar',
  homeTitle: '¡Mira los premios que\npuedes ganar cada día!',
  textLottery: 'Los ganadores serán notificados por email\nal finalizar el tiempo límite.',
  lastWinners: 'Últimos ganadores',
  lastWinner: 'Último ganador: ',
  winners: 'Ganadores',
  rulesTitle1: '¿Qué son las loterías de Pagelark?',
  rulesText1:
    'Todos los días sorteamos premios reales y premios dentro de la app. Puedes verlos todos en la sección de premios.',
  rulesTitle2: '¿Cómo participo?',
  rulesText2:
    'Participas comprando tickets. Cuantos más tickets tengas, más chances tendrás de ganar.',
  rulesTitle3: '¿Cuándo son los sorteos?',
  rulesText3: 'Los sorteos se realizan todos los días, cuando el contador llega a 0.',
  rulesTitle4: '¿Cómo sé si gané?',
  rulesText4:
    'Si ganas, recibirás un email y una notificación. Tendrás 48 horas para reclamar tu premio respondiendo al email, y tu nombre aparecerá en la lista de ganadores de la app.',
  rulesDisclaimer:
    'Pagelark puede descalificar a los ganadores por cualquier motivo que considere necesario, por ejemplo el uso de varias cuentas o monedas obtenidas haciendo trampa o aprovechando fallas de la app.',
  rulesChange:
    'Nos reservamos el derecho de cambiar las reglas de la lotería en cualquier momento.',
  rulesAppleDisclaimer: 'Apple no está involucrada de ninguna manera con la Lotería.',
  bannerTitle: 'Participa y gana hasta',
};
