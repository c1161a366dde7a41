import { addressbookOperations } from './addressbookSlice';
import { useAppSelector } from './hooks';
import { useBoundOperations } from './useBoundOperations';

/** The held address book (or null) and the operations "addressbook/list", "/add" and "/remove". */
export function useAddressbook() {
  const addressbook = useAppSelector((state) => state.addressbook.addressbook);
  return { addressbook, ...useBoundOperations(addressbookOperations) };
}
