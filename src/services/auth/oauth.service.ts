/** The login service. Least form: the container holds it as an asynchronous singleton. */
export class OAuthService {
  static async create(): Promise<OAuthService> {
    return new OAuthService();
  }
}
