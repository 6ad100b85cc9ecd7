/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const regexp = require('eslint-plugin-regexp');

// One-way layers: src/app composes the features; a feature uses src/common and
// src/core, and another feature only through that feature's index.ts; src/common
// uses src/core; src/core uses none of them.
// Every folder of src/features is a feature, so a new one is guarded as it appears.
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();
const layerZones = [
  {
    target: './src/core',
    from: ['./src/common', './src/features', './src/app'],
    message: 'src/core is the bottom layer: it imports nothing from common, features or app.',
  },
  {
    target: './src/common',
    from: ['./src/features', './src/app'],
    message: 'src/common is shared by the features: it imports only from core.',
  },
  {
    target: './src/features',
    from: './src/app',
    message: 'Features never import the app layer; the app composes them.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts'],
      message: `Import what "${other}" offers from '@/features/${other}' (its index.ts), not its files.`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // styled-components and axios are used through their default exports.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The app reads server text with regular expressions: none may take
    // super-linear time on an odd input (a freeze on the phone).
    plugins: { regexp },
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
    },
  },
  {
    // Build config and tooling run in Node, not in the app.
    files: [
      'app.config.ts',
      'jest/**',
      'scripts/**',
      'fake-api/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
]);
