// Hosted payment pages, standing in for the providers' pages. They are served on
// a second origin of their own (payment routes), as a provider's are; once they
// end, they send the browser back to the origin the app started the payment on,
// whose return pages (return routes) hand their address to the app.
// The addresses follow the providers' conventions: the card page ends on
// ".../Master/Success?transactionID=..." or ".../Failed", the local debit-card page
// on ".../Success?transactionID=...", ".../Failed" or ".../paymentcancel", the
// insurer's page on ".../Payment/PayResponse", and a cancelled card payment on
// /pay/return, the back end's return address.
import type { Context } from 'hono';
import { Hono } from 'hono';

import type { SandboxContext } from './context';
import { paymentOf, settlePayment, type HostedPayment } from './payments';
import { insurePolicyVehicle, type PolicyRecord } from './state';

/** Test cards: this one is always declined; any other well-formed number pays. */
export const DECLINED_CARD = '4000000000000002';
/**
 * Named only in the forms' hints; no branch looks for it. It pays because it passes the checksum
 * and is not DECLINED_CARD.
 */
export const PAYING_CARD = '4111111111111111';

/**
 * Quotes are escaped too, because the results also go into attributes such as the forms' `action`.
 * One pass over the text keeps the "&" of a fresh "&lt;" from being escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/**
 * Drops spaces and hyphens, so "4111 1111-..." is accepted. Other characters stay, so callers
 * still test the result against a pattern; a missing or non-text field becomes '' and fails that
 * test.
 */
const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');

/**
 * Checksum from the right: every second digit is doubled, and the total must be a multiple of 10.
 * For 4000000000000002 the leading 4 counts as 8, plus 2 gives 10, so it passes.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 7 doubled is 14, and 1 + 4 = 5 = 14 - 9.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The pattern has to run first: luhn('') sums to 0 and would pass, and a letter would turn the sum
 * into NaN.
 */
const wellFormedCard = (number: string) => /^\d{16}$/.test(number) && luhn(number);

/**
 * Escapes `title` but inserts `body` as it stands, so callers must escape each value they put into
 * it. returnPage also searches this markup for the exact charset tag, so the two must change
 * together.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#f4f5f7;color:#1f2328}
.panel{background:#fff;border-radius:8px;padding:16px;box-shadow:0 2px 8px rgba(0,0,0,.15);margin:8px}
label{display:block;font-size:14px;margin:12px 0 4px}
input,select{width:100%;box-sizing:border-box;font-size:16px;padding:10px;border:1px solid #8a8f98;border-radius:6px}
button{font-size:16px;padding:12px;border-radius:6px;border:1px solid #3b5bdb;width:100%;margin-top:16px;cursor:pointer}
.primary{background:#3b5bdb;color:#fff}.secondary{background:#e9ecef;color:#1f2328;border-color:#8a8f98}
.error{color:#b00020;font-size:14px;margin-top:8px}.hint{font-size:13px;color:#4a4f57;margin-top:12px}
.amount{font-size:22px;font-weight:600;margin:4px 0 8px}
</style></head><body>${body}</body></html>`;
}

const amountText = (payment: HostedPayment) => `${payment.amount.toFixed(2)} ${payment.currency}`;

/**
 * Callers pass the plain lookup result, not that of `pending`, so a known reference gets a 409 and
 * an unknown one a 404.
 */
function endedPage(c: Context, payment: HostedPayment | undefined) {
  const text = payment ? 'This payment has already ended.' : 'No such payment.';
  return c.html(page('Payment', `<div class="panel"><h1>${text}</h1></div>`), payment ? 409 : 404);
}

/**
 * Both buttons submit the same form and differ in the value of `action`, which the POST handler
 * compares with "cancel". What the user typed is not filled in again when the form returns with an
 * error.
 */
function cardForm(payment: HostedPayment, error?: string): string {
  const ref = escapeHtml(payment.ref);
  return page(
    'Card payment',
    `<div id="divPaymentPanel" class="panel">
<h1>Card payment</h1><div class="amount">${escapeHtml(amountText(payment))}</div>
<form method="post" action="/pay/card/${ref}">
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<label for="holder">Name on card</label><input id="holder" name="holder" autocomplete="cc-name">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp">
<label for="cvc">Security code</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc">
${error ? `<div class="error" role="alert">${escapeHtml(error)}</div>` : ''}
<button id="payButton" class="primary" type="submit" name="action" value="pay">Pay ${escapeHtml(amountText(payment))}</button>
<button id="cancelButton" class="secondary" type="submit" name="action" value="cancel">Cancel</button>
</form>
<p class="hint">Test cards: ${PAYING_CARD} pays, ${DECLINED_CARD} is declined.</p>
</div>`,
  );
}

