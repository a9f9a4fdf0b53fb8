/*
 * Renders the plate fields for a country and types into them through text holders owned by the
 * test. Each key passes through the field's editing rules, which either change the holder and
 * report the plate, or leave the holder alone and show a hint. The tests compare the holder, the
 * hint and the reported plate, and check that changing the country keeps the text of the fields
 * that go away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ORVACountry } from '../../../enums/orva-country';
import { renderWithApp } from '../../../test-support/render';
import { TextController } from '../../common/text-controller';
import { useText } from '../../common/use-text';
import { PlateFieldsComponent } from '../plate-fields';

/**
 * Each call makes new holders, so no text carries over between tests. The keys are the component's
 * prop names, because the object is spread into it.
 */
function holders() {
  return {
    saudiDigitsController: new TextController(),
    saudiLettersController: new TextController(),
    bahrainController: new TextController(),
  };
}

/** Types `keys` one after another at the end of a field. */
function typeInto(testID: string, holder: TextController, keys: string[]) {
  // Each change is built on what the holder kept, not on all keys pressed. After a refused Q the
  // next key D therefore sends "A BD", not "A BQD".
  for (const key of keys) fireEvent.changeText(screen.getByTestId(testID), holder.text + key);
}

describe('PlateFieldsComponent', () => {
  it('spaces the letters, refuses a letter plates do not use and says why, keeping what was typed', async () => {
    const controllers = holders();
    const onChanged = jest.fn();
    await renderWithApp(<PlateFieldsComponent country={ORVACountry.SA} {...controllers} onChanged={onChanged} />);
    typeInto('plate.letters', controllers.saudiLettersController, ['A', 'B']);
    // The second change sends "AB"; the space is put in by the field.
    expect(controllers.saudiLettersController.text).toBe('A B');
    expect(screen.queryByTestId('plate.refusal')).toBeNull();

    typeInto('plate.letters', controllers.saudiLettersController, ['Q']);
    expect(controllers.saudiLettersController.text).toBe('A B');
    expect(screen.getByTestId('plate.refusal')).toHaveTextContent('This letter is not used on Saudi plates');
    // The two calls are for A and B. The refused Q changed nothing and so was not reported.
    expect(onChanged).toHaveBeenCalledTimes(2);
    // The reported letters carry no space, unlike the holder's text, which is spaced for display.
    expect(onChanged).toHaveBeenLastCalledWith({ text: 'AB', digits: '', letters: 'AB' });

    typeInto('plate.letters', controllers.saudiLettersController, ['D']);
    expect(controllers.saudiLettersController.text).toBe('A B D');
    // The hint goes away with the next accepted key, so it speaks only of the latest edit.
    expect(screen.queryByTestId('plate.refusal')).toBeNull();
  });

  it.each([
    ['plate.letters', 'saudiLettersController', ['a'], '', 'Type the letters in capitals'],
    ['plate.letters', 'saudiLettersController', ['A', 'B', 'D', 'R'], 'A B D', 'No more characters fit'],
    // An Arabic keyboard: the plate's Latin letters are asked for, not "letters only".
    ['plate.letters', 'saudiLettersController', ['A', 'ب'], 'A', "Type the plate's Latin letters"],
    ['plate.digits', 'saudiDigitsController', ['1', 'x'], '1', 'Only digits are allowed'],
    ['plate.digits', 'saudiDigitsController', ['1', '2', '3', '4', '5'], '1234', 'No more characters fit'],
  ] as const)('%s (%s): typing %p leaves %p and shows %p', async (testID, holder, keys, text, hint) => {
    const controllers = holders();
    await renderWithApp(<PlateFieldsComponent country={ORVACountry.SA} {...controllers} onChanged={jest.fn()} />);
    // The table is readonly because of "as const", so the keys are copied into the plain array the
    // helper takes.
    typeInto(testID, controllers[holder], [...keys]);
    expect(controllers[holder].text).toBe(text);
    expect(screen.getByTestId('plate.refusal')).toHaveTextContent(hint);
  });

  it('gives the hint in Arabic', async () => {
    const controllers = holders();
    // The English hint is itself the translation key, so rewording it also means changing the key
    // used here.
    await renderWithApp(<PlateFieldsComponent country={ORVACountry.SA} {...controllers} onChanged={jest.fn()} />, {
      language: 'ar',
      translations: { ar: { 'Only digits are allowed': 'يُسمح بالأرقام فقط' } },
    });
    typeInto('plate.digits', controllers.saudiDigitsController, ['x']);
    expect(screen.getByTestId('plate.refusal')).toHaveTextContent('يُسمح بالأرقام فقط');
  });

  it('takes the digits of a pasted "12-34"', async () => {
    const controllers = holders();
    await renderWithApp(<PlateFieldsComponent country={ORVACountry.SA} {...controllers} onChanged={jest.fn()} />);
    // One change event with the whole text stands for a paste. The dash drops out before the limit
    // of four matters, so all four digits stay.
    fireEvent.changeText(screen.getByTestId('plate.digits'), '12-34');
    expect(controllers.saudiDigitsController.text).toBe('1234');
  });

  it('switches to the six-digit Bahraini field without clearing the Saudi holders', async () => {
    const controllers = holders();
    controllers.saudiDigitsController.setText('1234');
    controllers.saudiLettersController.setText('A B');
    // A text holder serves as the country's state here, so the test can switch it while the same
    // form stays mounted.
    const country = new TextController(ORVACountry.SA);
    function Form() {
      return <PlateFieldsComponent country={useText(country) as ORVACountry} {...controllers} onChanged={jest.fn()} />;
    }
    await renderWithApp(<Form />);
    expect(screen.getByText('ABZ')).toBeTruthy();
    act(() => country.setText(ORVACountry.BH));
    expect(screen.queryByTestId('plate.digits')).toBeNull();
    // Seven keys go in and six stay, so the limit here is the Bahraini one and not the Saudi four.
    typeInto('plate.bahrain', controllers.bahrainController, ['1', '2', '3', '4', '5', '6', '7']);
    expect(controllers.bahrainController.text).toBe('123456');
    // The Saudi fields are no longer on screen, but their holders are untouched, so switching back
    // would find the same text.
    expect(controllers.saudiDigitsController.text).toBe('1234');
    expect(controllers.saudiLettersController.text).toBe('A B');
  });
});
