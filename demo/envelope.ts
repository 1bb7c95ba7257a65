// The back end's answer envelope: errorCode 0 is success.
export interface Envelope {
  errorCode: number;
  message: string;
  isSuccess: boolean;
  data?: unknown;
  detail?: unknown;
}

export function ok(data?: unknown, message = "Success"): Envelope {
  const body: Envelope = { errorCode: 0, message, isSuccess: true };
  // Only undefined leaves the field out; null, 0 or an empty list is sent as data.
  if (data !== undefined) body.data = data;
  return body;
}

export function fail(errorCode: number, message: string, data?: unknown): Envelope {
  // The code isn't checked, so callers must pass one other than 0, which stands for success.
  const body: Envelope = { errorCode, message, isSuccess: false };
  if (data !== undefined) body.data = data;
  return body;
}
