import { AIBase } from './AIBase';

/** The hero walking a task's way on its own: the task walk drives it. */
export class TaskFreePlayerAI extends AIBase {}
