// Plain layouts of the PC and mobile bottom bars. Both bars cover the stage and place their groups
// along its bottom edge when it is resized; only their buttons and strips take touches, so the scene
// under the empty parts still hears its clicks.
import {
  Group,
  HorizontalLayout,
  Image,
  Label,
  Rect,
  Scroller,
  VerticalLayout,
  hasSkin,
  registerSkin,
} from '../../engine';
import type { Skin } from '../../engine';

/** The PC menu buttons: part, caption, tooltip with its hotkey. */
export const PC_MENU: ReadonlyArray<readonly [string, string, string]> = [
  ['btn_role', '角色', '角色'],
  ['btn_bag', '背包', '背包(B)'],
  ['btn_forge', '强星', '强星(L)'],
  ['btn_hecheng', '合成', '合成(I)'],
  ['btn_smelt', '熔炉', '熔炉(U)'],
  ['btn_rein', '转生', '转生(J)'],
  ['btn_cosplay', '装扮', '装扮(K)'],
  ['btn_union', '公会', '公会(F)'],
  ['btn_friend', '社交', '社交(G)'],
  ['btn_rank', '排名', '排名(N)'],
  ['btn_paimai', '市场', '市场(P)'],
  ['btn_store', '商铺', '商铺(O)'],
  ['btn_map', '地图', '地图(M)'],
  ['img_bgMS', '模式', '模式切换(H)'],
];

/** The size of a mobile system button (and of the row's collapse button). */
export const MOBILE_SYS_BUTTON = 48;

/** The mobile system buttons' captions, by part. */
export const MOBILE_SYS_CAPTIONS: Readonly<Record<string, string>> = {
  btn_skill: '技能',
  btn_friend: '社交',
  btn_rein: '转生',
  btn_smelt: '熔炉',
  btn_forge: '强星',
  btn_union: '公会',
  btn_cosplay: '装扮',
  btn_option: '挂机',
  btn_shangcheng: '商城',
  btn_hecheng: '合成',
  btn_paimai: '市场',
  btn_soulpet: '宠物',
};

/** The reminder icons: part and its one-character mark. */
const REMINDERS: ReadonlyArray<readonly [string, string]> = [
  ['invite', '邀'],
  ['deal', '易'],
  ['apply', '申'],
  ['friend', '友'],
  ['email', '邮'],
  ['fcm', '防'],
  ['paimai', '拍'],
  ['maiyao', '药'],
  ['alliance', '盟'],
];

const GOLD = 0xc8a060;
const TEXT = 0xffe8c0;

