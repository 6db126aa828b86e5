import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { fonts } from './fonts';
import { typeScale, typeStyle } from './typeScale';
import type { TextVariant } from './typeScale';

describe('typeScale', () => {
  const { default: _plain, ...roles } = MD3LightTheme.fonts;

  it.each(Object.entries(roles))("keeps Material 3's size and weight for %s", (role, style) => {
    const weight = style.fontWeight === '500' ? 'medium' : 'regular';
    expect(typeScale[role as TextVariant]).toMatchObject({ fontSize: style.fontSize, weight });
  });
});

describe('typeStyle', () => {
  it.each([
    ['the face keeps its own line height', 'bodyMedium', {}, { ...fonts.regular, fontSize: 14 }],
    [
      'a text with its own line height keeps it',
      'description',
      {},
      { ...fonts.regular, fontSize: 14, lineHeight: 14 * 1.4 },
    ],
    [
      'a spaced caption keeps its spacing',
      'sectionCaption',
      {},
      { ...fonts.bold, fontSize: 10, letterSpacing: 1 },
    ],
    ['a weight given wins', 'labelMedium', { weight: 'bold' }, { ...fonts.bold, fontSize: 12 }],
    ['a label shrinks to fit', 'labelMedium', { shrinkTo: 9 }, { ...fonts.medium, fontSize: 9 }],
    [
      'room to spare never grows it',
      'labelMedium',
      { shrinkTo: 15 },
      { ...fonts.medium, fontSize: 12 },
    ],
    [
      'the reader’s text size grows size, line height and spacing alike',
      'description',
      { growth: 2 },
      { ...fonts.regular, fontSize: 28, lineHeight: 28 * 1.4 },
    ],
    [
      'a shrunk label grows from its shrunk size',
      'labelMedium',
      { shrinkTo: 9, growth: 1.5 },
      { ...fonts.medium, fontSize: 13.5 },
    ],
  ] as const)('%s', (_reason, variant, options, expected) => {
    expect(typeStyle(variant, options)).toEqual(expected);
  });
});
