// API area "Message": the seen mark of a tapped message. It sends the session's token.
import type { ResponseEnvelope } from "@/models/envelope";
import { call } from "@/core/api/call";
import { endpoint, envelope } from "@/core/api/endpoint";

/** The body of "Message/PlayerSeen"; the type goes under "messageSubcategory" (lower-case c). */
export interface PlayerSeenRequest {
  recId: string;
  messageSubcategory: number;
}

export const MessageApi = {
  playerSeen: endpoint<PlayerSeenRequest>()({ path: "Message/PlayerSeen", token: "session", read: envelope }),
} as const;

/** Marks one message seen; null when no answer came. */
export function postPlayerSeen(request: PlayerSeenRequest): Promise<ResponseEnvelope | null> {
  return call(MessageApi.playerSeen, { recId: request.recId, messageSubcategory: request.messageSubcategory });
}
