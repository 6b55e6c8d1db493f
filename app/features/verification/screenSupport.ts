import { useContext } from 'react';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { Navigate } from '@app/navigation';

/** What the verification screens ask of the navigator that holds them. */
export interface VerificationNavigation {
  navigate: Navigate;
  goBack(): void;
}

/** The route's verification token; an absent or empty one counts as none. */
export function routeToken(route: { params?: { token?: unknown } } | undefined): string | undefined {
  const token = route?.params?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The session value of the root; the verification screens are drawn only inside it. */
export function useSession(): UserContextValue {
  const session = useContext(UserContext);
  if (!session) throw new Error('The verification screens need the session of the app root');
  return session;
}
