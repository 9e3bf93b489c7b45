/**
 * The import direction of the app: app -> packages -> common -> platform and values.
 * Nothing imports from src/app but the entry point.
 */
// The tests (in __tests__ folders) are cruised too: the feature borders and the app's test bed
// hold for them; every other rule is about the app's own code and passes them by.
const notTests = '(^|/)__tests__/';

const packages =
  '^src/(common_settings|login|rv_onboarding|rv_settings|rv_common|trick_interaction|chat_image)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Cycles through type-only imports vanish at run time and are allowed.',
      from: { path: '^src/', pathNot: notTests },
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'only-the-entry-imports-the-app',
      comment:
        "The app's own test bed (src/testing/app) builds app pages, so it stands on the app.",
      severity: 'error',
      from: { path: '^src/(?!app/)', pathNot: ['^src/testing/app/', notTests] },
      to: { path: '^src/app/' },
    },
    {
      name: 'only-the-app-tests-take-the-app-test-bed',
      comment: "The packages' tests and the rest of src/testing stay below the app.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/', '^src/testing/app/'] },
      to: { path: '^src/testing/app/' },
    },
    {
      name: 'packages-do-not-import-each-other-upwards',
      comment: 'Packages build on common, platform and values (and on rv_common, the shared one).',
      severity: 'error',
      from: { path: packages, pathNot: ['^src/rv_common/', notTests] },
      to: { path: packages, pathNot: ['^src/rv_common/', '^src/$1/'] },
    },
    {
      name: 'rv-common-stands-on-common',
      severity: 'error',
      from: { path: '^src/rv_common/', pathNot: notTests },
      to: { path: packages, pathNot: '^src/rv_common/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment:
        'A feature reaches another only through what its index.ts exports; what several features share lives in src/app/core. Its tests too: what they share with other features lives in @/testing.',
      severity: 'error',
      from: { path: '^src/app/features/([^/]+)/' },
      to: {
        path: '^src/app/features/',
        pathNot: ['^src/app/features/$1/', '^src/app/features/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'core-imports-no-feature',
      comment: 'The features build on core; what core needs of a feature belongs in core itself.',
      severity: 'error',
      from: { path: '^src/app/core/', pathNot: notTests },
      to: { path: '^src/app/features/' },
    },
    {
      name: 'pages-and-holders-take-repository-interfaces',
      comment:
        'Pages and state holders see repositories through their abstract classes; only a di.ts builds an implementation.',
      severity: 'error',
      from: { path: '/presentation/', pathNot: notTests },
      to: { path: 'RepositoryImpl\\.tsx?$' },
    },
    {
      name: 'common-stands-on-platform-and-values',
      severity: 'error',
      from: { path: '^src/common/', pathNot: notTests },
      to: { path: [packages, '^src/app/'] },
    },
    {
      name: 'platform-and-values-stand-alone',
      severity: 'error',
      from: { path: '^src/(platform|values)/', pathNot: notTests },
      to: { path: '^src/(common|app)/|' + packages.slice(1) },
    },
    {
      name: 'values-need-nothing-of-the-app',
      severity: 'error',
      from: { path: '^src/values/', pathNot: notTests },
      to: { path: '^src/(?!values/)' },
    },
    {
      name: 'common-through-its-entry-points',
      comment:
        'Other packages reach common only through @/common/data, kit, texts, utils and di, so one model does not pull in the kit.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/common/', notTests] },
      to: {
        path: '^src/common/',
        pathNot: '^src/common/(data/index|kit|texts|utils/index|di)\\.ts$|^src/common/assets/',
      },
    },
    {
      name: 'production-code-does-not-import-the-test-bed',
      comment: 'src/testing serves the tests only; nothing the app bundles may reach it.',
      severity: 'error',
      from: { path: '^(src|index)', pathNot: ['^src/testing/', notTests] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'the-app-does-not-import-the-local-server',
      severity: 'error',
      from: { path: '^(src|index)', pathNot: notTests },
      to: { path: '^local-server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'],
    },
  },
};
