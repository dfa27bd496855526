// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/**
 * Where several entries match a file, a later one replaces the same rule set earlier, so their
 * order matters. A spec file under `site/` gets the shared TypeScript rules, then the site's
 * selector and import rules, and last the two relaxed checks. The library and the site each set
 * `no-restricted-imports`; the settings would replace each other rather than merge, which works
 * because the two folders do not overlap. The first entry holds nothing but `ignores`, which makes
 * it apply to the whole run. `processInlineTemplates` hands templates written inside components to
 * the HTML entry at the end.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'out-tsc/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      // Byte-exact sample sources for the example files generator's test, never compiled.
      'scripts/site/fixtures/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      ...tseslint.configs.recommendedTypeChecked,
      ...tseslint.configs.stylisticTypeChecked,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@typescript-eslint/consistent-type-definitions': 'off',
    },
  },
  {
    files: ['projects/tovu-components/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'tovu', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'tovu', style: 'kebab-case' },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/site/**'], message: 'The library never imports the site.' }] },
      ],
    },
  },
  {
    files: ['site/**/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'site', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'site', style: 'kebab-case' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/projects/tovu-components/**'],
              message: 'Import the library by @tovu/components/<entry>.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
