// Upload errors and the upload tutorial.

export const en = {
  error: 'An error occurred',
  errorUpload: 'File upload failed, try again',
  errorDocument: 'Selected file is not a PDF',
  tutorialStep1: 'Upload a PDF and summarize it with AI in minutes!',
  tutorialStep2: 'You can summarize as many PDFs as you want.',
  tutorialStep3: 'For the time being, files cannot exceed 100 pages',
} as const;
