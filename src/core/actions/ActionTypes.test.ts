/*
 * The tests pin the action type table to 178 entries whose key and text agree, so adding or
 * removing an entry means changing the count here too.
 */
import { ActionTypes } from './ActionTypes';

describe('ActionTypes', () => {
  it('holds 178 distinct keys, each equal to its text', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(178);
    expect(new Set(Object.values(ActionTypes)).size).toBe(178);
    expect(entries.filter(([key, text]) => key !== text)).toEqual([]);
  });

  it('gives the activity completion an attempt only', () => {
    const completeTypes = Object.keys(ActionTypes).filter((key) => key.startsWith('ACTIVITY_COMPLETE'));
    expect(completeTypes).toEqual(['ACTIVITY_COMPLETE_ATTEMPT']);
  });
});
