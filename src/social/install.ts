// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules, its windows by uiType and the bodies of its red-dot checks. The composition root runs `installSocial`.
import { registerControl } from '../core/control/installControls';
import { gd, registerModel } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { UIManager } from '../core/ui/UIManager';
import { AsuramData } from './asuram/AsuramData';
import { registerClass } from '../framework';
import { setSharedLinkHandler } from '../core/utils/sharedLinks';
import { ChatAnnounce } from './chat/ChatAnnounce';
import { setPickerLookup } from './chat/ChatCtrlBase';
import { ChatControl } from './chat/ChatControl';
import { ChatData } from './chat/ChatData';
import { ChatMaxCtrl } from './chat/ChatMaxCtrl';
import { ChatMinCtrl } from './chat/ChatMinCtrl';
import { ChatPagePanel, openPicker } from './chat/ChatPagePanel';
import { H5ChatmaxCtrl } from './chat/H5ChatmaxCtrl';
import { UI_CHAT_MOBILE, UI_CHAT_PC, UI_CHAT_PICKER, UI_CHAT_STRIP } from './chat/chatUiTypes';
import { FriendControl } from './friend/FriendControl';
import { OtherAttrPop } from './rank/OtherAttrPop';
import { OtherRolePop } from './rank/OtherRolePop';
import { ForgeRankPop, RankPop } from './rank/RankPop';
import { UI_FORGE_RANK, UI_OTHER_ATTR, UI_OTHER_ROLE, UI_RANK } from './rank/rankUiTypes';
import { EmailData } from './email/EmailData';
import { FriendData } from './friend/FriendData';
import { GroupControl } from './group/GroupControl';
import { GroupData } from './group/GroupData';
import { PaimaiData } from './paimai/PaimaiData';
import { StallControl } from './stall/StallControl';
import { StallData } from './stall/StallData';
import { TradeData } from './trade/TradeData';
import { UnionControl } from './union/UnionControl';
import { UnionData } from './union/UnionData';
import { AssistPop } from './union/Assist';
import { UnionAllianceDialog } from './union/UnionAllianceDialog';
import { UnionCreateDialog } from './union/UnionCreateDialog';
import { UnionInfoPop } from './union/UnionInfoPop';
import { AssistPromptPop, UnionLzInvinciblePop, UnionLzPop, UnionRedResultPop } from './union/UnionPlainPops';
import { unionDonateHint, unionRedPackHint, unionSkillHint } from './union/unionRedDots';
import * as ui from './union/unionUiTypes';

declare module '../core/data/gd' {
  interface GameData {
    asuram: AsuramData;
    chat: ChatData;
    email: EmailData;
    friend: FriendData;
    group: GroupData;
    paimai: PaimaiData;
    stall: StallData;
    trade: TradeData;
    union: UnionData;
  }
}

/** Registers the models, dispatchers, windows and red-dot rules of guild, social and trade. */
export function installSocial(): void {
  registerModel('asuram', () => new AsuramData());
  registerModel('chat', () => new ChatData());
  registerModel('email', () => new EmailData());
  registerModel('friend', () => new FriendData());
  registerModel('group', () => new GroupData());
  registerModel('paimai', () => new PaimaiData());
  registerModel('stall', () => new StallData());
  registerModel('trade', () => new TradeData());
  registerModel('union', () => new UnionData());
  registerControl('UnionControl', UnionControl, [23, 40, 157, 186], () => new UnionControl());
  registerControl('GroupControl', GroupControl, [101], () => new GroupControl());
  registerControl('StallControl', StallControl, [42], () => new StallControl());
  installChat();
  UIManager.bind(ui.UI_UNION, UnionInfoPop);
  UIManager.bind(ui.UI_UNION_CREATE, UnionCreateDialog);
  UIManager.bind(ui.UI_UNION_ALLIANCE, UnionAllianceDialog);
  UIManager.bind(ui.UI_RED_RESULT, UnionRedResultPop);
  UIManager.bind(ui.UI_ASSIST, AssistPop);
  UIManager.bind(ui.UI_ASSIST_PROMPT, AssistPromptPop);
  UIManager.bind(ui.UI_PILLAR_INVINCIBLE, UnionLzInvinciblePop);
  UIManager.bind(ui.UI_DRAGON_PILLAR, UnionLzPop);
  registerRedDotRule('checkUnionAngler', { rule: () => unionRedPackHint(gd.union) });
  registerRedDotRule('checkUnionDonateHint', { rule: () => unionDonateHint(gd.union) });
  registerRedDotRule('checkUnionSkillHint', { rule: () => unionSkillHint(gd.union) });
}

/** Chat, friends, rankings and the viewer of another player. */
function installChat(): void {
  registerControl('ChatControl', ChatControl, [6], () => new ChatControl());
  registerControl('FriendControl', FriendControl, [200], () => new FriendControl());
  UIManager.bind(UI_CHAT_PC, ChatMaxCtrl);
  UIManager.bind(UI_CHAT_STRIP, ChatMinCtrl);
  UIManager.bind(UI_CHAT_MOBILE, H5ChatmaxCtrl);
  UIManager.bind(UI_CHAT_PICKER, ChatPagePanel);
  UIManager.bind(UI_RANK, RankPop);
  UIManager.bind(UI_FORGE_RANK, ForgeRankPop);
  UIManager.bind(UI_OTHER_ROLE, OtherRolePop);
  UIManager.bind(UI_OTHER_ATTR, OtherAttrPop);
  // The item tips read and write the chat box's last channel by its class name.
  registerClass('ChatMaxCtrl', ChatMaxCtrl);
  setPickerLookup(openPicker);
  setSharedLinkHandler(ChatAnnounce.onLink);
}
