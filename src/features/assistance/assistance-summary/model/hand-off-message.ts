import type { Issue } from '../../../../models/issue';

type Translate = (key: string) => string;

/** A web map search of the point; none while the point is unknown. */
export function mapSearchLink(host: string, lat: number | undefined, lng: number | undefined): string | undefined {
  if (lat === undefined || lng === undefined) return undefined;
  return `https://${host}/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`;
}

/** The WhatsApp send link: the number as configured, the message percent-encoded. */
export function whatsAppLink(phone: string, message: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}

/** The summary's message for the assistance team; every unknown value reads "N/A". */
export function summaryMessage(issue: Issue, mapHost: string, t: Translate): string {
  const na = t('N/A');
  const vehicle = issue.vehicle;
  const link = mapSearchLink(mapHost, issue.lat, issue.lng) ?? na;
  return (
    `${t('Issue report')}\n\n` +
    `${t('Name')}: ${issue.name ?? na}\n` +
    `${t('Type')}: ${issue.type ?? na}\n` +
    `${t('Destination Country')}: ${issue.destination ?? na}\n\n` +
    `${t('Vehicle Details')}:\n` +
    `${t('Plate Number')}: ${vehicle?.plateNumber ?? na}\n` +
    `${t('Class')}: ${vehicle?.className ?? na}\n` +
    `${t('Country')}: ${vehicle?.countryName ?? na}\n\n` +
    `${t('Location')}: ${link}`
  );
}