/**
 * Here the buttons have names of their own, and a browser sends only the clicked one, so the
 * presence of `cancel` tells the handler what was pressed. The chosen bank is sent but not read.
 */
function debitForm(payment: HostedPayment, error?: string): string {
  const ref = escapeHtml(payment.ref);
  return page(
    'Debit card payment',
    `<div class="wrapper panel">
<h1>Debit card payment</h1><div class="amount">${escapeHtml(amountText(payment))}</div>
<form method="post" action="/pay/debit/${ref}">
<label id="bank_lista" for="bank_list">Select your bank</label>
<select id="bank_list" name="bank"><option>Sandbox National Bank</option><option>Sandbox Islamic Bank</option></select>
<table class="parent_div" role="presentation"><tr>
<td><label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number"></td>
<td><label for="pin">PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" autocomplete="off"></td>
</tr></table>
${error ? `<div class="error" role="alert">${escapeHtml(error)}</div>` : ''}
<button class="primary" type="submit" name="proceed" value="1">Pay</button>
<button class="secondary" type="submit" name="cancel" value="1">Cancel</button>
</form>
<p class="hint">Test cards: ${PAYING_CARD} pays, ${DECLINED_CARD} is declined.</p>
</div>`,
  );
}

/**
 * Works on a policy, not a hosted payment: the address carries the policy's uuid, and the amount
 * is its net premium with two decimals, so 45.5 shows as "45.50 BHD". There is no cancel button.
 */
function policyForm(policy: PolicyRecord, error?: string): string {
  const uuid = escapeHtml(policy.uuid);
  const amount = `${policy.netPremium.toFixed(2)} BHD`;
  return page(
    'Insurance payment',
    `<div class="panel">
<h1>Insurance payment</h1><div class="amount">${escapeHtml(amount)}</div>
<form method="post" action="/pay/insurance/${uuid}">
<label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" autocomplete="cc-exp">
<label for="cvc">Security code</label><input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc">
${error ? `<div class="error" role="alert">${escapeHtml(error)}</div>` : ''}
<button class="primary" type="submit">Pay ${escapeHtml(amount)}</button>
</form>
<p class="hint">Test cards: ${PAYING_CARD} pays, ${DECLINED_CARD} is declined.</p>
</div>`,
  );
}

/**
 * Each form's POST checks that the payment is still open, then the input, then records the outcome
 * before it redirects. The browser therefore reaches the return page after the back end's state
 * has changed, and that state is what counts.
 */
