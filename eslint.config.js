/*
 * Lint rules for the whole project, built as a list in which a later entry overrides an earlier
 * one for the files both match. The shared presets come first, so the project's own switches after
 * them take effect. Vue files get the TypeScript parser for their script blocks, and a last entry
 * guards page navigation in src.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'

/**
 * An entry holding only `ignores` leaves those folders out of linting altogether. In the last
 * entry, `ignores` merely narrows that one rule. Its paths match the import text exactly, so
 * another path exporting these functions would need its own name there.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', 'e2e/screens/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node }, ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Moves between pages take only routes of the table and log a refused move: one helper does that.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/utils/navigate.ts', 'src/**/*.test.ts', 'src/main.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/platform', '@/platform/router', '@/platform/router/stack'].map((name) => ({
            name,
            importNames: ['navigateTo', 'redirectTo', 'switchTab', 'reLaunch', 'navigateBack'],
            message: 'Move between pages through @/utils/navigate (typed routes, a refused move is logged).',
          })),
        },
      ],
    },
  },
)
