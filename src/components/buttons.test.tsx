/*
 * Checks the kit's buttons by what they draw and whether presses reach the caller. The countdown
 * tests run on fake timers, put in place before each render and removed afterwards, and step the
 * clock one second at a time. They also count pending timers to show that a finished or unmounted
 * countdown leaves none behind. The TextButton tests need no clock and compare the styles of the
 * body, the title and the touch area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../i18n/i18n';
import { CustomButton } from './CustomButton';
import { TextButton } from './TextButton';
import { TimerButton } from './TimerButton';

// Each step is scheduled one second after the previous one has been drawn.
const advanceSeconds = (seconds: number) => {
  // One jump of several seconds inside a single `act` would run only the step already pending,
  // because the next is scheduled after React has drawn, when `act` ends. Each second therefore
  // gets its own `act`.
  for (let second = 0; second < seconds; second += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('the ten-minute countdown', () => {
  // The fake clock has to be in place before a button is rendered, or its first step would be set
  // on the real one.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('TimerButton counts down in MM:SS and stops at 00:00', () => {
    render(<TimerButton title="Resend" />);
    const countdown = () => screen.getByTestId('countdown');
    expect(countdown()).toHaveTextContent('10:00');
    advanceSeconds(1);
    expect(countdown()).toHaveTextContent('09:59');
    advanceSeconds(59);
    expect(countdown()).toHaveTextContent('09:00');
    // 1 + 59 + 540 = 600 seconds, the whole ten minutes.
    advanceSeconds(540);
    expect(countdown()).toHaveTextContent('00:00');
    advanceSeconds(120);
    expect(countdown()).toHaveTextContent('00:00');
    // At zero no further step is scheduled; without that stop a timer would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('CustomButton with a timer counts down in M:SS', () => {
    render(<CustomButton title="Send" timer />);
    const countdown = () => screen.getByTestId('countdown');
    expect(countdown()).toHaveTextContent('10:00');
    advanceSeconds(1);
    // Minutes have no leading zero in this form, while seconds keep two digits, as in 0:00 at the
    // end.
    expect(countdown()).toHaveTextContent('9:59');
    advanceSeconds(540);
    // 541 seconds have passed, which leaves 600 - 541 = 59.
    expect(countdown()).toHaveTextContent('0:59');
    advanceSeconds(59);
    expect(countdown()).toHaveTextContent('0:00');
    advanceSeconds(10);
    expect(countdown()).toHaveTextContent('0:00');
  });

  test('CustomButton without a timer shows no countdown and keeps no timer', () => {
    render(<CustomButton />);
    expect(screen.getByText('버튼')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a button shown anew starts again at 10:00, and the old timer is cancelled', () => {
    const first = render(<TimerButton title="Resend" />);
    advanceSeconds(75);
    // 600 - 75 = 525 seconds, or 8 minutes 45.
    expect(screen.getByTestId('countdown')).toHaveTextContent('08:45');
    first.unmount();
    // Only the countdown's own one-second step could still be pending.
    act(() => {
      // Advancing by zero runs the timers that are already due. A countdown step left behind would
      // be up to a second away, so it would survive this and show in the count below.
      jest.advanceTimersByTime(0);
    });
    expect(jest.getTimerCount()).toBe(0);

    render(<TimerButton title="Resend" />);
    expect(screen.getByTestId('countdown')).toHaveTextContent('10:00');
  });

  test.each([
    ['TimerButton', (onPress: () => void) => <TimerButton title="Resend" onPress={onPress} />],
    ['CustomButton', (onPress: () => void) => <CustomButton title="Send" timer onPress={onPress} />],
  ])('%s hands presses to onPress while counting and after reaching zero', (_name, make) => {
    // Each row is a function taking the handler, so the mock made here can be built into its
    // element.
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByRole('button'));
    // 700 seconds is past the 600 of the countdown, so the second press lands after zero.
    advanceSeconds(700);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TextButton', () => {
  test('inactive, it draws grey whatever activeBackground says and still delivers the press', () => {
    const onPress = jest.fn();
    render(<TextButton title="Next" activeBackground="#ff0000" onPress={onPress} />);
    expect(screen.getByTestId('text-button-body')).toHaveStyle({ backgroundColor: '#dcdcdc' });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#a0a0a0' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the default accent', undefined, '#ffc83c'],
    ['activeBackground', '#ff0000', '#ff0000'],
  ])('active, it draws %s with a white title', (_name, activeBackground, background) => {
    // The first row passes undefined explicitly, which must fall back to the accent just as an
    // absent prop does.
    render(<TextButton title="Next" isActive activeBackground={activeBackground} />);
    expect(screen.getByTestId('text-button-body')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#ffffff' });
  });

  test.each([
    ['no padding flag', {}, {}],
    ['hasTabPadding', { hasTabPadding: true }, { padding: 16 }],
    ['hasPadding', { hasPadding: true }, { paddingVertical: 24, paddingHorizontal: 16 }],
    [
      'both flags (hasPadding wins)',
      { hasTabPadding: true, hasPadding: true },
      { paddingVertical: 24, paddingHorizontal: 16 },
    ],
  ])('%s sets the white margin of the touch area', (_name, flags, margin) => {
    render(<TextButton {...flags} />);
    // The role belongs to the touchable, which carries the margin; the coloured body inside it has
    // its own test ID.
    const button = screen.getByRole('button');
    expect(screen.getByText('button')).toBeOnTheScreen();
    // An empty style expectation matches anything, so the row without flags checks instead that
    // the white background is absent.
    if (Object.keys(margin).length === 0) {
      expect(button).not.toHaveStyle({ backgroundColor: '#ffffff' });
    } else {
      expect(button).toHaveStyle({ ...margin, backgroundColor: '#ffffff' });
    }
  });
});
