import { describe, expect, it } from '@jest/globals';
import { View } from 'react-native';

import { palette } from '../theme/palette';
import { render, screen } from '../test-utils';
import { Pill } from './Pill';

const colors = { text: palette.blue, background: palette.blue50 };

type Drawn = ReturnType<typeof screen.getByText>;

/** The pill's own box: the nearest drawn view that holds `inner`. */
function boxOf(inner: Drawn): Drawn {
  let node = inner.parent;
  while (node !== null && (typeof node.type !== 'string' || node.type === 'Text'))
    node = node.parent;
  return node!;
}

describe('Pill', () => {
  it('draws its letters in the text colour, on its fill', () => {
    render(
      <Pill size="small" variant="badge" colors={colors}>
        DONE
      </Pill>,
    );

    const letters = screen.getByText('DONE');
    expect(letters).toHaveStyle({ color: palette.blue });
    expect(boxOf(letters)).toHaveStyle({ backgroundColor: palette.blue50 });
  });

  it.each<{ border: string | undefined; width: number | undefined; line: string }>`
    border             | width        | line
    ${undefined}       | ${undefined} | ${'no line without a border'}
    ${palette.blue200} | ${1}         | ${'a one-unit line in the border colour'}
  `('has $line', ({ border, width }) => {
    render(
      <Pill size="tiny" variant="smallBadge" colors={colors} border={border}>
        ✓ VERIFIED NGO ORG
      </Pill>,
    );

    const pill = boxOf(screen.getByText('✓ VERIFIED NGO ORG'));
    expect(pill).toHaveStyle({ borderWidth: width, borderColor: border });
  });

  it('sets what leads it in a row before the letters', () => {
    render(
      <Pill size="medium" variant="labelSmall" colors={colors} leading={<View testID="icon" />}>
        DONOR
      </Pill>,
    );

    const pill = boxOf(screen.getByTestId('icon'));
    expect(pill).toHaveStyle({ flexDirection: 'row' });
    expect(pill).toHaveTextContent('DONOR');
  });
});
