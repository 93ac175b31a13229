/**
 * Layer rules of the client: `app` > `features` > `components` > `store`,
 * `services` > `lib`, `theme`, `i18n`. Type-only imports count: a type
 * import is still a dependency the next reader has to follow.
 */
const TESTS = '\\.test\\.tsx?$';

/**
 * The features, lowest first: one imports only features before it in this
 * list, so no two import each other. The owners of the shared records come
 * first (the accounts area for the user and its follows, the feed for matches
 * and bets, the ads for the partners' cards and banners, the football pages for
 * competitions, the leagues area for leagues); the areas that compose them
 * follow. Where a lower feature draws or calls something of a higher one, it
 * leaves a slot (`src/features/<area>/slots.ts`) that the app shell fills
 * (`src/app/slots.ts`).
 */
const FEATURE_ORDER = [
  'auth',
  'feed',
  'ads',
  'football-data',
  'leagues',
  'live-questions',
  'challenges',
  'profile',
  'league-room',
  'league-profile',
  'match',
  'side-games',
  'notifications',
];

const featureOrderRules = FEATURE_ORDER.slice(0, -1).map((feature, at) => ({
  name: `feature-order-${feature}`,
  comment: `The ${feature} area imports only the features listed before it in FEATURE_ORDER.`,
  severity: 'error',
  from: { path: `^src/features/${feature}/`, pathNot: TESTS },
  to: { path: `^src/features/(${FEATURE_ORDER.slice(at + 1).join('|')})/` },
}));

// What the local game server may reach in the client, directly or through
// any chain of imports: the helpers of src/lib, the method contract with its
// parameter checks, and modules of records, schemas or method declarations
// (and the chat kit's list of reactions, which the chat methods check
// against); never screens, domains or React.
const SERVER_MAY_TAKE = [
  '^src/lib/',
  '^src/app/methods\\.ts$',
  '^src/services/meteor/contract(Params)?\\.ts$',
  '^src/components/chat/reactions\\.ts$',
  '(^|/)(types|schemas|methods)\\.ts$',
];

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
      name: 'features-meet-through-their-index',
      comment:
        'Another feature is reached only through its public surface, src/features/<area>/index.ts; the navigators may also load its screens.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'screens-surface-for-the-navigators',
      comment: "A feature's screens.ts holds only its screens, loaded lazily by the navigators: nothing else imports it.",
      severity: 'error',
      from: { pathNot: ['^src/app/navigation/', TESTS] },
      to: { path: '^src/features/[^/]+/screens\\.ts$' },
    },
    ...featureOrderRules,
    {
      name: 'store-domains-know-no-feature',
      comment: "The store's own domains know no feature: only the root reducer mounts the features' domains.",
      severity: 'error',
      from: { path: '^src/store/domains/', pathNot: TESTS },
      to: { path: '^src/features/' },
    },
    {
      name: 'store-reads-features-through-their-index',
      comment: "The store's middlewares and helpers read a feature through its public surface; the root reducer mounts the domains themselves.",
      severity: 'error',
      from: { path: '^src/store/', pathNot: [TESTS, '^src/store/rootReducer\\.ts$'] },
      to: { path: '^src/features/', pathNot: '^src/features/[^/]+/index\\.ts$' },
    },
    {
      name: 'server-takes-only-the-contract',
      comment:
        'The local game server reaches in the client only src/lib, the method contract and modules of records, schemas or method declarations: what those import counts too, type-only imports included.',
      severity: 'error',
      from: { path: '^dev-server/' },
      to: { path: '^src/', pathNot: SERVER_MAY_TAKE, reachable: true },
    },
    {
      name: 'server-without-react',
      comment: 'The local game server imports no React, React Native or navigation package.',
      severity: 'error',
      from: { path: '^dev-server/' },
      to: { path: '^node_modules/(react|react-native|react-redux|@react-navigation|expo[^/]*)/' },
    },
    {
      name: 'server-areas-without-cycles',
      comment: "The local game server's modules depend one way too.",
      severity: 'error',
      from: { path: '^dev-server/' },
      to: { path: '^dev-server/', circular: true },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'The app never bundles the local game server or the test helpers.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^(dev-server|test)/' },
    },
    {
      name: 'no-orphans',
      comment:
        'A module nothing imports is dead code. The entries, the tests and the platform files Metro picks by name beside their namesake (`*.web.ts`, `*.ios.tsx`, …) are no orphans.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [TESTS, '^index\\.ts$', '^dev-server/main\\.ts$', '\\.(web|native|ios|android)\\.[jt]sx?$', '\\.d\\.ts$'],
      },
      to: {},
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
