import { ActivityGoalPage } from './ActivityGoalPage';
import { MILING_SKIN } from './storePageSkins';

/** The secret orders: the activity's orders as goal rows to claim once done. */
export class ActivityMiling extends ActivityGoalPage {
  public constructor() {
    super(MILING_SKIN);
  }
}
