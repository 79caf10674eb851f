import { AIBase } from './AIBase';

/** The AI of a special fight map: no rules of its own. */
export class ArpgWjfmAI extends AIBase {}
