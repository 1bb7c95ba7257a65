// API area "Search": the signed-in player's recent search keywords, kept by the back end.
import type { DataResponse, ResponseEnvelope } from "@/models/envelope";
import { readSearchKeywordsResponse, type SearchKeywordRequest, type SearchKeywordsResponse } from "../models/searchKeyword";
import { call } from "@/core/api/call";
import { data, endpoint, envelope } from "@/core/api/endpoint";

export const SearchApi = {
  allKeywords: endpoint()({ path: "Search/AllKeywords", token: "session", read: data(readSearchKeywordsResponse) }),
  newKeyword: endpoint<SearchKeywordRequest>()({ path: "Search/NewKeyword", token: "session", read: envelope }),
  allKeywordsRemoval: endpoint()({ path: "Search/AllKeywordsRemoval", token: "session", read: data(readSearchKeywordsResponse) }),
  keywordRemoval: endpoint<SearchKeywordRequest>()({ path: "Search/KeywordRemoval", token: "session", read: envelope }),
} as const;

export const fetchAllKeywords = (): Promise<DataResponse<SearchKeywordsResponse> | null> => call(SearchApi.allKeywords);
export const postNewKeyword = (request: SearchKeywordRequest): Promise<ResponseEnvelope | null> =>
  call(SearchApi.newKeyword, { keyword: request.keyword });
export const postAllKeywordsRemoval = (): Promise<DataResponse<SearchKeywordsResponse> | null> => call(SearchApi.allKeywordsRemoval);
export const postKeywordRemoval = (request: SearchKeywordRequest): Promise<ResponseEnvelope | null> =>
  call(SearchApi.keywordRemoval, { keyword: request.keyword });