/** A button: a framed plate with its caption. */
export function plateButton(
  skin: Skin,
  name: string,
  parent: Group,
  x: number,
  y: number,
  w: number,
  h: number,
  caption: string,
  round = false,
): Group {
  // The group itself takes the touches, so the plate and caption added below are only its drawing.
  // `x` and `y` count from `parent`.
  const button = skin.part(name, new Group({ x, y, width: w, height: h, touchEnabled: true }), parent);
  // A round button gets half its shorter side as corner radius, so a 48 by 48 plate becomes a
  // circle of radius 24.
  button.addChild(
    new Rect({
      width: w,
      height: h,
      fillColor: 0x2a1c0e,
      fillAlpha: 0.92,
      strokeColor: GOLD,
      strokeWeight: 2,
      cornerRadius: round ? Math.min(w, h) / 2 : 6,
    }),
  );
  // The caption shrinks with the button and stops growing at 20: a height of 24 gives size 10, 40
  // gives 18, and 48 would give 21 but is held at 20.
  button.addChild(
    new Label({
      width: w,
      height: h,
      text: caption,
      size: Math.min(20, Math.floor(h / 2.2)),
      textColor: TEXT,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
  return button;
}

/**
 * Builds the icons stacked at 0, 0 and hidden. Two shown together would overlap unless they are
 * given positions first; side by side, nine icons of 44 take 396 of the group's 400.
 */
function reminders(skin: Skin, parent: Group): void {
  const group = skin.part('remindGro', new Group({ width: 400, height: 44 }), parent);
  for (const [name, mark] of REMINDERS) {
    const icon = plateButton(skin, name, group, 0, 0, 44, 44, mark, true);
    icon.visible = false;
  }
}

/** The medal gauge group: the gauge, its points and the add button. */
function medal(skin: Skin, parent: Group, x: number, y: number): void {
  const group = skin.part('grp_btn2', new Group({ x, y, width: 180, height: 24 }), parent);
  group.addChild(
    new Rect({ width: 140, height: 20, y: 2, fillColor: 0x000000, fillAlpha: 0.6, cornerRadius: 4 }),
  );
  // The fill is inset by 2 on each side of the 140 by 20 track and is drawn here at its full width
  // of 136. The points are added after it so that they stay readable on top.
  skin.part(
    'img_expMedal',
    new Rect({ x: 2, y: 4, width: 136, height: 16, fillColor: 0xd08020, cornerRadius: 3 }),
    group,
  );
  const points = skin.part('grp_expMedal', new Group({ x: 0, y: 2, width: 140, height: 20 }), group);
  skin.part(
    'bitl_expMedal',
    new Label({
      width: 140,
      height: 20,
      size: 14,
      textColor: 0xffffff,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
    points,
  );
  plateButton(skin, 'btn_expMedalAdd', group, 146, 0, 24, 24, '+', true);
  // This box stands above the gauge, its lower edge 2 over the group's top.
  const hint = skin.part('grp_expMedal2', new Group({ x: 0, y: -26, width: 160, height: 24 }), group);
  hint.addChild(new Rect({ width: 160, height: 24, fillColor: 0x502010, fillAlpha: 0.9, cornerRadius: 4 }));
  hint.addChild(
    new Label({
      width: 160,
      height: 24,
      text: '可购买10倍经验',
      size: 14,
      textColor: TEXT,
      textAlign: 'center',
      verticalAlign: 'middle',
    }),
  );
  // The box is finished and then taken off, so it shows only once it is added to a parent again.
  // Its offset of -26 is meant for the medal group.
  hint.removeFromParent();
  // This label is named without a parent and then detached from wherever it was put, so it too
  // appears only after being added somewhere, and its offset counts from that parent.
  skin.part(
    'grp_expMedalTips',
    new Label({ x: 0, y: -20, width: 160, height: 20, text: '点击+购买', size: 13, textColor: 0x80ff80 }),
  );
  skin.getPart('grp_expMedalTips')?.removeFromParent();
}

/** The upgrade button and its list of due rows. */
function upgrade(skin: Skin, parent: Group, listX: number, listY: number): void {
  const up = skin.part('grp_up', new Group({ width: 80, height: 40 }), parent);
  plateButton(skin, 'btn_upgrade', up, 0, 0, 80, 40, '提升');
  // The button starts outside the row and has to be added back when a row is due. The list below
  // is handled differently: it stays attached and is switched by `visible`.
  up.removeFromParent();
  // 125 is the group height `upgradeListSize` gives for three rows, the most it shows at once.
  const list = skin.part(
    'grp_upgradeBtn',
    new Group({ x: listX, y: listY, width: 150, height: 125 }),
    parent,
  );
  list.addChild(
    new Rect({
      width: 150,
      height: 125,
      fillColor: 0x1c140c,
      fillAlpha: 0.9,
      strokeColor: GOLD,
      strokeWeight: 1,
      cornerRadius: 6,
    }),
  );
  // The inset of 4 on each side leaves 142 by 117, and 117 is three rows at a pitch of 40 less the
  // last gap. A change to the padding or pitch in the rules has to be made here too.
  const scroller = skin.part('upgradeScroller', new Scroller({ x: 4, y: 4, width: 142, height: 117 }), list);
  // The gap of 3 belongs to the same sum: rows 37 high plus 3 make the pitch of 40 that
  // `upgradeListSize` counts with.
  scroller.viewport = skin.part(
    'list_upgrade',
    new Group({ width: 142, layout: new VerticalLayout({ gap: 3 }) }),
    list,
  );
  list.visible = false;
}

/**
 * Lays out the PC bar in a group 1136 by 150. The plate begins at y 40, and the strip above it
 * holds loose parts such as the medal gauge, the reminders and the settings button. Parts are
 * fetched by name later, so renaming one here breaks its lookup.
 */
function registerPcSkin(): void {
  registerSkin('HomeUiDownCtrlSkin', (skin) => {
    const bottom = skin.part('gro_bottom', new Group({ width: 1136, height: 150 }));
    skin.part(
      'img_di',
      new Rect({
        y: 40,
        width: 1136,
        height: 110,
        fillColor: 0x140e08,
        fillAlpha: 0.88,
        strokeColor: GOLD,
        strokeWeight: 1,
        touchEnabled: true,
      }),
      bottom,
    );
    // Starts empty at width 0 and runs along the plate's upper edge; 1136 would span the whole
    // plate.
    skin.part('img_exp', new Rect({ y: 40, width: 0, height: 4, fillColor: 0x40c0ff }), bottom);
    const info = skin.part(
      'btn_roleInfo',
      new Group({ x: 10, y: 50, width: 150, height: 90, touchEnabled: true }),
      bottom,
    );
    info.addChild(new Rect({ width: 150, height: 90, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }));
    const lv = skin.part('grp_lv', new Group({ x: 8, y: 4, width: 134, height: 26 }), info);
    skin.part('bitl_lv', new Label({ width: 134, height: 26, size: 20, textColor: 0xffd890 }), lv);
    const exp = skin.part('grp_exp', new Group({ x: 8, y: 30, width: 134, height: 22 }), info);
    skin.part('bitl_exp', new Label({ width: 134, height: 22, size: 16, textColor: 0x9ee0ff }), exp);
    // With height 16 the two bars fill y 54 to 70 and 72 to 86, inside the 90 high info box.
    heroBars(skin, info, 8, 54, 134, 16);
    const auto = skin.part('grp_auto', new Group({ x: 170, y: 60, width: 70, height: 70 }), bottom);
    plateButton(skin, 'btn_auto', auto, 0, 0, 70, 70, '自动', true);
    // Left empty here; it ends at x 694, 12 short of the menu buttons.
    skin.part('item_grp', new Group({ x: 250, y: 44, width: 444, height: 104 }), bottom);
    const buttons = skin.part('grp_btns', new Group({ x: 706, y: 48, width: 420, height: 96 }), bottom);
    // Seven buttons to a line. The last of the fourteen, index 13, lands at x 360, y 50 and ends
    // at 416 by 94, just inside the 420 by 96 group; a fifteenth would start a third line below
    // it.
    PC_MENU.forEach(([name, caption], i) =>
      plateButton(skin, name, buttons, (i % 7) * 60, Math.floor(i / 7) * 50, 56, 44, caption),
    );
    medal(skin, bottom, 10, 12);
    reminders(skin, bottom);
    // `reminders` leaves its group at the origin, so the PC bar moves it here. The lookup relies
    // on the call above having created the part.
    skin.getPart('remindGro')!.position.set(250, -4);
    const right = skin.part(
      'grp_btn11',
      new Group({ x: 1040, y: -4, width: 90, height: 44, layout: new HorizontalLayout({ gap: 6 }) }),
      bottom,
    );
    upgrade(skin, right, -60, -130);
    // The shovel and the dig buttons over it stand right of the PC chat box (204: x 180, 380 wide, down
    // to the bar), which would cover them and take their taps.
    skin.part('btn_wa', new Group({ x: 570, y: -20, width: 56, height: 56 }), bottom);
    skin.part('btn_run', new Group({ x: 120, y: -20, width: 56, height: 56 }), bottom);
    // The GM and help buttons are built hidden but keep their places, so showing one does not
    // shift its neighbours. Together with the settings button they occupy x 836 to 1020, short of
    // the right group at 1040.
    const gm = plateButton(skin, 'btn_gm', bottom, 960, -2, 60, 40, 'GM');
    gm.visible = false;
    const help = plateButton(skin, 'grp_help', bottom, 900, -2, 56, 40, '协助');
    help.visible = false;
    plateButton(skin, 'btn_systemSet', bottom, 836, -2, 56, 40, '设置');
    // Not part of the bottom group, so its position does not count from the bar. It has a width
    // but no height, since the length of its text is not known here.
    skin.part(
      'txt_tip',
      new Label({ x: 0, y: 0, width: 260, size: 16, textColor: TEXT, stroke: 2, strokeColor: 0x000000 }),
    );
  });
}

/** The hero's hit-point bar over its inner-power bar, each a track, a fill and the numbers. */
function heroBars(skin: Skin, parent: Group, x: number, y: number, width: number, height: number): void {
  // The last entry is the bar's offset down from `y`. The second bar starts 2 below the end of the
  // first.
  const bars: Array<[string, string, number, number]> = [
    ['img_hp', 'txt_hp', 0xd03030, 0],
    ['img_inner', 'txt_inner', 0x3080e0, height + 2],
  ];
  for (const [fill, text, colour, dy] of bars) {
    // The offset also tells the bars apart: the one at 0 gets the full height, the other 2 less.
    // For a height of 15 that gives 15 and 13, with the pair ending 32 below when `y` is 2.
    const barHeight = dy === 0 ? height : height - 2;
    // The track goes in first, then a fill of the same rectangle, then the numbers. The order
    // matters, since later children are drawn over earlier ones, and the track shows only where
    // the fill is narrower.
    parent.addChild(
      new Rect({
        x,
        y: y + dy,
        width,
        height: barHeight,
        fillColor: 0x000000,
        fillAlpha: 0.6,
        cornerRadius: 3,
      }),
    );
    skin.part(
      fill,
      new Rect({ x, y: y + dy, width, height: barHeight, fillColor: colour, cornerRadius: 3 }),
      parent,
    );
    skin.part(
      text,
      new Label({
        x,
        y: y + dy,
        width,
        height: barHeight,
        size: barHeight - 3,
        textColor: 0xffffff,
        stroke: 1,
        strokeColor: 0x000000,
        textAlign: 'center',
        verticalAlign: 'middle',
      }),
      parent,
    );
  }
}

/**
 * Lays out the mobile bar: a thin strip with three groups, and the round buttons hung directly on
 * the skin. Many of the round ones start at 0, 0 and overlap until they are placed for the stage's
 * size. Part names shared with the PC layout, such as `gro_bottom` and `btn_role`, let the same
 * lookup work on either.
 */
function registerMobileSkin(): void {
  registerSkin('H5HomeUIDownCtrlSkin', (skin) => {
    // The width here and those of the three groups inside are starting values; `mobileBarLayout`
    // works out the ones for a given stage.
    const bottom = skin.part('gro_bottom', new Group({ width: 1136, height: 36 }));
    skin.part(
      'img_di',
      new Rect({ width: 1136, height: 36, fillColor: 0x140e08, fillAlpha: 0.85, touchEnabled: true }),
      bottom,
    );
    const left = skin.part('grp_bottom_l', new Group({ width: 500, height: 36 }), bottom);
    const lv = skin.part('grp_lv', new Group({ x: 10, y: 4, width: 100, height: 28 }), left);
    skin.part(
      'bitl_lv',
      new Label({ width: 100, height: 28, size: 20, textColor: 0xffd890, verticalAlign: 'middle' }),
      lv,
    );
    const exp = skin.part('grp_exp', new Group({ x: 120, y: 4, width: 120, height: 28 }), left);
    skin.part(
      'bitl_exp',
      new Label({ width: 120, height: 28, size: 18, textColor: 0x9ee0ff, verticalAlign: 'middle' }),
      exp,
    );
    heroBars(skin, left, 150, 2, 120, 15);
    // 316 is also the fixed centre width in `mobileBarLayout`, which puts the right group at
    // `centreX + 316`, so the two must change together.
    const centre = skin.part('grp_bottom_c', new Group({ width: 316, height: 36 }), bottom);
    // No picture is set here; `clockText` supplies an image name that changes every six hours,
    // along with the text for the label beside it.
    skin.part('img_time', new Image({ x: 4, y: 4, width: 28, height: 28 }), centre);
    skin.part(
      'txt_time',
      new Label({ x: 36, y: 4, width: 120, height: 28, size: 18, textColor: TEXT, verticalAlign: 'middle' }),
      centre,
    );
    medal(skin, centre, 150, 6);
    const right = skin.part('grp_bottom_r', new Group({ width: 300, height: 36 }), bottom);
    plateButton(skin, 'btn_systemSet', right, 226, 3, 64, 30, '设置');
    plateButton(skin, 'btn_role', skin, 10, 0, 72, 72, '角色', true);
    plateButton(skin, 'btn_bag', skin, 92, 0, 72, 72, '背包', true);
    const row = skin.part(
      'grp_btn11',
      // The bar places the row's buttons itself, in lines that wrap above the chat strip.
      new Group({ width: 760, height: MOBILE_SYS_BUTTON }),
      skin,
    );
    // The names are those `sysBtnsInfoMatrix` lists, and a button added to one needs its entry in
    // the other. All are stacked at 0, 0 because `placeSysRow` computes their places from the room
    // left on the stage.
    Object.keys(MOBILE_SYS_CAPTIONS).forEach((name) =>
      plateButton(
        skin,
        name,
        row,
        0,
        0,
        MOBILE_SYS_BUTTON,
        MOBILE_SYS_BUTTON,
        MOBILE_SYS_CAPTIONS[name],
        true,
      ),
    );
    // The skin itself is the parent here, so the list's position counts from the whole bar and not
    // from a button group as on the PC.
    upgrade(skin, skin, 0, 0);
    plateButton(skin, 'btn_toggle', skin, 0, 0, MOBILE_SYS_BUTTON, MOBILE_SYS_BUTTON, '≡', true);
    // This and the next part are empty frames that only reserve a size.
    skin.part('grp_skillBtn0', new Group({ width: 104, height: 104 }), skin);
    skin.part('grp_skills', new Group({ width: 300, height: 300 }), skin);
    const auto = skin.part('grp_auto', new Group({ width: 68, height: 68 }), skin);
    plateButton(skin, 'btn_auto', auto, 0, 0, 68, 68, '自动', true);
    plateButton(skin, 'btn_ms', skin, 0, 0, 56, 56, '全体', true);
    plateButton(skin, 'img_moveState', skin, 0, 0, 56, 56, '跑', true);
    // These three start hidden. `plateButton` returns the new group, which is what lets `visible`
    // be set on the same line.
    for (const [name, caption] of [
      ['btn_pet', '宠'],
      ['btn_zq', '骑'],
      ['btn_npcTips', '引'],
    ] as const)
      plateButton(skin, name, skin, 0, 0, 56, 56, caption, true).visible = false;
    // Centred across the 68 wide button, with 14 free on either side, and added after the plate so
    // that it covers the caption when shown.
    skin.part('icon1', new Image({ x: 14, y: 6, width: 40, height: 40 }), auto).visible = false;
    // Unlike in the PC layout, the reminder group is not moved afterwards and stays at the origin
    // until it is placed.
    reminders(skin, skin);
    skin.part('btn_wa', new Group({ width: 56, height: 56 }), skin);
    skin.part('btn_run', new Group({ width: 56, height: 56 }), skin);
    const gm = plateButton(skin, 'btn_gm', skin, 0, 0, 60, 40, 'GM');
    gm.visible = false;
  });
}

/** Registers both bars' layouts once. */
export function registerBarSkins(): void {
  // The PC name stands for both layouts, which holds as long as the two are registered together
  // here.
  if (hasSkin('HomeUiDownCtrlSkin')) return;
  registerPcSkin();
  registerMobileSkin();
}
