import { number, string, union } from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

const text = () => mayBeAbsent(string());

/** A news or product post. */
export const PostItemSchema = recordOf({
  Guid: string(),
  Id: union([number(), string()]),
  PostTitle: text(),
  /** Publication date-time text. */
  PublishDate: text(),
  /** Cover image address; empty or absent gives a placeholder. */
  ImagePath: text(),
  /** Body as HTML, possibly with encoded entities. */
  PostContent: text(),
});

/** One page of posts; a page without a list holds none. */
export const PostPageReplySchema = recordOf({ data: mayBeAbsent(listOf(PostItemSchema)) });
