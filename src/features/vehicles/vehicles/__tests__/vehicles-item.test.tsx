import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../../test-support/render';
import { vehicle } from '../../../../test-support/vehicle-world';
import { insuranceColor, insuranceLabel } from '../controller/insurance-ribbon';
import type { VehiclesController } from '../controller/vehicles-controller';
import { VehiclesItem } from '../view/sections/vehicles-item';

/**
 * Lets the queries reach elements hidden from accessibility, which the library can otherwise skip.
 */
const hidden = { includeHiddenElements: true };

/** Just what a card reads of its controller. */
function cardController(currency: string): VehiclesController {
  // The cast through unknown turns off the compiler's check. When the card starts reading another
  // controller member, it must be added here, or the card gets undefined at run time.
  return {
    get currency() {
      return currency;
    },
    // Returns the English key without translate, unlike the real controller, so the ribbon text is
    // checked as the key itself.
    insuranceLabel: (v: Parameters<typeof insuranceLabel>[0]) => insuranceLabel(v),
    insuranceColor: (v: Parameters<typeof insuranceColor>[0]) => insuranceColor(v),
    goToVehicle: jest.fn(),
    toggleDefault: jest.fn(),
  } as unknown as VehiclesController;
}

describe('VehiclesItem', () => {
  it('in Arabic with BHD: mirrored picture and flag, the BHD surcharge and rate, no names without a maker', async () => {
    const { app } = await renderWithApp(
      <VehiclesItem
        vehicle={vehicle({
          id: 7,
          extClassId: 99,
          extCountryId: 1,
          amount: 2.5,
          manufacturer: null,
          hasTrailer: true,
          transactionEnabled: true,
        })}
        controller={cardController('BHD')}
      />,
      { language: 'ar', translations: { ar: { BHD: 'د.ب', Yes: 'نعم', On: 'مفعّل' } } },
    );
    expect(app.app.isRtl).toBe(true);
    // A style may be a nested array, so it is flattened before the transform is read; scaleX of -1
    // flips the picture horizontally.
    expect(StyleSheet.flatten(screen.getByTestId('vehicles.item.7.picture', hidden).props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(StyleSheet.flatten(screen.getByTestId('vehicles.item.7.flag', hidden).props.style).transform).toEqual([{ scaleX: -1 }]);
    // An unknown class has no picture, yet the card draws.
    expect(screen.queryByTestId('vehicles.item.7.picture.image', hidden)).toBeNull();
    // The amount "+2 " comes from the surcharge rule for a currency other than SAR, and the
    // currency word is translated on its own.
    expect(screen.getByText('+2 د.ب')).toBeTruthy();
    expect(screen.getByTestId('vehicles.item.7.rate')).toHaveTextContent('2.5 د.ب');
    expect(screen.getByTestId('vehicles.item.7.trailer')).toHaveTextContent('نعم');
    expect(screen.getByTestId('vehicles.item.7.autodebit')).toHaveTextContent('مفعّل');
    expect(screen.queryByText('Toyota')).toBeNull();
  });

  it('in English with SAR: the SAR surcharge and the ribbon of the insurance', async () => {
    await renderWithApp(
      <VehiclesItem vehicle={vehicle({ id: 8, amount: 10, insuranceStatus: 'IN_APPROVAL' })} controller={cardController('SAR')} />,
    );
    expect(screen.getByText('+20 SAR')).toBeTruthy();
    // The rate is written with one decimal, so an amount of 10 reads 10.0, just as 2.5 stays 2.5.
    expect(screen.getByTestId('vehicles.item.8.rate')).toHaveTextContent('10.0 SAR');
    expect(screen.getByTestId('vehicles.item.8.ribbon')).toHaveTextContent('Approval Under Process');
    expect(screen.getByText('Toyota')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Default 5821RSD' })).toBeTruthy();
  });
});
