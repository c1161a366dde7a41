// The update source over expo-updates. Code signing is configured in the app config: with a
// certificate, expo-updates refuses every manifest that is unsigned or whose signature does not
// verify (the check rejects), and every asset whose hash differs from the signed manifest (the
// download rejects). Without a certificate the app config turns updates off, so checks reject.
import * as Updates from 'expo-updates';
import type { AvailableUpdate, UpdateSource } from './updates';

// expo-updates reports the download as a fraction; it is passed on as bytes of this total.
const PROGRESS_TOTAL = 1000;

// expo-updates compares the server's bundle with the running one, not with one already downloaded
// for the next start: without this, every return to the foreground would offer that bundle again.
let downloadedId: string | null = null;

const isMandatory = (manifest: Updates.Manifest): boolean => {
  const metadata = (manifest as { metadata?: { mandatory?: unknown } }).metadata;
  return metadata?.mandatory === true || metadata?.mandatory === 'true';
};

export const updatesBinding: UpdateSource = {
  async check(): Promise<AvailableUpdate | null> {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable || result.manifest.id === downloadedId) return null;
    return { id: result.manifest.id, mandatory: isMandatory(result.manifest) };
  },
  async download(_update, onProgress) {
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        const reported = context.downloadProgress;
        const fraction = Number.isFinite(reported) ? Math.min(Math.max(reported, 0), 1) : 0;
        onProgress({ receivedBytes: Math.round(fraction * PROGRESS_TOTAL), totalBytes: PROGRESS_TOTAL });
      }
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      if (!result.isNew) throw new Error('updates/nothing-new-fetched');
      downloadedId = result.manifest.id;
      onProgress({ receivedBytes: PROGRESS_TOTAL, totalBytes: PROGRESS_TOTAL });
    } finally {
      subscription.remove();
    }
  },
  restart: () => Updates.reloadAsync(),
};
