// The error screen as a screen that fails to draw leaves it, for checking by eye in the browser
// preview ("?kit=render-error"): the screen inside throws until "try again" is pressed, and then
// draws. Never part of the app's navigation.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { RenderErrorBoundary } from './RenderErrorBoundary';

function FailingScreen(): never {
  throw new TypeError('the preview screen fails on purpose');
}

export function RenderErrorPreview() {
  const [retried, setRetried] = useState(false);
  return (
    <View style={styles.root}>
      <RenderErrorBoundary place="preview" onRetry={() => setRetried(true)}>
        {retried ? (
          <View style={styles.drawn} testID="render-error-preview-drawn">
            <Text>Drawn again</Text>
          </View>
        ) : (
          <FailingScreen />
        )}
      </RenderErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  drawn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
