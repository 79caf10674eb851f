/*
 * Shows the guardian tip through `TipsManager` and checks what each source produces. The first
 * table covers title, next-level line and mobile parts, the next test the two effect texts, and
 * the last table the window opened by the button. The tests share the static `Capability.mobileUI`
 * flag, which is put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { Capability } from '../../core/platform/Capability';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { shouhu } from '../../../sandbox/fixtures/config/guardians';
import { guardianTables, plain } from './shouhuTestKit';
import type { ShouHuTips } from './ShouHuTips';

function show(data: unknown, from: number): ShouHuTips {
  return TipsManager.Instance.showTips(TipKind.ShouHu, data, from, 100, 100) as ShouHuTips;
}

beforeEach(() => {
  installStage();
  setUpGame(guardianTables);
});

afterEach(() => {
  Capability.mobileUI = false;
});

describe('the guardian tip by source', () => {
  // Source 6 gets a valid talent id and still expects an empty title, because that source yields
  // no content. Source 0 matches no named source, so its id is looked up among the guardian
  // skills.
  it.each([
    { from: 4, id: 5101, title: '守护天赋·坚', next: true, mobileButton: true },
    { from: 4, id: 5201, title: '守护天赋·灵', next: false, mobileButton: true },
    { from: 5, id: 7001, title: '法阵天赋', next: true, mobileButton: true },
    { from: 21, id: 1, title: '', next: false, mobileButton: true },
    { from: 6, id: 5101, title: '', next: false, mobileButton: false },
    { from: 0, id: 6101, title: '守护之盾', next: false, mobileButton: false },
  ])(
    'source $from, id $id: "$title", next line $next, mobile button $mobileButton',
    ({ from, id, title, next, mobileButton }) => {
      const pc = show({ id, cfg: shouhu[1101] }, from);
      expect([
        pc.txt_name.text,
        pc.txt_next.visible,
        pc.btn_up.visible,
        pc.onclickBlank_group.visible,
      ]).toEqual([title, next, false, false]);
      // The tip reads this flag while it is being shown, so the mobile layout needs a second show.
      Capability.mobileUI = true;
      const mobile = show({ id, cfg: shouhu[1101] }, from);
      expect([mobile.btn_up.visible, mobile.onclickBlank_group.visible]).toEqual([mobileButton, true]);
    },
  );

  it("a guardian talent shows its effect and the next level's", () => {
    const tip = show({ id: 5101 }, 4);
    expect([plain(tip.txt_desc), plain(tip.txt_next)]).toEqual([
      '技能效果：防御提升5%',
      '下级效果：防御提升10%',
    ]);
  });

  it.each([
    { from: 4, id: 5101, uiType: 795, data: shouhu[1101] },
    { from: 5, id: 7001, uiType: 720, data: { ...guardianTables.fazhentianfu[7001], id: 7001 } },
    { from: 21, id: 3, uiType: 9310, data: 3 },
  ])(
    'the mobile button of source $from opens $uiType with its row and closes the tips',
    ({ from, id, uiType, data }) => {
      // `cfg` is passed in every case but only source 4 opens its window with it; source 5 looks
      // up its row by id and source 21 hands over the id itself.
      Capability.mobileUI = true;
      const tip = show({ id, cfg: shouhu[1101] }, from);
      tip.btn_up.emit('pointertap', {} as never);
      expect([uim.getUI(uiType)?.opd?.data, TipsManager.Instance.curTip]).toEqual([data, null]);
    },
  );
});
