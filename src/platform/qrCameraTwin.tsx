// In-memory stand-in for the camera: a dark view; a test (or the preview) holds a code up to it
// with `read`, which reaches every camera shown. A real reader reports a code on frame after frame
// until the screen closes, so `read` can deliver the same text several times in a row.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { QrCamera, QrCameraProps } from './qrCamera';

export interface QrCameraTwin extends QrCamera {
  /** The cameras shown read `text`, `times` times in a row. */
  read(text: string, times?: number): void;
  /** How many camera views are shown now. */
  shown(): number;
  reset(): void;
}

export function createQrCameraTwin(): QrCameraTwin {
  const readers = new Set<{ current: (text: string) => void }>();

  function TwinCamera({ onRead, style }: QrCameraProps) {
    const handler = useRef(onRead);
    useEffect(() => {
      handler.current = onRead;
    }, [onRead]);
    useEffect(() => {
      readers.add(handler);
      return () => {
        readers.delete(handler);
      };
    }, []);
    return (
      <View
        style={[{ backgroundColor: '#1b1b1f', alignItems: 'center', justifyContent: 'center' }, style]}
        testID="qr-camera"
      >
        <Text style={{ color: '#5a5a66', fontSize: 12 }}>camera</Text>
      </View>
    );
  }

  return {
    render: (props) => <TwinCamera {...props} />,
    read(text, times = 1) {
      for (let i = 0; i < times; i += 1) [...readers].forEach((reader) => reader.current(text));
    },
    shown: () => readers.size,
    reset() {
      readers.clear();
    },
  };
}
