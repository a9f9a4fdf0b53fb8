// The manual's texts in page order, one list per category. Every text is its own
// translation key (the English wording); an empty text keeps its place in the
// list but shows nothing. "{{email}}" stands for the configured support address.

/** How a text shows on its page: the title and section headings, body texts, or nothing. */
export type ManualTextKind = 'heading' | 'body' | 'empty';

/**
 * A text's position in its list matters as much as its wording. Index 0 supplies the page title,
 * and the gap overrides in the categories name texts by index, so inserting or removing an entry
 * moves the later ones away from their overrides.
 */
export interface ManualText {
  /**
   * Changing the wording changes the translation key, so both translation files have to follow. If
   * a translation is not found, the key itself is shown.
   */
  readonly key: string;
  /**
   * There is no title kind: the first text of a list becomes the title. Between two shown texts
   * the gap is 24 if either is a heading and 8 otherwise, unless an override applies.
   */
  readonly kind: ManualTextKind;
}

/**
 * Makes a text with the wide gap on both sides, even when its wording starts like a bullet.
 */
const h = (key: string): ManualText => ({ key, kind: 'heading' });
/**
 * Makes a text that sits 8 from a body neighbour. Numbers and dashes are part of the key, so
 * translations carry them too.
 */
const b = (key: string): ManualText => ({ key, kind: 'body' });
/**
 * One object shared by the lists that need it. The layout skips it without remembering it as the
 * previous text, so the gap around it is worked out between its shown neighbours.
 */
const EMPTY: ManualText = { key: '', kind: 'empty' };

/**
 * The address is filled in at translation time, before searching, so a query can match the address
 * but not the placeholder.
 */
const SUPPORT = 'If you did not receive the e-mail or need help, write to our support team at {{email}}.';

/**
 * Shared by the getting started and registration lists, at indexes 20 to 25 and 2 to 7. Adding a
 * step here moves the details list in getting started, whose gap override at 35 must then move as
 * well.
 */
const SIGN_UP_STEPS = [
  b('1. On the sign-in screen, tap "Create an account".'),
  b('2. Enter your mobile number and choose its country code.'),
  b('3. Choose a password and enter it again to confirm it.'),
  b('4. Accept the autopay regulations and the privacy policy.'),
  b('5. Tap the button to create your account.'),
  b('The password field shows how strong your password is as you type.'),
];
/**
 * Also used by both lists, at 27 to 29 and 9 to 11. It too stands before the override at 35, so
 * its length matters in the same way.
 */
const OTP_STEPS = [
  b('1. We send a 4-digit code to your mobile number by SMS.'),
  b('2. Enter the code to verify your number.'),
  b('3. No code? Tap the resend link, which appears after 60 seconds.'),
];
/**
 * Starts at 31 in getting started, which puts "- Address" at 31 + 4 = 35, the text whose following
 * gap is set to 0. Registration has no override, so the same steps are spaced by 8 throughout
 * there.
 */
const DETAILS_STEPS = [
  b('Complete your profile with:'),
  b('- Full name'),
  b('- Nationality'),
  b('- National ID number'),
  b('- Address'),
  b('- E-mail address'),
  b('Check your details and tap "Continue".'),
];
/**
 * Stands after the overridden text in getting started, so a change of length here leaves the index
 * 35 valid.
 */
const CONFIRMATION_STEPS = [
  b('A confirmation screen tells you that your account was created. We also send an activation link to your e-mail address.'),
  b('Open the link to activate your account, then log in.'),
  b(SUPPORT),
];

/**
 * Index 35 comes from 20 texts before the sign-up steps, then 6 steps, a heading, 3 code steps, a
 * heading and 4 details. "4. Open the app from your home screen." occurs under both platforms and
 * shares one translation.
 */
export const GETTING_STARTED_TEXTS: readonly ManualText[] = [
  h('Getting Started'),
  b('Welcome to ZELM. This guide walks you through installing the app, creating your account and logging in for the first time.'),
  h('1. System Requirements'),
  b('Make sure your device meets these requirements before you install the app:'),
  b('- Android: version 6.0 or later.'),
  b('- iOS: version 11 or later.'),
  h('2. Installation'),
  b("Download the app from your device's app store:"),
  h('Android:'),
  b('1. Open the Google Play Store on your device.'),
  b('2. Search for "ZELM".'),
  b('3. Tap "Install" and wait for the download to finish.'),
  b('4. Open the app from your home screen.'),
  h('iOS:'),
  b('1. Open the App Store on your device.'),
  b('2. Search for "ZELM".'),
  b('3. Tap "Get" and confirm the download.'),
  b('4. Open the app from your home screen.'),
  h('3. Registration'),
  h('3.1 Provide Phone Number and Set Password:'),
  ...SIGN_UP_STEPS,
  h('3.2 Enter OTP Code:'),
  ...OTP_STEPS,
  h('3.3 Account Details:'),
  ...DETAILS_STEPS,
  h('3.3 Confirmation'),
  ...CONFIRMATION_STEPS,
  h('4. Log in'),
  h('4.1 Navigate to Login:'),
  b('1. Open the app and tap "Get started".'),
  b('2. Enter your e-mail address or mobile number.'),
  b('3. Enter your password.'),
  b('4. Turn on "Remember me" to keep your login details on this device.'),
  b('5. Tap the log in button.'),
  b('Forgot your password? Tap "Forgot password?" and follow the steps to set a new one.'),
  h('4.2 Set Up 4-Digit PIN (First-time Login):'),
  b('1. After your first log in, choose a 4-digit PIN.'),
  b('2. Enter the PIN again to confirm it.'),
  b('3. From then on, the app asks for your PIN every time you open it.'),
  b('You can change your PIN later in More, under Login & Security.'),
];

