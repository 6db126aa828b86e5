/*
 * Checks which text and fill colours a request status gets. A table runs exact, near-miss and
 * unknown statuses through the default tones, and a second test swaps in high-contrast tones to
 * see which half of the badge follows them.
 */
import { defaultTones, highContrastTones } from '../../theme/contrastTones';
import { palette } from '../../theme/palette';
import { statusColors } from './statusColors';

describe('statusColors', () => {
  it.each`
    status         | text              | background          | why
    ${'DONE'}      | ${palette.blue}   | ${palette.blue50}   | ${'a finished pickup is blue'}
    ${'ACCEPTED'}  | ${palette.green}  | ${palette.green50}  | ${'an accepted claim is green'}
    ${'PENDING'}   | ${palette.orange} | ${palette.orange50} | ${'a waiting claim is orange'}
    ${'done'}      | ${palette.orange} | ${palette.orange50} | ${'the match is exact: lower case is not DONE'}
    ${'DONE '}     | ${palette.orange} | ${palette.orange50} | ${'nothing is trimmed'}
    ${'CANCELLED'} | ${palette.orange} | ${palette.orange50} | ${'an unknown status falls to orange'}
    ${''}          | ${palette.orange} | ${palette.orange50} | ${'so does an empty one'}
  `('$status: $why', ({ status, text, background }) => {
    expect(statusColors(status, defaultTones)).toEqual({ text, background });
  });

  it('letters a badge in the tones it is given, on the same pale fill', () => {
    // Only the letters depend on the tones passed in; the expected fill still comes straight from
    // the palette.
    const tones = highContrastTones.light;
    expect(statusColors('PENDING', tones)).toEqual({
      text: tones.orange,
      background: palette.orange50,
    });
    // A second status shows that the tone is picked by colour family, not fixed at orange.
    expect(statusColors('DONE', tones)).toEqual({ text: tones.blue, background: palette.blue50 });
  });
});
