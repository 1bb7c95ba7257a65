// The inbox: messages and announcements, tickets and push notifications.
//   pushMessaging.ts        push messaging: its set-up once per run, the token upload at every
//                           sign-in, foreground notifications and taps (start-up, sign-in and the
//                           home page ask)
//   push/messageTypes.ts    the message types as data: push word, label, icon, tap action, seen mark
//   push/pushMessage.ts     a push message's data map read for the routing
//   push/routing.ts         the tap routing of push messages, local notifications and inbox rows,
//                           loaded on the first tap
//   api.ts                  area "Message": the seen mark
//   TicketMessageList.tsx   a ticket's thread of messages, with its record in ticketReply.ts
export { handleLaunchNotification, initFirebaseCloudMessaging, pushMessagingReady } from "./pushMessaging";
export { messageTypeLabel, pushTypeFromWord } from "./push/messageTypes";
// A ticket thread's replies (brel) under the name the loyalty pieces give them.
export { TicketMessageList as TicketReplyList, buildHomeListTile } from "./TicketMessageList";
