// Support: the contact page and its form, the live chat address and the contact channels.
//   api/          endpoint declarations and thin functions ("Contacts")
//   models/       the contact records
//   contacts.ts   the channels' addresses and icons, no React; contactUsController.ts the form
//   *Page.tsx     the screen, loaded lazily through contactUsRoute.ts
// Other features import only what is exported here; none needs anything from it yet.
export {};
