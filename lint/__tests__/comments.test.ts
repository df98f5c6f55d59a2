/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

import config from '../../eslint.config';
import { root } from '../layers';
import { typedRules } from '../typed';

/**
 * Turns off the project service and each rule in typedRules, so a snippet can be linted as bare
 * text without type information.
 */
const withoutTypes: Linter.Config = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parserOptions: { projectService: false } },
  rules: Object.fromEntries(Object.keys(typedRules).map((rule) => [rule, 'off'])),
};

const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, withoutTypes] });

/**
 * Counts only the house rule's reports, so a message from another rule about the same snippet
 * cannot change the number.
 */
async function reasonProblems(code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/utils/commentProbe.ts') });
  return result.messages.filter((message) => message.ruleId === 'house/disable-needs-reason').length;
}

describe('a rule switched off in the code', () => {
  it.each([
    ['the next line, without a reason', '// eslint-disable-next-line no-console\nconsole.log(1);\n', 1],
    ['the next line, with a reason', '// eslint-disable-next-line no-console -- the build prints its figures\nconsole.log(1);\n', 0],
    ['its own line, without a reason', 'console.log(1); // eslint-disable-line no-console\n', 1],
    ['a block, with an empty reason', '/* eslint-disable no-console -- */\nconsole.log(1);\n/* eslint-enable no-console */\n', 1],
    ['a block, with a reason', '/* eslint-disable no-console -- the script reports on the terminal */\nconsole.log(1);\n/* eslint-enable no-console */\n', 0],
  ])('must say why: %s', async (_case, code, problems) => {
    expect(await reasonProblems(code)).toBe(problems);
  });
});
