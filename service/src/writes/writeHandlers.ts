import type { ActionHandler } from '../actions/actionCall';
import { companyWriteHandlers } from './companyWrites';
import { contactWriteHandlers } from './contactWrites';
import { locationWriteHandlers } from './locationWrites';

/** The write codes of companies, contacts and locations. */
export const writeHandlers: Readonly<Record<string, ActionHandler>> = {
  ...companyWriteHandlers,
  ...contactWriteHandlers,
  ...locationWriteHandlers,
};
