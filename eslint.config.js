const { readFileSync } = require('node:fs')
const { join } = require('node:path')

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

const uiDevicePaths = {
  group: ['expo-*', '!expo-linear-gradient', '!expo-image'],
  message: devicePaths.message,
}

// The blur overlay is the one file that may draw a blur.
const BLUR_OVERLAY = 'src/ui/BlurOverlay.tsx'

// The library index names the members that live beside their feature area;
// the lint rules read them from it, so a member added there is guarded here.
const LIBRARY_MEMBERS = [
  ...readFileSync(join(__dirname, 'src/ui/index.ts'), 'utf8').matchAll(
    /from '@\/(\w+)\/([\w/]+)'/g,
  ),
]
  .map(([, feature, path]) => ({ feature, path }))
  .filter(({ feature }) => FEATURES.includes(feature))

// A member imports the src/ui files it needs, never the library index, which
// imports the member: the index would import itself.
const libraryIndex = { name: '@/ui', message: 'Import the src/ui file itself.' }

function memberFiles(feature) {
  return LIBRARY_MEMBERS.filter(member => member.feature === feature).flatMap(({ path }) => [
    `src/${feature}/${path}.{ts,tsx}`,
    // A member that grows widgets of its own becomes a folder of its name.
    `src/${feature}/${path}/**/*.{ts,tsx}`,
  ])
}

function featureRules(feature, paths) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths,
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
  }
}

function featureImports(feature) {
  const members = memberFiles(feature)
  return [
    {
      files: [`src/${feature}/**/*.{ts,tsx}`],
      rules: {
        ...featureRules(feature, [rawText]),
        'no-restricted-syntax': [
          'error',
          {
            selector: 'CallExpression[callee.property.name=/^(navigate|push|replace)$/]',
            message: 'Navigate through the navigation helper of src/core/navigation.',
          },
        ],
      },
    },
    ...(members.length > 0
      ? [{ files: members, rules: featureRules(feature, [rawText, libraryIndex]) }]
      : []),
  ]
}

module.exports = defineConfig([
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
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
            uiDevicePaths,
            {
              group: FEATURES.map(f => `@/${f}/*`),
              message: 'The component library knows no feature area.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [BLUR_OVERLAY],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { ...uiDevicePaths, group: [...uiDevicePaths.group, '!expo-blur'] },
            {
              group: FEATURES.map(f => `@/${f}/*`),
              message: 'The component library knows no feature area.',
            },
          ],
        },
      ],
    },
  },
  {
    // The library index also gathers the components that live beside their feature area.
    files: ['src/ui/index.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [uiDevicePaths] }] },
  },
  ...FEATURES.flatMap(featureImports),
  {
    // A cycle makes the order in which modules load decide what a module sees
    // of another; tests are imported by nobody, so they cannot close one.
    files: ['src/**/*.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx,mjs}', 'jest/**'],
    languageOptions: { globals: require('globals').jest },
  },
  {
    files: ['demo-service/**', 'scripts/**', 'e2e/**', 'plugins/**', '*.config.js', 'jest/**/*.js'],
    languageOptions: { globals: require('globals').node },
  },
])
