// Library shelves, the all chip of the categories row and the action-plan title.
import type { Texts } from './types';

export const en = {
  actionPlan: 'Action plan',
  myDocuments: 'Pagelark AI',
  Completed: 'Completed',
  upload: 'Upload a PDF to summarize with artificial intelligence.',
  all: 'All',
} as const;

export const es: Texts<typeof en> = {
  actionPlan: 'Plan de acción',
  myDocuments: 'Pagelark IA',
  Completed: 'Completados',
  upload: 'Sube un PDF para resumirlo con inteligencia artificial.',
  all: 'Todos',
};
