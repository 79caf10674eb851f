// Inner power (module 8): the line's level and progress (8027, 8029), and the spirit treasures' state
// (ids of ours from 8050). Layouts ours, from the fields the two models keep.
import { incoming, list, long, record, varint } from '../../framework';

/** Every id the model registers. */
export const innerPowerIncomingIds = [8027, 8029, 8050, 8051] as const;

const ours = { ours: true } as const;

/** The inner-power line: its `neigong` row, experience and power. */
export const NeiGongInfo = record('NeiGongInfo', { level: varint, exp: varint, power: varint });
export const Res8027 = incoming(8027, NeiGongInfo, ours);
export const Res8029 = incoming(8029, NeiGongInfo, ours);

/** One spirit-treasure type: its current `nLingbao` row and talent. */
export const SpiInfo = record('SpiInfo', { type: varint, cId: varint, talentId: varint });
export const Res8050 = incoming(
  8050,
  record('LingbaoState', { spiInfoList: list(SpiInfo), changeType: varint }),
  ours,
);
export const Res8051 = incoming(
  8051,
  record('LingbaoChange', { type: varint, cId: varint, fightPower: long }),
  ours,
);

export const innerPowerMessages = [Res8027, Res8029, Res8050, Res8051] as const;
