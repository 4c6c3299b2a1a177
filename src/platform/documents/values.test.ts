/*
 * Checks that cloneData and cloneValue give independent deep copies and refuse what a document
 * cannot hold. Refusals are compared by their full message, because it carries the path to the
 * offending value. The copier keeps that path in state shared by the whole module, so one test
 * makes two refusals in a row to show that nothing is carried over.
 */
import { BackendError } from '../errors';
import { arrayUnion } from './fieldValues';
import { cloneData, cloneValue } from './values';

/**
 * Holds plain data, but its prototype is not Object.prototype, which is what gets it refused.
 */
class Point {
  x = 1;
}

const refusal = (run: () => unknown): string => {
  try {
    run();
  } catch (error) {
    expect(error).toBeInstanceOf(BackendError);
    return (error as Error).message;
  }
  // Stands outside the try, so a run that throws nothing fails the test instead of being caught as
  // a refusal.
  throw new Error('nothing was refused');
};

describe('copies of stored values', () => {
  it('copies every level, keeping holes and order, and shares nothing with the original', () => {
    // a list with a hole, as the store keeps it
    const sparse: unknown[] = [1];
    // Index 1 is never assigned, which leaves a real hole in a list of length 3.
    sparse[2] = 'c';
    const original = { a: { b: [1, { c: 'x' }], d: null, e: true }, f: sparse };
    const copy = cloneData(original);
    expect(copy).toEqual(original);
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(copy)).toEqual(['a', 'f']);
    expect(copy.a).not.toBe(original.a);
    expect((copy.a as { b: unknown[] }).b[1]).not.toBe(original.a.b[1]);
    // toEqual treats a hole and undefined as equal; only `in` can tell them apart.
    expect(1 in (copy.f as unknown[])).toBe(false);
  });

  it('keeps an array union of a write, with copied elements', () => {
    const element = { tag: 'a' };
    const copy = cloneData({ tags: arrayUnion(element) }, 'data', true) as {
      tags: { elements: unknown[] };
    };
    expect(copy.tags.elements).toEqual([element]);
    expect(copy.tags.elements[0]).not.toBe(element);
  });

  it.each([
    ['a nested list', { a: [[1]] }, 'Nested list at data.a[0]'],
    ['a list in an object in a list', { a: [{ b: [1, [2]] }] }, 'Nested list at data.a[0].b[1]'],
    ['an empty field name', { a: { '': 1 } }, 'Empty field name at data.a'],
    ['a reserved field name', { a: [{ __x__: 1 }] }, 'Reserved field name at data.a[0].__x__'],
    ['undefined', { a: { b: undefined } }, 'Unsupported field value at data.a.b: undefined'],
    ['a class instance', { p: new Point() }, 'Unsupported field value at data.p: object'],
    ['a function', { a: [1, () => 1] }, 'Unsupported field value at data.a[1]: function'],
    ['an array union in a list', { a: [arrayUnion(1)] }, 'arrayUnion inside a list at data.a[0]'],
    ['a list in an array union', { a: arrayUnion([1]) }, 'Nested list at data.a.arrayUnion[0]'],
  ])('refuses %s, saying where', (_case, data, message) => {
    // The root name 'data' starts each expected path; field names add ".name" and list indexes add
    // "[i]".
    expect(refusal(() => cloneData(data, 'data', true))).toBe(message);
  });

  it('names the place from its own root after an earlier refusal', () => {
    // This fails three levels down, at first.deep.deeper[0]; leftover segments would show up in
    // the next message.
    refusal(() => cloneValue({ deep: { deeper: [undefined] } }, 'first'));
    expect(refusal(() => cloneValue({ b: undefined }, 'update[3]'))).toBe(
      'Unsupported field value at update[3].b: undefined',
    );
    // Without the third argument an array union is refused like any other unsupported object, and
    // the root takes its default name, 'value'.
    expect(refusal(() => cloneValue({ b: arrayUnion(1) }))).toBe(
      'Unsupported field value at value.b: object',
    );
  });
});
