/*
 * Gives components both navigation flags along with setters already bound to the store in context.
 */
import { useAppSelector } from './hooks';
import { setBioAlertYesPressed, setNicknamePressed } from './naviSlice';
import { useBoundOperations } from './useBoundOperations';

/**
 * Kept at module level so the bound setters stay the same between renders.
 */
const operations = { setNicknamePressed, setBioAlertYesPressed };

/** The two one-shot navigation intents and their setters. */
export function useNavi() {
  const { nicknamePressed, bioAlertYesPressed } = useAppSelector((state) => state.navi);
  return { nicknamePressed, bioAlertYesPressed, ...useBoundOperations(operations) };
}
