// Opens a hosted payment page in the tall modal sheet over the caller's screen.
// The page's controller lives exactly as long as the sheet.
import { useEffect, useState } from 'react';

import { ModalSheet, type ModalSheetContext } from '../../../../../components/common/modal-sheet';
import type { PageOpener } from '../../../payment-road/payment-road';
import { PaymentCreditDebitController } from '../../payment-credit-debit/controller/payment-credit-debit-controller';
import { PaymentCreditDebitView } from '../../payment-credit-debit/view/payment-credit-debit-view';
import { PaymentDebitBhdController } from '../../payment-debit-bhd/controller/payment-debit-bhd-controller';
import { PaymentDebitBhdView } from '../../payment-debit-bhd/view/payment-debit-bhd-view';
import type { PaymentPageArguments } from '../controller/payment-page-controller';
import { hostedPageKind, type PaymentPageKind } from '../controller/url-rules';

function CardSheet({ context, args }: { context: ModalSheetContext; args: PaymentPageArguments }) {
  const [controller] = useState(() => new PaymentCreditDebitController(context, args));
  useEffect(() => () => controller.dispose(), [controller]);
  return <PaymentCreditDebitView controller={controller} />;
}

function DebitSheet({ context, args }: { context: ModalSheetContext; args: PaymentPageArguments }) {
  const [controller] = useState(() => new PaymentDebitBhdController(context, args));
  useEffect(() => () => controller.dispose(), [controller]);
  return <PaymentDebitBhdView controller={controller} />;
}

/** Settles when the sheet has closed, whichever way it closed. */
export async function showPaymentPage(kind: PaymentPageKind, args: PaymentPageArguments): Promise<void> {
  await ModalSheet.show((context) =>
    kind === 'card' ? <CardSheet context={context} args={args} /> : <DebitSheet context={context} args={args} />,
  );
}

/** Pays a started payment on its hosted page: the debit-card page for a debit card, else the card page. */
export const payOnHostedPage: PageOpener = (payment, outcome) =>
  showPaymentPage(hostedPageKind(payment.isDebit), { url: payment.url, transaction: payment.reference, ...outcome });
