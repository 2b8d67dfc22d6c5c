import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const FEATURES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src', 'features');

/** The names of the route table, as written in src/core/navigation/Routes.ts. */
const ROUTE_NAMES = [
  ...fs
    .readFileSync(path.join(FEATURES, '..', 'core', 'navigation', 'Routes.ts'), 'utf8')
    .matchAll(/^\s+\w+: '(\/[^']+)',$/gm),
].map((match) => match[1]);
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The feature folder (first folder under src/features) that holds `file`, or null outside them. */
function featureOf(file) {
  const parts = path.relative(FEATURES, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' && !path.isAbsolute(parts[0]) ? parts[0] : null;
}

/** Where an import of `specifier` from `file` leads, for the app's own modules (the @/ alias or a relative path). */
function targetOf(specifier, file) {
  if (specifier.startsWith('@/')) return path.join(FEATURES, '..', specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

/**
 * A page, widget, binding or controller: anything under presentation/, binding(s)/ or controller(s)/, or a module
 * named *Logic, *Controller or *Binding(s).
 */
const VIEW_OR_CONTROLLER =
  /(^|\/)(presentation|bindings?|controllers?)\/|(Logic|Controller|Bindings?)(\.tsx?)?$/;

/**
 * Features meet in src/core/ only: a module of one feature may use another feature's models, data sources and
 * repositories where the layout puts them there, never its views or controllers.
 */
const featureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      crossing:
        "'{{specifier}}' is the {{what}} of the feature {{other}}; what {{own}} shares with it belongs in src/core/.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    if (own === null) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, file);
      const other = target && featureOf(target);
      if (!other || other === own) return;
      const inside = path.relative(path.join(FEATURES, other), target).split(path.sep).join('/');
      if (!VIEW_OR_CONTROLLER.test(inside)) return;
      const what = /(^|\/)presentation\//.test(inside) ? 'presentation layer' : 'controller or binding';
      context.report({ node, messageId: 'crossing', data: { specifier: source.value, what, other, own } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal ?? null),
    };
  },
};

/**
 * The sub-feature folder of a feature made of several (its first folder, or `sub_features/<name>`), or null for the
 * feature's own shared folders and for files outside the feature.
 */
function subFeatureOf(file, feature, shared) {
  const parts = path.relative(path.join(FEATURES, feature), file).split(path.sep);
  if (parts.length < 2 || parts[0] === '..' || path.isAbsolute(parts[0])) return null;
  const unit = parts[0] === 'sub_features' && parts.length > 2 ? `sub_features/${parts[1]}` : parts[0];
  return shared.includes(unit) ? null : unit;
}

/**
 * Inside a feature made of sub-features, one sub-feature does not reach into a sibling's views or controllers: what
 * two of them share sits in the feature's shared folders or in src/core/.
 */
const subFeatureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      crossing:
        "'{{specifier}}' is the {{what}} of {{other}}, a sibling of {{own}}; what they share belongs in a shared folder of {{feature}} or in src/core/.",
    },
    schema: [
      {
        type: 'object',
        properties: {
          feature: { type: 'string' },
          shared: { type: 'array', items: { type: 'string' } },
        },
        required: ['feature'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { feature, shared = [] } = context.options[0] ?? {};
    if (!feature) return {};
    const file = context.filename;
    const own = subFeatureOf(file, feature, shared);
    if (own === null) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, file);
      const other = target && subFeatureOf(target, feature, shared);
      if (!other || other === own) return;
      const inside = path
        .relative(path.join(FEATURES, feature, other), target)
        .split(path.sep)
        .join('/');
      if (!VIEW_OR_CONTROLLER.test(inside)) return;
      const what = /(^|\/)presentation\//.test(inside) ? 'presentation layer' : 'controller or binding';
      context.report({
        node,
        messageId: 'crossing',
        data: { specifier: source.value, what, other, own, feature },
      });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal ?? null),
    };
  },
};

/**
 * The page table in src/routes/ imports every feature; the features and core sit below it and take route names,
 * their arguments and the navigator from core/navigation/.
 */
