export interface SeedAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

export interface SeedData {
  accounts: SeedAccount[];
  // full document path ('es_books/b1', 'users/u1/userActivities/streak') -> document data
  documents: Record<string, Record<string, unknown>>;
  // feature-flag variants and payloads answered by the local experiments service
  flags: Record<string, { variant: string; payload?: unknown }>;
}
