/** Remote configuration. Least form: only the defaults apply; setup never throws. */
export class FirebaseRemoteConfigService {
  async setup(): Promise<void> {}
}
