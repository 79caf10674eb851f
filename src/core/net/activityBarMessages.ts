// The activity icon bar's two pushes (module 4). Both are ours (`ours: true`): the server's layouts are not
// known to us, so each carries what the bar reads.
import { incoming, record, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';

/** An icon's bubble tip: the icon (a `dailyButton` id) and its text; an empty text takes the tip away. */
export const Res4190 = incoming(4190, record('ActivityButtonTip', { id: varint, txt: string }), {
  ours: true,
});
/** The activity calendar changed: the bar asks again for the groups its countdown icons show. */
export const Res4191 = incoming(4191, record('ActivityDatesChanged', {}), { ours: true });

export const activityBarMessages = [Res4190, Res4191] as const;

export type ActivityButtonTip = MessageValue<typeof Res4190>;
