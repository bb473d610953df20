/*
 * Checks that splitFeedbacks puts a report into every list it belongs to, which may be several,
 * one or none. tabsOf splits a single report and returns the names of the lists that hold it, so a
 * table row needs only the report, the customer's code and the expected tabs. The last test passes
 * several reports at once to look at their order and at the empty reply.
 */
import { splitFeedbacks } from '../feedbackLists';
import type { FeedbackItem } from '../types';

type Tab = 'representative' | 'pending' | 'resolved' | 'own';

/**
 * The names come back in the key order of the split result and toEqual compares order, so a row
 * must list its tabs in that order too.
 */
const tabsOf = (item: FeedbackItem, idKh?: string): Tab[] => {
  const lists = splitFeedbacks([item], idKh);
  return (Object.keys(lists) as Tab[]).filter((tab) => lists[tab].length > 0);
};

describe('splitting a list reply into the four tabs', () => {
  it.each<[string, FeedbackItem, string | undefined, Tab[]]>([
    [
      'representative, pending and own at once',
      { Id: 1, LaTieuBieu: true, DaXuLy: false, IdKH: 'PA01000001' },
      'PA01000001',
      ['representative', 'pending', 'own'],
    ],
    ['pending as the number 0', { Id: 2, DaXuLy: 0 }, 'PA01000001', ['pending']],
    ['resolved as true', { Id: 3, DaXuLy: true }, 'PA01000001', ['resolved']],
    ['resolved as the number 1', { Id: 4, DaXuLy: 1 }, 'PA01000001', ['resolved']],
    ['no resolved flag: neither', { Id: 5, IdKH: 'X' }, 'PA01000001', []],
    ['own by value: a number matches its text', { Id: 7, IdKH: 2100456789 }, '2100456789', ['own']],
    ['an empty sender code is never own', { Id: 8, IdKH: '' }, '', []],
    ['another customer', { Id: 9, IdKH: 'PA01000002' }, 'PA01000001', []],
    ['no customer record: nothing is own', { Id: 10, IdKH: 'PA01000001' }, undefined, []],
  ])('%s', (_case, item, idKh, tabs) => {
    expect(tabsOf(item, idKh)).toEqual(tabs);
  });

  it('keeps the reply order in each list, and an empty reply empties them all', () => {
    // The Ids 3, 1, 2 are out of order on purpose: a split that sorted by Id would give 1, 2, 3
    // and fail.
    const reply: FeedbackItem[] = [
      { Id: 3, DaXuLy: false },
      { Id: 1, DaXuLy: 0 },
      { Id: 2, DaXuLy: false },
    ];
    expect(splitFeedbacks(reply, 'A').pending.map((r) => r.Id)).toEqual([3, 1, 2]);
    expect(splitFeedbacks([], 'A')).toEqual({
      representative: [],
      pending: [],
      resolved: [],
      own: [],
    });
  });
});
