import { cookedOnText } from './cookedOnText';

describe('cookedOnText', () => {
  it.each([
    [9, 5, '9:05', 'the hour has no leading zero, the minute has one'],
    [14, 30, '14:30', 'afternoon hours count on past 12'],
    [0, 7, '0:07', 'midnight reads 0'],
    [23, 59, '23:59', 'the last minute of the day'],
    [12, 0, '12:00', 'noon, on the hour'],
  ])('%i:%i reads %s (%s)', (hour, minute, expected) => {
    // Local time, as the device shows it.
    expect(cookedOnText(new Date(2024, 2, 15, hour, minute, 42))).toBe(expected);
  });
});
