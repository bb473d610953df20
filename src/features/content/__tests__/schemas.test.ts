/*
 * Checks which replies the post-page schema accepts, how it normalises them and which it rejects,
 * as a table run by `describeReply`.
 */
import { describeReply } from '@/test/replyTable';

import { PostPageReplySchema } from '../schemas';

const post = { Guid: 'g1', Id: 1001, PostTitle: 'Tin', PublishDate: '2026-12-01', ImagePath: '' };

// A third value in a `reads` row is the result where it differs from the input: nulls become
// undefined, and of three entries only the usable post stays. A bad post costs just itself, a bad
// `data` the whole reply.
describeReply('a page of posts', PostPageReplySchema, {
  reads: [
    ['posts with ids of either type', { data: [post, { ...post, Guid: 'g2', Id: '1002' }] }],
    ['a page without list', { data: null }, { data: undefined }],
    [
      'a post without content or picture',
      { data: [{ Guid: 'g3', Id: 2013, PostContent: null, ImagePath: null }] },
      { data: [{ Guid: 'g3', Id: 2013, PostContent: undefined, ImagePath: undefined }] },
    ],
    [
      'the usable posts, leaving out a null and a post with an odd field',
      { data: [null, { ...post, ImagePath: 12345 }, post] },
      { data: [post] },
    ],
  ],
  fails: [
    ['a list', [post]],
    ['posts that are no list', { data: 'x' }],
    ['null', null],
  ],
});
