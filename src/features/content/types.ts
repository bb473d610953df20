/** A news or product post as the server sends it. */
export interface PostItem {
  Guid: string;
  Id: number | string;
  PostTitle?: string;
  /** Publication date-time text. */
  PublishDate?: string;
  /** Cover image address; empty or absent gives a placeholder. */
  ImagePath?: string;
  /** Body as HTML, possibly with encoded entities. */
  PostContent?: string;
}

/** One page of posts. */
export interface PostPage {
  data?: PostItem[];
}

declare module '@/core/navigation/types' {
  interface RouteRecords {
    /** The news post or product a row opens, handed over whole. */
    post: PostItem;
  }
}
