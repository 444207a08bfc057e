const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@open-draft/.*',
]

const expoPreset = require('jest-expo/jest-preset')

module.exports = {
  // A cold run transforms the whole React Native tree on the first test of each file.
  testTimeout: 20_000,
  globalSetup: '<rootDir>/jest/timeZone.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testMatch: ['<rootDir>/{src,jest}/**/*.test.{ts,tsx}'],
      // msw ships ES modules as .mjs, which must pass through Babel like the rest.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')}))`],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/jest/$1',
        // The app's contract tests speak to the demo back-end itself.
        '^@demo/(.*)$': '<rootDir>/demo-service/$1',
        // msw/node resolves to nothing under the react-native export condition.
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      },
    },
    {
      displayName: 'demo-service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-service/**/*.test.mjs'],
      transform: { '^.+\\.mjs$': 'babel-jest' },
      moduleFileExtensions: ['mjs', 'js', 'json'],
    },
  ],
}
