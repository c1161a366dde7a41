import { useAppSelector } from './hooks';
import { getBio, getLng, getNotice, getUnit, setBio, setLng, setNotice, setUnit } from './settingsSlice';
import { useBoundOperations } from './useBoundOperations';

const operations = { setLng, getLng, setBio, getBio, setUnit, getUnit, setNotice, getNotice };

/** The settings of the wallet loaded last, and the operations that store and load them. */
export function useSettings() {
  const settings = useAppSelector((state) => state.settings.data);
  return { settings, ...useBoundOperations(operations) };
}
