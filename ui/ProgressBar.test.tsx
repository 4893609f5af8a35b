/*
 * Checks the fill's width for ordinary and odd values, the range reported to accessibility, and
 * the fill colour with and without a given one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme/palettes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';

import { ProgressBar } from './ProgressBar';

beforeEach(() => AsyncStorage.clear());

const fill = () => {
  const bar = screen.getByRole('progressbar');
  // findAll also visits composite components and the bar itself. Keeping string types leaves the
  // host views, and with the bar taken out the first one left is the fill.
  const [inner] = bar.findAll((node) => typeof node.type === 'string' && node !== bar);
  if (!inner) throw new Error('the bar has no fill');
  return inner;
};

describe('ProgressBar', () => {
  // The width stays between 0% and 100%: 30 of 20 would be 150% and is held at 100%, while NaN
  // gives 0%.
  test.each<[string, number, number, `${number}%`]>([
    ['over the target', 30, 20, '100%'],
    ['a quarter', 3, 12, '25%'],
    ['negative', -5, 10, '0%'],
    ['done against a zero target', 2, 0, '100%'],
    ['nothing against a zero target', 0, 0, '0%'],
    ['not a number', Number.NaN, 10, '0%'],
    ['against a negative target', 5, -10, '0%'],
  ])('%s (%p of %p) fills %p', async (_, value, max, width) => {
    await renderWithTheme(<ProgressBar value={value} max={max} />);
    expect(fill()).toHaveStyle({ width });
  });

  test('reports its value and takes the given colour, the brand colour otherwise', async () => {
    const { rerender } = await renderWithTheme(<ProgressBar value={3} max={12} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 12, now: 3 });
    expect(fill()).toHaveStyle({ backgroundColor: LIGHT_COLORS.primary });

    rerender(<ProgressBar value={3} max={12} color="#123456" />);
    expect(fill()).toHaveStyle({ backgroundColor: '#123456' });
  });
});
