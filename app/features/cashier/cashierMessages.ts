// The widget's messages and what the cashier screen does with each.
import { Popups } from '@app/popups';
import { screenPath, type RouteName } from '@app/navigation';
import { CASHIER_CODES, type CashierWidgetMessage } from './cashierPage';

export type CashierAction =
  | { kind: 'back' }
  | { kind: 'open'; route: RouteName }
  | { kind: 'dialog'; key: string; params?: Record<string, unknown> }
  | { kind: 'needRate' }
  | { kind: 'paid' }
  | { kind: 'title'; title: string }
  | { kind: 'unavailable' };

const RETURN_ACTIONS: Readonly<Record<string, (message: CashierWidgetMessage) => CashierAction>> = {
  close: () => ({ kind: 'back' }),
  chat: () => ({ kind: 'open', route: screenPath.chat }),
  limits: () => ({ kind: 'open', route: screenPath.limits }),
  email: () => ({ kind: 'open', route: screenPath.confirmEmail }),
  phone: () => ({ kind: 'open', route: screenPath.confirmPhone }),
  // The widget's verification intent leads where verification is done; no navigator registers
  // the settings name the widget was written against.
  verification: () => ({ kind: 'open', route: screenPath.verifyPersonalData }),
  requested: ({ paymentType }) => ({
    kind: 'dialog',
    key: Popups.PaymentRequestedPopup,
    params: { paymentType },
  }),
  canceled: () => ({ kind: 'dialog', key: Popups.PaymentCanceledPopup }),
  failure: () => ({ kind: 'dialog', key: Popups.PaymentErrorPopup }),
  withdraw: () => ({ kind: 'needRate' }),
  success: () => ({ kind: 'paid' }),
};

/** The longest payment-system name the header shows; a longer one is cut and ends in "…". */
export const MAX_TITLE_LENGTH = 60;

const isControl = (char: string) => {
  const code = char.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
};

/** The widget's payment-system name as the header shows it: blanks and control characters collapsed, cut at the bound. */
function headerTitle(name: string): string {
  const plain = [...name].map((char) => (isControl(char) ? ' ' : char)).join('');
  const characters = [...plain.replace(/\s+/g, ' ').trim()];
  return characters.length > MAX_TITLE_LENGTH
    ? `${characters.slice(0, MAX_TITLE_LENGTH - 1).join('')}…`
    : characters.join('');
}

/** The action of a decoded widget message; null for any code or status the cashier does not know. */
export function cashierAction(message: CashierWidgetMessage | null): CashierAction | null {
  if (!message) return null;
  if (message.code === CASHIER_CODES.widgetUnavailable) return { kind: 'unavailable' };
  if (message.code === CASHIER_CODES.terminalLoaded) {
    const title = typeof message.system === 'string' ? headerTitle(message.system) : '';
    return title !== '' ? { kind: 'title', title } : null;
  }
  if (message.code !== CASHIER_CODES.return || typeof message.paymentStatus !== 'string') return null;
  const action = Object.hasOwn(RETURN_ACTIONS, message.paymentStatus)
    ? RETURN_ACTIONS[message.paymentStatus]
    : undefined;
  return action ? action(message) : null;
}
