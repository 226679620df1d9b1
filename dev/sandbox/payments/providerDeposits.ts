/*
 * Covers two deposit flows that finish outside the app: cancelling a payment a provider is
 * running, and showing a local agent's details. The cancellation is an msw handler that looks up
 * the customer's deposit in the shared sandbox state and marks it. The agent answer is exported as
 * a function instead of a route, and returns undefined when the payment method is not its own. It
 * stores no deposit; it only builds a form from the request body.
 */
import { delay, http, HttpResponse } from 'msw';

import { sandboxConfig } from '../config';
import { operation, param, problem, type OperationAnswer } from './operation';
import { paymentsSandbox } from './state';

const payments = sandboxConfig.PAYMENTS_URL;

/** The payment agent's details, as the agent provider answers them. */
export function paymentAgentForm(tradingAccountId: string, currencyCode: string) {
  // Stripping every non-digit leaves the reference one unbroken run of digits: `TA-1001` becomes
  // `Ref 1001 (quote it)`, and the copy pattern `\d+` then matches just 1001. City has no initial
  // value, so its placeholder applies.
  return {
    dataSchema: {
      type: 'object',
      properties: {
        agentName: { type: 'string', title: 'Agent' },
        phone: { type: 'string', title: 'Phone' },
        contact: { type: 'string', title: 'Contact' },
        reference: { type: 'string', title: 'Payment reference' },
        city: { type: 'string', title: 'City' },
      },
    },
    uiSchema: {
      type: 'VerticalLayout',
      elements: [
        { type: 'Title', value: 'Deposit with a local agent' },
        {
          type: 'SubTitle',
          value: `Pay the agent in ${currencyCode}; the funds reach your account within a day.`,
        },
        {
          type: 'StepSection',
          label: 'Contact the agent',
          elements: [
            { type: 'Control', scope: '#/properties/agentName', options: { copyable: true } },
            { type: 'Control', scope: '#/properties/phone', options: { copyable: true, isLink: true } },
            { type: 'Control', scope: '#/properties/contact', options: { isLink: true } },
            {
              type: 'Control',
              scope: '#/properties/reference',
              label: 'Payment reference',
              options: { copyable: true, copyPattern: '\\d+' },
            },
            {
              type: 'Control',
              scope: '#/properties/city',
              label: 'City',
              displayValues: { sgp: 'Singapore', kul: 'Kuala Lumpur' },
              placeholder: 'Choose your city',
            },
          ],
        },
        { type: 'StepSection', label: 'Pay the agent and keep the receipt' },
      ],
    },
    initialData: {
      agentName: 'Sandbox Money Agent',
      phone: 'tel:+6561234567',
      contact: 'mailto:agent@sandbox.nivra.test\njavascript:alert(1)',
      reference: `Ref ${tradingAccountId.replace(/\D/g, '')} (quote it)`,
    },
  };
}

/** Provider deposits: the agent's details and the client's cancellation of a running payment. */
export const providerDepositHandlers = [
  http.post(
    `${payments}/customer/requests/:requestId/cancellation-request`,
    operation('requests.cancel', (customerId, context) => {
      // The lookup stays within this customer's deposits, so an id belonging to someone else ends
      // as 404, the same as an unknown one.
      const deposit = paymentsSandbox.forCustomer(customerId).deposits.get(param(context, 'requestId'));
      if (!deposit) return problem(404, 'Not Found');
      // Once the provider has the money (or the payer left), it is too late to cancel.
      if (!deposit.provider || deposit.provider.payerAction) return problem(409, 'Conflict');
      // Only a flag is set, and the deposit's status is left alone here, hence 202 (accepted) and
      // not a finished result. Repeating the call before the payer acts gets 202 again.
      deposit.provider.cancelled = true;
      return new HttpResponse(null, { status: 202 });
    }),
  ),
];

/** The local payment agent's details. */
export const paymentAgentDeposit: OperationAnswer = async (_customerId, context) => {
  // This test comes before the delay and the body read: a request body can be read only once, so
  // other methods leave here with theirs untouched.
  if (param(context, 'paymentMethod') !== 'payment-agent-external') return undefined;
  const slowMs = paymentsSandbox.control.slowOperations['requests.externalDeposit'];
  if (slowMs) await delay(slowMs);
  // Malformed JSON becomes an empty object, which the check below turns into a 400 instead of a
  // thrown error.
  const body = (await context.request.json().catch(() => ({}))) as {
    tradingAccountId?: string;
    currencyCode?: string;
  };
  if (!body.tradingAccountId || !body.currencyCode) return problem(400, 'Missing account or currency');
  return HttpResponse.json({ jsonForm: paymentAgentForm(body.tradingAccountId, body.currencyCode) });
};
