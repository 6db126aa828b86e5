import { defaultTones } from '../../theme/contrastTones';
import { palette } from '../../theme/palette';
import { expiryPillColors, isUrgent, showsRiskAlert } from './itemUrgency';

const red = { text: palette.red, background: palette.red50 };
const green = { text: palette.green, background: palette.green50 };

describe('item urgency', () => {
  it.each([
    ['an expired food listing still warns', 0, 'FOOD', true, true, red],
    ['the seeded bakery right after start', 1, 'FOOD', true, true, red],
    ['the last urgent hour', 2, 'FOOD', true, true, red],
    ['three hours is no longer urgent', 3, 'FOOD', false, false, green],
    ['plenty of time', 95, 'FOOD', false, false, green],
    ['clothes are coloured red but never alerted', 0, 'CLOTHES', true, false, red],
    ['books are coloured red but never alerted', 2, 'BOOKS', true, false, red],
    ['books with time left are green', 3, 'BOOKS', false, false, green],
    ['the category is compared case-sensitively', 1, 'food', true, false, red],
  ])('%s (%i hours, %s)', (_reason, hours, category, urgent, alert, colors) => {
    expect(isUrgent(hours)).toBe(urgent);
    expect(showsRiskAlert(category, hours)).toBe(alert);
    expect(expiryPillColors(hours, defaultTones)).toEqual(colors);
  });
});
