import type { InferOutput } from 'valibot';

import type { PostItemSchema, PostPageReplySchema } from './schemas';

/** A news or product post as the server sends it. */
export type PostItem = InferOutput<typeof PostItemSchema>;

/** One page of posts. */
export type PostPage = InferOutput<typeof PostPageReplySchema>;

declare module '@/core/navigation/types' {
  interface RouteRecords {
    /** The news post or product a row opens, handed over whole. */
    post: PostItem;
  }
}
