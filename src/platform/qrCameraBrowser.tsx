// The preview's scanner camera: the browser's camera (the one facing away from the player where
// there are several) shown in the scanner, with a look at what it sees a few times a second for a
// QR code. Where the browser has no camera, or the player did not allow it, the view says so;
// the scanner's Photo button still reads a code from a picture.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { QrCamera, QrCameraProps } from './qrCamera';
import { decodeQrPixels } from './qrDecodeBrowser';

const LOOK_EVERY_MS = 250;
// Frames are read at most this wide or high: enough for a code held up to the camera, and quick.
const FRAME_SIDE = 640;

type CameraState = 'starting' | 'on' | 'none' | 'refused';

/** What a frame of the video shows, shrunk to the reading size; undefined before the first frame. */
function framePixels(video: HTMLVideoElement, canvas: HTMLCanvasElement) {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return undefined;
  const scale = Math.min(1, FRAME_SIDE / Math.max(width, height));
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

function BrowserCamera({ onRead, style, media }: QrCameraProps & { media: MediaDevices | undefined }) {
  const { t } = useTranslation();
  const video = useRef<HTMLVideoElement>(null);
  const handler = useRef(onRead);
  const [state, setState] = useState<CameraState>('starting');
  useEffect(() => {
    handler.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const look = () => {
      const shown = video.current;
      if (shown === null || shown.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
      const pixels = framePixels(shown, canvas);
      const text = pixels === undefined ? undefined : decodeQrPixels(pixels);
      if (text !== undefined && text !== '') handler.current(text);
    };
    if (media?.getUserMedia === undefined) {
      setState('none');
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((opened) => {
        stream = opened;
        if (closed || video.current === null) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        video.current.srcObject = opened;
        void video.current.play().catch(() => undefined);
        setState('on');
        timer = setInterval(look, LOOK_EVERY_MS);
      })
      .catch((error: unknown) => {
        if (closed) return;
        const name = error instanceof Error ? error.name : '';
        setState(name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'none');
      });
    return () => {
      closed = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [media]);

  return (
    <View style={[styles.root, style]} testID="qr-camera">
      <video ref={video} muted playsInline style={VIDEO_STYLE} data-testid="qr-camera-video" />
      {(state === 'none' || state === 'refused') && (
        <View style={styles.message} testID={`qr-camera-${state}`}>
          <Text style={[styles.text, { fontFamily: t('font:medium') }]}>
            {state === 'none' ? t('00580') : t('00581')}
          </Text>
        </View>
      )}
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  root: { backgroundColor: '#1b1b1f' },
  // Under the aiming mark and above the Photo button, which it points to.
  message: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 160,
  },
  text: { color: '#c8c8d0', fontSize: 14, lineHeight: 21, textAlign: 'center' },
});

export function createBrowserQrCamera(media: MediaDevices | undefined): QrCamera {
  return { render: (props) => <BrowserCamera {...props} media={media} /> };
}
