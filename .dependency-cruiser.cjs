/**
 * Layer rules of the client: `app` > `features` > `components` > `store`,
 * `services` > `lib`, `theme`, `i18n`. Type-only imports count: a type
 * import is still a dependency the next reader has to follow.
 */
const TESTS = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'services-stay-below',
      comment: 'Platform services and the server link know nothing of features, the store or the app shell.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/(features|store|app)/' },
    },
    {
      name: 'kit-stays-below',
      comment: 'The component kit knows no feature and no part of the app shell.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-below-the-app',
      comment: 'A feature reaches the app shell only for the route types; the app hands it what else it needs.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/app/', pathNot: '^src/app/navigation/routes\\.ts$' },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'The app never bundles the local game server or the test helpers.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(dev-server|test)/' },
    },
    {
      name: 'no-cycles',
      comment: 'Modules depend one way: a cycle ties every module on it together.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
