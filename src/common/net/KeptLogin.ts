import type { Long } from '../../framework';

/**
 * What the game needs to log in again on a new socket without the front end: the login values as last
 * sent (1001, in wire order) and the role the server let the account enter with.
 */
export interface KeptLogin {
  readonly login: readonly unknown[];
  readonly roleId: Long;
}
