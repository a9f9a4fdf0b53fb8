/** The writing direction of the app's language: Arabic is right-to-left. */
export type TextDirection = 'ltr' | 'rtl';
