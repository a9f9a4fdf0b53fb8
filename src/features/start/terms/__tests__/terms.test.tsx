/*
 * Guards the Arabic terms: each block needs a translation, and the rendered screen must show the
 * expected number of bullets.
 */
import { screen } from '@testing-library/react-native';

import { termsScreen } from '..';
import ar from '../../../../../assets/i18n/ar.json';
import { startAccess } from '../../../../test-support/access-fixture';
import { renderScreen } from '../../../../test-support/render';
import type { TermsController } from '../controller/terms-controller';
import { TERMS } from '../model/terms-model';

const arabic = ar as Record<string, string>;

describe('the terms', () => {
  it('have every paragraph, heading and bullet in Arabic', () => {
    // A key absent from the file becomes an empty string, which has no Arabic letter and so is
    // listed as missing too.
    const missing = TERMS.filter((block) => !/[\u0600-\u06FF]/.test(arabic[block.text] ?? ''));
    expect(missing).toEqual([]);
  });

  it('show in Arabic with a dot at each of the 24 bullets', async () => {
    const world = await startAccess({}, { language: 'ar' });
    renderScreen<TermsController>(world, termsScreen);
    expect(screen.getByText('الشروط والأحكام')).toBeTruthy();
    expect(screen.getByText('قيود استخدام تطبيق ZELM')).toBeTruthy();
    // The pattern ends in dot because each row has a similar id of its own.
    expect(screen.getAllByTestId(/^terms\.bullet\.\d+\.dot$/)).toHaveLength(24);
  });
});
