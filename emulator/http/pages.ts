// The two legal pages the app opens in its web view. They are written to read
// like the real thing so the web view screens can be judged by eye.

const UPDATED = '1 March 2025';

/**
 * Assembles one whole HTML document by string interpolation. Each section is a pair of heading and
 * paragraph list, and they appear in array order. Nothing is escaped here: title, headings and
 * paragraphs land in the markup as written, so a literal "<" or "&" in the text has to be passed
 * as an entity. That works because the callers in this module pass fixed text; user input must not
 * be routed through it.
 */
function page(title: string, sections: Array<[string, string[]]>): string {
  // A pair such as ['Advertising', ['Lumora is free…']] becomes "<h2>Advertising</h2>", a newline,
  // then "<p>Lumora is free…</p>". Two paragraphs under one heading become two p elements on
  // separate lines, and an empty list leaves the heading standing alone.
  const body = sections
    .map(([heading, paragraphs]) => `<h2>${heading}</h2>\n${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} – Lumora</title>
<style>
  body { font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; margin: 0; color: #213333; background: #fff; }
  header { background: #2196f3; color: #fff; padding: 24px 20px; }
  header h1 { margin: 0; font-size: 24px; }
  header p { margin: 6px 0 0; opacity: .85; font-size: 14px; }
  main { padding: 8px 20px 40px; max-width: 760px; line-height: 1.55; font-size: 16px; }
  h2 { font-size: 18px; margin: 28px 0 8px; }
  a { color: #1976d2; }
  footer { color: #757575; font-size: 13px; padding: 0 20px 32px; }
</style>
</head>
<body>
<header><h1>${title}</h1><p>Lumora · Last updated ${UPDATED}</p></header>
<main>
${body}
</main>
<footer>© Lumora. All rights reserved.</footer>
</body>
</html>
`;
}

/**
 * Built once when the module loads, so requests for "/terms_service/" send the same string and an
 * edit needs a restart. The closing section refers readers to "the date above", which is the
 * UPDATED line that page() prints in the header; keep that line if the layout changes.
 */
export const TERMS_PAGE = page('Terms of Service', [
  [
    'Agreement',
    [
      'These terms govern your use of the Lumora app and the Lumora photo-enhancement service. By signing in or uploading a photo you accept them. If you do not agree, please do not use Lumora.',
    ],
  ],
  [
    'Your account',
    [
      'You sign in with a Google account. You are responsible for activity under your account and for keeping your device secure. You may stop using Lumora at any time and can erase your processed images from the app menu.',
    ],
  ],
  [
    'Your photos',
    [
      'You keep every right you hold in the photos you upload. You give Lumora a limited licence to store and process them only to produce the results you ask for and to show them back to you in your history.',
      'Only upload photos that you have the right to use. Do not upload content that is unlawful, that infringes the rights of others or that shows people who have not agreed to it.',
    ],
  ],
  [
    'Daily limit and availability',
    [
      'Each account may start a limited number of jobs per day; the app shows how many are left. We work to keep the service available but do not promise that it will be uninterrupted, and results may vary with the quality of the original photo.',
    ],
  ],
  ['Advertising', ['Lumora is free to use and is supported by advertising shown in the app.']],
  [
    'Liability',
    [
      'Lumora is provided "as is". To the extent the law allows, we are not liable for indirect or consequential loss, or for the loss of photos; keep your own copies of anything that matters to you.',
    ],
  ],
  [
    'Changes and contact',
    [
      'We may update these terms; the date above shows the latest version. Questions about these terms can be sent through the Feedback entry of the app menu.',
    ],
  ],
]);

/**
 * Uses the same UPDATED date as the terms, so changing it for one document changes it on both. The
 * strings are single-quoted so that menu labels such as "Clear all data" can be quoted inside
 * them; an apostrophe would need escaping.
 */
export const PRIVACY_PAGE = page('Privacy Policy', [
  [
    'What we collect',
    [
      'When you sign in we receive your name, e-mail address and profile picture from Google. When you use Lumora we store the photos you upload, the results we produce, and the time each job was made.',
      'To send you a notification when a result is ready, the app registers a push-notification identifier for your device.',
    ],
  ],
  [
    'How we use it',
    [
      'Your photos are used only to produce the enhancement you request and to show your history. We do not sell your photos or your personal data, and we do not use your photos to identify you.',
    ],
  ],
  [
    'Advertising and analytics',
    [
      'The app shows advertisements from third-party networks and uses analytics to understand which features are used. These partners may use device identifiers as described in their own policies.',
    ],
  ],
  [
    'Keeping and deleting data',
    [
      'Processed images stay in your history until you delete them. You can delete one result from its result screen, or everything at once with "Clear all data" in the app menu. Signing out removes your details from the device.',
    ],
  ],
  [
    'Security',
    [
      'Photos and account data travel over encrypted connections and are stored on access-controlled servers.',
    ],
  ],
  ['Children', ['Lumora is not directed at children under 13, and we do not knowingly collect their data.']],
  ['Contact', ['For privacy questions or requests, use the Feedback entry of the app menu.']],
]);
