/** The app's own link: opens the installed WhatsApp with the text in a new message. */
export function whatsAppAppLink(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

/** WhatsApp's web link: its page hands the text to the app or to WhatsApp Web. */
export function whatsAppWebLink(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}
