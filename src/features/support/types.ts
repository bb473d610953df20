/** One entry of the utility's frequently asked questions, kept whole. */
export interface QuestionItem {
  Id?: number | string;
  TieuDe?: string;
  /** The answer as an HTML fragment, entities included; may be absent. */
  TraLoi?: string;
  [field: string]: unknown;
}
