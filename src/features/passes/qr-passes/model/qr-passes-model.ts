/*
 * Holds the QR screen's passes, carousel position, loading flag and saved brightness.
 */
import type { Pass } from '../../../../models/pass';

export class QrPassesModel {
  passes: Pass[] = [];
  currentPass: Pass | undefined;
  sliderIndex = 0;
  savedBrightness = 100;
  isLoading = true;
}
