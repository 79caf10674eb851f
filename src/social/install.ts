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
import { EmailControl } from './email/EmailControl';
import { EmailData, needsAttention } from './email/EmailData';
import { Friend_SelectListTips } from './friend/Friend_SelectListTips';
import { FriendPop, UI_SOCIAL } from './friend/FriendPop';
import { UI_FRIEND_MENU } from './friend/FriendPop_hy';
import { ShareControl } from './share/ShareControl';
import { ShareDialog, UI_SHARE_DIALOG, UI_WX_SHARE, WXSharePop } from './share/ShareDialog';
import { DaTi } from './union/DaTi';
import { FriendData } from './friend/FriendData';
import { GroupControl } from './group/GroupControl';
import { GroupData } from './group/GroupData';
import { PaimaiControl } from './paimai/PaimaiControl';
import { PaimaiJingPaiAlert, PaimaiListingDetail, PaimaiPutOnAlert2, PaimaiTipAlert, PaimaiXiajiaAlert } from './paimai/PaimaiDialogs';
import { PaimaiPop } from './paimai/PaimaiPop';
import * as paimaiUi from './paimai/paimaiUiTypes';
import { SmeltPop } from './smelt/SmeltPop';
import { UI_SMELT } from './smelt/smeltUiTypes';
import { Logic } from '../core/utils/Logic';
import { PaimaiData } from './paimai/PaimaiData';
import { StallControl } from './stall/StallControl';
import { StallData } from './stall/StallData';
import { StallDialog } from './stall/StallDialog';
import { StallHandlerDialog } from './stall/StallHandlerDialog';
import { StallPop } from './stall/StallPop';
import { UI_STALL, UI_STALL_BAG, UI_STALL_HANDLER, UI_STALL_VIEW } from './stall/stallUiTypes';
import { BagPop } from '../items/bag/BagPop';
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

/**
 * Declaration merging: it adds these names to the type of gd and does nothing at run time. The
 * objects come from the registerModel calls below, so a name listed here needs a registration
 * under the same key, or code using it would compile without a model behind it.
 */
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
  // Each call passes a function that builds the model, not a model, so registerModel decides when
  // it is built. The key must match the name declared in GameData above: 'group' is what other
  // code reads as gd.group.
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
  // Message codes begin with the module number: 101008 is 101 × 1000 + 8, so module 101 covers the
  // codes 101008 to 101026 that GroupControl switches on.
  registerControl('GroupControl', GroupControl, [101], () => new GroupControl());
  registerControl('StallControl', StallControl, [42], () => new StallControl());
  registerControl('PaimaiControl', PaimaiControl, [190], () => new PaimaiControl());
  // These three helpers add the mail, sharing, friend, chat, ranking, stall, smelting and auction
  // parts. They are private to this module, so without the calls here their windows would stay
  // unbound.
  installCircle();
  installChat();
  installStall();
  // bind gets the class itself and not an instance, leaving the creation of the window to
  // UIManager.
  UIManager.bind(ui.UI_UNION, UnionInfoPop);
  UIManager.bind(ui.UI_UNION_CREATE, UnionCreateDialog);
  UIManager.bind(ui.UI_UNION_ALLIANCE, UnionAllianceDialog);
  UIManager.bind(ui.UI_RED_RESULT, UnionRedResultPop);
  UIManager.bind(ui.UI_ASSIST, AssistPop);
  UIManager.bind(ui.UI_ASSIST_PROMPT, AssistPromptPop);
  UIManager.bind(ui.UI_PILLAR_INVINCIBLE, UnionLzInvinciblePop);
  UIManager.bind(ui.UI_DRAGON_PILLAR, UnionLzPop);
  // The rule is a function that reads gd.union when it is called, so it judges the state of that
  // moment; passing a computed hint here would freeze the answer at installation.
  registerRedDotRule('checkUnionAngler', { rule: () => unionRedPackHint(gd.union) });
  registerRedDotRule('checkUnionDonateHint', { rule: () => unionDonateHint(gd.union) });
  registerRedDotRule('checkUnionSkillHint', { rule: () => unionSkillHint(gd.union) });
}

/**
 * Used with UI_SMELT in the checkfirstBlackHint rule: the black market is tab 2 of the smelting
 * window, and that tab's opening level decides whether the dot may show.
 */
const BLACK_MARKET_TAB = 2;

/** The stall, smelting and auction windows; the own stall shows the bag beside it. */
function installStall(): void {
  UIManager.bind(UI_STALL, StallPop);
  UIManager.bind(UI_STALL_VIEW, StallDialog);
  UIManager.bind(UI_STALL_HANDLER, StallHandlerDialog);
  // The bag window belongs to the items code; binding it under a uiType of the stall lets it be
  // opened beside the own stall by that number.
  UIManager.bind(UI_STALL_BAG, BagPop);
  UIManager.bind(UI_SMELT, SmeltPop);
  UIManager.bind(paimaiUi.UI_PAIMAI, PaimaiPop);
  UIManager.bind(paimaiUi.UI_PAIMAI_NOTICES, PaimaiTipAlert);
  UIManager.bind(paimaiUi.UI_PAIMAI_PUTON, PaimaiPutOnAlert2);
  UIManager.bind(paimaiUi.UI_PAIMAI_DETAIL, PaimaiListingDetail);
  UIManager.bind(paimaiUi.UI_PAIMAI_JINGPAI, PaimaiJingPaiAlert);
  UIManager.bind(paimaiUi.UI_PAIMAI_XIAJIA, PaimaiXiajiaAlert);
  // The black market's dot stands until its page is first seen, while the page is open by level.
  registerRedDotRule('checkfirstBlackHint', { rule: () => !gd.paimai.blackMarketSeen && Logic.checkOpenLevel(UI_SMELT, BLACK_MARKET_TAB) });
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
  // ChatCtrlBase gets the function that opens the picker at run time, so this has to happen before
  // a chat box asks for the picker.
  setPickerLookup(openPicker);
  // onLink is passed as a bare function, so a this inside it would not be ChatAnnounce when the
  // handler is called, unless onLink is bound or an arrow function.
  setSharedLinkHandler(ChatAnnounce.onLink);
}

/** The social window with mail, friends and the team, sharing, and the guild quiz panel. */
function installCircle(): void {
  registerControl('EmailControl', EmailControl, [198], () => new EmailControl());
  registerControl('ShareControl', ShareControl, [44], () => new ShareControl());
  // GroupControl opens the team tab by its own constant 526, so this UI_SOCIAL has to carry the
  // same number for FriendPop to appear.
  UIManager.bind(UI_SOCIAL, FriendPop);
  UIManager.bind(UI_FRIEND_MENU, Friend_SelectListTips);
  UIManager.bind(UI_SHARE_DIALOG, ShareDialog);
  UIManager.bind(UI_WX_SHARE, WXSharePop);
  UIManager.bind(ui.UI_DATI, DaTi);
  // A mail tab's dot shows while one of its messages is unread or still holds items to take.
  registerRedDotRule('checkEmailRead', {
    // The rule is true when either flag below is, so a third list would have to be added in both
    // places. some returns false for an empty list, which means no dot without messages.
    rule: () => gd.email.emails.some(needsAttention) || gd.email.baodians.some(needsAttention),
    flagRules: {
      // Each flag looks at one list alone. With no mail pending and one baodian pending, the rule
      // is true, email_read false and baodian_read true.
      email_read: () => gd.email.emails.some(needsAttention),
      baodian_read: () => gd.email.baodians.some(needsAttention),
    },
  });
}
