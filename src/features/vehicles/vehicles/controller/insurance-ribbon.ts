import { withOpacity } from '../../../../components/theme';
import type { Vehicle } from '../../../../models/vehicle';

export const INSURED = '#244B3B';
export const IN_APPROVAL = '#D17F13';
export const UNINSURED = '#AA2823';

/** The card ribbon's text key; the first rule that holds wins. */
export function insuranceLabel(vehicle: Pick<Vehicle, 'updateRequired' | 'insuranceStatus'>): string {
  if (vehicle.updateRequired) return 'Please update your vehicle details';
  if (vehicle.insuranceStatus === 'APPROVED') return 'Insurance included';
  if (vehicle.insuranceStatus === 'IN_APPROVAL') return 'Approval Under Process';
  return 'No active insurance';
}

export function insuranceColor(vehicle: Pick<Vehicle, 'updateRequired' | 'insuranceStatus'>): string {
  if (vehicle.updateRequired) return withOpacity('#2E3032', 0.8);
  if (vehicle.insuranceStatus === 'APPROVED') return INSURED;
  if (vehicle.insuranceStatus === 'IN_APPROVAL') return IN_APPROVAL;
  return UNINSURED;
}

/** The trailer surcharge: "+20 SAR" for SAR, "+2 BHD" for anything else (currency word translated by the caller). */
export function trailerSurcharge(currency: string | undefined): { amount: string; currency: 'SAR' | 'BHD' } {
  return currency === 'SAR' ? { amount: '+20 ', currency: 'SAR' } : { amount: '+2 ', currency: 'BHD' };
}
