import { useAppScope } from '../../../app-scope';
import { Responsive } from '../../../components/common/responsive';
import { useController } from '../../base/use-controller';
import type { LanguageController } from '../controller/language-controller';
import { LanguageDesktopView } from './desktop/language-desktop-view';
import { LanguageMobileView } from './mobile/language-mobile-view';

export function LanguageView({ controller }: { controller: LanguageController }) {
  // Follows the app state, so the rows are redrawn in the new language.
  useController(useAppScope().app);
  return (
    <Responsive
      mobile={<LanguageMobileView controller={controller} />}
      tablet={<LanguageMobileView controller={controller} />}
      desktop={<LanguageDesktopView />}
    />
  );
}
