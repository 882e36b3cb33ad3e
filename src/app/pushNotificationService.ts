/** The start-up notification hook; there are no notifications. */
export class PushNotificationService {
  async initialise(): Promise<void> {}
}
