// The referral programme: its routes (referralRoutes.ts); the screens come later.
// Other features import only what is exported here; none needs anything from it yet.
export {};
