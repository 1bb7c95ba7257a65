// The inbox: messages and announcements, tickets and push notifications.
//   pushMessaging.ts        push messaging's start, once per run (start-up and every sign-in ask)
//   TicketMessageList.tsx   a ticket's thread of messages, with its record in ticketReply.ts
export { initFirebaseCloudMessaging } from "./pushMessaging";
