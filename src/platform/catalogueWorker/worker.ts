// The game lists' worker (listAnswers.ts does its work).
import { answerListRequest, type ListRequest } from "./listAnswers";

self.onmessage = ({ data }: MessageEvent<ListRequest>) =>
  answerListRequest(data, (answer, transfer) => self.postMessage(answer, { transfer }));
