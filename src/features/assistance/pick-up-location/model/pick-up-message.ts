import type { ORVACountry } from '../../../../enums/orva-country';
import { formatDouble } from '../../../../helpers/json';
import type { MapPoint } from '../../../../platform/pick-up-map-props';

type Translate = (key: string) => string;

/** The point as the card shows it: four decimals each, "24.7113, 46.6799". */
export function coordinatesText({ latitude, longitude }: MapPoint): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/** A web map search of the point; the query is form-encoded, so its comma travels as %2C. */
export function mapSearchLink(host: string, { latitude, longitude }: MapPoint): string {
  const query = new URLSearchParams([
    ['api', '1'],
    ['query', `${formatDouble(latitude)},${formatDouble(longitude)}`],
  ]);
  return `https://${host}/maps/search/?${query.toString()}`;
}

/** The WhatsApp send link: the number as configured (its "+" kept), the message percent-encoded. */
export function whatsAppSendLink(phone: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone).replace(/%2B/gi, '+')}&text=${encodeURIComponent(message)}`;
}

export interface PickUpMessageParts {
  issueName: string | undefined;
  destination: ORVACountry;
  mapLink: string;
}

/** The message for the assistance team; the issue's type is not part of it. */
export function pickUpMessage({ issueName, destination, mapLink }: PickUpMessageParts, t: Translate): string {
  return (
    `${t('Issue report')}\n\n` +
    `${t('Name')}: ${issueName ?? t('N/A')}\n` +
    `${t('Destination Country')}: ${destination}\n\n` +
    `${t('Location')}: ${mapLink}`
  );
}
