import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const eslint = new ESLint({ cwd: root });

/** The layer-rule messages eslint gives a source placed at a path of the tree (the file need not exist). */
async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    { file: 'src/core/utils/x.ts', from: '../../items/bag/BagData', typeOnly: true, allowed: false },
    { file: 'src/core/utils/x.ts', from: '../../world/map/MapData', typeOnly: false, allowed: false },
    { file: 'src/core/x.ts', from: '../compose', typeOnly: false, allowed: false },
    { file: 'src/boot/net/x.ts', from: '../../core/data/gd', typeOnly: false, allowed: false },
    { file: 'src/core/net/x.ts', from: '../../boot/net/connectionRules', typeOnly: true, allowed: false },
    { file: 'src/common/text/x.ts', from: '../../core/data/gd', typeOnly: false, allowed: false },
    { file: 'src/items/bag/x.ts', from: '../../growth/skill/SkillData', typeOnly: false, allowed: false },
    { file: 'src/items/bag/x.ts', from: '../../boot/net/connectionRules', typeOnly: false, allowed: false },
    { file: 'src/items/bag/x.ts', from: '../../growth/skill/SkillData', typeOnly: true, allowed: true },
    { file: 'src/items/bag/x.ts', from: '../../core/data/gd', typeOnly: false, allowed: true },
    { file: 'src/core/net/x.ts', from: '../../common/net/loginMessages', typeOnly: false, allowed: true },
    { file: 'src/core/data/x.test.ts', from: '../../compose', typeOnly: false, allowed: true },
    { file: 'src/compose.ts', from: './items/install', typeOnly: false, allowed: true },
  ])(
    '$file importing $from (type only: $typeOnly) is allowed: $allowed',
    async ({ file, from, typeOnly, allowed }) => {
      const source = typeOnly
        ? `import type { X } from '${from}';\nexport type Y = X;\n`
        : `import { X } from '${from}';\nexport const y = X;\n`;
      const errors = await layerErrors(file, source);
      expect(errors.length === 0, errors.join('; ')).toBe(allowed);
    },
  );
});
