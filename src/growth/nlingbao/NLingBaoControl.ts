import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies the spirit-treasure messages (8050 full state, 8051 one type) to the spirit-treasure model. */
export class NLingBaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const lingbao = gd.nlingbao;
    if (code === 8050) lingbao.initLingbaoData(data as Parameters<typeof lingbao.initLingbaoData>[0]);
    else if (code === 8051)
      lingbao.updataLingbaoData(data as Parameters<typeof lingbao.updataLingbaoData>[0]);
  }
}
