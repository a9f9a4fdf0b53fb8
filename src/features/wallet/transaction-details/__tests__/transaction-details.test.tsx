/*
 * Runs the transaction details screen with a signed-in user and a made-up row, then checks the
 * texts shown and the receipt saved. The controller and the PDF writing are real; saving a
 * document and loading font bytes are replaced. The saved bytes are parsed back into lines, so the
 * download is judged by its content. The save mock is shared by the tests and set up again before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transactionDetailsScreen } from '..';
import { startAccess } from '../../../../test-support/access-fixture';
import { readPdfText } from '../../../../test-support/pdf-text';
import { renderScreen } from '../../../../test-support/render';
import { row, signInUser } from '../../../../test-support/wallet-fixture';
import type { TransactionDetailsController } from '../controller/transaction-details-controller';

jest.mock('../../../../platform/documents', () => ({ saveDocument: jest.fn(async () => {}) }));
// Jest lifts this call above the imports, so the factory loads fs and path itself instead of using
// names from the file's scope.
jest.mock('../../../../platform/font-bytes', () => {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join } = jest.requireActual<typeof import('path')>('path');
  const dir = join(__dirname, '../../../../../node_modules/@expo-google-fonts');
  // The faces as the app ships them; the test's module ids are not asset numbers, so pick by order.
  let call = 0;
  // Even calls get the Latin face and odd calls the Arabic one. The counter is not reset between
  // tests, so each receipt has to ask for exactly two faces, Latin first; a single extra call
  // would swap them for the tests that follow.
  return {
    fontBytes: jest.fn(
      async () =>
        new Uint8Array(
          readFileSync(
            call++ % 2 === 0
              ? join(dir, 'plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf')
              : join(dir, 'noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
          ),
        ),
    ),
  };
});

/**
 * The same mocked module the controller imports, so calls made by the screen are recorded here.
 */
const documents = jest.requireMock('../../../../platform/documents') as { saveDocument: jest.Mock };

/**
 * Opens the screen on one transaction. Given fields are spread after the default id, so a test can
 * replace T100. The user is signed in before rendering because the controller takes the currency
 * from that user and not from the row.
 */
async function openDetails(fields: Record<string, unknown>, { language = 'en' as 'en' | 'ar', currency = 'SAR' } = {}) {
  const world = await startAccess({}, { language });
  signInUser({ currency });
  const view = renderScreen<TransactionDetailsController>(world, transactionDetailsScreen, {
    transaction: row({ transactionId: 'T100', ...fields }),
  });
  // An empty async act lets pending promises and effects finish before the test reads the screen.
  await act(async () => {});
  return { world, ...view };
}

/**
 * The children of a text element may be one value or an array. Concat accepts both and the filter
 * drops null, false and empty parts, so ['+25.0', null] gives '+25.0'.
 */
const text = (testID: string) => ([] as unknown[]).concat(screen.getByTestId(testID).props.children).filter(Boolean).join('');

beforeEach(() => {
  // Clears recorded calls and also a rejection left by an earlier test; the next line puts the
  // successful save back.
  documents.saveDocument.mockReset();
  documents.saveDocument.mockImplementation(async () => {});
});

describe('transaction details', () => {
  // The type decides sign and wording: CR gives a plus and "Top-up", anything else a minus and the
  // row's own transactionType. The XX row shows that an unknown type counts as a debit in the
  // amount but gets no icon.
  it.each([
    { what: 'a top-up', fields: { type: 'CR', amount: 25 }, amount: '+25.0', service: 'Top-up', icon: true },
    {
      what: 'a debit',
      fields: { type: 'DR', amount: 2.5, transactionType: 'Causeway toll' },
      amount: '-2.5',
      service: 'Causeway toll',
      icon: true,
    },
    {
      what: 'another type',
      fields: { type: 'XX', amount: 7, transactionType: 'Adjustment' },
      amount: '-7.0',
      service: 'Adjustment',
      icon: false,
    },
  ])('$what shows $amount and $service', async ({ fields, amount, service, icon }) => {
    await openDetails({ date: '2024-03-05T18:23:00.000', ...fields });
    expect(text('transaction-details.amount')).toBe(amount);
    expect(text('transaction-details.service.value')).toBe(service);
    expect(text('transaction-details.reference.value')).toBe('T100');
    expect(text('transaction-details.date.value')).toBe('05 March 2024, 06:23 PM');
    // Hidden elements are included so that an icon kept from screen readers still counts as
    // present.
    expect(screen.queryByTestId('transaction-details.service.icon', { includeHiddenElements: true }) !== null).toBe(icon);
  });

  it('shows the user’s currency whatever the row’s own amounts', async () => {
    // The row carries amounts in two currencies, so the BHD shown can be traced to the signed-in
    // user.
    await openDetails({ amountSAR: 25, amountBHD: 2.5, amount: 2.5 }, { currency: 'BHD' });
    expect(text('transaction-details.currency')).toBe('BHD');
  });

  it('saves the receipt as zelm_transaction_<id>.pdf and says so', async () => {
    const { world } = await openDetails({ type: 'CR', amount: 25, date: '2024-03-05T18:23:00.000' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction-details.download'));
    });
    // The press handler does not hand its promise to the test, and the receipt is loaded and
    // written before the save, so the call has to be waited for.
    await waitFor(() => expect(documents.saveDocument).toHaveBeenCalled());
    const [name, bytes, mime] = documents.saveDocument.mock.calls[0] as [string, Uint8Array, string];
    expect([name, mime]).toEqual(['zelm_transaction_T100.pdf', 'application/pdf']);
    // Reading the bytes back proves that the facts on the screen reached the PDF in order.
    const { lines } = readPdfText(bytes);
    expect(lines.map((line) => line.text.replace(/\s+/g, ' ').trim())).toEqual([
      'Transaction details',
      '+25.0 SAR',
      'Service name: Top-up',
      'Transaction ID: T100',
      'Transaction Date: 05 March 2024, 06:23 PM',
    ]);
    // The message follows the finished save, so it is awaited; its body text can then be read at
    // once.
    expect(await screen.findByText('Saved!')).toBeTruthy();
    expect(screen.getByText('Transaction confirmation has been saved.')).toBeTruthy();
    void world;
  });

  it('keeps only safe characters of the reference in the file name', async () => {
    await openDetails({ transactionId: '../../T1/00' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction-details.download'));
    });
    await waitFor(() => expect(documents.saveDocument).toHaveBeenCalled());
    expect(documents.saveDocument.mock.calls[0][0]).toBe('zelm_transaction_T100.pdf');
  });

  it('a failed save says it was not saved and the screen stays', async () => {
    // Rejects at the last step, after the receipt has been built.
    documents.saveDocument.mockRejectedValue(new Error('disk full'));
    const { world } = await openDetails({});
    await act(async () => {
      fireEvent.press(screen.getByTestId('transaction-details.download'));
    });
    expect(await screen.findByText('Transaction confirmation was not saved.')).toBeTruthy();
    expect(screen.getByText('Note!')).toBeTruthy();
    // A failure must not leave the screen, so the user can press download again.
    expect(world.navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('transaction-details.screen')).toBeTruthy();
  });
});
