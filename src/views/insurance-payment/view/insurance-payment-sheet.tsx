// Opens the insurer's page in the tall modal sheet over the wizard; the page's
// controller lives exactly as long as the sheet.
import { useEffect, useState } from 'react';

import { ModalSheet, type ModalSheetContext } from '../../../components/common/modal-sheet';
import { InsurancePaymentController, type InsurancePaymentArguments } from '../controller/insurance-payment-controller';
import { InsurancePaymentView } from './insurance-payment-view';

function InsuranceSheet({ context, args }: { context: ModalSheetContext; args: InsurancePaymentArguments }) {
  const [controller] = useState(() => new InsurancePaymentController(context, args));
  useEffect(() => () => controller.dispose(), [controller]);
  return <InsurancePaymentView controller={controller} />;
}

/** Settles when the sheet has closed, whichever way it closed. */
export async function showInsurancePaymentPage(args: InsurancePaymentArguments): Promise<void> {
  await ModalSheet.show((context) => <InsuranceSheet context={context} args={args} />);
}
