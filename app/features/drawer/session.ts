import { useContext } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { UserContext, type UserContextValue } from '@app/root/UserContext';

/** The drawer's navigation object, as every section gets it. */
export type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

/** The session the root provides; the drawer is only ever drawn inside it. */
export function useSession(): UserContextValue {
  const session = useContext(UserContext);
  if (!session) throw new Error('The side drawer is drawn outside the app root');
  return session;
}
