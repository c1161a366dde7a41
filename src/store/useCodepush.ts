import { SyncStatus } from '../platform/updates';
import { setCodePushProgress, setCodePushStatus } from './codepushSlice';
import { useAppSelector } from './hooks';
import { useBoundOperations } from './useBoundOperations';

const operations = { setCodePushStatus, setCodePushProgress };

/** The update service's last status and download share, with its table of status values. */
export function useCodepush() {
  const { status, percent } = useAppSelector((state) => state.codepush);
  return { status, percent, SyncStatus, ...useBoundOperations(operations) };
}
