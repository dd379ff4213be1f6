/**
 * The address book after an add: when the book already lists the address (a
 * fetch brought it first), that entry is replaced where it stands and keeps its
 * coverage; otherwise the address joins as covered and without a zone (the
 * next fetch of the book brings its real coverage), covered addresses first.
 */
import { coveredFirst } from './coveredFirst';
import { replaceAddress } from './replaceAddress';
import type { Address } from './types';

export function appendAddress(book: readonly Address[], address: Address): Address[] {
  return replaceAddress(book, address) ?? coveredFirst([...book, { ...address, covered: true }]);
}
