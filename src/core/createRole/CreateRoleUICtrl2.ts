import { CreateRoleUICtrl } from './CreateRoleUICtrl';

/** The game's second sex-and-career window: the same as the first, but it takes any name. */
export class CreateRoleUICtrl2 extends CreateRoleUICtrl {
  protected override refusesHash = false;
}
