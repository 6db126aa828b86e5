import { describe, expect, it } from '@jest/globals';

import { render, screen } from '../test-utils';
import { LengthCounter } from './LengthCounter';

describe('LengthCounter', () => {
  it.each<{ length: number; limit: number; shown: string | null }>`
    length  | limit   | shown
    ${179}  | ${200}  | ${null}
    ${180}  | ${200}  | ${'180 / 200'}
    ${200}  | ${200}  | ${'200 / 200'}
    ${28}   | ${32}   | ${null}
    ${29}   | ${32}   | ${'29 / 32'}
    ${4499} | ${5000} | ${null}
    ${4500} | ${5000} | ${'4500 / 5000'}
  `('shows $shown for $length of $limit characters', ({ length, limit, shown }) => {
    render(<LengthCounter label="Item Title" length={length} limit={limit} />);

    if (shown === null) {
      expect(screen.queryByText(/ \/ /)).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(
        screen.getByLabelText(`Item Title: ${length} of ${limit} characters`),
      ).toBeOnTheScreen();
    }
  });
});
