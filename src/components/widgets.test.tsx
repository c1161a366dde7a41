/*
 * Renders small presentational components one at a time and checks what reaches the screen:
 * visible text, test ids, resolved styles and a few raw props. The bare i18n import is there for
 * its effect, since loading that module initialises the translation service before a component
 * renders. Queries go through `screen`, which follows the latest render, so each test has to
 * render before it looks. No layout runs here, so sizes and line cuts are checked as styles and
 * props, not as measured results.
 */
import { render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import '../i18n/i18n';
import { BottomSheetBackground } from './BottomSheetBackground';
import { BulletPointLine } from './BulletPointLine';
import { CheckLongText, CheckShortText, CheckCompleteText } from './CheckTexts';
import { CompleteTextBox } from './CompleteTextBox';
import { LoadingModal } from './LoadingModal';
import { MyArrowDownIcon } from './MyArrowIcons';
import { NewCircleBox } from './NewCircleBox';
import { TextBanner } from './TextBanner';
import { Toggle } from './Toggle';

describe('BulletPointLine', () => {
  // Nests `depth` lines; the innermost carries the text "innermost".
  const nested = (depth: number, bulletUnicode?: number) => {
    // Builds from the inside out: each pass wraps the previous result, so the last line created is
    // the outermost. A depth of 0 returns the bare text.
    let inner = <Text>innermost</Text>;
    for (let level = 0; level < depth; level += 1) {
      inner = <BulletPointLine bulletUnicode={bulletUnicode}>{inner}</BulletPointLine>;
    }
    return inner;
  };
  // The pattern accepts a text of exactly one bullet character, which keeps "innermost" and other
  // content out. Matches come in tree order, outermost line first, and the query throws when there
  // is none.
  const bullets = () => screen.getAllByText(/^[•◦▪]$/).map((node) => node.props.children);

  test('the bullet follows the nesting level: •, ◦, then ▪ for every deeper level', () => {
    render(nested(5));
    // No level is passed in, so the component has to find its own depth from the lines around it.
    // Five nested lines are levels 0 to 4, and levels 2, 3 and 4 share the last bullet.
    expect(bullets()).toEqual(['•', '◦', '▪', '▪', '▪']);
    expect(screen.getByText('innermost')).toBeOnTheScreen();
  });

  test.each([0, 1, 4])('a given level %i picks its own bullet', (level) => {
    render(<BulletPointLine unorderedListLevel={level}>text</BulletPointLine>);
    // The level indexes the expected list, so 4 gives "▪". Wrapping it in an array also proves
    // that a single line draws a single bullet.
    expect(bullets()).toEqual([['•', '◦', '▪', '▪', '▪'][level]]);
  });

  test('the code 8226 gives "•" at any level', () => {
    // 8226 is the decimal code point of "•" (U+2022). Without it, these three lines would read •,
    // ◦, ▪.
    render(nested(3, 8226));
    expect(bullets()).toEqual(['•', '•', '•']);
  });

  test('the bullet takes the given text style and colour', () => {
    render(
      <BulletPointLine bulletUnicode={8226} color="red" style={{ fontSize: 12 }}>
        <Text>rule</Text>
      </BulletPointLine>,
    );
    expect(screen.getByText('•')).toHaveStyle({ fontSize: 12, color: 'red' });
  });
});

describe('Toggle', () => {
  // The expected padding is half of what the circle leaves of the height: (30 - 16) / 2 = 7 and
  // (30 - 10) / 2 = 10. The last row shows that `circleSize` feeds this sum alone, because the
  // knob is still 16 wide.
  test.each([
    ['the default size', {}, 2],
    ['height 30 and circleSize 16', { height: 30, circleSize: 16 }, 7],
    ['a circleSize that only changes the spacing', { height: 30, circleSize: 10 }, 10],
  ])('%s keeps the knob at 16 with the spacing around it', (_name, props, spacing) => {
    render(<Toggle {...props} />);
    expect(screen.getByTestId('toggle')).toHaveStyle({ padding: spacing });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({ width: 16, height: 16 });
  });

  // The `as const` marks keep the sides as literal types. Widened to string, they would not be
  // accepted as an `alignItems` value.
  test.each([
    [false, '#c8c8c8', 'flex-start' as const],
    [true, '#ffc83c', 'flex-end' as const],
  ])('isActive %s: track %s, knob at %s', (isActive, background, side) => {
    render(<Toggle isActive={isActive} />);
    expect(screen.getByTestId('toggle')).toHaveStyle({ backgroundColor: background, alignItems: side });
  });
});

test('NewCircleBox: its size and colour props win over the style it is given', () => {
  render(
    <NewCircleBox
      isActive
      width={5}
      height={5}
      borderRadius={2.5}
      style={{ position: 'absolute', width: 20 }}
    />,
  );
  // Width is given twice, 20 in the style and 5 as a prop, and 5 must win. `position` comes only
  // from the style, so its presence shows that the style is merged and not dropped.
  expect(screen.getByTestId('new-circle-box')).toHaveStyle({
    position: 'absolute',
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#dc1e1e',
  });
});

describe('TextBanner', () => {
  test('hidden, it draws nothing at all', () => {
    render(<TextBanner visible={false} text="Test Mode" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('shown, it is one 32-high line that ends cut', () => {
    // Thirty repeats make 300 characters, a text far too long for one line on a phone.
    render(<TextBanner visible text={'Test Mode '.repeat(30)} />);
    expect(screen.getByTestId('text-banner')).toHaveStyle({ height: 32, backgroundColor: '#ffc83c' });
    const text = screen.getByText(/^Test Mode/);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });
});

describe('check texts', () => {
  // A wrapping title must not leave the tick alone on its last line: the last word goes with it.
  test.each([
    ['Withdrawal request competed', 'Withdrawal request ', 'competed'],
    ['판매 등록이 완료되었습니다!', '판매 등록이 ', '완료되었습니다!'],
    ['Done', '', 'Done'],
    ['', '', ''],
  ])('CheckLongText sets the tick inside %j, beside its last word', (text, head, last) => {
    render(<CheckLongText text={text} />);
    const tail = screen.getByTestId('check-long-tail');
    // Two steps up from the tail is the element whose first child is the text before the last
    // word. The split falls after the last space, so the head keeps that space; a one-word title
    // has an empty head.
    const title = tail.parent?.parent;
    expect((title?.props.children as unknown[])[0]).toBe(head);
    // An empty title still has a tail, found here by a pattern that matches only empty text.
    expect(within(tail).getByText(last === '' ? /^$/ : last)).toBeOnTheScreen();
    // The nested queries pin the place as well as the presence: the checkbox must sit inside the
    // tick, and the tick inside the tail, or it could wrap away from the last word.
    expect(within(within(tail).getByTestId('check-long-tick')).getByTestId('checkbox')).toBeOnTheScreen();
  });

  test('CheckShortText puts an active tick beside the title', () => {
    render(<CheckShortText text="Request Confirmed" />);
    expect(screen.getByText('Request Confirmed')).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox')).toHaveProp('accessibilityState', { checked: true });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('CheckCompleteText with longTitle %s uses the inline tick (%i)', (longTitle, inline) => {
    render(<CheckCompleteText text="Done" longTitle={longTitle} />);
    // `queryAllByTestId` returns an empty list when nothing matches, so the count of 0 can be
    // checked without a throw. The checkbox count below stays at 1 in both cases, so the two
    // layouts never show together.
    expect(screen.queryAllByTestId('check-long-tick')).toHaveLength(inline);
    expect(screen.getAllByTestId('checkbox')).toHaveLength(1);
  });

  test('CompleteTextBox shows the title with its tick and the description', () => {
    render(<CompleteTextBox titleText="Swap request completed" descText={'It may take\na few minutes.'} />);
    expect(screen.getByText('Swap request completed')).toBeOnTheScreen();
    expect(screen.getByText('It may take\na few minutes.')).toHaveStyle({ fontSize: 16, color: '#787878' });
  });
});

describe('LoadingModal', () => {
  test('shows a spinner of size 32 in the loading colour while visible', () => {
    render(<LoadingModal visible />);
    const layer = screen.getByTestId('loading-modal');
    expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // The spinner is found by component type, and `toMatchObject` ignores its other props.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 32, color: '#ffc83c' });
  });

  test('hidden, nothing of it shows', () => {
    render(<LoadingModal visible={false} />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

test('MyArrowDownIcon with hide draws nothing', () => {
  render(<MyArrowDownIcon hide />);
  expect(screen.toJSON()).toBeNull();
});

test('BottomSheetBackground is white and rounded, with the host style applied after', () => {
  render(<BottomSheetBackground style={{ borderRadius: 8, top: 4 }} />);
  // The host's radius of 8 must replace the component's own, while white survives because the host
  // style sets no background.
  expect(screen.getByTestId('bottom-sheet-background')).toHaveStyle({
    backgroundColor: '#ffffff',
    borderRadius: 8,
    top: 4,
  });
});
