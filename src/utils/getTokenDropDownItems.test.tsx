/*
 * Checks how token records become drop-down entries: their order and labels, the exclusion list,
 * and the coin drawn by each entry's `icon` function.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import { getTokenDropDownItems } from './getTokenDropDownItems';
import { icon } from './icon';

/**
 * KVRT has a label that differs from its code, and AVAX has no coin image, so both special cases
 * are covered.
 */
const tokens = [
  { currency: 'KVRT', balance: '3' },
  { currency: 'AVAX', balance: '2' },
  { currency: 'TVG', balance: '1' },
];

test('one entry per record, in order, labelled and valued by the code', () => {
  const items = getTokenDropDownItems(tokens);
  expect(items.map(({ label, value }) => [label, value])).toEqual([
    ['tKAVI', 'KVRT'],
    ['AVAX', 'AVAX'],
    ['TVG', 'TVG'],
  ]);
});

test('excluded codes match exactly', () => {
  // The lower-case code excludes nothing, since codes are compared with their letter case.
  expect(getTokenDropDownItems(tokens, ['kvrt']).map((item) => item.value)).toEqual(['KVRT', 'AVAX', 'TVG']);
  expect(getTokenDropDownItems(tokens, ['KVRT', 'TVG']).map((item) => item.value)).toEqual(['AVAX']);
});

test('each entry draws its coin at 16 x 16, and nothing for a code without one', () => {
  const [kvrt, avax] = getTokenDropDownItems(tokens);
  render(
    <View>
      {kvrt.icon()}
      {avax.icon()}
    </View>,
  );
  const images = screen.UNSAFE_getAllByType(Image);
  // Two entries are rendered but one image is expected, which shows that AVAX adds none.
  expect(images.map((node) => [node.props.source, node.props.style])).toEqual([
    [icon('KVRT'), { width: 16, height: 16 }],
  ]);
  expect(avax.icon()).toBeNull();
});
