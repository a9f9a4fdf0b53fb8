/*
 * Tests the design-system screen on both sides of the 1100 width limit, and the log lines written
 * when it is unmounted. The width is faked before the app starts and the screen renders.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLogSink } from '../../../../helpers/logger';
import { renderScreen, startTestApp } from '../../../../test-support/render';
import { designSystemScreen } from '../screen';

function atWidth(width: number) {
  // Kept before the spy replaces it; calling Dimensions.get inside the mock would call the mock
  // itself without end. Only the width is overridden.
  const real = Dimensions.get;
  return jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({ ...real(dimension), width }));
}

describe('design-system screen', () => {
  // Without this the faked width would leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // 1099 is the last whole width below the limit.
  it.each([390, 1099])('at %i wide shows only "Design System", in white', async (width) => {
    atWidth(width);
    renderScreen({ app: await startTestApp() }, designSystemScreen);
    expect(screen.getByText('Design System')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.queryByText('Typography')).toBeNull();
  });

  it('at 1100 wide shows the showcase, untranslated, with its buttons and text field', async () => {
    atWidth(1100);
    // Supplies an Arabic text for "Typography", so finding the English word proves that
    // translations are bypassed.
    const app = await startTestApp({ language: 'ar', translations: { ar: { Typography: 'الطباعة' } } });
    const rendered = renderScreen({ app }, designSystemScreen);
    expect(rendered.getByText('Typography')).toBeTruthy();
    expect(screen.getByText('Plus Jakarta Sans')).toBeTruthy();
    // Five heading rows plus three body sections of five rows: 5 + 15 = 20.
    expect(screen.getAllByText('Respect. Responsibility. Passion. Collaboration.')).toHaveLength(20);
    expect(screen.getByRole('button', { name: 'Primary Button' })).toBeTruthy();
    expect(screen.getByTestId('design-system.name.input').props.placeholder).toBe('Enter your name here');
  });

  it('logs the controller and view by their names', async () => {
    atWidth(390);
    const lines: string[] = [];
    const { unmount } = renderScreen({ app: await startTestApp() }, designSystemScreen);
    // Set after rendering, so lines logged during the first render are not collected.
    setLogSink((line) => lines.push(line));
    // Unmounting disposes the controller too, as the page does.
    unmount();
    // Accepts other lines and any order.
    expect(lines).toEqual(
      expect.arrayContaining(['[Zelm] View disposed [DesignSystemMobile]', '[Zelm] Controller disposed [DesignSystemController]']),
    );
  });
});
