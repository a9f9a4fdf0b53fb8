/*
 * Defines the contact page with its controller and view, and names the issue report as a path it
 * links to.
 */
import { ContactUsController } from './controller/contact-us-controller';
import { ContactUsView } from './view/contact-us-view';
import type { ScreenDefinition } from '../../../routes/page';
import { Paths } from '../../../routes/paths';

export const contactUsScreen: ScreenDefinition<ContactUsController> = {
  create: (context) => new ContactUsController(context),
  View: ContactUsView,
  links: [Paths.issueReport],
};
