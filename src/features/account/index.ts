// The account page of a signed-in player ("/account-summary"); no other feature reaches into it.
//   accountRoutes.ts          its route, the page loaded with it
//   AccountSummaryPage.tsx    the page frame, its load states and the two bodies (tarvo's, and the
//                             one brel and sivon share), with the sections in accountSections.tsx
//   accountMenu.ts            the primary tiles and the grid of member pages, each shown by its rule
//   linkedAccounts.ts         the link and unlink of the Google account (UnlinkDialog.tsx asks first)
//   LinkedAccountsSection.tsx the "link" section: the link button or the linked account's row
//   recentTickets.tsx         the sheet of the last deposits or withdrawals
export {};
