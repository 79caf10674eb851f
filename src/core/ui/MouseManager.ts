import { onRegistryReset } from '../../framework';

/** The mouse-cursor service (`mum`): its own cursor handling is stopped on the PC layout. */
export class MouseManager {
  public stopped = false;
  public popCount = 0;

  public stopMouse(): void {
    this.stopped = true;
  }

  /** A pop-up opened. */
  public popMouseStart(): void {
    this.popCount++;
  }
}

/** The mouse-cursor service. */
export let mum = new MouseManager();

onRegistryReset(() => {
  mum = new MouseManager();
});