/**
 * Repeats the account steps under its own numbering, so the headings need their own translations
 * while the steps reuse theirs. The total is 5 headings plus 6, 3, 7 and 3 steps, which makes 24.
 */
export const REGISTRATION_TEXTS: readonly ManualText[] = [
  h('Registration'),
  h('1. Provide Phone Number and Set Password:'),
  ...SIGN_UP_STEPS,
  h('2. Enter OTP Code:'),
  ...OTP_STEPS,
  h('3. Account Details:'),
  ...DETAILS_STEPS,
  h('4. Confirmation'),
  ...CONFIRMATION_STEPS,
];

/**
 * A plain list without overrides: 24 under the title, 8 between the rest. Its 7 texts give 14
 * elements, with 6 gaps between them and the closing one.
 */
export const NAVIGATION_MENU_TEXTS: readonly ManualText[] = [
  h('Navigation menu'),
  b("The navigation bar at the bottom of the main screens takes you to the app's five sections:"),
  b('1. Home: the dashboard with the crossing time, the cameras and your wallet.'),
  b('2. Traffic: the expected traffic on the causeway by hour and day.'),
  b('3. Wallet: your balance, top-ups and transaction history.'),
  b('4. Assistance: a direct call to free roadside assistance.'),
  b('5. More: your account, language, help, contact details and terms.'),
];

/**
 * A search for "camera" lists two texts of this category, the first section's heading and the line
 * under it, which is why its row stays on screen then.
 */
export const DASHBOARD_OVERVIEW_TEXTS: readonly ManualText[] = [
  h('Dashboard Overview'),
  h('1. Live camera:'),
  b("Tap the camera button at the top right of the home screen to watch the causeway's live cameras."),
  h('2. Estimated Time to Cross Causeway'),
  b('See how long crossing the causeway takes right now, based on the current traffic.'),
  b('Tap the arrow to swap the direction between Saudi Arabia and Bahrain.'),
  h('3. Wallet QR Code and Balance:'),
  b("Your wallet's QR code and balance are on the home screen, ready to be scanned at the toll gate."),
  h('4. Marketing Banners:'),
  b("Banners show news and offers; tap a banner's button to learn more."),
];

/**
 * The empty text at index 1 keeps the third section's heading at 6, where an override puts 8 under
 * it. Without the empty text that heading would be at 5 and get 24, while the override would fall
 * on a body text that has 8 anyway.
 */
export const WALLET_QR_PASS_TEXTS: readonly ManualText[] = [
  h('Wallet QR Pass'),
  EMPTY,
  h('1. Accessing Wallet QR Pass:'),
  b('Tap the wallet QR code on the home screen to open it full size.'),
  h('2. QR Code presentation:'),
  b('Show the code to the scanner at the toll gate. The toll is deducted from your wallet and the gate opens.'),
  h('3. Wallet QR security measures:'),
  b('Your QR code stays the same for your account. Do not share it: anyone holding it can pay tolls from your wallet.'),
  b('To protect it, the app blocks screenshots of the QR code.'),
  b('If you think your code was misused, write to our support team at {{email}}.'),
];

/**
 * Two overrides set the gap to 0, after "- Motorcycle" at 10 and after the insurance offer at 15.
 * Both count the empty text at 3. Dropping it would move the second override onto the auto-debit
 * text and take away the 24 before "2. Managing Vehicles:".
 */
export const MANAGE_VEHICLE_TEXTS: readonly ManualText[] = [
  h('Manage vehicle'),
  b('Add your vehicles to the app to pay tolls, buy insurance and switch on auto-debit.'),
  h('1. Adding a Vehicle:'),
  EMPTY,
  b('1. Open Manage vehicles and tap the big add button of the empty list, or the plus icon at the top.'),
  b('2. Choose the vehicle type:'),
  b('- Car'),
  b('- Pickup'),
  b('- Small Bus'),
  b('- Bus'),
  b('- Motorcycle'),
  b('3. Choose the manufacturer and the model.'),
  b('4. Tell us whether a trailer is attached.'),
  b("5. Choose the plate's country and enter the plate number."),
  b('6. Tap "Add".'),
  b('After adding, the app offers insurance for the vehicle: buy it now or do it later.'),
  b('You can also choose auto-debit, which pays the toll of this vehicle from your wallet when it passes the gate.'),
  h('2. Managing Vehicles:'),
  b('The vehicle list shows each of your vehicles with its plate, trailer, auto-debit and trip rate.'),
  b('The frame of a vehicle shows its insurance:'),
  b('- Red: no active insurance.'),
  b('- Green: insurance included.'),
  b('Tap the switch on a vehicle to make it your default vehicle.'),
  b('Pull the list down to refresh it.'),
  h('3. Vehicle Details Page:'),
  b('Tap a vehicle to open its details.'),
  b('- Auto-debit: switch paying the toll from your wallet on or off.'),
  b('- Trailer: tell us whether a trailer is attached; a trailer adds to the trip rate.'),
  b('- Insurance: buy insurance, or download the policy PDF once it is active.'),
  b('- Trip rate: the toll for one crossing with this vehicle.'),
  b('To delete the vehicle, tap the bin icon at the top and confirm.'),
  b('Deleting a vehicle cannot be undone.'),
];

