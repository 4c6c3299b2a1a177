// The group's Spanish texts, typed by the English reference (../en/gifts.ts).
import type { Texts } from '../types';
import type { en } from '../en/gifts';

/**
 * The prize of $100 USD and the three questions are written into the strings, not passed in as
 * values, so changing either one means editing the text here.
 */
export const es: Texts<typeof en> = {
  item1Title: '¡Reclama tu recompensa!',
  item1Description: 'Gana recompensas y monedas por usar Pagelark a diario',
  item1Tooltip: 'Recuerda activar las notificaciones',
  item2Title: '¡Hasta $100 USD en premios!',
  item2Description: 'Completa tu misión diaria para obtener un gran premio',
  item2Checklist1: 'Completa un resumen',
  item2Checklist2: 'Responde tres preguntas correctamente',
  claim: 'Reclamar',
  explore: 'Explorar',
};
