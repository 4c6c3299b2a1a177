// The gifts screen: daily reward, daily challenges and the claim button.
import type { Texts } from './types';

export const en = {
  item1Title: 'Claim your reward!',
  item1Description: 'Earn rewards and coins for using Pagelark daily',
  item1Tooltip: 'Remember to enable notifications',
  item2Title: 'Up to $100 USD in prizes!',
  item2Description: 'Complete your daily quest to get a great prize',
  item2Checklist1: 'Complete a summary',
  item2Checklist2: 'Answer three questions correctly',
  claim: 'Claim',
  explore: 'Explore',
} as const;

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