export function payRoutes(ctx: SandboxContext): Hono {
  const pay = new Hono();
  // Looks the payment up afresh on each request, so a form left open in another tab is refused
  // once the payment has been settled.
  const pending = (ref: string) => {
    const payment = paymentOf(ctx.state, ref);
    return payment?.status === 'pending' ? payment : undefined;
  };

  pay.get('/card/:ref', (c) => {
    const payment = pending(c.req.param('ref'));
    return payment ? c.html(cardForm(payment)) : endedPage(c, paymentOf(ctx.state, c.req.param('ref')));
  });

  pay.post('/card/:ref', async (c) => {
    const payment = pending(c.req.param('ref'));
    // A debit payment's reference posted here is refused too, and that payment is left unsettled.
    if (!payment || payment.kind !== 'card') return endedPage(c, paymentOf(ctx.state, c.req.param('ref')));
    const form = await c.req.parseBody();
    const ref = encodeURIComponent(payment.ref);
    // Checked before the card fields, so an empty or half-filled form can still be cancelled.
    if (form.action === 'cancel') {
      settlePayment(payment, 'cancelled');
      // 303 makes the browser follow with a GET, so the posted card fields are not sent on to the
      // return page.
      return c.redirect(`${payment.returnOrigin}/pay/return?transaction=${ref}&result=cancelled`, 303);
    }
    const number = digitsOf(form.number);
    // Input errors show the form again with a 400 and leave the payment pending, so the user can
    // correct them and retry.
    if (!wellFormedCard(number)) return c.html(cardForm(payment, 'Enter a valid 16-digit card number.'), 400);
    // Tests the shape only: "13/30" fails on its month, while "01/20" passes whatever today's date
    // is.
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(String(form.expiry ?? '').trim())) {
      return c.html(cardForm(payment, 'Enter the expiry date as MM/YY.'), 400);
    }
    if (!/^\d{3,4}$/.test(digitsOf(form.cvc))) return c.html(cardForm(payment, 'Enter the 3 or 4 digit security code.'), 400);
    // Reached only with well-formed fields. Unlike an input error, a decline is an outcome: it
    // settles the payment and sends the browser back to the app's origin.
    if (number === DECLINED_CARD) {
      settlePayment(payment, 'declined');
      return c.redirect(`${payment.returnOrigin}/pay/card/Master/Failed?transactionID=${ref}`, 303);
    }
    settlePayment(payment, 'paid');
    return c.redirect(`${payment.returnOrigin}/pay/card/Master/Success?transactionID=${ref}`, 303);
  });

  pay.get('/debit/:ref', (c) => {
    const payment = pending(c.req.param('ref'));
    if (!payment) return endedPage(c, paymentOf(ctx.state, c.req.param('ref')));
    // The provider's own error pages carry "Failed" and an errorURL; they are not an outcome.
    const error = c.req.query('status') === 'Failed' ? 'Check the card number and PIN, then try again.' : undefined;
    return c.html(debitForm(payment, error));
  });

  pay.post('/debit/:ref', async (c) => {
    const payment = pending(c.req.param('ref'));
    if (!payment || payment.kind !== 'debit') return endedPage(c, paymentOf(ctx.state, c.req.param('ref')));
    const form = await c.req.parseBody();
    const ref = encodeURIComponent(payment.ref);
    // Any value counts, even an empty one, and it comes before the card check so that cancelling
    // needs no input.
    if (form.cancel !== undefined) {
      settlePayment(payment, 'cancelled');
      return c.redirect(`${payment.returnOrigin}/pay/debit/paymentcancel?transaction=${ref}`, 303);
    }
    const number = digitsOf(form.number);
    // A badly formed number or a PIN that is not four digits leaves the payment pending. The
    // redirect has no origin, so the browser stays on the payment pages, and `status=Failed` makes
    // the GET route show the form with an error.
    if (!wellFormedCard(number) || !/^\d{4}$/.test(digitsOf(form.pin))) {
      // Encoded as a whole, slashes included, so the path travels as one query value.
      const back = encodeURIComponent(`/pay/debit/${payment.ref}`);
      return c.redirect(`/pay/debit/${ref}?status=Failed&errorURL=${back}`, 303);
    }
    if (number === DECLINED_CARD) {
      settlePayment(payment, 'declined');
      return c.redirect(`${payment.returnOrigin}/pay/debit/Failed?transactionID=${ref}`, 303);
    }
    settlePayment(payment, 'paid');
    return c.redirect(`${payment.returnOrigin}/pay/debit/Success?transactionID=${ref}`, 303);
  });

  // Tests both flags: a declined policy is settled but not paid, and one marked paid without being
  // settled is closed as well.
  const openPolicy = (uuid: string) => {
    const policy = ctx.state.policies.get(uuid);
    return policy && !policy.settled && !policy.paid ? policy : undefined;
  };
  // openPolicy gives undefined for an unknown policy and a closed one alike, so this asks the map
  // again to choose between 404 and 409.
  const policyEnded = (c: Context, uuid: string) => {
    const known = ctx.state.policies.has(uuid);
    const text = known ? 'This payment has already ended.' : 'No such payment.';
    return c.html(page('Payment', `<div class="panel"><h1>${text}</h1></div>`), known ? 409 : 404);
  };

  pay.get('/insurance/:uuid', (c) => {
    const policy = openPolicy(c.req.param('uuid'));
    return policy ? c.html(policyForm(policy)) : policyEnded(c, c.req.param('uuid'));
  });

  pay.post('/insurance/:uuid', async (c) => {
    const policy = openPolicy(c.req.param('uuid'));
    if (!policy) return policyEnded(c, c.req.param('uuid'));
    const form = await c.req.parseBody();
    const number = digitsOf(form.number);
    if (!wellFormedCard(number)) return c.html(policyForm(policy, 'Enter a valid 16-digit card number.'), 400);
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(String(form.expiry ?? '').trim())) {
      return c.html(policyForm(policy, 'Enter the expiry date as MM/YY.'), 400);
    }
    if (!/^\d{3,4}$/.test(digitsOf(form.cvc))) return c.html(policyForm(policy, 'Enter the 3 or 4 digit security code.'), 400);
    // One form, one outcome: a second submit finds the payment ended.
    policy.settled = true;
    // By now the number is well formed, so every card but the declined one pays.
    policy.paid = number !== DECLINED_CARD;
    // Runs only for a paid policy; a declined one is settled and the vehicle is left alone.
    if (policy.paid) insurePolicyVehicle(ctx.state, policy);
    const result = policy.paid ? 'approved' : 'declined';
    // Both outcomes share one address and differ in `result`, which the return page reads for its
    // wording and RETURN_SCRIPT for its "Transaction Approved" line.
    return c.redirect(
      `${policy.returnOrigin ?? ''}/pay/insurance/Payment/PayResponse?result=${result}&token=${encodeURIComponent(policy.uuid)}`,
      303,
    );
  });

  // Must stay last: Hono tries routes in the order they were added, and this one matches
  // everything.
  pay.all('*', (c) => c.text('No payment page here.\n', 404));
  return pay;
}

