// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Text is drawn at a step of the type scale, through the one primitive that knows it.
const rawText = ['react-native', 'react-native-paper'].map((name) => ({
  name,
  importNames: ['Text'],
  message: 'Draw text with AppText (src/ui/AppText.tsx) at a variant of the type scale.',
}));

/**
 * Forbids the raw Text, and imports from the given folders of src/, so each layer only reaches
 * the ones below it.
 */
const restrictedImports = (folders, { text = false } = {}) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: text ? [] : rawText,
      patterns: folders.length
        ? [
            {
              group: folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
              message: 'Imports run downward: shell, screens, overlays, ui, theme, state, domain.',
            },
          ]
        : [],
    },
  ],
});

// The shell owns the code that follows the bar (src/laterCode.ts) and the split points that ask
// for it, which re-export screens: a module below reaching them would run the layers upward.
const shell = ['shell', 'laterCode'];

/** The folders (and modules) of src/ above each layer, which it may not import. */
const layersAbove = {
  domain: ['state', 'theme', 'ui', 'overlays', 'screens', ...shell],
  state: ['theme', 'ui', 'overlays', 'screens', ...shell],
  theme: ['ui', 'overlays', 'screens', ...shell],
  ui: ['overlays', 'screens', ...shell],
  overlays: ['screens', ...shell],
  screens: shell,
  shell: [],
};

// React Native Web warns of the prop (once, for the whole page); the style says the same.
const pointerEventsProp = {
  selector: "JSXAttribute[name.name='pointerEvents']",
  message: 'Set pointerEvents in the style.',
};
// What a screen reader says, or a field shows before it is filled, is a text like any other.
const textProps = '/^(accessibilityLabel|accessibilityHint|aria-label|label|placeholder|title)$/';
const textMessage =
  'Take the texts people read or hear from src/texts.json or src/laterTexts.json (through src/allTexts.ts), or src/sync/sharedTexts.json in shared mode (fillText for values).';
// The value written in place, or either branch of a choice between two.
const textPropLiterals = [
  `JSXAttribute[name.name=${textProps}] > Literal`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > Literal`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > ConditionalExpression > Literal`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > TemplateLiteral > TemplateElement`,
  `JSXAttribute[name.name=${textProps}] > JSXExpressionContainer > ConditionalExpression > TemplateLiteral > TemplateElement`,
].map((path) => ({
  selector: `${path}:matches([value=/[A-Za-z]/], [value.raw=/[A-Za-z]/])`,
  message: textMessage,
}));
const colourMessage = 'Take colours from the theme or src/theme/palette.ts.';
const colourLiterals = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: colourMessage },
  { selector: 'Literal[value=/(rgb|hsl)a?\\(/]', message: colourMessage },
  { selector: 'TemplateElement[value.raw=/(rgb|hsl)a?\\(/]', message: colourMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/out/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Packages first, then the app's own modules, a blank line between.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      ...restrictedImports([]),
      'no-restricted-syntax': ['error', pointerEventsProp, ...colourLiterals, ...textPropLiterals],
      'react/no-multi-comp': 'error',
      // Only spaces and marks between values may be written in place; words live in the texts.
      'react/jsx-no-literals': [
        'error',
        { noStrings: true, ignoreProps: true, allowedStrings: [' '] },
      ],
    },
  },
  // The theme, and the colour package's stand-in, work with colours themselves.
  {
    files: ['src/theme/**', 'src/shell/startup/web/colorStandIn*'],
    rules: { 'no-restricted-syntax': ['error', pointerEventsProp, ...textPropLiterals] },
  },
  // Each layer reaches only the ones below it; tests draw bits of text of their own as children.
  ...Object.entries(layersAbove).flatMap(([layer, above]) => [
    { files: [`src/${layer}/**`], rules: restrictedImports(above) },
    { files: [`src/${layer}/**/*.test.tsx`], rules: restrictedImports(above, { text: true }) },
  ]),
  {
    files: ['src/**/*.test.tsx'],
    rules: {
      'react/no-multi-comp': 'off',
      'react/jsx-no-literals': 'off',
      'no-restricted-syntax': ['error', pointerEventsProp, ...colourLiterals],
    },
  },
  { files: ['src/ui/AppText.tsx'], rules: restrictedImports(layersAbove.ui, { text: true }) },
  // The splash draws before the toolkit and the themes have loaded, and AppText brings both.
  {
    files: ['src/shell/startup/splash/StartupPreloader.tsx'],
    rules: restrictedImports([], { text: true }),
  },
  // A label drawn inside Paper's own text, whose size and colour it takes.
  { files: ['src/ui/WrappingLabel.tsx'], rules: restrictedImports(layersAbove.ui, { text: true }) },
  // Reads one export the types do not name; it draws no text.
  {
    files: ['src/theme/svgElements.web.ts'],
    rules: restrictedImports(layersAbove.theme, { text: true }),
  },
]);
