// Layouts of the cross-server windows: the two tabbed windows, the competition pages with their match
// buttons, the plain pages and windows of records, and the score title.
import { Group, Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Skin } from '../../engine';
import { button, framedPanel, helpMark, tapMark, text } from '../../items/forge/forgeSkins';

export const KUAFU_W = 960;
export const KUAFU_H = 600;
export const PAGE_W = 920;
export const PAGE_H = 480;

function pageBg(skin: Skin): void {
  skin.add(
    new Rect({ width: PAGE_W, height: PAGE_H, fillColor: 0x000000, fillAlpha: 0.25, cornerRadius: 6 }),
  );
}

/** A plain page or window body: a title and lines of text. */
function plainBody(skin: Skin, x: number, y: number, width: number, height: number): void {
  text(skin, 'txt_head', x, y, width, 24);
  text(skin, 'txt_body', x, y + 40, width, 20, height - 40);
}

/** Registers the cross-server layouts once. */
export function registerKuafuSkins(): void {
  if (hasSkin('KuafuPopSkin')) return;
  const shell = (skin: Skin): void =>
    framedPanel(skin, KUAFU_W, KUAFU_H, { x: 20, y: 108, w: PAGE_W, h: PAGE_H });
  registerSkin('KuafuPopSkin', shell);
  registerSkin('DaKuafuPopSkin', shell);

  // A competition page: its standing on the left, its buttons on the right and along the bottom.
  registerSkin('KuafuMatchPageSkin', (skin) => {
    pageBg(skin);
    plainBody(skin, 24, 16, 560, 420);
    helpMark(skin, 'btn_rule', PAGE_W - 44, 10);
    tapMark(skin, 'btn_rank', PAGE_W - 84, 10, '榜');
    tapMark(skin, 'btn_shop', PAGE_W - 124, 10, '商');
    tapMark(skin, 'btn_add', 560, 56, '+', undefined, 34);
    button(skin, 'btn_team', 620, 120, '我的队伍', 180);
    button(skin, 'btn_cancel', 620, 180, '取消匹配', 180);
    button(skin, 'btn_teamMatch', 620, 240, '组队匹配', 180);
    button(skin, 'btn_quick', 620, 300, '快速匹配', 180).visible = false;
    button(skin, 'btn_match', 620, 400, '开始匹配', 220);
  });

  const plainPage = (skin: Skin): void => {
    pageBg(skin);
    plainBody(skin, 24, 16, PAGE_W - 48, PAGE_H - 32);
  };
  registerSkin('KuafuPlainPageSkin', plainPage);

  const plainWindow = (skin: Skin): void => {
    framedPanel(skin, 620, 480);
    plainBody(skin, 30, 60, 560, 400);
  };
  registerSkin('KuafuPlainWindowSkin', plainWindow);

  registerSkin('KuafuHonourBattleTitleSkin', (skin) => {
    const bar = skin.add(new Group({ width: 360, height: 40 }));
    bar.addChild(new Rect({ width: 360, height: 40, fillColor: 0x000000, fillAlpha: 0.5, cornerRadius: 8 }));
    skin.part('txt_self', new Label({ x: 10, y: 8, width: 160, size: 22, textColor: 0x30ff30 }), bar);
    skin.part(
      'txt_other',
      new Label({ x: 190, y: 8, width: 160, size: 22, textColor: 0xff5050, textAlign: 'right' }),
      bar,
    );
  });
}
