// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const path = require('node:path');

const APP_DIR = path.join(__dirname, 'src', 'app');
/** The folders every part of the app may use; they themselves use no area and not payments/. */
const SHARED_ZONES = new Set(['shared', 'device']);
const PAYMENTS_ZONE = 'payments';

/**
 * The zone rule that an import from `zone` of `target` (a path under src/app, without extension) breaks:
 * 'shared', 'area', or undefined when it keeps to the zones.
 * @param {string} zone
 * @param {string} target
 */
function brokenZone(zone, target) {
  const targetZone = target.split('/')[0];
  if (!target.includes('/') || targetZone === zone) return undefined;
  if (SHARED_ZONES.has(zone)) return SHARED_ZONES.has(targetZone) ? undefined : 'shared';
  if (SHARED_ZONES.has(targetZone) || targetZone === PAYMENTS_ZONE) return undefined;
  if (/\.api$/.test(target)) return undefined; // another area's client
  if (zone === 'tabs' && /\.routes$/.test(target)) return undefined; // the tab bar mounts the areas' route tables
  return 'area';
}

/**
 * Import zones of src/app (a zone is a top folder: shared/, device/, payments/, or an area such as wallet/):
 * shared/ and device/ import only each other; payments/ and every area import shared/, device/, payments/,
 * and of another area only its client (`*.api.ts`); the tab bar mounts the areas' route tables
 * (`*.routes.ts`). Files at the root of src/app (the root module and its routing) are outside the zones.
 * `allow` lists imports that break a zone and are still to be moved, as "from -> to" (paths under src/app;
 * the target as it resolves, without its extension).
 * @type {import('eslint').Rule.RuleModule}
 */
const importZones = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      shared:
        '{{from}}/ is shared: it imports no area and not payments/ ({{target}}). Move what both need to shared/ or device/.',
      area: 'An area reaches another area only through its client (*.api.ts) or payments/: {{target}} is not a client.',
    },
  },
  create(context) {
    const file = path.relative(APP_DIR, context.filename).split(path.sep).join('/');
    const zone = file.split('/')[0];
    if (file.startsWith('..') || !file.includes('/')) return {};
    const allowed = new Set((context.options[0]?.allow ?? []).map((/** @type {string} */ entry) => entry.trim()));

    /**
     * @param {import('estree').Node} node
     * @param {unknown} source
     */
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = path
        .relative(APP_DIR, path.resolve(path.dirname(context.filename), source))
        .split(path.sep)
        .join('/')
        .replace(/\.ts$/, '');
      const messageId = target.startsWith('..') ? undefined : brokenZone(zone, target);
      if (messageId && !allowed.has(`${file} -> ${target}`)) {
        context.report({ node, messageId, data: { from: zone, target } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

/**
 * Imports across the zones that are still to be moved: each names the file and what it imports. Remove an
 * entry once its move has landed; nothing new belongs here.
 */
/** @type {string[]} */
const ZONE_MOVES_PENDING = [
  // The shared debit step's table runs each paying page's own flow through it.
  'payments/debit-step.spec.ts -> bills/bill-payment',
  'payments/debit-step.spec.ts -> bills/bill-pages',
  'payments/debit-step.spec.ts -> bills/school-payment/school-payment.page',
  'payments/debit-step.spec.ts -> marketing/ad-plan-purchase',
  'payments/debit-step.spec.ts -> rewards/plan-payment',
  'payments/debit-step.spec.ts -> wallet/payment-mode/payment-mode.page',
  'payments/debit-step.spec.ts -> wallet/upi-payment-mode/upi-payment-mode.page',
  // The vendor home offers the ad plan whose record is kept ("Record Again"), a part of the ad plan purchase.
  'vendor-account/vendor-home.component.ts -> marketing/ad-plan-purchase',
  'marketing/vendor-adsplan/vendor-adsplan.page.spec.ts -> vendor-account/vendor-home.component',
];

const NO_ROOT_COMPONENT = {
  regex: '(^|/)app\\.component(\\.|$)',
  message: 'Nothing imports the root component: shared pieces live in shared/ (the menu in shared/menu.ts).',
};

/** @type {import('eslint').Linter.RulesRecord} */
const TYPED_RULES = {
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
};

module.exports = tseslint.config(
  { ignores: ['dist/', 'out-tsc/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  // Promises that nobody awaits lose their failures (a payment's error among them): typed rules, on the types of
  // the app with its tests (tsconfig.spec.json) and of the tools (tsconfig.tools.json).
  {
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { project: './tsconfig.spec.json', tsconfigRootDir: __dirname } },
    rules: TYPED_RULES,
  },
  {
    files: ['stand-in/**/*.ts', 'e2e/**/*.ts', '*.config.ts'],
    languageOptions: { parserOptions: { project: './tsconfig.tools.json', tsconfigRootDir: __dirname } },
    rules: TYPED_RULES,
  },
  {
    files: ['scripts/**/*.mjs'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { project: './tsconfig.tools.json', tsconfigRootDir: __dirname },
    },
    rules: TYPED_RULES,
  },
  // Nothing imports the root component but the root module (and its own test).
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/app.module.ts', 'src/app/app.component.spec.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [NO_ROOT_COMPONENT] }] },
  },
  // A page folder (src/app/<area>/<page>/) imports no other page's folder, of its own area or another one:
  // what pages share lives in shared/, device/ or an area-level file.
  {
    files: ['src/app/*/*/**/*.ts'],
    ignores: ['src/app/shared/**', 'src/app/device/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            NO_ROOT_COMPONENT,
            // ../<page>/… of the same area, or ../../<area>/<page>/… of another (shared/ and device/ are not pages).
            {
              regex: '^\\.\\./((?!\\.\\./)[^/]+/|\\.\\./(?!(shared|device|\\.\\.)/)[^/]+/[^/]+/)',
              message: "A page imports no other page's folder: move what both need to shared/ or an area file.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { layout: { rules: { 'import-zones': importZones } } },
    rules: { 'layout/import-zones': ['error', { allow: ZONE_MOVES_PENDING }] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
    extends: [eslint.configs.recommended],
  },
);
