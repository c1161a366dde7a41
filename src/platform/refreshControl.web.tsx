// Pull-to-refresh in the browser, which has none of its own: a list scrolled to its top is pulled
// down with the mouse or a finger, and let go past the mark it refreshes, with the spinning mark a
// phone shows over the list while it loads. The list's scroll view is this control's child (the
// scroll view hands itself to its refresh control to wrap, as on a phone).
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps } from 'react-native';

/** How far the list is pulled before letting go refreshes it, in points of the pull shown. */
const PULL_TO_REFRESH = 64;
const MOST_PULL = 96;
const MARK_SIZE = 40;
// The pull shown is half the pointer's way, as the phone's list resists the pull.
const RESISTANCE = 0.5;

interface Pull {
  startY: number;
  shown: number;
}

/** The position of the pointer or the one finger of an event, undefined for more fingers. */
const pointerY = (event: MouseEvent | TouchEvent): number | undefined => {
  if ('touches' in event) return event.touches.length === 1 ? event.touches[0].clientY : undefined;
  return event.clientY;
};

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset = 0,
  colors,
  tintColor,
  progressBackgroundColor,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const [shown, setShown] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element === null || !enabled) return undefined;
    let pull: Pull | undefined;
    // The list's scrolling element: the scroll view drawn inside this control.
    const atTop = (target: EventTarget | null) => {
      let node = target instanceof HTMLElement ? target : null;
      while (node !== null && node !== element) {
        if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')
          return node.scrollTop <= 0;
        node = node.parentElement;
      }
      return true;
    };
    const start = (event: MouseEvent | TouchEvent) => {
      if ('button' in event && event.button !== 0) return;
      const y = pointerY(event);
      pull = y !== undefined && atTop(event.target) ? { startY: y, shown: 0 } : undefined;
    };
    const move = (event: MouseEvent | TouchEvent) => {
      const y = pointerY(event);
      if (pull === undefined || y === undefined) return;
      const down = y - pull.startY;
      if (down <= 0 && pull.shown === 0) {
        // Scrolling up the list, not pulling it.
        pull = undefined;
        return;
      }
      pull.shown = Math.min(Math.max(down * RESISTANCE, 0), MOST_PULL);
      setShown(pull.shown);
      // The pull is the list's: the page must neither scroll nor reload itself.
      if (event.cancelable) event.preventDefault();
    };
    const end = () => {
      if (pull === undefined) return;
      const pulled = pull.shown;
      pull = undefined;
      setShown(0);
      if (pulled >= PULL_TO_REFRESH) refresh.current?.();
      // A pull let go over a row is no press of that row. The browser sends that click, if any, in
      // the same turn as the release; none comes when what the pull started on has gone (a
      // "Try again" the refresh replaced), and a later press must not be taken for it.
      if (pulled > 4) {
        element.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
      }
    };
    const swallow = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('mousedown', start);
    element.addEventListener('touchstart', start, { passive: true });
    window.addEventListener('mousemove', move);
    element.addEventListener('touchmove', move, { passive: false });
    window.addEventListener('mouseup', end);
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('mousedown', start);
      element.removeEventListener('touchstart', start);
      window.removeEventListener('mousemove', move);
      element.removeEventListener('touchmove', move);
      window.removeEventListener('mouseup', end);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [enabled]);

  const markShown = refreshing === true || shown > 0;
  const travel = refreshing === true ? PULL_TO_REFRESH : shown;
  return (
    <View ref={host} style={[styles.root, style]}>
      {children}
      {markShown && (
        <View
          pointerEvents="none"
          testID={testID ?? 'refresh-control'}
          style={[
            styles.mark,
            {
              top: progressViewOffset + travel - MARK_SIZE,
              opacity: refreshing === true ? 1 : Math.min(shown / PULL_TO_REFRESH, 1),
              backgroundColor: progressBackgroundColor ?? '#ffffff',
            },
          ]}
        >
          {refreshing === true ? (
            <ActivityIndicator size="small" color={colors?.[0] ?? tintColor} />
          ) : (
            <View
              style={[
                styles.ring,
                {
                  borderColor: colors?.[0] ?? tintColor ?? '#999999',
                  borderTopColor: 'transparent',
                  transform: [{ rotate: `${Math.round((shown / PULL_TO_REFRESH) * 270)}deg` }],
                },
              ]}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
  mark: {
    position: 'absolute',
    alignSelf: 'center',
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  // An open ring that turns with the pull, as Android's does.
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
});