/**
 * The override at 7 puts 8 under the purchase form heading; the empty text after it adds nothing.
 * The period line is a heading in spite of its dash, so it stands 24 from the bullets on either
 * side. The second empty text, at 34, leaves a normal 24 before the download heading.
 */
export const INSURANCE_TEXTS: readonly ManualText[] = [
  h('Insurance'),
  b('Buy motor insurance for your vehicle without leaving the app.'),
  h('1. Accessing Insurance:'),
  b('You can start buying insurance in two ways:'),
  b('- From the vehicle details: tap "Buy insurance".'),
  b('- From the dashboard: tap the buy insurance button.'),
  b('If your profile needs an update first, the app takes you to your personal information.'),
  h('2. Insurance Purchase Form:'),
  EMPTY,
  b("Choose the vehicle's country, enter its plate number and choose its class of use."),
  h('3. Additional Information section:'),
  b("Complete the vehicle's details:"),
  b('- Manufacturer'),
  b('- Model'),
  b('- Vehicle type'),
  b('- Body type'),
  b('- Make year'),
  b('- Colour'),
  h('4. Insured and Driver Information:'),
  b('Enter the details of the insured person.'),
  b("Tell us whether the driver is the owner. If not, enter the driver's name, nationality and ID number."),
  b('If the vehicle had a policy before, the app fills in what it already knows.'),
  b('Check the details and tap "Next".'),
  h('5. Coverage Details:'),
  b('- Policy type: choose the kind of cover you need.'),
  b('- Additional services: add road assistance to your policy if you wish.'),
  h('- Period: Select the duration or period of the insurance coverage.'),
  b('- Price: the amount updates as you change the coverage.'),
  h('6. Insurance payment summary:'),
  b('Check the summary of your policy and its price.'),
  b('Tick the box to accept the terms and conditions.'),
  b("Pay on the insurer's secure external page."),
  h('7. Insurance Activation:'),
  b('Once paid, the policy is assigned to your vehicle at once and the toll gates recognise it.'),
  EMPTY,
  h('8. Insurance Download:'),
  b('Download the policy document as a PDF from the vehicle details page.'),
];

/**
 * The swipe line at index 10 is a heading although it reads like the bullets before it, so it has
 * 24 above and below. The other texts after the first body text are 8 apart.
 */
export const TRAFFIC_INFORMATION_TEXTS: readonly ManualText[] = [
  h('Traffic Information'),
  b('The traffic chart shows the expected occupancy of the causeway for each hour of the day.'),
  b('The colours of the bars show the traffic level:'),
  b('- Green: low traffic.'),
  b('- Yellow: medium traffic.'),
  b('- Red: heavy traffic.'),
  b('For the current and past hours, the chart shows the actual values.'),
  b('- AM/PM switch: show the morning or the afternoon hours.'),
  b('- Weekday: choose a day of the week from the dropdown.'),
  b('The chart opens on the current day and hour.'),
  h('- Swipe Functionality: Swipe the chart horizontally to switch to another day seamlessly.'),
  b('1. Hourly details'),
  b('The hourly details panel shows the expected traffic for one hour.'),
  b('Tap a bar of the chart to choose its hour, or pick the hour from the dropdown.'),
  b('The panel shows the direction, the hour and the traffic level.'),
];

/**
 * The tests compare this page element by element, so changing a text, its kind or the order here
 * changes their expected list as well.
 */
export const LIVE_CAMERA_TEXTS: readonly ManualText[] = [
  h('Live Camera'),
  b('Open the live cameras from the camera button at the top right of the home page.'),
  b('Cameras cover both directions of travel and are labelled Arrival and Departure.'),
  b('A camera first plays in a small player.'),
  b('Tap the expand button to watch it in full screen, turned horizontally.'),
];

/**
 * No text here mentions a camera, and the search test counts on that to see this row disappear.
 * The title and the first section heading have 24 around them; the last four texts are 8 apart.
 */
export const WALLET_TEXTS: readonly ManualText[] = [
  h('Wallet'),
  b('Open the wallet from the middle entry of the bottom navigation.'),
  h('1. Wallet View:'),
  b('Your balance is shown at the top.'),
  b('Tap "Top Up" to add money to your wallet.'),
  b('Search and filter your transactions by date and type.'),
  b('The history lists incoming and outgoing transactions; tap one to see its details and receipt.'),
];
