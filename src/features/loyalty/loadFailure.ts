// The code a loyalty page's failed load shows: the reply's own, or 1 ("please try again later")
// for no reply, an unreadable one, and a success that carries no data.
const NO_ANSWER = 1;

export const loadFailureCode = (response: { errorCode: number } | null): number =>
  response && response.errorCode !== 0 ? response.errorCode : NO_ANSWER;
