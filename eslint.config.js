const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // These libraries are large and only a few screens draw with them: they come through the gesture kit
    // (src/utils/gestureKit.ts), so that they load with those screens and not with every one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/utils/gestureKitModules.ts',
      'src/platform/gestureRoot/gestureRoot.tsx',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-gesture-handler',
                'react-native-gesture-handler/*',
                'react-native-reanimated',
                'react-native-reanimated/*',
                'react-native-worklets',
                'react-native-drawer-layout',
              ],
              message:
                'Take it from useGestureKit() (src/utils/gestureKit.ts), and load the screen withGestureKit.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a parameter named `use` and take `{}` for no fixtures.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
