import { clearDeeplink, setDeeplink } from './deeplinkSlice';
import { useAppSelector } from './hooks';
import { useBoundOperations } from './useBoundOperations';

const operations = { setDeeplink, clearDeeplink };

/** The pending game request and the operations that replace or clear it. */
export function useDeeplink() {
  const deeplink = useAppSelector((state) => state.deeplink.deeplink);
  return { deeplink, ...useBoundOperations(operations) };
}
