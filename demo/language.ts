// The demo answers in the language the app asks for: its "Accept-Language" names the player's
// language, so a message the app shows as it stands (a refused login) reads in that language.
import type { Context } from "hono";

/**
 * These two codes are at once the inner keys of the message table and the only results of
 * requestLanguage. Adding a third code makes the compiler ask for a text in every message, but it
 * does not point at the branches of requestLanguage, which would compile unchanged and go on
 * answering the old two.
 */
export type DemoLanguage = "id" | "en";

/**
 * Each entry holds one message in both languages, under the name that callers pass to demoMessage.
 * The "satisfies" clause makes an entry without one of the two texts, or with a misspelt language,
 * a compile error, while "as const" and the lack of a type annotation keep the exact entry names.
 * Annotating the table as a plain Record would widen its keys to string and lose the check on
 * message names. The texts are sent as they stand, with no placeholders filled in, so a limit
 * named in a text, such as the 5 to 20 characters of a referral code, has to be changed here by
 * hand.
 */
const DEMO_MESSAGES = {
  invalidRequest: { en: "Invalid request", id: "Permintaan tidak valid" },
  invalidAttachment: { en: "An attachment is not a PNG or JPEG picture", id: "Lampiran bukan gambar PNG atau JPEG" },
  complaintServiceDown: { en: "The complaint service is under maintenance", id: "Layanan keluhan sedang dalam pemeliharaan" },
  depositChannelBusy: {
    en: "This deposit channel is busy. Please choose another one.",
    id: "Saluran deposit ini sedang sibuk. Silakan pilih saluran lain.",
  },
  depositChannelClosed: { en: "This deposit channel does not accept your bank.", id: "Saluran deposit ini tidak menerima bank Anda." },
  invalidChecksum: { en: "Invalid checksum", id: "Checksum tidak valid" },
  invalidSecretKey: { en: "Invalid secret key", id: "Kunci rahasia tidak valid" },
  wrongPassword: { en: "Incorrect username or password.", id: "Nama pengguna atau kata sandi salah." },
  sessionExpired: { en: "Session expired", id: "Sesi telah berakhir" },
  actionNotRecorded: { en: "The action could not be recorded.", id: "Tindakan tidak dapat dicatat." },
  ticketNotFound: { en: "No pending transaction has this ticket number.", id: "Tidak ada transaksi tertunda dengan nomor tiket ini." },
  streamUnavailable: { en: "This stream is not available right now.", id: "Siaran ini sedang tidak tersedia." },
  bonusBelowMinimum: { en: "Your deposit is below this bonus's minimum deposit.", id: "Deposit Anda di bawah minimal deposit bonus ini." },
  bonusNotOffered: { en: "This bonus is no longer offered.", id: "Bonus ini sudah tidak ditawarkan." },
  promotionNotAvailable: { en: "This promotion is not available for this action.", id: "Promosi ini tidak tersedia untuk tindakan ini." },
  promotionJoined: { en: "You have joined the promotion.", id: "Anda telah bergabung dengan promosi." },
  promotionClaimed: { en: "Your reward has been added to your balance.", id: "Hadiah Anda telah ditambahkan ke saldo." },
  promotionCancelled: { en: "The promotion has been cancelled.", id: "Promosi telah dibatalkan." },
  promotionClosed: { en: "The promotion has been closed.", id: "Promosi telah ditutup." },
  couponExpired: { en: "This coupon has already been claimed or has expired.", id: "Kupon ini sudah diklaim atau sudah kedaluwarsa." },
  checkInRefused: { en: "You have already checked in today.", id: "Anda sudah check-in hari ini." },
  loyaltyUnavailable: { en: "The loyalty programme is under maintenance.", id: "Program loyalitas sedang dalam pemeliharaan." },
  dailyRewardClaimed: { en: "You have already opened today's chest.", id: "Anda sudah membuka peti hari ini." },
  rankUpRefused: {
    en: "Your EXP is not enough for the next level yet.",
    id: "EXP Anda belum cukup untuk level berikutnya.",
  },
  missionClaimed: { en: "Mission complete: the EXP has been added.", id: "Misi selesai: EXP telah ditambahkan." },
  missionNotFinished: { en: "This mission is not finished yet.", id: "Misi ini belum selesai." },
  mysteryBoxFailed: {
    en: "The mystery box could not be opened. Please try again later.",
    id: "Kotak misteri tidak dapat dibuka. Silakan coba lagi nanti.",
  },
  mysteryBoxDepositNotMet: { en: "Total deposit not met.", id: "Total deposit belum terpenuhi." },
  underMaintenance: { en: "Under maintenance", id: "Sedang dalam pemeliharaan" },
  usernameTaken: { en: "This username is already taken.", id: "Nama pengguna ini sudah dipakai." },
  emailTaken: { en: "This e-mail address is already registered.", id: "Alamat e-mail ini sudah terdaftar." },
  phoneTaken: { en: "This phone number is already registered.", id: "Nomor telepon ini sudah terdaftar." },
  googleTokenMissing: {
    en: "Google sign-in did not complete. Please try again.",
    id: "Masuk dengan Google tidak selesai. Silakan coba lagi.",
  },
  googleNotLinked: { en: "This Google account is not linked to a player.", id: "Akun Google ini tidak terhubung ke pemain mana pun." },
  googleEmailTaken: {
    en: "This Google account is already registered. Please log in.",
    id: "Akun Google ini sudah terdaftar. Silakan masuk.",
  },
  otpResendLimit: {
    en: "You have asked for too many codes. Please wait before asking again.",
    id: "Anda terlalu sering meminta kode. Mohon tunggu sebelum meminta lagi.",
  },
  otpRequestAgain: {
    en: "This code can no longer be resent. Please ask for a new one.",
    id: "Kode ini tidak bisa dikirim ulang. Silakan minta kode baru.",
  },
  otpNotSent: { en: "The code could not be sent. Please try again.", id: "Kode tidak dapat dikirim. Silakan coba lagi." },
  withdrawalAccountRefused: {
    en: "This account cannot receive withdrawals. Please choose another one.",
    id: "Rekening ini tidak dapat menerima penarikan. Silakan pilih rekening lain.",
  },
  withdrawalOutOfLimits: {
    en: "The amount is outside this account's withdrawal limits.",
    id: "Jumlah berada di luar batas penarikan rekening ini.",
  },
  withdrawalAboveBalance: { en: "The amount is more than your balance.", id: "Jumlah melebihi saldo Anda." },
  currentPasswordWrong: { en: "The current password is wrong.", id: "Kata sandi saat ini salah." },
  apkLoginAllowed: { en: "Logins from the apps are now allowed.", id: "Login dari aplikasi sekarang diizinkan." },
  apkLoginForbidden: { en: "Logins from the apps are now blocked.", id: "Login dari aplikasi sekarang diblokir." },
  apkLoginRefused: {
    en: "The app login setting cannot be changed now.",
    id: "Pengaturan login aplikasi tidak dapat diubah sekarang.",
  },
  appPasswordSet: { en: "Your app password has been saved.", id: "Kata sandi aplikasi Anda telah disimpan." },
  otpWrong: { en: "The code is wrong or has expired.", id: "Kode salah atau sudah kedaluwarsa." },
  profileUpdated: { en: "Your profile has been updated.", id: "Profil Anda telah diperbarui." },
  profileRefused: { en: "Your profile cannot be changed now.", id: "Profil Anda tidak dapat diubah sekarang." },
  contactRemoved: { en: "Your contact has been removed.", id: "Kontak Anda telah dihapus." },
  contactNotRemovable: { en: "This contact cannot be removed now.", id: "Kontak ini tidak dapat dihapus sekarang." },
  contactVerified: { en: "Your contact is verified.", id: "Kontak Anda telah terverifikasi." },
  unknownUsername: { en: "No account has this username.", id: "Tidak ada akun dengan nama pengguna ini." },
  telegramNotRegistered: {
    en: "No Telegram contact is registered for this account.",
    id: "Belum ada kontak Telegram yang terdaftar untuk akun ini.",
  },
  selectBankFirst: { en: "Please choose the bank first.", id: "Silakan pilih bank terlebih dahulu." },
  gameUnderMaintenance: { en: "Game under maintenance", id: "Permainan dalam pemeliharaan" },
  gameBeingServiced: { en: "The game is being serviced, try again later", id: "Permainan sedang dirawat, coba lagi nanti" },
  gameRestricted: { en: "This game is not available to your account", id: "Permainan ini tidak tersedia untuk akun Anda" },
  passwordsDiffer: { en: "The two passwords do not match.", id: "Kedua kata sandi tidak sama." },
  passwordUnchanged: { en: "The new password must differ from the current one.", id: "Kata sandi baru harus berbeda dari yang sekarang." },
  passwordRefused: { en: "The password cannot be changed right now.", id: "Kata sandi tidak dapat diubah saat ini." },
  passwordChanged: { en: "Your password has been changed.", id: "Kata sandi Anda telah diubah." },
  resetEmailSent: {
    en: "A link to reset your password has been sent to your e-mail address.",
    id: "Tautan untuk mengatur ulang kata sandi telah dikirim ke alamat e-mail Anda.",
  },
  resetWhatsAppSent: {
    en: "A link to reset your password has been sent to your WhatsApp number.",
    id: "Tautan untuk mengatur ulang kata sandi telah dikirim ke nomor WhatsApp Anda.",
  },
  resetValueMissing: {
    en: "Please enter your e-mail address or WhatsApp number.",
    id: "Silakan masukkan alamat e-mail atau nomor WhatsApp Anda.",
  },
  resetMethodUnavailable: { en: "This contact method is not available.", id: "Metode kontak ini tidak tersedia." },
  resetNeedsSupport: {
    en: "This account cannot be reset here. Please contact customer support.",
    id: "Akun ini tidak dapat diatur ulang di sini. Silakan hubungi layanan pelanggan.",
  },
  resetRefused: {
    en: "Too many reset requests. Please try again later.",
    id: "Terlalu banyak permintaan atur ulang. Silakan coba lagi nanti.",
  },
  resetCancelled: { en: "Your password reset request has been cancelled.", id: "Permintaan atur ulang kata sandi Anda telah dibatalkan." },
  contactTokenRequired: {
    en: "This request must carry an empty Token header.",
    id: "Permintaan ini harus membawa header Token yang kosong.",
  },
  contactRefused: {
    en: "Your message could not be delivered. Please try again in a few minutes.",
    id: "Pesan Anda tidak dapat dikirim. Silakan coba lagi dalam beberapa menit.",
  },
  accountAdded: { en: "The account has been added.", id: "Akun telah ditambahkan." },
  accountNumberTaken: { en: "This account number is already registered.", id: "Nomor akun ini sudah terdaftar." },
  accountLimitReached: { en: "You cannot add more accounts of this type.", id: "Anda tidak dapat menambah akun jenis ini lagi." },
  noPendingReset: {
    en: "There is no pending password reset to cancel.",
    id: "Tidak ada permintaan atur ulang kata sandi yang dapat dibatalkan.",
  },
  referralCodeInvalid: {
    en: "A referral code has 5 to 20 letters or digits.",
    id: "Kode referral terdiri dari 5 sampai 20 huruf atau angka.",
  },
  referralCodeTaken: { en: "This referral code is already taken.", id: "Kode referral ini sudah digunakan." },
  referralCodeSaved: { en: "Your referral code has been saved.", id: "Kode referral Anda telah disimpan." },
  verificationRefused: {
    en: "Your verification data could not be read. Please check the name and the photo.",
    id: "Data verifikasi Anda tidak dapat dibaca. Silakan periksa nama dan fotonya.",
  },
  domainAdded: { en: "The domain has been added.", id: "Domain telah ditambahkan." },
  domainRemoved: { en: "The domain has been removed.", id: "Domain telah dihapus." },
  domainListed: { en: "This domain is already on your list.", id: "Domain ini sudah ada di daftar Anda." },
  domainNotListed: { en: "This domain is not on your list.", id: "Domain ini tidak ada di daftar Anda." },
  socialLinked: { en: "The account is linked.", id: "Akun sudah ditautkan." },
  socialLinkTaken: { en: "This Google account is already linked.", id: "Akun Google ini sudah ditautkan." },
  socialUnlinked: { en: "The account is unlinked.", id: "Tautan akun sudah dilepas." },
  socialNotLinked: { en: "No Google account is linked.", id: "Tidak ada akun Google yang tertaut." },
  // The back end writes its line breaks as a backslash and an "n": the message holds them as sent.
  socialUnlinkRefused: {
    en: "The account cannot be unlinked now.\\nPlease contact customer service.",
    id: "Tautan akun tidak dapat dilepas sekarang.\\nSilakan hubungi layanan pelanggan.",
  },
} as const satisfies Record<string, Record<DemoLanguage, string>>;

