import { AIBase } from './AIBase';

/** Automatic movement: the walk the framework gives the entity is walked by its state machine. */
export class AutoMoveAI extends AIBase {}
