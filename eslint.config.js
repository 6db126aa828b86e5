// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Forbids imports from the given folders of src/, so each layer only reaches the ones below it. */
const layerBelow = (folders) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/**`]),
          message: 'Imports run downward: shell, screens, overlays, ui, theme, domain.',
        },
      ],
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/out/*', '.expo/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: {
      // React Native Web warns of the prop (once, for the whole page); the style says the same.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='pointerEvents']",
          message: 'Set pointerEvents in the style.',
        },
      ],
    },
  },
  {
    files: ['src/domain/**'],
    rules: layerBelow(['theme', 'ui', 'overlays', 'screens', 'shell']),
  },
  {
    files: ['src/theme/**'],
    rules: layerBelow(['ui', 'overlays', 'screens', 'shell']),
  },
  {
    files: ['src/ui/**'],
    rules: layerBelow(['overlays', 'screens', 'shell']),
  },
  {
    files: ['src/overlays/**'],
    rules: layerBelow(['screens', 'shell']),
  },
  {
    files: ['src/screens/**'],
    rules: layerBelow(['shell']),
  },
]);
