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
    // The core knows no subsystem and never the composition root, not even in its tests.
    { file: 'src/core/utils/x.ts', from: '../../items/bag/BagData', typeOnly: true, allowed: false },
    { file: 'src/core/utils/x.ts', from: '../../world/map/MapData', typeOnly: false, allowed: false },
    { file: 'src/core/x.ts', from: '../compose', typeOnly: false, allowed: false },
    { file: 'src/core/data/x.test.ts', from: '../../compose', typeOnly: false, allowed: false },
    {
      file: 'src/core/data/x.test.ts',
      from: '../../growth/skill/SkillData',
      typeOnly: false,
      allowed: false,
    },
    // Boot and core share a floor; common is below both.
    { file: 'src/boot/net/x.ts', from: '../../core/data/gd', typeOnly: false, allowed: false },
    { file: 'src/core/net/x.ts', from: '../../boot/net/connectionRules', typeOnly: true, allowed: false },
    { file: 'src/common/text/x.ts', from: '../../core/data/gd', typeOnly: false, allowed: false },
    { file: 'src/core/net/x.ts', from: '../../common/net/loginMessages', typeOnly: false, allowed: true },
    // Base subsystems: the core below them; each other by type only; never a feature, not even a type.
    { file: 'src/items/bag/x.ts', from: '../../core/data/gd', typeOnly: false, allowed: true },
    { file: 'src/items/bag/x.ts', from: '../../world/map/MapData', typeOnly: false, allowed: false },
    { file: 'src/items/bag/x.ts', from: '../../world/map/MapData', typeOnly: true, allowed: true },
    { file: 'src/world/map/x.ts', from: '../../items/bag/BagData', typeOnly: true, allowed: true },
    { file: 'src/items/bag/x.ts', from: '../../growth/skill/SkillData', typeOnly: false, allowed: false },
    { file: 'src/items/bag/x.ts', from: '../../growth/skill/SkillData', typeOnly: true, allowed: false },
    {
      file: 'src/world/sidepanel/x.ts',
      from: '../../social/group/GroupData',
      typeOnly: true,
      allowed: false,
    },
    { file: 'src/items/bag/x.ts', from: '../../boot/net/connectionRules', typeOnly: false, allowed: false },
    { file: 'src/world/x.ts', from: '../compose', typeOnly: false, allowed: false },
    // Feature subsystems: a base subsystem's values; each other by type only.
    { file: 'src/growth/role/x.ts', from: '../../items/grid/ItemCell', typeOnly: false, allowed: true },
    {
      file: 'src/pve/boss/x.ts',
      from: '../../world/entity/UIPlayerAnimation',
      typeOnly: false,
      allowed: true,
    },
    { file: 'src/social/x.ts', from: '../growth/skill/SkillData', typeOnly: false, allowed: false },
    { file: 'src/activities/x.ts', from: '../pve/boss/BossData', typeOnly: true, allowed: true },
    { file: 'src/growth/x.test.ts', from: '../social/group/GroupData', typeOnly: false, allowed: false },
    { file: 'src/activities/x.ts', from: '../compose', typeOnly: false, allowed: false },
    // The test folder: its kits boot the game for tests and kits, never for shipped code.
    {
      file: 'src/core/data/x.test.ts',
      from: '../../../test/kits/controlTestKit',
      typeOnly: false,
      allowed: true,
    },
    {
      file: 'src/items/bag/bagTestKit.ts',
      from: '../../../test/kits/controlTestKit',
      typeOnly: false,
      allowed: true,
    },
    {
      file: 'src/core/data/x.ts',
      from: '../../../test/kits/controlTestKit',
      typeOnly: false,
      allowed: false,
    },
    { file: 'src/items/bag/x.ts', from: '../../../test/kits/composedGame', typeOnly: false, allowed: false },
    { file: 'test/kits/x.ts', from: '../../src/compose', typeOnly: false, allowed: true },
    { file: 'src/compose.ts', from: './items/install', typeOnly: false, allowed: true },
    { file: 'src/compose.ts', from: './activities/install', typeOnly: false, allowed: true },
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