/**
 * Taken from the table itself, so the names cannot drift from the texts: a new entry is usable at
 * once, and renaming or removing one turns each typed use of the old name into a compile error. It
 * also means that a lookup with such a key finds an entry, so demoMessage needs no fallback for an
 * unknown message.
 */
export type DemoMessageKey = keyof typeof DEMO_MESSAGES;

/**
 * The first language of the header (by quality, then order) that the demo speaks; English
 * otherwise. "in" is the old code of Indonesian that some devices still send.
 */
export function requestLanguage(header: string | undefined): DemoLanguage {
  // Turns the header into a list sorted by preference. For "fr-FR, id;q=0.7, en;q=0.9" the
  // qualities are 1, 0.7 and 0.9, so the order becomes fr, en, id and the result is "en". A
  // quality of 0 means "not acceptable" in HTTP, so such a range is dropped before sorting rather
  // than put last. A missing header becomes an empty string, which still splits into one part with
  // an empty tag; that part matches no language and the function ends at its English default.
  const ranges = (header ?? "")
    .split(",")
    .map((part, index) => {
      // For "id-ID;q=0.8" the tag is "id-ID" and the parameters are ["q=0.8"]. The trim removes
      // the space that usually follows a comma in the header. Splitting always yields at least one
      // element, so the default for the tag matters to the type checker and not at run time.
      const [tag = "", ...params] = part.trim().split(";");
      // Parameters are trimmed one by one because a space may follow the semicolon: "en; q=0.5"
      // leaves " q=0.5", which would otherwise fail the prefix test and count as full quality.
      // Parameters other than the quality are ignored, and the first quality wins if there are
      // several.
      const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
      // A range without a quality counts as 1, the HTTP default, so "id, en;q=0.9" prefers
      // Indonesian. The slice cuts off the two characters "q=", so "q=0.9" gives 0.9. An empty
      // value, "q=", converts to 0, and text such as "q=high" converts to NaN, which the next line
      // handles.
      const quality = q === undefined ? 1 : Number(q.slice(2));
      // Only the part before the first hyphen is kept, in lower case, so "id-ID", "ID" and "id"
      // all compare as "id" and the region plays no role. A quality that is not a finite number
      // becomes 0, which makes the filter drop that range while the rest of the header still
      // counts. The index remembers the position in the header, so that ranges of equal quality
      // keep the order in which the app listed them.
      return { primary: tag.trim().toLowerCase().split("-")[0], quality: Number.isFinite(quality) ? quality : 0, index };
    })
    .filter((r) => r.quality > 0)
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  // The first range that matches decides, so languages the demo does not speak are passed over
  // rather than ending the search: "ja, id;q=0.5" skips Japanese and returns "id". A wildcard "*"
  // is passed over in the same way.
  for (const { primary } of ranges) {
    // Both codes lead to the one key the table has for Indonesian; returning "in" itself would
    // find no text. The comparison is with the whole primary subtag, so a longer code that merely
    // begins with these letters does not match.
    if (primary === "id" || primary === "in") return "id";
    // This looks redundant beside the English default below, but it has to stop the loop. Without
    // it, "en-US, id;q=0.5" would pass over English, reach the Indonesian range and return "id" to
    // an app that prefers English.
    if (primary === "en") return "en";
  }
  // Reached when the header is absent or empty, when it lists only other languages, and when the
  // known ones were refused, as in "id;q=0". The function therefore has an answer for any header
  // and never throws on a malformed one.
  return "en";
}

/** The message in the language of the request. */
export function demoMessage(c: Context, key: DemoMessageKey): string {
  // The header is read again on each call and no language is stored, so one running demo can
  // answer two requests in different languages. With "id-ID" the key sessionExpired gives "Sesi
  // telah berakhir"; without the header it gives "Session expired".
  return DEMO_MESSAGES[key][requestLanguage(c.req.header("Accept-Language"))];
}
