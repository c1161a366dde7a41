import { useAppSelector } from './hooks';
import { useBoundOperations } from './useBoundOperations';
import { whitelistOperations } from './whitelistSlice';

/** The held auto-login list (or null) and the operations "whitelist/list", "/add" and "/remove". */
export function useWhitelist() {
  const whitelist = useAppSelector((state) => state.whitelist.whitelist);
  return { whitelist, ...useBoundOperations(whitelistOperations) };
}
