/*
 * Lints small source texts under made-up project paths and checks whether the restricted-import
 * rule reports each one. The table of cases goes to a child Node process as JSON, one ESLint
 * instance there lints the texts in turn, and the rule ids come back as JSON on standard output.
 * Results are matched to cases by index alone, so the script must push one entry per case, in
 * table order.
 */
import { execFileSync } from 'child_process';
import path from 'path';

// The lint rule that keeps each layer below the ones that build on it (core < fields < contacts <
// activities < sales < home < app), run on small texts as if they were files
// of the project. ESLint loads its config by a dynamic import, which jest's module system does not
// run, so the texts are linted in a node process of their own.

const projectRoot = path.resolve(__dirname, '../..');
/**
 * Compared as a whole string with a message's `ruleId`, plugin prefix included; a report from
 * ESLint's own `no-restricted-imports` would not count.
 */
const RULE = '@typescript-eslint/no-restricted-imports';

/**
 * Read by position in two places: the child script skips the first two elements, and the test
 * callback takes all four with the index after them. Moving an element means changing both.
 */
type Case = [name: string, isRefused: boolean, filePath: string, code: string];

/**
 * Refused and accepted cases stand side by side, so a rule that refused everything would fail here
 * just as one that refused nothing. The path matters as much as the import:
 * `src/core/navigation/x.tsx` may not take the scene registry from the app, while
 * `src/core/ui/x.test.ts` may.
 */
const cases: Case[] = [
  ['a core file importing a feature value', true, 'src/core/ui/x.ts', "import { getUserFieldValues } from '../../fields/items/userFields';\nexport const f = getUserFieldValues;\n"],
  ['a core file importing a feature module for its effects', true, 'src/core/scenes/x.ts', "import '../../contacts/contactsFlow';\n"],
  ['a core file importing the app\'s composition', true, 'src/core/navigation/x.tsx', "export { sceneRegistry } from '../../app/sceneRegistry';\n"],
  ['a core file importing the store\'s state type only', false, 'src/core/ui/x.ts', "import type { AppState } from '../../app/rootReducer';\nexport type S = AppState;\n"],
  ['a core file importing the core', false, 'src/core/ui/x.ts', "import { isRecord } from '../records';\nexport const f = isRecord;\n"],
  ['a feature file importing the core', false, 'src/fields/x.ts', "import { isRecord } from '../core/records';\nexport const f = isRecord;\n"],
  ['a core test importing the app to run it', false, 'src/core/ui/x.test.ts', "import { sceneRegistry } from '../../app/sceneRegistry';\nexport const r = sceneRegistry;\n"],
  ['the field framework importing a feature value', true, 'src/fields/items/x.ts', "import { getContactName } from '../../contacts/contactHelpers';\nexport const f = getContactName;\n"],
  ['the field framework importing a feature type only', false, 'src/fields/items/x.ts', "import type { CompanyRecord } from '../../contacts/records';\nexport type C = CompanyRecord;\n"],
  ['the contacts importing the activities', true, 'src/contacts/x.ts', "import { getStatusName } from '../activities/activityEnums';\nexport const f = getStatusName;\n"],
  ['the activities importing the contacts and the framework', false, 'src/activities/x.ts', "import { getContactName } from '../contacts/contactHelpers';\nimport { entityRow } from '../fields/entityFieldRows';\nexport const f = [getContactName, entityRow];\n"],
  ['the sales importing the home scenes', true, 'src/sales/x.ts', "import { HeaderIconButton } from '../home/HeaderIconButton';\nexport const f = HeaderIconButton;\n"],
  ['the home importing the app\'s composition', true, 'src/home/menu/x.ts', "import { rootFlow } from '../../app/rootFlow';\nexport const f = rootFlow;\n"],
  ['a feature test importing the app\'s composition', false, 'src/fields/items/x.test.ts', "import '../../app/fieldAssemblyRows';\n"],
];

/**
 * With `-e` there is no script path among the arguments, so `process.argv[1]` is already the JSON.
 * The parent parses the whole of standard output, so the script must print nothing else there.
 */
const lintScript = `
  import { ESLint } from 'eslint';
  const cases = JSON.parse(process.argv[1]);
  const eslint = new ESLint({ cwd: process.cwd() });
  const rules = [];
  for (const [, , filePath, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath });
    rules.push(result.messages.map((message) => message.ruleId));
  }
  process.stdout.write(JSON.stringify(rules));
`;

let rulesBroken: string[][];
// The time limit is raised to two minutes because loading ESLint and its config can outlast Jest's
// default of five seconds.
beforeAll(() => {
  // The working directory decides both where the script finds `eslint` and which config applies. A
  // child that exits with an error makes this call throw, so a broken config fails the setup
  // instead of passing as "no rule broken".
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', lintScript, JSON.stringify(cases)], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  rulesBroken = JSON.parse(output) as string[][];
}, 120_000);

test.each(cases.map((testCase, index) => [...testCase, index] as const))(
  '%s: refused %s',
  (_name, isRefused, _filePath, _code, index) => {
    // Other rules may report the same text without affecting the outcome.
    expect(rulesBroken[index].includes(RULE)).toBe(isRefused);
  },
);
