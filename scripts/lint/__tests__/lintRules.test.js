/** @jest-environment node */
const path = require('node:path');
const { ESLint, RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const importPlugin = require('eslint-plugin-import');

const featureData = require('../featureData');
const { cheapenImportCacheKeys } = require('../importPluginCacheKey');

const FIXTURE = path.join(__dirname, 'fixture');
/**
 * Builds the path a case is linted under; the rule is given the text in `code`, and the path tells
 * it which feature the importing file belongs to.
 */
const inFeature = (feature, file = 'screen.ts') =>
  path.join(FIXTURE, 'src/features', feature, file);

describe('layers/feature-data', () => {
  // The TypeScript parser is needed for the `import type` and inline `type` forms in the cases.
  const tester = new RuleTester({ languageOptions: { parser: tsParser } });
  const home = inFeature('home');
  // `module` is the file inside the feature that the name comes from, not the index it was
  // imported through: `useNewsList` is expected with `hooks/useGetNews.ts`. `feature` is fixed
  // because every invalid case imports from `news`.
  const data = (name, module) => ({
    messageId: 'data',
    data: { name, module, feature: 'news' },
  });

  // `run` registers its own tests, so it is called in the `describe` body and not inside an `it`.
  // A case with two offending names expects one error for each, in source order.
  tester.run('feature-data', featureData, {
    valid: [
      // Components, plain helpers and types of another feature come through its index.
      {
        filename: home,
        code: "import { ItemNew, PAGE_SIZE, type NewsReply } from '@/features/news';",
      },
      { filename: home, code: "import type { NewsReply, Post } from '@/features/news';" },
      { filename: home, code: "export type { NewsReply } from '../news';" },
      // An index without data may be taken whole.
      { filename: home, code: "import * as chat from '@/features/chat';" },
      // A feature's own index, and the door itself.
      {
        filename: inFeature('news', 'hooks/useX.ts'),
        code: "import { news } from '@/features/news';",
      },
      { filename: home, code: "import { news, useGetNews } from '@/core/services';" },
      // Outside the features the rule has nothing to say.
      {
        filename: path.join(FIXTURE, 'src/app/App.ts'),
        code: "import { news } from '@/features/news';",
      },
    ],
    invalid: [
      {
        filename: home,
        code: "import { ItemNew, news } from '@/features/news';",
        errors: [data('news', 'api.ts')],
      },
      {
        // A name that looks like no request function or accessor, by a relative path.
        filename: home,
        code: "import { NEWS_KEY } from '../news/index';",
        errors: [data('NEWS_KEY', 'hooks/useGetNews.ts')],
      },
      {
        filename: home,
        code: "export { useGetNews as useNews } from '@/features/news';",
        errors: [data('useGetNews', 'hooks/useGetNews.ts')],
      },
      {
        // Imported into the index under another name, then exported from there.
        filename: home,
        code: "import { useNewsList, newsApi } from '@/features/news';",
        errors: [data('useNewsList', 'hooks/useGetNews.ts'), data('newsApi', 'api.ts')],
      },
      ...[
        "import * as all from '@/features/news';",
        "export * from '@/features/news';",
        "const later = import('@/features/news');",
      ].map((code) => ({ filename: home, code, errors: [{ messageId: 'whole' }] })),
    ],
  });
});

describe('the import rules with cheap cache keys', () => {
  // Runs while Jest collects the suite, so before either test below lints anything, and nothing
  // here undoes it.
  cheapenImportCacheKeys();
  // `overrideConfigFile: true` stops ESLint from looking up a config file, so only the settings
  // here and the given `rules` apply. `import/parsers` lets the plugin parse the imported `.ts`
  // files, and the resolver's extensions let a path without an extension reach them.
  const lint = (rules) =>
    new ESLint({
      cwd: FIXTURE,
      overrideConfigFile: true,
      overrideConfig: [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tsParser },
          plugins: { import: importPlugin },
          settings: {
            'import/parsers': { '@typescript-eslint/parser': ['.ts'] },
            'import/resolver': { node: { extensions: ['.ts'] } },
          },
          rules,
        },
      ],
    });

  it('still find an import loop, and only that', async () => {
    // `leaf` is linted along with the two files of the loop so that a false report on it would
    // show up in the result.
    const results = await lint({ 'import/no-cycle': 'error' }).lintFiles(
      ['first', 'second', 'leaf'].map((name) => path.join(FIXTURE, `cycle/${name}.ts`)),
    );
    // A file without messages adds nothing to the flattened list, so the exact comparison below
    // also proves that `leaf` is clear of reports.
    const found = results.flatMap((result) =>
      result.messages.map((m) => `${path.basename(result.filePath)}: ${m.message}`),
    );
    expect(found).toEqual([
      'first.ts: Dependency cycle detected.',
      'second.ts: Dependency cycle detected.',
    ]);
  });

  it('still read what a module exports', async () => {
    // The text is linted as if it stood at `filePath`: the relative import resolves from `cycle/`,
    // and the `.ts` ending makes the `files` pattern match.
    const [result] = await lint({ 'import/named': 'error' }).lintText(
      "import { PAGE_SIZE, PAGE_COUNT } from '../src/features/news/paging';\n",
      { filePath: path.join(FIXTURE, 'cycle/probe.ts') },
    );
    // `PAGE_SIZE` must pass and `PAGE_COUNT` must not. The rule stays silent about a module it
    // cannot resolve, so this single message shows that the exports were really read.
    expect(result.messages.map((m) => m.message)).toEqual([
      "PAGE_COUNT not found in '../src/features/news/paging'",
    ]);
  });
});
