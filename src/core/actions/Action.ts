// A plain action record: a type from ActionTypes plus its payload members.
export interface Action {
  type: string;
  [payload: string]: unknown;
}
