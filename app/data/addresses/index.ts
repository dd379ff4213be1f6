export { useAddressBook, type UseAddressBookOptions } from './useAddressBook';
export { useShowAddress, type UseShowAddressOptions } from './useShowAddress';
export { useAddAddress, type AddAddress } from './useAddAddress';
export { useUpdateAddress, type UpdateAddress, type UseUpdateAddressOptions } from './useUpdateAddress';
export type { Address, AddressArea, AddressChanges, AddressInput, ShownAddress } from './types';
