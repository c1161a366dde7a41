/*
 * Renders icons and compares the size, grid and colours that reach the SVG elements, and checks
 * that icon names are unique across the families.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { Icon, ICON_FAMILIES, type IconProps } from './Icon';

test('no two families name the same icon (a later one would silently replace the first)', () => {
  const names = Object.values(ICON_FAMILIES).flatMap((family) => Object.keys(family));
  // `indexOf` gives the first position of a name, so only repeats are kept: for close, copy, close
  // the third entry stays, and the failure shows its name.
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});

const shown = (props: IconProps) => {
  render(<Icon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  // The root is left out so that only the shapes inside count. A shape with both a stroke and a
  // fill is listed by its stroke, and `none` is dropped because it paints nothing.
  const colours = svg
    .findAll((node) => node !== svg && typeof (node.props.stroke ?? node.props.fill) === 'string')
    .map((node) => node.props.stroke ?? node.props.fill)
    .filter((colour) => colour !== 'none');
  return { width: svg.props.width, height: svg.props.height, viewBox: svg.props.viewBox, colours };
};

// The size can change while the viewBox stays, so a 16-unit grid drawn at size 10 is scaled down,
// not cropped.
test.each<[string, IconProps, ReturnType<typeof shown>]>([
  [
    'its own size and colour',
    { name: 'close' },
    { width: 16, height: 16, viewBox: '0 0 16 16', colours: ['#282828'] },
  ],
  [
    'a square size and a colour of the caller',
    { name: 'close', size: 10, color: '#a0a0a0' },
    { width: 10, height: 10, viewBox: '0 0 16 16', colours: ['#a0a0a0'] },
  ],
  [
    'a drawing smaller than its grid',
    { name: 'notice' },
    { width: 10.5, height: 10.5, viewBox: '0 0 16 16', colours: ['#dc1e1e', '#dc1e1e'] },
  ],
  [
    'width and height apart',
    { name: 'copy', width: 13.4, height: 16, color: '#ffc83c' },
    { width: 13.4, height: 16, viewBox: '0 0 10 12', colours: ['#ffc83c', '#ffc83c'] },
  ],
  [
    'a second colour of its own that the caller does not change',
    { name: 'swapSwitch', color: '#000000' },
    { width: 48, height: 48, viewBox: '0 0 48 48', colours: ['#ffc83c', '#000000'] },
  ],
])('an icon drawn at %s', (_, props, expected) => {
  expect(shown(props)).toEqual(expected);
});
