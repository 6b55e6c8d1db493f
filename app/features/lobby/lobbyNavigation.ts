// What the lobby screens ask of the navigator that holds them.
import type { Navigate } from '@app/navigation';

export interface LobbyNavigation {
  navigate: Navigate;
}
