export interface WhatsAppService {
  /**
   * Opens WhatsApp with the text ready to send to a chat the user picks. False when WhatsApp is
   * not there to open, so the caller can offer another way.
   */
  sendText(text: string): Promise<boolean>;
}
