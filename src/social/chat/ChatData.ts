import { DataBase } from '../../framework';

/** Chat channels and stored lines (`chat`); the feature's own model completes it. */
export class ChatData extends DataBase {}