/** The return page's script: it hands the page's own address to the app that framed it. */
export const RETURN_SCRIPT = `(function(){
try{if(window.parent!==window)window.parent.postMessage({type:'payment-return',url:location.href},'*');}catch(_){}
if(location.pathname.indexOf('/Payment/PayResponse')>=0&&/[?&]result=approved(&|$)/.test(location.search)){
addEventListener('load',function(){setTimeout(function(){console.log('Transaction Approved')},0)});}
})();
`;

// The page names itself a return page, so the app does not read it as a provider's page as well.
function returnPage(title: string, message: string): string {
  // The script is loaded from a file because the page's content policy allows no inline script.
  // Its address is absolute, so these routes have to be mounted under /pay.
  return page(
    title,
    `<div class="panel"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p></div><script src="/pay/return.js"></script>`,
  ).replace('<meta charset="utf-8">', '<meta charset="utf-8"><meta name="payment-return" content="1">');
}

/**
 * Nothing loads unless listed: the page's own script file and the style block that `page` writes
 * inline. A new image, font or inline script would be blocked until it is added here.
 */
const RETURN_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'",
  'Cache-Control': 'no-store',
};

/**
 * The return pages on the back end's origin: where the providers send the browser
 * once a payment ended. They say nothing the app believes: its outcome comes from the back end.
 */
export function returnRoutes(): Hono {
  // Takes no context, so these pages can neither look up nor settle a payment; opening a Success
  // address by hand only shows its text.
  const back = new Hono();
  // The keys are the paths payRoutes redirects to, without the /pay prefix: a declined card goes
  // to /pay/card/Master/Failed. Change a path in both places, or the browser ends on the 404
  // below.
  const pages: Record<string, [string, string]> = {
    '/card/Master/Success': ['Payment approved', 'Your payment was successful.'],
    '/card/Master/Failed': ['Payment declined', 'Your card was declined.'],
    '/debit/Success': ['Payment approved', 'Your payment was successful.'],
    '/debit/Failed': ['Payment declined', 'Your card was declined.'],
    '/debit/paymentcancel': ['Payment cancelled', 'You cancelled the payment.'],
    '/return': ['Back to the merchant', 'You can close this page.'],
  };
  for (const [path, [title, message]] of Object.entries(pages)) {
    back.get(path, (c) => c.html(returnPage(title, message), 200, RETURN_HEADERS));
  }
  // Kept out of the table because the wording depends on the query. Any `result` other than
  // "approved", or none, reads as declined.
  back.get('/insurance/Payment/PayResponse', (c) => {
    const approved = c.req.query('result') === 'approved';
    return c.html(
      returnPage(approved ? 'Payment approved' : 'Payment declined', approved ? 'Your policy has been paid.' : 'Your card was declined.'),
      200,
      RETURN_HEADERS,
    );
  });
  // Unlike the pages, the script may be stored, but "no-cache" makes the browser check with the
  // server before using its copy again.
  back.get('/return.js', (c) =>
    c.body(RETURN_SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' }),
  );
  // Also answers payment form addresses such as /pay/card/<ref> when they are opened on the back
  // end's origin. It has to come after the other routes.
  back.all('*', (c) => c.text('The hosted payment pages are served on the payment origin.\n', 404));
  return back;
}
