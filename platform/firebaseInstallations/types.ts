// What the app asks of this phone service.

export interface FirebaseInstallationsService {
  getId(): Promise<string>;
}
