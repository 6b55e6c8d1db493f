import { useContext } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  ShellContext,
  UserContext,
  type ShellContextValue,
  type UserContextValue,
} from '@app/root/UserContext';

/** The drawer's navigation object, as every section gets it. */
export type DrawerNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

/** The session the root provides; the drawer is only ever drawn inside it. */
export function useSession(): UserContextValue {
  const session = useContext(UserContext);
  if (!session) throw new Error('The side drawer is drawn outside the app root');
  return session;
}

/** The root's start-up checks and mode, for the sections that do not read the player's record. */
export function useShell(): ShellContextValue {
  const shell = useContext(ShellContext);
  if (!shell) throw new Error('The side drawer is drawn outside the app root');
  return shell;
}
