/*
 * Checks that an uploaded book's record takes its id from the document and is marked custom even
 * when stored fields disagree, with the records left in query order.
 */
import { CustomBooks } from './CustomBooks';

describe('CustomBooks', () => {
  it('keeps the query order; the document id and the uploaded mark win over stored fields', () => {
    const { books } = new CustomBooks([
      { id: 'new', data: () => ({ id: 'stored-id', isCustom: false, title: 'New', createdAt: 2 }) },
      { id: 'old', data: () => ({ title: 'Old', createdAt: 1, pending: true }) },
    ]);
    expect(books).toEqual([
      { id: 'new', isCustom: true, title: 'New', createdAt: 2 },
      { id: 'old', isCustom: true, title: 'Old', createdAt: 1, pending: true },
    ]);
  });
});
