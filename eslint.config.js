// Lint rules: Expo's flat config plus type-aware checks for promises and `any`.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Texts go through GlobalText (translation, reading direction); inputs through CustomTextField.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use GlobalText / CustomTextField, which translate and follow the reading direction.',
};

// The layers: src/core depends on nothing above it.
const coreLayer = {
  group: ['**/features', '**/features/**', '**/app', '**/app/**'],
  message: 'src/core imports neither src/app nor src/features.',
};

// A feature reaches another feature only through its index.ts: from a file `depth` folders
// below src/features, "../" repeated `depth` times leads to the features folder.
const featureLayer = (depth) => ({
  regex: `^${'\\.\\./'.repeat(depth)}[^./][^/]*/.+`,
  message: "Import another feature only through its index.ts ('../<feature>').",
});

/** One rule entry per file group: later config blocks replace a rule's options as a whole. */
function restricted(files, { text, patterns }) {
  return {
    files,
    ignores: text ? ['src/**/*.test.tsx'] : [],
    rules: { 'no-restricted-imports': ['error', { paths: text ? [rawText] : [], patterns }] },
  };
}

// Libraries that would land in the start-up chunk if two screens imported them: each is reached
// through its one on-demand loader in core/ui (types may be imported anywhere).
const onDemandLibraries = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: [
    'src/**/*.test.ts',
    'src/**/*.test.tsx',
    'src/core/ui/Picture.tsx',
    'src/core/ui/Modal.tsx',
    'src/core/ui/modalCode.ts',
    'src/core/ui/lists/VirtualList.tsx',
    'src/core/ui/html/**',
  ],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          ...[
            ['expo-image', 'Picture (core/ui/Picture)'],
            ['@shopify/flash-list', 'VirtualList (core/ui/lists/VirtualList)'],
            ['htmlparser2', 'HtmlGlobalText / HtmlBlocksText (core/ui/html/HtmlText)'],
            ['domutils', 'HtmlGlobalText / HtmlBlocksText (core/ui/html/HtmlText)'],
          ].map(([name, use]) => ({
            name,
            allowTypeImports: true,
            message: `Use ${use}: it loads the library on demand, out of the start-up chunk.`,
          })),
          {
            name: 'react-native',
            importNames: ['Modal'],
            allowTypeImports: true,
            message: 'Use Modal (core/ui/Modal): on the web it loads on demand, out of the shared chunk.',
          },
        ],
      },
    ],
  },
};

const featureFiles = (depth, ext) => [`src/features/*/${'*/'.repeat(depth - 1)}*.${ext}`];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
      'bench/out/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      // eslint-disable-next-line no-undef -- this file runs in Node
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // A record exports its codec and its type under one name (`Pagination.fromJson`, `: Pagination`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  onDemandLibraries,
  restricted(['src/**/*.tsx'], { text: true, patterns: [] }),
  restricted(['src/core/**/*.ts', 'src/core/**/*.test.tsx'], { text: false, patterns: [coreLayer] }),
  restricted(['src/core/**/*.tsx'], { text: true, patterns: [coreLayer] }),
  ...[1, 2, 3, 4].flatMap((depth) => [
    restricted([...featureFiles(depth, 'ts'), ...featureFiles(depth, 'test.tsx')], {
      text: false,
      patterns: [featureLayer(depth)],
    }),
    restricted(featureFiles(depth, 'tsx'), { text: true, patterns: [featureLayer(depth)] }),
  ]),
]);
