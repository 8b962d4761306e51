/*
 * Pins down how `checked` reads an answer through a schema built with `listOf`: unreadable records
 * are dropped and counted in one warning, while a value that is no list fails the whole answer
 * with the path in the message. The cases share one record schema, and a silent spy on the log's
 * `warn`, set up and restored around each test, lets them compare the exact log calls.
 */
import * as z from 'zod/mini';

import { log } from '@/services/log';

import { checked, listOf } from '../check';

/**
 * The id must be a string or a number, the name may be absent or null, and the loose object keeps
 * unknown members such as `extra`.
 */
const Item = z.looseObject({ id: z.union([z.string(), z.number()]), name: z.optional(z.nullable(z.string())) });
const Records = listOf(Item, 'records');

describe('a list read record by record', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, unknown, unknown[], string | null]>([
    ['every record readable', [{ id: 1 }, { id: 'b', name: 'B', extra: true }], [{ id: 1 }, { id: 'b', name: 'B', extra: true }], null],
    ['an empty list', [], [], null],
    [
      'one unreadable record among good ones, order kept',
      [{ id: 1 }, { id: null, name: null }, { id: 3 }],
      [{ id: 1 }, { id: 3 }],
      'Left out 1 of 3 records that could not be read',
    ],
    ['records that are no records', [null, 'text', 7, [], { id: 2 }], [{ id: 2 }], 'Left out 4 of 5 records that could not be read'],
    ['no readable record at all', [{ name: 'no id' }], [], 'Left out 1 of 1 records that could not be read'],
  ])('%s', (_case, answer, shown, logged) => {
    expect(checked(Records, answer, '/list')).toEqual(shown);
    // The recorded calls are compared whole: four dropped records still give one warning with one
    // argument.
    if (logged === null) expect(warn).not.toHaveBeenCalled();
    else expect(warn.mock.calls).toEqual([[logged]]);
  });

  it('never logs what a left-out record held', () => {
    // The object as id fails the union, so this record is dropped and its values could reach the
    // warning.
    checked(Records, [{ id: { secret: 'token-123' }, name: 'Private Name' }], '/list');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/token-123|Private Name/);
  });

  it.each<[string, unknown]>([
    ['an object', { items: [{ id: 1 }] }],
    ['null', null],
    ['text', '[{"id":1}]'],
  ])('a list that is %s fails the answer', (_case, answer) => {
    expect(() => checked(Records, answer, '/list')).toThrow('Unexpected answer from /list');
  });

  it('works as a member of a record, also when it may be absent', () => {
    const Page = z.looseObject({ items: z.optional(z.nullable(Records)) });
    expect(checked(Page, { items: [{ id: 1 }, {}] }, '/page')).toEqual({ items: [{ id: 1 }] });
    expect(checked(Page, { items: null }, '/page')).toEqual({ items: null });
    // Optional and nullable let a missing or null list pass, but text is neither, so the whole
    // page fails.
    expect(() => checked(Page, { items: 'none' }, '/page')).toThrow('Unexpected answer from /page');
  });
});
