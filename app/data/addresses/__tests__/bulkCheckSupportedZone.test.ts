/*
 * Checks how one bulk zone request turns an address book into a covered-first list, with a jest
 * mock in place of the delivery-zones call. Each case passes a book, a mock answer and a store id,
 * then looks at the request the mock received, the returned list, or both. The request cases pin
 * the id and coordinate conversion, the answer cases pin matching and order, and the rest pin the
 * paths that fall back to a list without coverage.
 */
import { bulkCheckSupportedZone } from '../bulkCheckSupportedZone';
import type { Address } from '../types';
import type { BulkZoneAnswer } from '@/data/deliveryZones/types';

const zone = (id: string) => ({ id, branchReferenceId: 1, restaurantReferenceId: 1 });

const BOOK: Address[] = [
  { id: '1', title: 'Home', lat: '29.3339', lng: '48.0761' },
  { id: '2', title: 'Chalet', lat: '28.64', lng: '48.38' },
  { id: '3', title: 'Office', lat: '29.3868', lng: '47.9912' },
];

/**
 * Builds a fresh mock per call, so call counts never carry over between cases. `undefined` plays
 * the failed request: it is not an array, so the whole book comes back not covered.
 */
const answering = (answers: BulkZoneAnswer[] | undefined) => jest.fn(async () => answers);

describe('bulkCheckSupportedZone', () => {
  it('asks once for every address in book order, longitude first, with the store id as a number', async () => {
    const bulkCheck = answering([]);
    await bulkCheckSupportedZone(BOOK, bulkCheck, '1');
    expect(bulkCheck).toHaveBeenCalledTimes(1);
    expect(bulkCheck).toHaveBeenCalledWith({
      addresses: [
        { restaurantReferenceId: 1, geoPoint: [48.0761, 29.3339], addressId: 1 },
        { restaurantReferenceId: 1, geoPoint: [48.38, 28.64], addressId: 2 },
        { restaurantReferenceId: 1, geoPoint: [47.9912, 29.3868], addressId: 3 },
      ],
    });
  });

  // '0x1F' is there because plain `Number` would read it as 31; the expected 0 shows that only
  // decimal text counts.
  it.each([
    ['missing', {}],
    ['empty', { lat: '', lng: '' }],
    ['unreadable', { lat: 'north', lng: '0x1F' }],
  ])('sends an address with %s coordinates at [0, 0]', async (_case, coordinates) => {
    const bulkCheck = answering([]);
    await bulkCheckSupportedZone([{ id: '4', ...coordinates }], bulkCheck, 1);
    expect(bulkCheck).toHaveBeenCalledWith({ addresses: [{ restaurantReferenceId: 1, geoPoint: [0, 0], addressId: 4 }] });
  });

  it('puts covered addresses first and keeps the order among equals (covered, not, covered → 1, 3, 2)', async () => {
    // The answers run 3, 2, 1, against the book's order, so the expected 1, 3, 2 can only come
    // from the book: 1 and 3 are covered and keep their order, then 2 follows.
    const answers = [
      { addressId: '3', deliveryZone: zone('101') },
      { addressId: '2', deliveryZone: null },
      { addressId: '1', deliveryZone: zone('102') },
    ];
    const result = await bulkCheckSupportedZone(BOOK, answering(answers), '1');
    expect(result.map(({ id, covered, deliveryZone }) => [id, covered, deliveryZone?.id ?? null])).toEqual([
      ['1', true, '102'],
      ['3', true, '101'],
      ['2', false, null],
    ]);
  });

  it('matches answers given with numeric ids, takes the first entry per address, and marks unanswered ones not covered', async () => {
    // The book holds '3' as text and the answers hold 3 as a number; they match because both sides
    // are compared as text, and the search stops at 'first'.
    const answers = [
      { addressId: 3, deliveryZone: zone('first') },
      { addressId: 3, deliveryZone: zone('second') },
    ];
    const result = await bulkCheckSupportedZone(BOOK, answering(answers), '1');
    expect(result.map(({ id, covered, deliveryZone }) => [id, covered, deliveryZone?.id ?? null])).toEqual([
      ['3', true, 'first'],
      ['1', false, null],
      ['2', false, null],
    ]);
  });

  it.each([
    ['the request fails', () => answering(undefined)],
    ['the request rejects', () => jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('keeps the whole book, in order and not covered, when %s', async (_case, makeCheck) => {
    const result = await bulkCheckSupportedZone(BOOK, makeCheck(), '1');
    // `toEqual` treats an undefined property as absent but not a null one, so `deliveryZone` must
    // really be null here.
    expect(result).toEqual(BOOK.map((address) => ({ ...address, covered: false, deliveryZone: null })));
  });

  it.each([
    ['no store id', null],
    ['an unreadable store id', 'demo'],
  ])('asks nothing with %s and shows the book not covered', async (_case, storeId) => {
    const bulkCheck = answering([]);
    const result = await bulkCheckSupportedZone(BOOK, bulkCheck, storeId);
    // An empty answer list would also leave every address not covered, so only this check proves
    // that no request was made.
    expect(bulkCheck).not.toHaveBeenCalled();
    expect(result.map(({ id, covered }) => [id, covered])).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
    ]);
  });

  it('leaves an address whose id is not a number out of the request; it shows as not covered', async () => {
    const bulkCheck = answering([{ addressId: '1', deliveryZone: zone('102') }]);
    const result = await bulkCheckSupportedZone([{ id: 'draft', lat: '1', lng: '2' }, BOOK[0]], bulkCheck, '1');
    // `calls[0]` is the argument list of the first call, hence the outer array; its single entry
    // shows that 'draft' was dropped.
    expect(bulkCheck.mock.calls[0]).toEqual([{ addresses: [expect.objectContaining({ addressId: 1 })] }]);
    expect(result.map(({ id, covered }) => [id, covered])).toEqual([
      ['1', true],
      ['draft', false],
    ]);
  });

  it.each([
    ['an empty book', []],
    ['no book', undefined],
  ])('gives an empty list for %s without asking', async (_case, book) => {
    const bulkCheck = answering([]);
    await expect(bulkCheckSupportedZone(book, bulkCheck, '1')).resolves.toEqual([]);
    expect(bulkCheck).not.toHaveBeenCalled();
  });
});
