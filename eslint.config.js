const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierConfig = require('eslint-config-prettier')

const FEATURES = ['onboarding', 'duty', 'challenges', 'messages', 'management']

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use CustomText and the inputs of src/ui: they switch system font scaling off.',
}

const devicePaths = {
  group: [
    'expo-*',
    '!expo-linear-gradient',
    'react-native-webview',
    '@react-native-async-storage/*',
  ],
  message: 'Device capabilities come from src/core/platform/.',
}

// Library components that live beside their feature import the files they
// need, never the library index, so the index cannot import itself.
const LIBRARY_FEATURES = ['challenges', 'messages']
const libraryIndex = { name: '@/ui', message: 'Import the src/ui file itself.' }

function featureImports(feature) {
  return {
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: LIBRARY_FEATURES.includes(feature) ? [rawText, libraryIndex] : [rawText],
          patterns: [
            devicePaths,
            {
              group: FEATURES.filter(other => other !== feature).map(other => `@/${other}/*`),
              message:
                'Feature areas share only routes and their params; move shared code to src/core.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(navigate|push|replace)$/]',
          message: 'Navigate through the navigation helper of src/core/navigation.',
        },
      ],
    },
  }
}

module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'dist-pickers/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'expo-env.d.ts',
    ],
  },
  expoConfig,
  prettierConfig,
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/array-type': ['warn', { default: 'array-simple' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only the service client in src/core calls fetch.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Ask a module of src/core/platform/.' },
      ],
    },
  },
  {
    // The navigators are the one part of the core that mounts the screens.
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/**', 'src/core/navigation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText],
          patterns: [
            devicePaths,
            {
              group: FEATURES.map(f => `@/${f}/*`),
              message: 'The core knows no feature area.',
              allowTypeImports: false,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['expo-*', '!expo-linear-gradient', '!expo-image', '!expo-blur'],
              message: devicePaths.message,
            },
            {
              group: FEATURES.map(f => `@/${f}/*`),
              message: 'The component library knows no feature area.',
            },
          ],
        },
      ],
    },
  },
  ...FEATURES.map(featureImports),
  {
    files: ['**/*.test.{ts,tsx,mjs}', 'jest/**'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    files: ['demo-service/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.js', 'jest/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
])
