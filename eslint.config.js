/*
 * Sets the lint rules and, through restricted imports, the direction in which the source folders
 * may depend on each other. The helpers build import patterns, and layer turns them into one block
 * for each folder. Features may use core and platform but not one another, core may not use
 * features, and platform may use neither.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

/**
 * A new feature folder has to be added here, or it gets no layer of its own and the other layers
 * may import it.
 */
const FEATURES = ['catalogue', 'statistics', 'investment'];

/**
 * Matches only paths that climb out of a folder: "../../core/records" is caught for "core", while
 * "./core" and "../core-extra" are not.
 */
const folders = (names) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message: 'Imports run one way: composition → features → core → platform.',
});
/**
 * The names go into a regular expression, hence the escaped dot.
 */
const outside = folders(['app\\.module', 'demo-server', 'scripts', 'e2e', 'bench']);
/**
 * There is no end anchor, so sub-paths such as "date-fns/locale" are caught as well.
 */
const wrappedLibraries = {
  regex: '^(uplot|@tanstack|vanilla-calendar-pro|swiper|leaflet|papaparse|date-fns)',
  message: 'Use the wrapper in src/platform.',
};
/**
 * Anchored at both ends, so that longer paths below the package stay allowed.
 */
const ionicBarrel = {
  regex: '^@ionic/angular$',
  message: 'Import each component from its own path, or all of them load with the first screen.',
};
/**
 * When two blocks set the same rule for a file, the later replaces the earlier instead of adding
 * to it. Each layer therefore carries its complete list of patterns, and no file should fall into
 * two layers.
 */
const layer = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns: [outside, ionicBarrel, ...patterns] }] },
});

export default defineConfig(
  { ignores: ['dist', 'out', '.angular'] },
  { files: ['**/*.js'], extends: [js.configs.recommended] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    rules: { eqeqeq: ['error', 'always', { null: 'ignore' }] },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'error',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['src/*/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // The icon and alarm buttons draw their own content and take their name from an input.
      '@angular-eslint/template/elements-content': [
        'error',
        { allowList: ['zvrIcon', 'zvrAlarmButton'] },
      ],
    },
  },
  layer('src/*.ts', wrappedLibraries),
  ...FEATURES.map((feature) =>
    layer(
      `src/${feature}/**/*.ts`,
      wrappedLibraries,
      folders(FEATURES.filter((other) => other !== feature)),
    ),
  ),
  layer('src/core/**/*.ts', wrappedLibraries, folders(FEATURES)),
  layer('src/platform/**/*.ts', folders([...FEATURES, 'core'])),
);
