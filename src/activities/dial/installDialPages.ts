// The lucky wheel, feast and refining pages, and the plain page of the activity kinds that show only
// their record, each under the class name the activity window creates it by.
import { registerClass } from '../../framework';
import { ActivityBigFeast } from './ActivityBigFeast';
import { ActivityDial } from './ActivityDial';
import { ActivityExpRefining } from './ActivityExpRefining';
import { ActivityPlainPage } from './ActivityPlainPage';

/** The page names of the kinds that show their record's name, description and countdown only. */
export const PLAIN_PAGE_NAMES = [
  'ActivityRecycle',
  'ActivityAnimalContract',
  'ActivityRecycleLog',
  'ActivityMergeRevelry',
  'ActivityValleyFight',
  'ActivityMidAutumn',
] as const;

export function installDialPages(): void {
  registerClass('ActivityDial', ActivityDial);
  registerClass('ActivityBigFeast', ActivityBigFeast);
  registerClass('ActivityExpRefining', ActivityExpRefining);
  for (const name of PLAIN_PAGE_NAMES) registerClass(name, ActivityPlainPage);
}
