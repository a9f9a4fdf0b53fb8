// The parts of react-i18next the app uses. The package's index also brings <Trans>,
// its HTML parser and the class wrappers, which no screen uses.
export { I18nextProvider } from '../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { I18nContext } from '../node_modules/react-i18next/dist/es/context.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
