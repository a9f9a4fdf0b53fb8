// Changes to the signed-in user's vehicles: add, update the car details, the
// default, auto-debit and trailer switches, and delete.
import { VEHICLE_CLASSES } from '../catalogue';
import type { ApiArea } from '../context';
import { ApiError } from '../errors';
import { requireAccount } from '../sessions';
import { boolean, integer, readJsonBody, readObject, text } from '../validate';
import { CAR_DETAIL_SHAPE, checkCarDetails, checkPlate, checkPlateFree, nextVehicleId, ownVehicle, syncUser } from '../vehicles';

/**
 * Shared by the three routes that take the vehicle's id in the body instead of the path.
 */
const byId = { vehicle_id: integer(1, 999_999_999) };

const vehicle: ApiArea = (api, ctx) => {
  api.post('/vehicle/add', async (c) => {
    const account = requireAccount(c, ctx.state);
    const input = readObject(await readJsonBody(c), {
      vehicle_class_id: integer(1, 99),
      has_trailer: boolean(),
      vehicle_country_id: integer(1, 2),
      plate_number: text(),
      ...CAR_DETAIL_SHAPE,
    });
    const classSeed = VEHICLE_CLASSES.find((entry) => entry.id === input.vehicle_class_id);
    if (!classSeed) throw new ApiError(422, { en: 'Choose a vehicle type from the list.', ar: 'اختر نوع المركبة من القائمة.' });
    const countryId = input.vehicle_country_id as 1 | 2;
    checkPlate(input.plate_number, countryId);
    const details = checkCarDetails(input, input.vehicle_class_id, countryId);
    // Checks that can throw come before the push, so a refused vehicle leaves the account
    // untouched. No await follows this check, so another request cannot take the plate in between.
    checkPlateFree(ctx.state, input.plate_number, countryId);
    account.vehicles.push({
      id: nextVehicleId(ctx.state),
      plateNumber: input.plate_number,
      classId: input.vehicle_class_id,
      countryId,
      verificationStatus: 0,
      transactionEnabled: false,
      hasInsurance: false,
      insuranceStatus: 'NONE',
      insurance: null,
      hasTrailer: input.has_trailer,
      // A first vehicle is the default one.
      isDefault: account.vehicles.length === 0,
      ...details,
      updateRequired: false,
      insuranceVehicleType: classSeed.vehicleType,
      createdAt: new Date().toISOString(),
    });
    // syncUser follows changes to the vehicle list or the default flag. The detail, auto-debit and
    // trailer routes alter neither and skip it.
    syncUser(account);
    return c.json({ message: 'Vehicle added.' });
  });

  api.put('/vehicle/:id{[0-9]+}', async (c) => {
    const account = requireAccount(c, ctx.state);
    const target = ownVehicle(account, Number(c.req.param('id')));
    const input = readObject(await readJsonBody(c), CAR_DETAIL_SHAPE);
    // Class and country come from the stored vehicle, not the body, so this route cannot change
    // them. The vehicle is edited in place, and accepted details clear its updateRequired flag.
    Object.assign(target, checkCarDetails(input, target.classId, target.countryId), { updateRequired: false });
    return c.json({ message: 'Vehicle updated.' });
  });

  api.post('/vehicle/:id{[0-9]+}/default', (c) => {
    const account = requireAccount(c, ctx.state);
    const target = ownVehicle(account, Number(c.req.param('id')));
    // This is a switch, not a setter: calling it for the current default leaves the account with
    // no default. With 501 as default, a call for 502 moves the flag to 502, and a second call for
    // 502 clears it.
    target.isDefault = !target.isDefault;
    // Turning one vehicle on turns the others off, which keeps at most one default per account.
    if (target.isDefault) for (const other of account.vehicles) if (other !== target) other.isDefault = false;
    syncUser(account);
    return c.json({ message: 'Default vehicle changed.' });
  });

  api.post('/vehicle/autopay-toggle', async (c) => {
    const account = requireAccount(c, ctx.state);
    const target = ownVehicle(account, readObject(await readJsonBody(c), byId).vehicle_id);
    target.transactionEnabled = !target.transactionEnabled;
    return c.json({ message: 'Auto-debit changed.' });
  });

  api.post('/vehicle/trailer-toggle', async (c) => {
    const account = requireAccount(c, ctx.state);
    const target = ownVehicle(account, readObject(await readJsonBody(c), byId).vehicle_id);
    target.hasTrailer = !target.hasTrailer;
    return c.json({ message: 'Trailer changed.' });
  });

  api.delete('/vehicle/delete', async (c) => {
    const account = requireAccount(c, ctx.state);
    const target = ownVehicle(account, readObject(await readJsonBody(c), byId).vehicle_id);
    // ownVehicle has to return the very object held in the array. For a copy indexOf would give
    // -1, and splice would then remove the last vehicle instead.
    account.vehicles.splice(account.vehicles.indexOf(target), 1);
    syncUser(account);
    return c.json({ message: 'Vehicle deleted.' });
  });
};

export default vehicle;
