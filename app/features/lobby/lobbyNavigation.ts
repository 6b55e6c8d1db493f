// What the lobby screens ask of the navigator that holds them.
export interface LobbyNavigation {
  navigate(name: string, params?: object): void;
}