const noRouteTable = {
  meta: {
    type: 'problem',
    messages: {
      up: "'{{specifier}}' is part of the page table, which imports every feature; take route names and the navigator from src/core/navigation/.",
    },
    schema: [],
  },
  create(context) {
    const ROUTES = path.join(FEATURES, '..', 'routes');
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = targetOf(source.value, context.filename);
      if (target && !path.relative(ROUTES, target).startsWith('..'))
        context.report({ node, messageId: 'up', data: { specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal ?? null),
    };
  },
};

/** A module that holds a controller: a *Logic or *Controller, or one in a controller(s)/ folder. */
const CONTROLLER_MODULE = /(^|\/)controllers?\/|(Logic|Controller)\.ts$/;

/** The module `specifier` leads to from `file`, with its extension, or null when it is not one of the app's. */
function moduleOf(specifier, file) {
  const target = targetOf(specifier, file);
  if (target === null) return null;
  return ['', '.ts', '.tsx'].map((ext) => target + ext).find((candidate) => fs.existsSync(candidate)) ?? null;
}

/**
 * Controllers, and the kit's openers of dialogs and sheets, name what they open by key; the view side registers
 * what draws each key. Loading a view module from them (a .tsx file) would turn the import graph around. Types
 * bring no code and may be read.
 */
const noViewImports = {
  meta: {
    type: 'problem',
    messages: {
      view: "'{{specifier}}' is a view; open it by key (OverlayViews, PageKeys) instead of loading it here.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename.split(path.sep).join('/');
    const isOpener = /\/src\/core\/(utils\/DialogUtils|widgets\/QivelBottomSheet)\.ts$/.test(file);
    if (!isOpener && !(file.includes('/src/') && CONTROLLER_MODULE.test(file))) return {};
    const check = (node, source, typeOnly) => {
      if (typeOnly || !source || typeof source.value !== 'string') return;
      const target = moduleOf(source.value, context.filename);
      if (target && target.endsWith('.tsx'))
        context.report({ node, messageId: 'view', data: { specifier: source.value } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source, node.importKind === 'type'),
      ExportNamedDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null, false),
    };
  },
};

/** Files that exist for the tests alone: the tests, their kits and the test doubles of the ports. */
const TEST_ONLY = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/*.fake.{ts,tsx}'];

/** The app itself never takes in a test double or a test kit. */
const TEST_DOUBLES = [
  { group: ['**/*.fake'], message: 'A *.fake module is a test double; the app is built from the real port.' },
  { group: ['@/testing/*', '**/testing/*'], message: 'The testing kits are for tests only.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'coverage', 'test-results', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      // the app's own rules on the shape of its import graph
      qivel: {
        rules: {
          'feature-boundaries': featureBoundaries,
          'sub-feature-boundaries': subFeatureBoundaries,
          'no-view-imports': noViewImports,
          'no-route-table': noRouteTable,
        },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'warn',
      // TypeScript already checks names; the core rule does not know browser or Node globals.
      'no-undef': 'off',
    },
  },
  {
    // Imports inside the app read from the root of src through the @/ alias.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_ONLY,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Import from the app root with the @/ alias.' },
            { group: ['@sandbox/*'], message: 'The sandbox is for tests only; the app never ships it.' },
            ...TEST_DOUBLES,
          ],
          paths: [
            {
              name: '@/core/Localization/LocalizationService',
              importNames: ['tr'],
              message: 'Read texts through the typed AppStrings getters.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    // Tests may drive two features together; the kits they share are not part of the app.
    ignores: TEST_ONLY,
    rules: { 'qivel/feature-boundaries': 'error' },
  },
  // The features made of sub-features, each with the folders its sub-features share.
  ...[
    { feature: 'profile', shared: ['shared'] },
    {
      feature: 'project_module',
      shared: ['shared', 'project_data_source', 'project_repository', 'project_use_cases'],
    },
    { feature: 'rent_buy_online', shared: ['model', 'presentation'] },
    { feature: 'create_property_features', shared: ['listing_form', 'listing_steps'] },
  ].map((options) => ({
    files: [`src/features/${options.feature}/**/*.{ts,tsx}`],
    ignores: TEST_ONLY,
    rules: { 'qivel/sub-feature-boundaries': ['error', options] },
  })),
  {
    files: ['src/**/*.ts'],
    ignores: TEST_ONLY,
    rules: { 'qivel/no-view-imports': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: TEST_ONLY,
    rules: { 'qivel/no-route-table': 'error' },
  },
  {
    // Route names are spelled once, in the route table's list of names.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_ONLY, 'src/core/navigation/Routes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=/^(${ROUTE_NAMES.map(escaped).join('|')})$/]`,
          message: 'Name a route through Routes (src/core/navigation/Routes.ts).',
        },
      ],
    },
  },
  {
    // The raw key lookup belongs to the localisation module and the key table. Four shared helpers still look
    // their few keys up themselves: their tests check the key they ask for, which the getters cannot show.
    files: [
      'src/core/Localization/**',
      'src/core/values/AppStrings.ts',
      'src/core/utils/DialogUtils.ts',
      'src/core/utils/LocationService.ts',
      'src/core/utils/Validators.ts',
      'src/core/utils/helper_utils.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Import from the app root with the @/ alias.' },
            ...TEST_DOUBLES,
          ],
        },
      ],
    },
  },
  {
    // Tests, their kits and the bench reach the app and the sandbox through the aliases, wherever they sit.
    files: ['e2e/**/*.ts', 'scripts/bench.ts', 'scripts/bench/**/*.ts', 'sandbox/**/*.test.ts', ...TEST_ONLY],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(src|sandbox)(/|$)',
              message: 'Reach the app through @/ and the sandbox through @sandbox/.',
            },
          ],
        },
      ],
    },
  },
);
