// Messages of tasks, module 218: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const taskIncomingIds: readonly number[] = [];

/** Hands in a finished task; every caller passes 1. */
export const Req218002 = request(218002, record('ReqHandInTask', { taskId: varint, param: varint }));

/** Asks for the offers of a task kind. */
export const Req218006 = request(218006, record('ReqTaskOffers', { kind: varint }));

/** Accepts an offered task. */
export const Req218008 = request(218008, record('ReqAcceptTask', { taskId: varint }));

/** Refreshes the bounty offers; every caller passes 1. */
export const Req218010 = request(218010, record('ReqRefreshOffers', { param: varint }));

export const taskMessages = [Req218002, Req218006, Req218008, Req218010] as const;
