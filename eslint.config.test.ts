/**
 * @jest-environment node
 */
// The layer rules of the lint configuration: an import across layers is refused whether it is written
// as a relative path or with `@/`, and the exceptions let through only the files they name.
import { ESLint } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');

// The probe files do not exist, which the cycle rule cannot read: it is off here.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

async function refusals(file: string, source: string) {
  const [result] = await eslint.lintText(`import * as probe from '${source}';\nexport { probe };\n`, { filePath: file });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

test.each([
  // file, import, refused
  ['src/app/native/probe.ts', '../../screens/account/Login', true],
  ['src/app/native/probe.ts', '@/screens/account/Login', true],
  ['src/app/native/probe.ts', '../../content/post/PostItem', true],
  ['src/app/native/probe.ts', '../../api/hooks/useLikeMutation', true],
  ['src/app/native/probe.ts', '../../api/GQL', false],
  ['src/app/native/probe.ts', '../config', false],
  ['src/components/Base/probe.ts', '../../content/post/PostItem', true],
  ['src/components/Base/probe.ts', '../../api/GQL', true],
  ['src/components/Social/probe.ts', '../../api/GQL', false],
  ['src/components/Social/probe.ts', '../../api/hooks/useLikeMutation', false],
  ['src/components/Social/probe.ts', '../../api/hooks/useCommentMutation', true],
  ['src/components/QueryList/probe.ts', '@/api/rewards', true],
  ['src/api/post/probe.ts', '../../app/stores', true],
  ['src/content/post/probe.ts', '../../screens/discovery/Search', true],
  ['src/screens/account/probe.ts', '../../shell/App', true],
  ['src/screens/account/probe.ts', '../../content/post/PostItem', false],
  ['src/shell/probe.ts', '../screens/account/Login', false],
])('%s importing %s: refused %s', async (file, source, refused) => {
  expect(await refusals(file, source)).toBe(refused ? 1 : 0);
});
