// Opens the insurer's page in the tall modal sheet over the wizard; the page's
// controller lives exactly as long as the sheet.
import { useEffect, useState } from 'react';

import { InsurancePaymentView } from './insurance-payment-view';
import { ModalSheet, type ModalSheetContext } from '../../../../components/common/modal-sheet';
import { InsurancePaymentController, type InsurancePaymentArguments } from '../controller/insurance-payment-controller';

interface SheetProps {
  context: ModalSheetContext;
  args: InsurancePaymentArguments;
  onCreated: (controller: InsurancePaymentController) => void;
}

function InsuranceSheet({ context, args, onCreated }: SheetProps) {
  const [controller] = useState(() => {
    const created = new InsurancePaymentController(context, args);
    onCreated(created);
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return <InsurancePaymentView controller={controller} />;
}

/**
 * Settles when the sheet has closed and, if the status check had started, once its
 * outcome is reported: until then the wizard must not offer the payment again.
 */
export async function showInsurancePaymentPage(args: InsurancePaymentArguments): Promise<void> {
  let page: InsurancePaymentController | undefined;
  await ModalSheet.show((context) => <InsuranceSheet context={context} args={args} onCreated={(created) => (page = created)} />);
  await page?.whenSettled();
}
