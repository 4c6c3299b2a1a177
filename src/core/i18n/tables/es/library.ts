// The group's Spanish texts, typed by the English reference (../en/library.ts).
import type { Texts } from '../types';
import type { en } from '../en/library';

export const es: Texts<typeof en> = {
  actionPlan: 'Plan de acción',
  myDocuments: 'Pagelark IA',
  Completed: 'Completados',
  upload: 'Sube un PDF para resumirlo con inteligencia artificial.',
  all: 'Todos',
};
