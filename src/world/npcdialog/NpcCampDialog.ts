import { AlertDialog } from '../../core/ui/AlertDialog';
import { CallBack3 } from '../../core/utils/CallBack3';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { Logic } from '../../core/utils/Logic';
import { NpcDialogBase } from './NpcDialogBase';
import { buttonParts, numberPair } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';

/** Confirmation before joining a camp; its text names the camp. */
const ALERT_JOIN_CAMP = 189;

/** A camp option: the first joins the camp (after a confirmation), the second delivers; with camp 0 none acts. */
export function NpcCampDialogItem(position: number, camp: number, deliverId: number): void {
  if (camp === 0) return;
  if (position === 0) {
    AlertDialog.showAlertById(
      ALERT_JOIN_CAMP,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE) UnionModel.ins().send130(camp);
      }),
      [gd.union.getNameByCamp(camp)],
    );
  } else if (position === 1) {
    Logic.deliverToFindNpc(deliverId);
  }
}

/** The camp NPC (type 19): join a camp or go to its deliver point. */
export class NpcCampDialog extends NpcDialogBase {
  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcCampDialogSkin');
  }

  public override show(row: Parameters<NpcDialogBase['show']>[0] = null, extra: unknown = null): void {
    super.show(row, extra);
    if (this.inited && row) this.bindSubject(gd.union);
  }

  protected showContent(): void {
    this.showHeader(this.data);
    const [camp, deliverId] = numberPair(this.data?.param);
    this.setOptions(
      buttonParts(this.data).map((label, position) => ({ txt: label, type: position })),
      (_option, position) => NpcCampDialogItem(position, camp, deliverId),
    );
  }
}
