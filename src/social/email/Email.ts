/*
 * Shows the messages of one kind as a list, opens the chosen one, and lets the player read, claim
 * and delete. The page keeps only the id of the message read and looks the record up in gd.email
 * when it draws. Taps send requests through EmailModel, and the page redraws when the store
 * announces its lists. The handbook classes reuse all of this and change just the kind and the row
 * class.
 */
import { UIEvents } from '../../engine';
import type { ItemTapEvent, Label, List, Rect, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { EmailModel } from '../../core/net/EmailModel';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { SkinnedRow } from '../friend/FriendRows';
import { MAIL_ROW_H, MAIL_ROW_W, registerFriendSkins } from '../friend/friendSkins';
import { EmailCode, MailKind, MailState } from './EmailData';
import { onLinkHandler } from './mailLinks';
import type { MailRecord } from '../../core/net/emailMessages';

/**
 * A style number that Logic.getCol turns into a colour, not a colour itself.
 */
const UNREAD_STYLE = 49;
const READ_STYLE = 46;

/** A mail row: sender, title, read state, and the reward picture or the delete button. */
export class EmailItemRender extends SkinnedRow {
  /** The kind of message the row deletes. */
  protected readonly kind: number = MailKind.Mail;
  public img_bg?: Rect;
  public txt_sender?: Label;
  public txt_time?: Label;
  public txt_state?: Label;
  public img_reward?: UIComponent;
  public btn_delete?: UIComponent;

  public constructor() {
    super('EmailRenderSkin', MAIL_ROW_W, MAIL_ROW_H);
  }

  /**
   * The sender label stands for the whole skin: once it is set, the parts are taken as ready.
   */
  protected override get skinReady(): boolean {
    return this.txt_sender !== undefined;
  }

  /** Deletes the row's message. */
  public onClickHandler(): void {
    const mail = this.data as MailRecord | null;
    if (mail) EmailModel.ins().send6(this.kind, mail.id);
  }

  protected override wire(): void {
    this.hook(this.btn_delete, () => this.onClickHandler());
  }

  protected override selectedChanged(): void {
    if (this.img_bg) this.img_bg.fillColor = this.selected ? 0x6a4a1e : 0x2a1c0e;
  }

  protected draw(): void {
    const mail = this.data as MailRecord | null;
    if (!mail) return;
    if (this.txt_sender) this.txt_sender.text = '系统';
    // The title goes into txt_time; this row shows no date.
    if (this.txt_time) this.txt_time.text = mail.title;
    const hasItems = mail.items.length > 0;
    // Unclaimed items block deletion: a mail with two items shows the reward picture until its
    // state is Taken, then the delete button. One without items can be deleted at once.
    const deletable = !hasItems || mail.state === MailState.Taken;
    if (this.btn_delete) this.btn_delete.visible = deletable;
    if (this.img_reward) this.img_reward.visible = !deletable;
    if (this.txt_state) {
      const unread = mail.state === MailState.Unread;
      this.txt_state.text = unread ? '未读' : '已读';
      this.txt_state.textColor = Logic.getCol(unread ? UNREAD_STYLE : READ_STYLE);
    }
    // Repaints the background too, since the row may get other data without its selection
    // changing.
    this.selectedChanged();
  }
}

/** A handbook message row: a mail row whose delete names a handbook message. */
export class BaoDianItemRender extends EmailItemRender {
  protected override readonly kind: number = MailKind.Handbook;
}

/** The mail page: the list, and the chosen message read with its links and items to claim. */
export class Email extends UIBase {
  protected readonly kind: number = MailKind.Mail;
  protected readonly rowClass: typeof EmailItemRender = EmailItemRender;
  public list?: List;
  public txt_empty?: Label;
  public txt_title?: Label;
  public txt_content?: Label;
  public list_items?: List;
  public btn_claim?: UIComponent;
  /** The id of the message read, or -1. */
  public readingId = -1;

  /**
   * Looked up anew each time, so a refreshed record is seen at once; undefined when nothing is
   * chosen or the message is gone.
   */
  public get reading(): MailRecord | undefined {
    return gd.email.find(this.kind, this.readingId);
  }

  public override update(code: number): void {
    if (code === EmailCode.Lists) this.showList();
  }

  public showList(): void {
    const rows = [...gd.email.listOf(this.kind)];
    if (this.list) {
      this.list.itemRenderer = this.rowClass;
      this.list.dataProvider = rows;
      // Chosen again by id, because positions shift: if the mail read was at 2 and one above it is
      // deleted, it is now at 1. A vanished mail gives -1, no selection.
      this.list.selectedIndex = rows.findIndex((mail) => mail.id === this.readingId);
    }
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
    this.showReading();
  }

  /** Opens a message: shown at once, and marked read on the server when it was unread. */
  public read(mail: MailRecord): void {
    // Set before showReading, which finds the record by this id.
    this.readingId = mail.id;
    if (mail.state === MailState.Unread) EmailModel.ins().send2(this.kind, mail.id);
    this.showReading();
  }

  /** Takes the items of the message read. */
  public claim(): void {
    const mail = this.reading;
    // The same condition as the claim button's visibility in showReading; change both together.
    if (mail && mail.items.length > 0 && mail.state !== MailState.Taken)
      EmailModel.ins().send4(this.kind, mail.id);
  }

  public showReading(): void {
    const mail = this.reading;
    if (this.txt_title) this.txt_title.text = mail?.title ?? '';
    if (this.txt_content) this.txt_content.textArr = mail ? Html.toEle(mail.content) : [];
    if (this.list_items) {
      this.list_items.itemRenderer = BagEquipRender;
      this.list_items.dataProvider = (mail?.items ?? [])
        .filter((item) => item !== null)
        .map((item) => GridFactory.createItemGridVo(item.itemId, null, item.count));
    }
    if (this.btn_claim)
      this.btn_claim.visible = !!mail && mail.items.length > 0 && mail.state !== MailState.Taken;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The layouts must be registered before uiSkin asks for one by name.
    registerFriendSkins();
    this.uiSkin('EmailSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
      const mail = event.item as MailRecord | null;
      if (mail) this.read(mail);
    });
    this.txt_content?.on(UIEvents.LINK, (link: string) => onLinkHandler(link));
    this.addAutoEventListener(() => this.claim(), this.btn_claim);
  }

  protected override refr(): void {
    super.refr();
    // Bound first so that later changes reach update; showList then draws what the store already
    // holds.
    this.bindSubject(gd.email);
    this.showList();
  }
}

/** The handbook page: the mail page over the handbook messages. */
export class BaoDian extends Email {
  /**
   * Read when the list is drawn or a request is sent, so the base methods pick up these values
   * without being overridden.
   */
  protected override readonly kind: number = MailKind.Handbook;
  protected override readonly rowClass: typeof EmailItemRender = BaoDianItemRender;
}
