// Which list the Home slider holds.
export const BooksType = { POPULAR: 'popular' } as const;

export type BooksTypeValue = (typeof BooksType)[keyof typeof BooksType];
