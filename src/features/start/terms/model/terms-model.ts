/** One element of the terms: a paragraph, a heading or a bullet row. */
export type TermsBlock = { kind: 'paragraph' | 'heading' | 'bullet'; text: string };

/**
 * These three builders only tag a text with its kind, which keeps the list below flat. No block
 * knows its section: a heading covers what follows it up to the next heading, so moving a block
 * across a heading changes the rule's scope. The text is also the lookup key, so changing even one
 * character of the English cuts it off from its translations until their files get the same key.
 */
const paragraph = (text: string): TermsBlock => ({ kind: 'paragraph', text });
/**
 * The view draws a heading directly, while the other two kinds share one body text.
 */
const heading = (text: string): TermsBlock => ({ kind: 'heading', text });
/**
 * The terms test expects exactly 24 of these: 4 before the first heading, 7 for the website, 7 for
 * the app and 6 for social media. Adding or removing one means changing that number as well.
 */
const bullet = (text: string): TermsBlock => ({ kind: 'bullet', text });

// Repeated word for word in two lists, so each has one translation.
const NOT_OWNED_FILES =
  'Providing or uploading files that contain software, materials, data or other information that you do not own or are not licensed to use.';
/**
 * Worded for the website. The app's sentence differs only in the place it names, yet it is a
 * separate key and needs its own translation.
 */
const COMMERCIAL_EMAIL = 'Using the website to send commercial or unsolicited e-mail messages, or any misuse of that kind.';
/**
 * Stands in the app list alone. The social media list covers e-mail in a longer sentence that also
 * speaks of uploaded files, so an edit here does not reach it.
 */
const APP_COMMERCIAL_EMAIL = 'Using the app to send commercial or unsolicited e-mail messages, or any misuse of that kind.';
/**
 * Shared by the app and social media lists, so one edit changes both. The website list has its own
 * shorter sentence.
 */
const APP_VIRUSES = 'Providing or uploading files on the app that contain viruses or corrupted data.';

/** The fixed terms and conditions of use, in reading order; every text is a translation key. */
export const TERMS: readonly TermsBlock[] = [
  paragraph(
    'The information on this website is owned and kept up to date by the Causeway Authority (ORVA). Although every care is taken for its quality and timeliness, no explicit or implicit guarantee is given of its accuracy, reliability or availability, and ORVA is not liable for any inaccurate, incomplete or outdated information or for any action taken on the basis of it.',
  ),
  paragraph(
    'ORVA does its best to keep the website running smoothly, but takes no responsibility and accepts no claims for the website being temporarily unavailable because of technical problems beyond its control.',
  ),
  paragraph(
    'You agree not to use the services, and not to encourage, promote, facilitate or instruct others to use them, in any of the following ways:',
  ),
  bullet(
    "To engage in, promote or encourage any activity that violates any applicable law, governmental order or decree, or ORVA's published policies.",
  ),
  bullet(
    'To access or probe any service or system without authorisation, including any attempt to breach it, scan it for vulnerabilities or test its penetration.',
  ),
  bullet('To disable, interfere with or circumvent any part of the service, or to breach its security or authentication measures.'),
  bullet('Any theft of resources, including sensitive information.'),
  heading('Restrictions on ORVA Website Usage'),
  paragraph("By using ORVA's website you agree to refrain from the following:"),
  bullet(NOT_OWNED_FILES),
  bullet(COMMERCIAL_EMAIL),
  bullet('Providing or uploading files that contain viruses or corrupted data.'),
  bullet(
    'Publishing, announcing, distributing or circulating any defamatory, law-breaking or unethical material, material against Islamic rulings, or illegal material through the website.',
  ),
  bullet('Subscribing through the website for any illegal or unlawful activity in Saudi Arabia.'),
  bullet("Using any means, software or procedure to interfere, or to try to interfere, with the website's proper operation."),
  bullet("Any action that puts a tremendous, large or inappropriate load on the website's infrastructure."),
  heading('Restrictions on ZELM App Usage'),
  paragraph('By using the app you agree to refrain from the following:'),
  bullet(
    'Interfering with or disrupting the operation of the app or of the networks or servers connected to it, or putting unreasonable or significant stress on its infrastructure.',
  ),
  bullet(
    'Using the app in any way that would violate the laws, regulations or rules of the Kingdom of Saudi Arabia or any other foreign or local law.',
  ),
  bullet(NOT_OWNED_FILES),
  bullet(APP_COMMERCIAL_EMAIL),
  bullet(APP_VIRUSES),
  bullet(
    'Publishing, announcing, distributing or circulating any defamatory, law-breaking, unethical or illegal material, or material against Islamic rulings, through the app and its subsidiary services.',
  ),
  bullet('Subscribing through the app for any illegal or unlawful activity in Saudi Arabia.'),
  heading('Restrictions on Social Media Usage'),
  paragraph('By using and benefiting from social media you agree to refrain from the following:'),
  bullet('Interfering with, disabling or disrupting the operation of the social media accounts.'),
  bullet(
    'Using the social media accounts in any way that would violate the laws, regulations or rules of the Kingdom of Saudi Arabia or any other foreign or local law.',
  ),
  bullet(APP_VIRUSES),
  bullet(
    'Using the social media accounts to send commercial or unsolicited e-mail messages or any misuse of that kind, or to provide or upload files that you do not own or are not licensed to use.',
  ),
  bullet('Providing or uploading files on the social media accounts that contain viruses or corrupted data.'),
  bullet(
    "Publishing, announcing, distributing or circulating any defamatory, law-breaking, unethical or illegal material, or material against Islamic rulings, through ORVA's social media accounts.",
  ),
];

/** The terms keep nothing but their fixed text. */
export class TermsModel {
  /**
   * Each model points at the same module-level array, so nothing is copied and the readonly type
   * is what keeps callers from changing it. Order matters: the view uses a block's position as its
   * React key and in its test id.
   */
  readonly blocks = TERMS;
}
