// The app's privacy policy, shown on the contact screen; public/privacy.html says the same for the
// store listings (a test holds them together).
export const PRIVACY_POLICY: readonly string[] = [
  'Moravane Companion collects nothing and sends nothing. It has no account, no analytics, no advertising and no tracking, and its maker receives no data from it.',
  "What it keeps stays on this device: the element counts, the score form as you left it, the random generator's choices and last draw, and the games you save in the game log, with their notes. Deleting the app deletes them.",
  'The FAQ pages come with the app. Only a FAQ page set up at a web address is fetched from the network, as any web page is; the app sends nothing with it.',
  'A backup file or a spreadsheet you export, or a drawn setup you share, goes only where you send it. “Email Me!” hands a message to your own mail app, which sends it only if you do.',
  "Your phone's own backups (iCloud on an iPhone, Android's backup) may include the app's data, as they include other apps' data; that is between you and your phone's maker.",
];
