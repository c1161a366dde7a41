/*
 * Renders the carousel with three pages under fake timers, moves it through its handle and
 * compares the active index and the drawn dots. Each test gets its handle and dot reader from the
 * same render helper. A move is made inside act and then given time to run its spring before
 * anything is read, because the page change is an animation and not a direct state change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Carousel, type CarouselHandle } from './Carousel';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Two seconds let the spring come to rest, and act flushes the state updates made on the way. The
 * step stays well below the default autoplay interval of 10000 ms.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(2000);
  });

/**
 * The given props are spread last, so a test can replace any default set here.
 */
function renderCarousel(props: Partial<Parameters<typeof Carousel>[0]> = {}) {
  const handle = createRef<CarouselHandle>();
  const renderDot = jest.fn((index: number, isActive: boolean) => (
    <Text key={index}>{isActive ? `[${index}]` : `(${index})`}</Text>
  ));
  render(
    <Carousel ref={handle} width={390} height={156} renderDot={renderDot} {...props}>
      <Text>page one</Text>
      <Text>page two</Text>
      <Text>page three</Text>
    </Carousel>,
  );
  // Reads the dots in page order as plain strings: square brackets mark the active page, round
  // ones the others. The pattern takes a single digit, so it covers page indexes 0 to 9.
  const dots = () => screen.getAllByText(/^[[(]\d[\])]$/).map((node) => node.props.children);
  return { handle, renderDot, dots };
}

test('starts at the first page and draws one caller dot per page', () => {
  const { handle, dots } = renderCarousel();
  expect(screen.getByText('page one')).toBeOnTheScreen();
  expect(dots()).toEqual(['[0]', '(1)', '(2)']);
  expect(handle.current?.getCurrentIndex()).toBe(0);
});

test('next and previous move the active page and its dot', () => {
  const { handle, dots } = renderCarousel();
  act(() => handle.current?.goToNext());
  settle();
  expect(handle.current?.getCurrentIndex()).toBe(1);
  expect(dots()).toEqual(['(0)', '[1]', '(2)']);
  act(() => handle.current?.goToPrev());
  settle();
  expect(handle.current?.getCurrentIndex()).toBe(0);
  expect(dots()).toEqual(['[0]', '(1)', '(2)']);
});

// Three steps from page 0 go one past the end: 0, 1, 2, 2 without loop and 0, 1, 2, 0 with it.
test.each([
  ['without loop, next stays on the last page', false, 2],
  ['with loop, next goes from the last page to the first', true, 0],
])('%s', (_name, loop, expected) => {
  const { handle } = renderCarousel({ loop });
  for (let step = 0; step < 3; step += 1) {
    act(() => handle.current?.goToNext());
    settle();
  }
  expect(handle.current?.getCurrentIndex()).toBe(expected);
});

test('autoplay advances after ten seconds on a page', () => {
  const { handle } = renderCarousel({ loop: true, autoplay: true });
  // 9000 ms is still short of the interval; the 1000 ms that follow complete the 10000 and start
  // the move, which then needs its own time to settle.
  act(() => {
    jest.advanceTimersByTime(9000);
  });
  expect(handle.current?.getCurrentIndex()).toBe(0);
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  settle();
  expect(handle.current?.getCurrentIndex()).toBe(1);
});
