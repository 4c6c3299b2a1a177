// Library shelves, the all chip of the categories row and the action-plan title.

export const en = {
  actionPlan: 'Action plan',
  myDocuments: 'Pagelark AI',
  Completed: 'Completed',
  upload: 'Upload a PDF to summarize with artificial intelligence.',
  all: 'All',
} as const;
