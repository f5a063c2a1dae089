// @vitest-environment node
// The import rules of eslint.config.js, tried on small probe files: an upward import, a reach
// into another feature, and a page imported statically by a routes module must each fail.
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: process.cwd() });

async function ruleIds(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

test.each([
  [
    'platform importing data',
    'src/platform/probe.ts',
    "import '../data/records';",
    ['import-x/no-restricted-paths'],
  ],
  [
    'data importing common',
    'src/data/probe.ts',
    "import '../common/money';",
    ['import-x/no-restricted-paths'],
  ],
  [
    'navigation importing app',
    'src/navigation/probe.ts',
    "import '../app/theme';",
    ['import-x/no-restricted-paths'],
  ],
  [
    'common importing a feature',
    'src/common/probe.ts',
    "import '../shop/routes';",
    ['import-x/no-restricted-paths'],
  ],
  [
    'app importing a feature',
    'src/app/probe.ts',
    "import '../shell/routes';",
    ['import-x/no-restricted-paths'],
  ],
  [
    'a feature reaching into another',
    'src/shop/probe.ts',
    "import '../profile/ProfileFormPage';",
    ['import-x/no-restricted-paths'],
  ],
  ["a feature through another one's index", 'src/shop/probe.ts', "import '../profile';", []],
  ["a feature through another one's routes", 'src/shop/probe.ts', "import '../profile/routes';", []],
  [
    'common importing navigation and platform',
    'src/common/probe.ts',
    "import '../navigation';\nimport '../platform/stream';",
    [],
  ],
  [
    'a routes module importing a page',
    'src/profile/routes.tsx',
    "import './ProfileFormPage';",
    ['no-restricted-imports'],
  ],
])(
  '%s',
  async (_what, filePath, code, expected) => {
    expect(await ruleIds(filePath, `${code}\n`)).toEqual(expected);
  },
  30_000,
);

test('a module in an import cycle fails', async () => {
  // the shell's menu imports the home page; a home page importing the menu back closes a loop
  const code = "import { MENU } from './menu';\nexport const probe = MENU;\n";
  expect(await ruleIds('src/shell/HomePage.tsx', code)).toContain('import-x/no-cycle');
}, 30_000);
