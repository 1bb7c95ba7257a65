// The player's recent search keywords as the "Search" endpoints give and take them.
import type { RecordReader } from "@/models/reader";

/** The `data` of "Search/AllKeywords" and "Search/AllKeywordsRemoval". */
export interface SearchKeywordsResponse {
  readonly keywords: readonly string[];
}

export const readSearchKeywordsResponse = (r: RecordReader): SearchKeywordsResponse => ({ keywords: r.texts("keywords") });

/** The body of "Search/NewKeyword" and "Search/KeywordRemoval". */
export interface SearchKeywordRequest {
  keyword: string;
}
