import { introStorage } from '../store/introStorage';
import { walletStorage } from '../wallet/walletStorage';

/** The two flags the onboarding screens set on the phone, so those screens touch no storage module. */
export const onboardingFlags = {
  /** The intro is not shown again on this phone. */
  introSeen: (): Promise<void> => introStorage.set('done'),
  /** The wallet of `address` is confirmed on this phone ("done"), so the next login opens it. */
  walletConfirmed: (address: string): Promise<void> => walletStorage.setWalletComplete(address),
};
